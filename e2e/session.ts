import type { APIRequestContext, Page } from '@playwright/test';

type Corvane = { openWin(n: string, p?: object): void; windows(): string[] };

/** Waits for the e2e build's hook, which comes with the app. */
export const ready = (page: Page) => page.waitForFunction(() => 'openWin' in ((window as unknown as { __corvane?: object }).__corvane ?? {}));

export const openWin = (page: Page, name: string, params: object = {}) =>
  page.evaluate(([n, p]) => (window as unknown as { __corvane: Corvane }).__corvane.openWin(n, p), [name, params] as const);

export const windows = (page: Page) => page.evaluate(() => (window as unknown as { __corvane: Corvane }).__corvane.windows());

/**
 * Starts the app (again) with a seed patient logged in, the store as the login road leaves
 * it, so messaging connects at start.
 */
export async function startAs(page: Page, request: APIRequestContext, patientId: string): Promise<void> {
  const res = await request.post('/sandbox/session', { data: { patientId } });
  const session = ((await res.json()) as { data: { token: string; imToken: string; userInfo: object } }).data;
  if (page.url() === 'about:blank') await page.goto('/');
  await page.evaluate((s) => {
    localStorage.clear();
    localStorage.setItem('login', 'true');
    localStorage.setItem('token', JSON.stringify(s.token));
    localStorage.setItem('r-token', JSON.stringify(s.imToken));
    localStorage.setItem('userInfo', JSON.stringify(s.userInfo));
  }, session);
  await page.reload();
  await ready(page);
}
