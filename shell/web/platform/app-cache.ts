import type { AppCache } from '../../../src/platform/app-cache';
import type { FileArea } from './file-area';

/** The web application's cache: the files of its own file area (picked and clipped pictures, downloads). */
export class WebAppCache implements AppCache {
  constructor(
    private readonly files: FileArea,
    readonly version: string,
  ) {}

  getCacheSize(cb: (bytes: number) => void): void {
    cb(this.files.size());
  }

  clearCache(cb: () => void): void {
    this.files.clear();
    cb();
  }
}
