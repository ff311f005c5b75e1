/** The application's own cache on the phone (downloads, clipped and picked pictures), and its version. */
export interface AppCache {
  /** The application's version text, "1.2.0". */
  readonly version: string;
  /** The cache's size in bytes as it is now. */
  getCacheSize(cb: (bytes: number) => void): void;
  /** Empties the cache; the callback says it is done. The key-value store is no part of it. */
  clearCache(cb: () => void): void;
}
