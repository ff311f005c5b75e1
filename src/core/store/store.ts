import { isRecord } from '../json';
import type { StoreKey, StoreRead, StoreWrite } from './keys';

/** Where the shell keeps the texts (localStorage on the web, a map in the memory shell). */
export interface StringStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The key-value store. Values are kept as JSON; records and arrays come back as
 * records and arrays, a scalar comes back as its text, and anything absent or not
 * valid JSON reads as absent.
 */
export interface Store {
  get<K extends StoreKey>(key: K): StoreRead<K> | undefined;
  set<K extends StoreKey>(key: K, value: StoreWrite<K>): void;
  remove(key: StoreKey): void;
  has(key: StoreKey): boolean;
}

export function readStored(text: string | null): unknown {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || parsed === undefined) return undefined;
  if (Array.isArray(parsed) || isRecord(parsed)) return parsed;
  if (typeof parsed === 'string' || typeof parsed === 'number' || typeof parsed === 'boolean') return String(parsed);
  return undefined;
}

export function createStore(backend: StringStorage, prefix = ''): Store {
  return {
    get(key) {
      return readStored(backend.getItem(prefix + key)) as never;
    },
    set(key, value) {
      if (value === undefined) {
        backend.removeItem(prefix + key);
        return;
      }
      backend.setItem(prefix + key, JSON.stringify(value));
    },
    remove(key) {
      backend.removeItem(prefix + key);
    },
    has(key) {
      return readStored(backend.getItem(prefix + key)) !== undefined;
    },
  };
}

export function memoryStorage(initial?: Record<string, string>): StringStorage & { dump(): Record<string, string> } {
  const map = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    dump: () => Object.fromEntries(map),
  };
}
