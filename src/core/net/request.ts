import type { z } from 'zod';
import type { ApiPath, Endpoints } from '../../../sandbox/contracts';
import type { Store } from '../store/store';
import type { Logger } from '../log';
import { failureNotices, NETWORK_HINT, SERVER_HINT, type FailureNoticePorts, type Outcome } from './failure-notices';

/** The reply envelope of every request. `data` is present only with code 200. */
export interface ApiResponse<T = unknown> {
  code: number;
  msg: string;
  data?: T;
}

export type ApiIn<P extends ApiPath> = z.input<Endpoints[P]['request']>;
export type ApiOut<P extends ApiPath> = NonNullable<Endpoints[P]['reply']>;
export type ApiMethod<P extends ApiPath> = Endpoints[P]['method'];

export interface ApiRequest<P extends ApiPath> {
  method: ApiMethod<P>;
  url: P;
  data: ApiIn<P>;
  /**
   * Failures the caller takes as an answer, for which the wrapper shows nothing. `true`:
   * none of this request's failures (pay-status polls, background loads that retry); an
   * array: the refusal codes that answer the caller (the registration check's 404).
   * Never sent to the server.
   */
  quiet?: true | readonly number[];
}

export type AjaxCallback<P extends ApiPath> = (res: ApiResponse<ApiOut<P>>, err: RequestError | undefined) => void;
export type AjaxRequest = <P extends ApiPath>(req: ApiRequest<P>, cb: AjaxCallback<P>) => void;

/** The wrapper's own account of a failure; no caller reads it. */
export interface RequestError {
  kind: 'network' | 'timeout' | 'http' | 'body';
  status?: number;
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface TimerPort {
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * Failure codes of the wrapper itself; never 200 and no code a server sends. `http` is an
 * HTTP error without a reply envelope (a proxy's page), which must not pass for a server
 * code such as 404.
 */
export const FAIL = { network: -1, timeout: -2, body: -3, http: -4 } as const;

export interface RequesterDeps {
  baseUrl: string;
  fetch: FetchLike;
  store: Store;
  timers: TimerPort;
  logger: Logger;
  /** Counts requests in flight, so a test shell can wait for them. */
  track?: (delta: 1 | -1) => void;
  /** How failures reach the patient; without it the wrapper shows nothing. */
  notices?: Pick<FailureNoticePorts, 'toast' | 'sessionExpired'>;
}

function encodeQuery(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    params.append(k, typeof v === 'string' ? v : JSON.stringify(v));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

function isEnvelope(body: unknown): body is { code: number; msg?: unknown; data?: unknown } {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && typeof (body as { code?: unknown }).code === 'number';
}

function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

/**
 * `ajaxRequest`: the one way to the server. Sends the stored session token, never caches,
 * times out after 15 s, and calls back exactly once, always with a record.
 */
export function createAjaxRequest(deps: RequesterDeps): AjaxRequest {
  const notices = deps.notices && failureNotices({ now: () => deps.timers.now(), store: deps.store, ...deps.notices });
  return function ajaxRequest<P extends ApiPath>(req: ApiRequest<P>, cb: AjaxCallback<P>): void {
    const token = deps.store.get('token');
    let done = false;
    const finish = (res: ApiResponse<ApiOut<P>>, err?: RequestError) => {
      if (done) return;
      done = true;
      deps.timers.clearTimeout(timer);
      deps.track?.(-1);
      if (res.code !== 200) deps.logger.log('request failed', req.method, req.url, { code: res.code, msg: res.msg });
      const outcome: Outcome = err ? { kind: err.kind, code: res.code } : { kind: 'reply', code: res.code, msg: res.msg };
      notices?.finished(outcome, req.quiet, token);
      cb(res, err);
    };
    deps.track?.(1);
    const controller = new AbortController();
    const timer = deps.timers.setTimeout(() => {
      controller.abort();
      finish({ code: FAIL.timeout, msg: NETWORK_HINT }, { kind: 'timeout' });
    }, REQUEST_TIMEOUT_MS);

    const headers: Record<string, string> = { Accept: 'application/json', 'Cache-Control': 'no-cache', Pragma: 'no-cache' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const init: RequestInit = { method: req.method.toUpperCase(), headers, cache: 'no-store', signal: controller.signal };
    let url = joinUrl(deps.baseUrl, req.url);
    if (req.method === 'get') {
      url += encodeQuery(req.data);
    } else {
      headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(req.data ?? {});
    }
    deps.logger.log('request', req.method, req.url, req.data);

    let pending: Promise<Response>;
    try {
      pending = deps.fetch(url, init);
    } catch {
      finish({ code: FAIL.network, msg: NETWORK_HINT }, { kind: 'network' });
      return;
    }
    pending.then(
      async (resp) => {
        if (done) return;
        let body: unknown;
        try {
          body = await resp.json();
        } catch {
          body = undefined;
        }
        if (done) return;
        const env = isEnvelope(body) ? body : undefined;
        // An HTTP error's own status is no server code: a proxy's "Not Found" is not the
        // registration check's 404. Only a refusing envelope's code is passed on.
        if (!resp.ok && (!env || env.code === 200)) return finish({ code: FAIL.http, msg: SERVER_HINT }, { kind: 'http', status: resp.status });
        if (!env) return finish({ code: FAIL.body, msg: SERVER_HINT }, { kind: 'body' });
        const code = env.code;
        const res: ApiResponse<ApiOut<P>> = { code, msg: typeof env.msg === 'string' ? env.msg : '' };
        if (code === 200 && 'data' in env) res.data = env.data as ApiOut<P>;
        finish(res);
      },
      () => finish({ code: FAIL.network, msg: NETWORK_HINT }, { kind: 'network' }),
    );
  };
}
