import type { Browser } from '@playwright/test';
import { openTab } from '../browser';
import { BLANK_PATH } from '../server';

/** The home tab's first article row: the one the server draws into the page, or the app's own. */
export const FIRST_ROW = '.cv-home .cv-article';
/** The app's own, once it has drawn and the page's first screen is gone. */
export const APP_ROW = '#app [data-frame="main"] .cv-article';

type ShownWindow = Window & { __shown?: Promise<number>[] };

/** In the page from its first byte: the wall-clock moment a frame showing each marker is drawn. */
function watchFirstShow(markers: string[]): void {
  (window as ShownWindow).__shown = markers.map(
    (marker) =>
      new Promise<number>((resolve) => {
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
      }),
  );
}

/** Milliseconds from asking a fresh tab for the page until each marker shows on it. */
async function timeToShow(browser: Browser, url: string, markers: string[]): Promise<number[]> {
  const tab = await openTab(browser);
  try {
    await tab.page.addInitScript(watchFirstShow, markers);
    const asked = Date.now();
    await tab.page.goto(url, { waitUntil: 'commit' });
    const shown = await tab.page.evaluate(() => Promise.all((window as ShownWindow).__shown!));
    return shown.map((t) => t - asked);
  } finally {
    await tab.close();
  }
}

export interface StartTimes {
  /** The first article row shown: the server's, in the page. */
  app: number[];
  /** The app's own rows drawn, its code run. */
  drawn: number[];
  blank: number[];
}

/**
 * The home tab's first article row against the floor, a blank page from the same server,
 * each in a fresh tab with nothing cached, the two alternating (and swapping order every
 * round) so a change in the machine's load falls on both alike. One round warms up.
 */
export async function measureStart(browser: Browser, origin: string, rounds: number): Promise<StartTimes> {
  const times: StartTimes = { app: [], drawn: [], blank: [] };
  const app = async () => {
    const [first, own] = await timeToShow(browser, `${origin}/`, [FIRST_ROW, APP_ROW]);
    times.app.push(first!);
    times.drawn.push(own!);
  };
  const blank = async () => void times.blank.push((await timeToShow(browser, `${origin}${BLANK_PATH}`, ['#blank']))[0]!);
  await blank();
  await app();
  times.app.length = times.drawn.length = times.blank.length = 0;
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      await blank();
      await app();
    } else {
      await app();
      await blank();
    }
  }
  return times;
}
