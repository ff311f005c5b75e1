import type { Browser } from '@playwright/test';
import { collectedHeapBytes } from '../browser';
import { backToRoot, startedApp, WINDOW_KINDS } from './windows';

export const OPENED = 100;

export interface HeapFigures {
  before: number;
  after: number;
  windows: number;
}

/**
 * The JS heap, after a forced collection, before and after opening and closing 100 windows
 * of the three kinds in turn; each kind opens once first, so its code counts as loaded.
 */
export async function measureHeap(browser: Browser, origin: string): Promise<HeapFigures> {
  const tab = await startedApp(browser, origin);
  const page = tab.page;
  try {
    const openAll = async (kind: (typeof WINDOW_KINDS)[number]) => {
      const entered = await kind.enter(page);
      await page.locator(kind.control).first().tap();
      await page.locator(kind.shows).first().waitFor();
      await backToRoot(page);
      return entered + 1;
    };
    for (const kind of WINDOW_KINDS) await openAll(kind);
    const before = await collectedHeapBytes(tab.cdp);
    let windows = 0;
    for (let i = 0; windows < OPENED; i++) windows += await openAll(WINDOW_KINDS[i % WINDOW_KINDS.length]!);
    const after = await collectedHeapBytes(tab.cdp);
    return { before, after, windows };
  } finally {
    await tab.close();
  }
}
