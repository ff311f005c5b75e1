import type { FetchLike } from '../../src/core/net/request';

/** A request as the sandbox received it. */
export interface SentRequest {
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * For `bootApp({ wrapFetch })`: records every request in `sent`, and answers the listed
 * paths with a refusal instead of passing them on.
 */
export function watchRequests(sent: SentRequest[], refused: readonly string[] = []) {
  return (next: FetchLike): FetchLike =>
    (url, init) => {
      const u = new URL(url);
      sent.push({ path: u.pathname, query: Object.fromEntries(u.searchParams), body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined });
      if (refused.includes(u.pathname)) return Promise.resolve(Response.json({ code: 500, msg: '失败' }));
      return next(url, init);
    };
}
