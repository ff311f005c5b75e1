import type { Store } from '../store/store';

/** What the patient is told when the server cannot be reached or does not answer properly. */
export const NETWORK_HINT = '网络连接失败，请稍后重试';
export const SERVER_HINT = '服务器繁忙，请稍后重试';
/** A burst of failures shows one toast: the same text is not shown again within this time. */
export const REPEAT_MS = 2000;
/** The server's answer to a session token it does not know. */
export const SESSION_UNKNOWN = 401;

/** How a request ended, as the wrapper saw it. */
export type Outcome =
  /** The server answered with an envelope. */
  | { kind: 'reply'; code: number; msg: string }
  /** No usable answer: no network, time-out, an HTTP error without an envelope, an unreadable body. */
  | { kind: 'network' | 'timeout' | 'http' | 'body'; code: number };

export interface FailureNoticePorts {
  now(): number;
  store: Store;
  /** Shows a toast that belongs to no screen, so it stays when the asking screen closes. */
  toast(msg: string): void;
  /** The stored session is unknown to the server; called once per session token. */
  sessionExpired(): void;
}

/**
 * What the patient sees of failed requests: a refusal's `msg`, one hint for a burst of
 * network or server failures, nothing for what the caller declared an answer (`quiet`).
 * A 401 to a request sent with the stored session ends that session instead.
 */
export function failureNotices(ports: FailureNoticePorts) {
  const shownAt = new Map<string, number>();
  let expiredToken: string | undefined;

  // Repeats are counted per text, and the two hints count as one.
  const show = (msg: string, key = msg) => {
    const at = ports.now();
    const last = shownAt.get(key);
    if (last !== undefined && at - last < REPEAT_MS) return;
    shownAt.set(key, at);
    ports.toast(msg);
  };
  const hint = (msg: string) => show(msg, 'hint');

  return {
    /** `sentToken` is the session token the request carried, if any. */
    finished(outcome: Outcome, quiet: true | readonly number[] | undefined, sentToken: string | undefined): void {
      if (outcome.code === 200) return;
      if (outcome.kind === 'reply' && outcome.code === SESSION_UNKNOWN && sentToken) {
        // A login or a code check is sent without a session, or refused with another code:
        // a 401 here says the server has lost the session. It is not the request's refusal.
        const current = ports.store.get('token') === sentToken && ports.store.has('login');
        if (current && expiredToken !== sentToken) {
          expiredToken = sentToken;
          ports.sessionExpired();
        }
        return;
      }
      if (quiet === true || quiet?.includes(outcome.code)) return;
      if (outcome.kind === 'reply') {
        if (outcome.code >= 500) hint(SERVER_HINT);
        else if (outcome.msg !== '') show(outcome.msg);
        return;
      }
      hint(outcome.kind === 'network' || outcome.kind === 'timeout' ? NETWORK_HINT : SERVER_HINT);
    },
  };
}

export type FailureNotices = ReturnType<typeof failureNotices>;
