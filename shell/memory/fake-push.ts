import { deepCopy } from '../../src/core/json';
import type { PushClient, PushExtra, PushInitResult, PushMessage } from '../../src/platform/push';

/**
 * The push client in memory. It answers the registration id by itself, or, with `hold`,
 * keeps each question until the test answers it. A test sends a push with `push(extra)`;
 * it reaches the listener set last, if any.
 */
export class FakePush implements PushClient {
  registrationId = 'memory-jg-0001';
  hold = false;
  /** How often the registration id was asked. */
  asks = 0;
  readonly aliases: string[] = [];
  /** What `init` answers. */
  initResult: PushInitResult = { status: true };
  inits = 0;
  /** Every badge number set, in order. */
  readonly badges: number[] = [];
  private readonly waiting: ((id: string) => void)[] = [];
  private listener: ((push: PushMessage) => void) | undefined;
  private seq = 0;

  init(cb: (res: PushInitResult) => void): void {
    this.inits++;
    const res = deepCopy(this.initResult);
    queueMicrotask(() => cb(res));
  }

  setBadge(badge: number): void {
    this.badges.push(badge);
  }

  setListener(cb: (push: PushMessage) => void): void {
    this.listener = cb;
  }

  get listening(): boolean {
    return this.listener !== undefined;
  }

  /** A push reaches the phone; without `extra` it carries none. */
  push(extra?: PushExtra, text: { title?: string; content?: string } = {}): PushMessage {
    const message: PushMessage = { id: `memory-push-${++this.seq}`, title: text.title ?? '', content: text.content ?? '', ...(extra ? { extra: deepCopy(extra) } : {}) };
    const l = this.listener;
    queueMicrotask(() => l?.(deepCopy(message)));
    return message;
  }

  getRegistrationId(cb: (id: string) => void): void {
    this.asks++;
    if (this.hold) this.waiting.push(cb);
    else {
      const id = this.registrationId;
      queueMicrotask(() => cb(id));
    }
  }

  /** Answers the oldest question still waiting. */
  answer(id = this.registrationId): void {
    const cb = this.waiting.shift();
    if (!cb) throw new Error('no registration id question is waiting');
    cb(id);
  }

  bindAlias(alias: string, cb?: (bound: boolean) => void): void {
    this.aliases.push(alias);
    queueMicrotask(() => cb?.(true));
  }
}
