/*
 * Checks that a window whose code fails to load shows an alert with a retry button, and that the
 * retry fills the same window.
 */
import { expect, test } from '@playwright/test';
import { app, openWin, windows } from './app';

test('a window whose code cannot be fetched says so, and "重试" opens it once the server answers again', async ({ page }) => {
  await page.goto('/');
  await app(page);
  // The server is out of reach for the code of the screens not yet loaded.
  let down = true;
  // The handler reads the flag on each request, so clearing it later lets the retry through with
  // the route still in place.
  await page.route('**/assets/**', (route) => (down ? route.abort('internetdisconnected') : route.continue()));
  await openWin(page, 'experts-detail', { doctorId: 'D2001' });
  const win = page.locator('[data-window="experts-detail"]');
  await expect(win.getByRole('alert')).toHaveText(/加载失败/);

  down = false;
  await win.getByRole('button', { name: '重试' }).click();
  await expect(win.getByRole('heading', { name: '医生详情' })).toBeVisible();
  await expect(win.getByText('李建华')).toBeVisible();
  expect(await windows(page)).toEqual(['root', 'experts-detail']);
});
