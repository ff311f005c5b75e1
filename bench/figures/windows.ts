import type { Page } from '@playwright/test';
import { armDrawn, holdRepliesReady, mainThreadMs, openTab, tapAt, type Tab } from '../browser';
import type { Browser } from '@playwright/test';
import { APP_ROW } from './start';

/** A kind of window, opened by a tap on a control of the screen `enter` leads to. */
export interface WindowKind {
  label: string;
  /** Opens the windows that lead to it; answers how many. */
  enter(page: Page): Promise<number>;
  control: string;
  /** The window itself. */
  window: string;
  /** Its content, once its replies are in. */
  shows: string;
}

const tapOn = async (page: Page, selector: string, then: string) => {
  await page.locator(selector).first().tap();
  await page.locator(then).first().waitFor();
};

export const WINDOW_KINDS: readonly WindowKind[] = [
  {
    label: 'standard text window',
    enter: async (page) => {
      await tapOn(page, '[data-frame="main"] .cv-tile', '[data-window="login"] .cv-btn.ghost');
      await tapOn(page, '[data-window="login"] .cv-btn.ghost', '[data-window="login-register"] .cv-link');
      return 2;
    },
    control: '[data-window="login-register"] .cv-link',
    window: '[data-window="login-register-agreement"]',
    shows: '[data-window="login-register-agreement"] .cv-rich:not(:empty)',
  },
  {
    label: 'doctor detail',
    enter: async (page) => {
      await tapOn(page, APP_ROW, '[data-window="information-detail"] .cv-info-name');
      return 1;
    },
    control: '[data-window="information-detail"] .cv-info-name',
    window: '[data-window="experts-detail"]',
    shows: '[data-window="experts-detail"] .cv-dd-name:not(:empty)',
  },
  {
    label: 'list',
    enter: () => Promise.resolve(0),
    control: '[data-frame="main"] .cv-section-more',
    window: '[data-window="information-list"]',
    shows: '[data-window="information-list"] .cv-article',
  },
];

/** Closes every window above the root with the back key. */
export async function backToRoot(page: Page): Promise<void> {
  const above = () => page.locator('[data-window]:not([data-window="root"])').count();
  for (let n = await above(); n > 0; n = await above()) {
    await page.keyboard.press('Escape');
    await page.waitForFunction((was) => document.querySelectorAll('[data-window]:not([data-window="root"])').length < was, n);
  }
}

/** Lets the page finish what earlier steps left running before a measurement starts. */
export const settle = (page: Page) => page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 500 })));

export interface OpenCost {
  /** Main-thread time from the tap to the first frame that draws the window. */
  window: number;
  /** The same, on to the frame that draws its content. */
  content: number;
}

/** Opens one window of the kind and measures it. */
export async function openOnce(tab: Tab, kind: WindowKind): Promise<OpenCost> {
  await kind.enter(tab.page);
  const tap = await tapAt(tab.page, kind.control);
  const windowDrawn = await armDrawn(tab.page, kind.window);
  await settle(tab.page);
  const before = await mainThreadMs(tab.cdp);
  await tap();
  await windowDrawn();
  const window = (await mainThreadMs(tab.cdp)) - before;
  await (await armDrawn(tab.page, kind.shows))();
  const content = (await mainThreadMs(tab.cdp)) - before;
  await backToRoot(tab.page);
  return { window, content };
}

/** The other tabs, each drawn in its frame. */
const OTHER_TABS = ['[data-frame="experts"] .cv-experts', '[data-frame="mall"] .cv-mall', '[data-frame="center"] .cv-centre'];

/** The app started in a throttled tab, with the server's replies held ready unless `live`. */
export async function startedApp(browser: Browser, origin: string, opts: { made?: (path: string, body: unknown) => unknown; live?: boolean } = {}): Promise<Tab> {
  const tab = await openTab(browser);
  if (!opts.live) await holdRepliesReady(tab.page, opts.made);
  await tab.page.goto(`${origin}/`);
  await tab.page.locator(APP_ROW).first().waitFor();
  await tab.page.locator('#first-screen').waitFor({ state: 'detached' });
  // The tabs out of sight load once the home tab is complete: the start is over when they have.
  for (const tabRoot of OTHER_TABS) await tab.page.locator(tabRoot).first().waitFor({ state: 'attached' });
  return tab;
}

/** Each kind opened once to warm up, then every kind once a round, `rounds` times. */
export async function measureWindowOpen(browser: Browser, origin: string, rounds: number): Promise<Map<string, OpenCost[]>> {
  const tab = await startedApp(browser, origin);
  try {
    const times = new Map(WINDOW_KINDS.map((k) => [k.label, [] as OpenCost[]]));
    for (const kind of WINDOW_KINDS) await openOnce(tab, kind);
    for (let i = 0; i < rounds; i++) for (const kind of WINDOW_KINDS) times.get(kind.label)!.push(await openOnce(tab, kind));
    return times;
  } finally {
    await tab.close();
  }
}
