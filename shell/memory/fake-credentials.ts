/*
 * Keeps credentials in one map and reports every outcome through a microtask, so callbacks never
 * run inside the call itself.
 */
import type { CredentialStore } from '../../src/platform/credentials';

/** A credential store in memory; `available = false` plays a platform that has none. */
export class FakeCredentials implements CredentialStore {
  readonly entries = new Map<string, string>();
  available = true;

  get(name: string, cb: (value: string | undefined) => void): void {
    const value = this.available ? this.entries.get(name) : undefined;
    queueMicrotask(() => cb(value));
  }

  set(name: string, value: string, cb?: (kept: boolean) => void): void {
    if (this.available) this.entries.set(name, value);
    // Captured now, so switching `available` before the microtask runs cannot change the answer.
    const kept = this.available;
    queueMicrotask(() => cb?.(kept));
  }

  remove(name: string, cb?: () => void): void {
    // Deletes even while `available` is false; an absent name still calls back.
    this.entries.delete(name);
    queueMicrotask(() => cb?.());
  }
}
