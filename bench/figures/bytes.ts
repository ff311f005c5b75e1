import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { armDrawn, openTab } from '../browser';
import { FIRST_ROW } from './start';

export interface FirstScreenBytes {
  /** Per kind: the files' gzip size and the bytes that crossed the wire (headers included). */
  js: { gzip: number; wire: number; files: number };
  css: { gzip: number; wire: number; files: number };
}

const BANNER_PICTURE = '[data-frame="main"] .cv-carousel-slide img';

/** The gzip size of a built file: its `.gz` copy, or the file compressed here when it has none. */
function gzipSize(dist: string, path: string): number {
  const file = join(dist, path);
  if (existsSync(`${file}.gz`)) return readFileSync(`${file}.gz`).byteLength;
  return gzipSync(readFileSync(file), { level: 9 }).byteLength;
}

/** The JavaScript and CSS a fresh tab loads until the first article row and the banner show. */
export async function measureBytes(browser: Browser, origin: string, dist: string): Promise<FirstScreenBytes> {
  const tab = await openTab(browser);
  try {
    const kinds = new Map<string, { kind: 'js' | 'css'; path: string }>();
    const finished = new Map<string, number>();
    const pending = new Set<string>();
    let allDone: (() => void) | undefined;
    tab.cdp.on('Network.responseReceived', (e) => {
      const kind = e.type === 'Script' ? 'js' : e.type === 'Stylesheet' ? 'css' : undefined;
      if (!kind) return;
      kinds.set(e.requestId, { kind, path: new URL(e.response.url).pathname });
      pending.add(e.requestId);
    });
    tab.cdp.on('Network.loadingFinished', (e) => {
      if (!kinds.has(e.requestId)) return;
      finished.set(e.requestId, e.encodedDataLength);
      pending.delete(e.requestId);
      if (pending.size === 0) allDone?.();
    });
    await tab.cdp.send('Network.enable');
    await tab.page.goto(`${origin}/`);
    await (await armDrawn(tab.page, FIRST_ROW))();
    await (await armDrawn(tab.page, BANNER_PICTURE))();
    if (pending.size > 0) await new Promise<void>((done) => (allDone = done));

    const bytes: FirstScreenBytes = { js: { gzip: 0, wire: 0, files: 0 }, css: { gzip: 0, wire: 0, files: 0 } };
    for (const [id, { kind, path }] of kinds) {
      const sum = bytes[kind];
      sum.files++;
      sum.wire += finished.get(id) ?? 0;
      sum.gzip += gzipSize(dist, path);
    }
    return bytes;
  } finally {
    await tab.close();
  }
}
