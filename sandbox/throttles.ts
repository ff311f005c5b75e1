/**
 * Counts events per key over a sliding window. A key that reached the limit stays held
 * until its oldest event in the window has aged out.
 */
export class WindowCounter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    readonly windowMs: number,
    readonly limit: number,
  ) {}

  private live(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.hits.get(key) ?? []).filter((t) => t > since);
    if (kept.length === 0) this.hits.delete(key);
    else this.hits.set(key, kept);
    return kept;
  }

  count(key: string): void {
    // Keys of the past are dropped now and then, so a stream of new keys cannot pile up.
    if (this.hits.size > 10_000) for (const k of [...this.hits.keys()]) this.live(k);
    this.hits.set(key, [...this.live(key), this.now()]);
  }

  /** Milliseconds until the key may act again; 0 when it may now. */
  heldFor(key: string): number {
    const kept = this.live(key);
    if (kept.length < this.limit) return 0;
    return kept[kept.length - this.limit]! + this.windowMs - this.now();
  }

  clear(key: string): void {
    this.hits.delete(key);
  }
}

const MINUTE = 60_000;

export const LOGIN_FAILURES_PER_ACCOUNT = 5;
export const LOGIN_FAILURES_PER_CLIENT = 20;
export const LOGIN_WINDOW_MS = 15 * MINUTE;
export const SMS_SENDS_PER_CLIENT = 20;
export const SMS_CLIENT_WINDOW_MS = 60 * MINUTE;
export const ANONYMOUS_UPLOADS_PER_CLIENT = 20;
export const ANONYMOUS_UPLOAD_WINDOW_MS = 60 * MINUTE;

/** The server's limits on guessing passwords, sending codes and uploading without a session. */
export class Throttles {
  /** Wrong passwords per mobile number, known or not. */
  readonly loginFailuresByAccount: WindowCounter;
  /** Wrong passwords per client address. */
  readonly loginFailuresByClient: WindowCounter;
  readonly smsSendsByClient: WindowCounter;
  readonly anonymousUploadsByClient: WindowCounter;

  constructor(now: () => number) {
    this.loginFailuresByAccount = new WindowCounter(now, LOGIN_WINDOW_MS, LOGIN_FAILURES_PER_ACCOUNT);
    this.loginFailuresByClient = new WindowCounter(now, LOGIN_WINDOW_MS, LOGIN_FAILURES_PER_CLIENT);
    this.smsSendsByClient = new WindowCounter(now, SMS_CLIENT_WINDOW_MS, SMS_SENDS_PER_CLIENT);
    this.anonymousUploadsByClient = new WindowCounter(now, ANONYMOUS_UPLOAD_WINDOW_MS, ANONYMOUS_UPLOADS_PER_CLIENT);
  }
}

/** "15分钟": a wait as the refusal names it, whole minutes rounded up. */
export const waitText = (ms: number) => `${Math.max(1, Math.ceil(ms / MINUTE))}分钟`;
