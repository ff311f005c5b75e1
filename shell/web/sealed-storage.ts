import type { StringStorage } from '../../src/core/store/store';
import type { CredentialStore } from '../../src/platform/credentials';

/**
 * The store's texts in localStorage, except the keys that hold secrets (the session and the
 * messaging token): those live sealed in the protected credential store and, while the page
 * runs, in memory. They are read once before the app starts; a value an older start left in
 * localStorage moves into the credential store. Without a credential store they last as long
 * as the page.
 */
export async function sealedStorage(local: StringStorage, vault: CredentialStore, sealed: readonly string[]): Promise<StringStorage> {
  const held = new Map<string, string>();
  for (const key of sealed) {
    const kept = await new Promise<string | undefined>((resolve) => vault.get(key, resolve));
    if (kept !== undefined) held.set(key, kept);
    const clear = local.getItem(key);
    if (clear !== null) {
      held.set(key, clear);
      vault.set(key, clear);
      local.removeItem(key);
    }
  }
  const isSealed = (key: string) => sealed.includes(key);
  return {
    getItem: (key) => (isSealed(key) ? (held.get(key) ?? null) : local.getItem(key)),
    setItem: (key, value) => {
      if (!isSealed(key)) return local.setItem(key, value);
      held.set(key, value);
      vault.set(key, value);
    },
    removeItem: (key) => {
      if (!isSealed(key)) return local.removeItem(key);
      held.delete(key);
      vault.remove(key);
    },
  };
}
