import { z } from 'zod';

export type Method = 'get' | 'post';

/**
 * One endpoint of the hospital server: its method, its path, the strict schema of its
 * request and (as a type only) the `data` of its reply. The sandbox validates with the
 * schema; the app takes both types from here with type-only imports.
 */
export interface Endpoint<M extends Method = Method, P extends string = string, Req extends z.ZodType = z.ZodType, Reply = unknown> {
  readonly method: M;
  readonly path: P;
  readonly request: Req;
  /** Phantom: the type of `data` in a 200 reply. */
  readonly reply?: Reply;
}

export function endpoint<Reply>() {
  return <M extends Method, P extends string, Req extends z.ZodType>(method: M, path: P, request: Req): Endpoint<M, P, Req, Reply> => ({
    method,
    path,
    request,
  });
}

// Get fields travel as query text, so numbers and flags arrive as text and are read back.
const numeric = /^-?\d+(\.\d+)?$/;
export const q = {
  /** A number, or its text. */
  num: () => z.union([z.number(), z.string().regex(numeric).transform(Number)]),
  /** A text; numbers are taken as their text. */
  str: () => z.union([z.string(), z.number().transform(String)]),
  /** An id: number or text, kept as text. */
  id: () => z.union([z.string(), z.number().transform(String)]),
  bool: () => z.union([z.boolean(), z.enum(['true', 'false']).transform((v) => v === 'true')]),
};

export const empty = z.strictObject({});

/** The furthest page a list request may ask for, and the largest page. */
export const MAX_PAGE = 10_000;
export const MAX_PAGE_SIZE = 50;

/** Page numbers from 1 and page sizes, for every paged list. */
export const paging = {
  page: () => z.number().int().min(1).max(MAX_PAGE),
  size: () => z.number().int().min(1).max(MAX_PAGE_SIZE),
};

/**
 * Who may call an endpoint: anyone, a logged-in patient, or the owner (a logged-in patient
 * who owns the records the request names). Each contract module declares it per path.
 */
export type Access = 'anyone' | 'patient' | 'owner';

export interface PagedResult<Row> {
  totalCount: number;
  list: Row[];
}
