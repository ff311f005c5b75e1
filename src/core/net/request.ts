import type { z } from 'zod';
import type { ApiPath, Endpoints } from '../../../sandbox/contracts';
import type { Store } from '../store/store';
import type { Logger } from '../log';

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
   * true: the wrapper shows no failure toast for this request; an array: refusal codes
   * the caller takes as an answer.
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
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export const REQUEST_TIMEOUT_MS = 15_000;

/** Failure codes of the wrapper itself; never 200. */
export const FAIL = { network: -1, timeout: -2, body: -3 } as const;

export interface RequesterDeps {
  baseUrl: string;
  fetch: FetchLike;
  store: Store;
  timers: TimerPort;
  logger: Logger;
  /** Counts requests in flight, so a test shell can wait for them. */
  track?: (delta: 1 | -1) => void;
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

function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

/**
 * `ajaxRequest`: the one way to the server. Sends the stored session token, never caches,
 * times out after 15 s, and calls back exactly once, always with a record.
 */
export function createAjaxRequest(deps: RequesterDeps): AjaxRequest {
  return function ajaxRequest<P extends ApiPath>(req: ApiRequest<P>, cb: AjaxCallback<P>): void {
    let done = false;
    const finish = (res: ApiResponse<ApiOut<P>>, err?: RequestError) => {
      if (done) return;
      done = true;
      deps.timers.clearTimeout(timer);
      deps.track?.(-1);
      if (res.code !== 200) deps.logger.log('request failed', req.method, req.url, { code: res.code, msg: res.msg });
      cb(res, err);
    };
    deps.track?.(1);
    const controller = new AbortController();
    const timer = deps.timers.setTimeout(() => {
      controller.abort();
      finish({ code: FAIL.timeout, msg: '请求超时' }, { kind: 'timeout' });
    }, REQUEST_TIMEOUT_MS);

    const token = deps.store.get('token');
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
      finish({ code: FAIL.network, msg: '网络连接失败' }, { kind: 'network' });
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
        const env = body as { code?: unknown; msg?: unknown; data?: unknown } | undefined;
        if (typeof env !== 'object' || env === null || Array.isArray(env) || typeof env.code !== 'number') {
          if (!resp.ok) finish({ code: resp.status, msg: '服务器错误' }, { kind: 'http', status: resp.status });
          else finish({ code: FAIL.body, msg: '数据解析失败' }, { kind: 'body' });
          return;
        }
        const code = resp.ok ? env.code : env.code === 200 ? resp.status : env.code;
        const res: ApiResponse<ApiOut<P>> = { code, msg: typeof env.msg === 'string' ? env.msg : '' };
        if (code === 200 && 'data' in env) res.data = env.data as ApiOut<P>;
        finish(res);
      },
      () => finish({ code: FAIL.network, msg: '网络连接失败' }, { kind: 'network' }),
    );
  };
}
