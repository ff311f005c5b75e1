import type { Context, Hono } from 'hono';
import type { z } from 'zod';
import type { Endpoint } from '../contracts/define';
import { ApiFail, ok, type Envelope } from './envelope';
import type { SandboxState } from '../state';
import type { Patient } from '../seed/types';
import { clientAddress } from './client';

export interface HandlerCtx {
  readonly state: SandboxState;
  /** The patient of the session token, if any. */
  readonly patient: Patient | undefined;
  /** The patient of the session token; refuses the request with 401 when there is none (no token or an unknown one). */
  requirePatient(): Patient;
  /** The bearer token as sent. */
  readonly token: string | undefined;
  readonly origin: string;
  /** The address of the client, for the limits that count clients. */
  readonly client: string;
  /** The `msg` of a 200 reply, for the endpoints whose text the app shows. */
  setMsg(msg: string): void;
}

export type Handler<E extends Endpoint> = (
  input: z.output<E['request']>,
  c: HandlerCtx,
) => NonNullable<E['reply']> | null | Promise<NonNullable<E['reply']> | null>;

function bearer(c: Context): string | undefined {
  const h = c.req.header('authorization');
  const m = h ? /^Bearer\s+(\S+)$/i.exec(h) : null;
  return m?.[1];
}

async function readInput(c: Context, method: 'get' | 'post'): Promise<unknown> {
  if (method === 'get') {
    const out: Record<string, string> = {};
    for (const [k, v] of new URL(c.req.url).searchParams) out[k] = v;
    return out;
  }
  // Only a JSON media type: a page elsewhere could send "text/plain; charset=application/json"
  // without asking first.
  if (mediaType(c) !== 'application/json') throw new ApiFail(415, '请求格式错误: 需要 JSON');
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiFail(400, '请求格式错误: JSON 无法解析');
  }
}

/** The essence of the request's media type: "application/json" of "Application/JSON; charset=utf-8". */
export function mediaType(c: Context): string {
  return (c.req.header('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
}

const mounted = new WeakMap<Hono, Set<string>>();

/** Paths mounted on an app, to check that every declared endpoint has a handler. */
export function mountedPaths(app: Hono): ReadonlySet<string> {
  return mounted.get(app) ?? new Set();
}

/** Declares one endpoint: strict validation of its request, the envelope around its reply. */
export function mount<E extends Endpoint>(app: Hono, state: () => SandboxState, ep: E, handler: Handler<E>): void {
  const paths = mounted.get(app) ?? new Set<string>();
  if (paths.has(ep.path)) throw new Error(`endpoint mounted twice: ${ep.path}`);
  paths.add(ep.path);
  mounted.set(app, paths);
  const route = ep.method === 'get' ? app.get.bind(app) : app.post.bind(app);
  route(ep.path, async (c) => {
    let body: Envelope;
    try {
      const raw = await readInput(c, ep.method);
      const parsed = ep.request.safeParse(raw);
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        const where = issue?.path.join('.') || '(body)';
        throw new ApiFail(400, `参数错误: ${where} ${issue?.message ?? ''}`.trim());
      }
      const s = state();
      const token = bearer(c);
      const patient = token ? s.patientOfToken(token) : undefined;
      let msg: string | undefined;
      const ctx: HandlerCtx = {
        state: s,
        patient,
        token,
        origin: s.origin,
        client: clientAddress(c),
        requirePatient: () => patient ?? (() => { throw new ApiFail(401, '请先登录'); })(),
        setMsg: (text) => {
          msg = text;
        },
      };
      s.secretsSeen.note(parsed.data);
      const data = await handler(parsed.data as z.output<E['request']>, ctx);
      s.secretsSeen.note(data);
      body = ok(data, msg);
    } catch (e) {
      if (e instanceof ApiFail) body = { code: e.code, msg: e.message };
      else {
        console.error('sandbox handler error', ep.path, e);
        body = { code: 500, msg: '服务器内部错误' };
      }
    }
    return c.json(body);
  });
}
