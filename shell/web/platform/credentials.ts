import type { DBSchema, IDBPDatabase } from 'idb';
import type { CredentialStore } from '../../../src/platform/credentials';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface CredentialDb extends DBSchema {
  keys: { key: string; value: CryptoKey };
  secrets: { key: string; value: Sealed };
}

const DB_NAME = 'corvane-credentials';
const KEY_ID = 'main';

/**
 * The browser's protected credential store: each secret is sealed with AES-GCM under a
 * key that cannot be exported, and both the key and the sealed secrets stay in
 * IndexedDB. Without IndexedDB or Web Crypto nothing is kept.
 */
export class WebCredentialStore implements CredentialStore {
  private db: Promise<IDBPDatabase<CredentialDb>> | undefined;
  // Operations run one after another, so a read sees the write asked before it.
  private queue: Promise<unknown> = Promise.resolve();

  get(name: string, cb: (value: string | undefined) => void): void {
    this.run(async () => {
      const db = await this.open();
      const sealed = await db.get('secrets', name);
      if (!sealed) return undefined;
      const key = await this.key(db);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: label(name) }, key, sealed.data);
      return new TextDecoder().decode(plain);
    }, cb, undefined);
  }

  set(name: string, value: string, cb?: (kept: boolean) => void): void {
    this.run(async () => {
      const db = await this.open();
      const key = await this.key(db);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: label(name) }, key, new TextEncoder().encode(value));
      await db.put('secrets', { iv, data }, name);
      return true;
    }, (kept) => cb?.(kept), false);
  }

  remove(name: string, cb?: () => void): void {
    this.run(async () => {
      const db = await this.open();
      await db.delete('secrets', name);
    }, () => cb?.(), undefined);
  }

  private run<T>(op: () => Promise<T>, cb: (v: T) => void, fallback: T): void {
    const next = this.queue.then(() => {
      if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return fallback;
      return op().catch(() => fallback);
    });
    this.queue = next;
    void next.then(cb);
  }

  private open(): Promise<IDBPDatabase<CredentialDb>> {
    // The IndexedDB wrapper loads with the first credential asked for, not with the app.
    this.db ??= import('idb').then(({ openDB }) =>
      openDB<CredentialDb>(DB_NAME, 1, {
        upgrade(db) {
          db.createObjectStore('keys');
          db.createObjectStore('secrets');
        },
      }),
    );
    return this.db;
  }

  private async key(db: IDBPDatabase<CredentialDb>): Promise<CryptoKey> {
    const found = await db.get('keys', KEY_ID);
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await db.add('keys', key, KEY_ID);
      return key;
    } catch {
      // Another page made the key first: use that one.
      const other = await db.get('keys', KEY_ID);
      if (!other) throw new Error('credential key missing');
      return other;
    }
  }
}

/** The entry name is bound to its sealed secret, so a secret cannot be moved to another name. */
function label(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`corvane:${name}`);
}
