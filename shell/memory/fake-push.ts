import type { PushClient } from '../../src/platform/push';

/**
 * The push client in memory. It answers the registration id by itself, or, with `hold`,
 * keeps each question until the test answers it.
 */
export class FakePush implements PushClient {
  registrationId = 'memory-jg-0001';
  hold = false;
  /** How often the registration id was asked. */
  asks = 0;
  readonly aliases: string[] = [];
  private readonly waiting: ((id: string) => void)[] = [];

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
