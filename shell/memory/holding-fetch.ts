import type { FetchLike } from '../../src/core/net/request';

export interface HeldRequest {
  url: URL;
  body: unknown;
  /** Sends the request on and delivers its real answer. */
  release(): Promise<void>;
  /** Answers with a refusal instead, never reaching the sandbox. */
  refuse(): Promise<void>;
}

export interface SentRequest {
  url: URL;
  /** The JSON body of a post, or the query fields of a get. */
  body: unknown;
}

const refusal = () => Response.json({ code: 500, msg: '失败' });

/**
 * A fetch in front of another (the sandbox) that records what is sent and can hold
 * requests, so a test decides in which order their real answers arrive. Requests to the
 * `refused` paths are answered with a refusal instead of reaching the sandbox, those to
 * the `notFound` paths with a proxy's 404 page (no envelope).
 */
export function holdingFetch(opts: { refused?: readonly string[]; notFound?: readonly string[] } = {}) {
  const held: HeldRequest[] = [];
  const sent: SentRequest[] = [];
  let holding = false;
  const wrap =
    (inner: FetchLike): FetchLike =>
    (url, init) => {
      const u = new URL(url);
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : Object.fromEntries(u.searchParams);
      sent.push({ url: u, body });
      if (opts.refused?.includes(u.pathname)) return Promise.resolve(refusal());
      if (opts.notFound?.includes(u.pathname)) return Promise.resolve(new Response('<html><body>404 Not Found</body></html>', { status: 404, headers: { 'Content-Type': 'text/html' } }));
      if (!holding) return inner(url, init);
      return new Promise<Response>((resolve, reject) => {
        held.push({
          url: u,
          body,
          release: () => inner(url, init).then(resolve, reject),
          refuse: () => Promise.resolve(resolve(refusal())),
        });
      });
    };
  return {
    wrap,
    held,
    sent,
    /** Bodies of the requests sent to a path, in order. */
    sentTo(path: string): unknown[] {
      return sent.filter((r) => r.url.pathname === path).map((r) => r.body);
    },
    /** Holds every request from now on (or lets them through again). */
    hold(on = true) {
      holding = on;
    },
    /** Takes the first held request whose path contains `match`. */
    take(match = ''): HeldRequest {
      const i = held.findIndex((h) => h.url.pathname.includes(match));
      const r = held[i];
      if (i < 0 || !r) throw new Error(`no held request for ${match}`);
      held.splice(i, 1);
      return r;
    },
  };
}
