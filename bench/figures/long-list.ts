import type { Browser, Page } from '@playwright/test';
import type { ArticleRow } from '../../sandbox/contracts/articles';
import type { PagedResult } from '../../sandbox/contracts/define';
import { armDrawn, CPU_THROTTLE, mainThreadMs, type Tab } from '../browser';
import { backToRoot, settle, startedApp } from './windows';

const LIST_API = '/api/PatientDoctorArticle/GetDoctorArticleList';
const PAGE = 10;
export const LONG = 1000;
// More rows than the run asks for, so the list never reaches its end.
const TOTAL = LONG + 10 * PAGE;
const ROWS = '[data-window="information-list"] .cv-article';

/** Pages of made-up articles, each row a copy of a seed article under its own id. */
function madePages(samples: readonly ArticleRow[]) {
  return (path: string, body: unknown): unknown => {
    if (path !== LIST_API) return undefined;
    const page = Number((body as { page?: unknown } | null)?.page ?? 1);
    const list = Array.from({ length: PAGE }, (_, i) => {
      const n = (page - 1) * PAGE + i;
      const row = samples[n % samples.length]!;
      return { ...row, id: `BENCH${n}`, articleTitle: `${row.articleTitle}（${n + 1}）` };
    });
    const data: PagedResult<ArticleRow> = { totalCount: TOTAL, list };
    return { code: 200, msg: 'success', data };
  };
}

/** Scrolls the list to its end and waits for the next page's rows to be drawn. */
async function appendPage(page: Page, tab: Tab, measure: boolean): Promise<number> {
  const rows = await page.locator(ROWS).count();
  const drawn = await armDrawn(page, ROWS, rows + PAGE);
  if (measure) await settle(page);
  const before = measure ? await mainThreadMs(tab.cdp) : 0;
  await page.evaluate((sel) => {
    const frame = document.querySelector(sel)?.closest<HTMLElement>('[data-frame]');
    if (frame) frame.scrollTop = frame.scrollHeight;
  }, ROWS);
  await drawn();
  return measure ? (await mainThreadMs(tab.cdp)) - before : 0;
}

export interface AppendCosts {
  short: number[];
  long: number[];
}

/**
 * The article list fed with pages of ten: each round opens it, measures the append at 10
 * rows, fills it to 1,000 and measures the append there; one round warms up.
 */
export async function measureLongList(browser: Browser, origin: string, rounds: number): Promise<AppendCosts> {
  const hot = (await (await fetch(`${origin}/api/PatientDoctorArticle/GetHotArticle`)).json()) as { data: ArticleRow[] };
  const tab = await startedApp(browser, origin, { made: madePages(hot.data) });
  const page = tab.page;
  try {
    const costs: AppendCosts = { short: [], long: [] };
    for (let i = 0; i <= rounds; i++) {
      await page.locator('[data-frame="main"] .cv-section-more').tap();
      await page.locator(ROWS).nth(PAGE - 1).waitFor();
      const short = await appendPage(page, tab, true);
      // Filling the list is not measured: it runs at full speed.
      await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      while ((await page.locator(ROWS).count()) < LONG) await appendPage(page, tab, false);
      await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
      const long = await appendPage(page, tab, true);
      if (i > 0) {
        costs.short.push(short);
        costs.long.push(long);
      }
      await backToRoot(page);
    }
    return costs;
  } finally {
    await tab.close();
  }
}
