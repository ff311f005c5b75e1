import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { clientAddress, isLocalClient } from './client';
import { CONTROL_PREFIX } from '../contracts/controls';
import type { SandboxState } from '../state';

/** Names this server answers to besides its own origin's host: it listens on loopback. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

const refusal = (c: Context, code: 403 | 413, msg: string) => c.json({ code, msg }, code);

/**
 * What a page elsewhere must not do with a browser that can reach this server: change
 * anything (every request other than a read), or reach the controls. Such a request
 * must name this server as its host (a rebound name is refused) and come from the app's
 * own page, or from no page at all (curl, the tests). The controls answer this machine
 * only.
 */
export function requestGuard(origin: string): MiddlewareHandler {
  const own = new URL(origin);
  return async (c, next) => {
    const control = c.req.path.startsWith(CONTROL_PREFIX);
    if (control && !isLocalClient(clientAddress(c))) return refusal(c, 403, '仅限本机访问');
    if (control || !SAFE_METHODS.has(c.req.method)) {
      const url = new URL(c.req.url);
      if (!LOOPBACK_HOSTS.has(url.hostname) && url.hostname !== own.hostname) return refusal(c, 403, '请求的主机不被接受');
      const from = c.req.header('origin');
      if (from !== undefined && from !== url.origin && from !== own.origin) return refusal(c, 403, '请求来源不被接受');
    }
    await next();
  };
}

/** How large a request body may be, per route. */
export interface BodyCaps {
  /** Every route not named below: JSON requests. */
  json: number;
  /** A part of an object-storage upload. */
  ossPart: number;
  /** A messaging file. */
  imFile: number;
  /** The server picture upload, with a session and without one. */
  picture: { session: number; anonymous: number };
}

function bearer(c: Context): string {
  return /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '')?.[1] ?? '';
}

/**
 * A cap on every request body, counted as it streams in: a body announced as larger, or
 * one that grows larger, is refused without being kept.
 */
export function bodyCaps(caps: BodyCaps, state: () => SandboxState): MiddlewareHandler {
  const capOf = (c: Context): number => {
    const path = c.req.path;
    if (path.startsWith('/oss/') && c.req.method === 'PUT') return caps.ossPart;
    if (path === '/im/files') return caps.imFile;
    if (path === '/api/OSS/AppUploadImage') return state().patientOfToken(bearer(c)) ? caps.picture.session : caps.picture.anonymous;
    return caps.json;
  };
  return (c, next) =>
    bodyLimit({
      maxSize: capOf(c),
      onError: (cx) =>
        cx.req.path.startsWith('/oss/')
          ? cx.json({ code: 'EntityTooLarge', message: 'Your proposed upload exceeds the maximum allowed size.' }, 413)
          : refusal(cx, 413, '请求内容过大'),
    })(c, next);
}
