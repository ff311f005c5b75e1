import type { Browser } from '@playwright/test';
import { openTab } from '../browser';
import { BLANK_PATH } from '../server';

export const FIRST_ROW = '[data-frame="main"] .cv-article';

type ShownWindow = Window & { __shown?: Promise<number> };

/** In the page from its first byte: the wall-clock moment a frame showing `marker` is drawn. */
function watchFirstShow(marker: string): void {
  (window as ShownWindow).__shown = new Promise<number>((resolve) => {
    const drawn = () =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.timeOrigin + performance.now());
        ch.port2.postMessage(0);
      });
    const watch = new MutationObserver(() => {
      if (!document.querySelector(marker)) return;
      watch.disconnect();
      drawn();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

/** Milliseconds from asking a fresh tab for the page until `marker` shows on it. */
async function timeToShow(browser: Browser, url: string, marker: string): Promise<number> {
  const tab = await openTab(browser);
  try {
    await tab.page.addInitScript(watchFirstShow, marker);
    const asked = Date.now();
    await tab.page.goto(url, { waitUntil: 'commit' });
    const shown = await tab.page.evaluate(() => (window as ShownWindow).__shown!);
    return shown - asked;
  } finally {
    await tab.close();
  }
}

export interface StartTimes {
  app: number[];
  blank: number[];
}

/**
 * The home tab's first article row against the floor, a blank page from the same server,
 * each in a fresh tab with nothing cached, the two alternating (and swapping order every
 * round) so a change in the machine's load falls on both alike. One round warms up.
 */
export async function measureStart(browser: Browser, origin: string, rounds: number): Promise<StartTimes> {
  const app = () => timeToShow(browser, `${origin}/`, FIRST_ROW);
  const blank = () => timeToShow(browser, `${origin}${BLANK_PATH}`, '#blank');
  await blank();
  await app();
  const times: StartTimes = { app: [], blank: [] };
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      times.blank.push(await blank());
      times.app.push(await app());
    } else {
      times.app.push(await app());
      times.blank.push(await blank());
    }
  }
  return times;
}
