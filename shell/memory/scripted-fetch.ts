import type { FetchLike } from '../../src/core/net/request';

export interface PendingRequest {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  init: RequestInit;
  /** Answers with an envelope (or any JSON) as HTTP 200. */
  reply(body: unknown, status?: number): void;
  /** Answers with a raw text body. */
  replyText(text: string, status?: number): void;
  /** Fails as the network would. */
  fail(): void;
}

/** A fetch whose requests wait until the test answers them, in any order. */
export function scriptedFetch(): { fetch: FetchLike; pending: PendingRequest[]; take(match?: string): PendingRequest } {
  const pending: PendingRequest[] = [];
  const fetch: FetchLike = (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries((init.headers ?? {}) as Record<string, string>)) headers[k.toLowerCase()] = v;
      const req: PendingRequest = {
        url: new URL(url),
        method: init.method ?? 'GET',
        headers,
        body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
        init,
        reply: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })),
        replyText: (text, status = 200) => resolve(new Response(text, { status })),
        fail: () => reject(new TypeError('network down')),
      };
      pending.push(req);
    });
  return {
    fetch,
    pending,
    take(match) {
      const i = match ? pending.findIndex((p) => p.url.pathname.includes(match)) : 0;
      const r = pending[i];
      if (i < 0 || !r) throw new Error(`no pending request${match ? ` for ${match}` : ''}`);
      pending.splice(i, 1);
      return r;
    },
  };
}
