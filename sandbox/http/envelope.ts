/** The reply envelope of every endpoint. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data?: T;
}

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: 200, msg, data };
}

/** Thrown by a handler to refuse a request with a code other than 200. */
export class ApiFail extends Error {
  constructor(
    readonly code: number,
    msg: string,
  ) {
    super(msg);
  }
}

export const refuse = (msg: string, code = 400): never => {
  throw new ApiFail(code, msg);
};
