import type { AppCache } from '../../src/platform/app-cache';
import type { AppUpdater, UpdateAnswer } from '../../src/platform/app-updater';

/** A cache of the size the test sets; clearing empties it and answers at once, unless held. */
export class FakeAppCache implements AppCache {
  version = '2.3.0';
  bytes = 0;
  clears = 0;
  /** Clears wait for `finishClear()`. */
  hold = false;
  private waiting: (() => void)[] = [];

  getCacheSize(cb: (bytes: number) => void): void {
    cb(this.bytes);
  }

  clearCache(cb: () => void): void {
    this.clears++;
    this.waiting.push(() => {
      this.bytes = 0;
      cb();
    });
    if (!this.hold) this.finishClear();
  }

  finishClear(): void {
    for (const done of this.waiting.splice(0)) done();
  }
}

/** The update service: answers each check with `answer`; records the package addresses handed on. */
export class FakeAppUpdater implements AppUpdater {
  answer: UpdateAnswer = { ok: true, update: false, closed: false, version: '2.3.0', description: '', releasedAt: '', packageUrl: '' };
  checks = 0;
  readonly opened: string[] = [];

  check(cb: (answer: UpdateAnswer) => void): void {
    this.checks++;
    const a = structuredClone(this.answer);
    queueMicrotask(() => cb(a));
  }

  openPackage(url: string): void {
    this.opened.push(url);
  }
}
