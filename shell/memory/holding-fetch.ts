import type { FetchLike } from '../../src/core/net/request';

export interface HeldRequest {
  url: URL;
  body: unknown;
  /** Sends the request on and delivers its real answer. */
  release(): Promise<void>;
}

/**
 * A fetch in front of another (the sandbox) that can hold requests, so a test decides in
 * which order their real answers arrive.
 */
export function holdingFetch() {
  const held: HeldRequest[] = [];
  let holding = false;
  const wrap =
    (inner: FetchLike): FetchLike =>
    (url, init) => {
      if (!holding) return inner(url, init);
      return new Promise<Response>((resolve, reject) => {
        held.push({
          url: new URL(url),
          body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
          release: () => inner(url, init).then(resolve, reject),
        });
      });
    };
  return {
    wrap,
    held,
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
