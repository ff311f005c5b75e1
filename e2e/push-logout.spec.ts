import { expect, test } from '@playwright/test';
import { listening, logInWithPassword, MOBILE, stored, windows } from './app';

test('a logged-in patient receives a system notice, and is logged out here when the account logs in on another phone', async ({ page, browser, request }) => {
  await logInWithPassword(page);
  await listening(page, request);

  const sent = await request.post('/sandbox/push/notice', { data: { patientId: 'P1001', content: '您的处方订单已发货，请注意查收。' } });
  expect(((await sent.json()) as { data: { delivered: number } }).data.delivered).toBe(1);
  await expect.poll(() => stored(page, 'systemNum')).toBe('1');

  // With the page hidden a push also raises a notification; its tap opens the system notices.
  await page.evaluate(() => Object.defineProperty(document, 'hidden', { configurable: true, get: () => true }));
  await request.post('/sandbox/push/notice', { data: { patientId: 'P1001', content: '元旦假期药品配送顺延。' } });
  const banner = page.getByRole('region', { name: '通知' }).getByRole('button', { name: /系统通知\s*元旦假期药品配送顺延。/ });
  await expect(banner).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/push-banner.png' });
  await page.evaluate(() => Object.defineProperty(document, 'hidden', { configurable: true, get: () => false }));
  await banner.click();
  await expect.poll(() => windows(page)).toEqual(['root', 'center-system-msg']);

  const other = await browser.newContext();
  const second = await other.newPage();
  await logInWithPassword(second);

  // This phone: every window above the root closed, the login window on top, a guest.
  await expect.poll(() => windows(page)).toEqual(['root', 'login']);
  const login = page.locator('[data-window="login"]');
  await expect(login.getByRole('heading', { name: 'Corvane' })).toBeVisible();
  expect(await stored(page, 'login')).toBeUndefined();
  expect(await stored(page, 'token')).toBeUndefined();
  expect(await stored(page, 'loginMobile')).toBe(MOBILE);
  await page.screenshot({ path: 'test-results/forced-logout.png' });

  // The other phone stays logged in, and now it receives the patient's pushes.
  await listening(second, request);
  expect(await stored(second, 'login')).toBe('true');
  expect(await windows(second)).toEqual(['root']);
  await other.close();
});
