import type { Browser } from '@playwright/test';
import { collectedHeap, type HeapFigure } from '../browser';
import { backToRoot, startedApp, WINDOW_KINDS } from './windows';

export const OPENED = 100;
const WARM_UP = 12;

export interface HeapFigures {
  before: HeapFigure;
  after: HeapFigure;
  windows: number;
}

/**
 * The JS heap, after a forced collection, before and after opening and closing 100 windows
 * of the three kinds in turn. A dozen windows open first, so the areas' code is loaded and
 * the engine's compiled code has mostly settled; the figure leaves compiled code out, since
 * the engine keeps more of it the longer the app runs: what grows is what the app keeps.
 */
export async function measureHeap(browser: Browser, origin: string): Promise<HeapFigures> {
  const tab = await startedApp(browser, origin, { live: true });
  const page = tab.page;
  try {
    // The heap does not depend on the CPU's speed: the run goes at full speed.
    await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const openAll = async (kind: (typeof WINDOW_KINDS)[number]) => {
      const entered = await kind.enter(page);
      await page.locator(kind.control).first().tap();
      await page.locator(kind.shows).first().waitFor();
      await backToRoot(page);
      return entered + 1;
    };
    const next = (i: number) => WINDOW_KINDS[i % WINDOW_KINDS.length]!;
    for (let i = 0, warm = 0; warm < WARM_UP; i++) warm += await openAll(next(i));
    const before = await collectedHeap(tab.cdp);
    let windows = 0;
    for (let i = 0; windows < OPENED; i++) windows += await openAll(next(i));
    const after = await collectedHeap(tab.cdp);
    return { before, after, windows };
  } finally {
    await tab.close();
  }
}
