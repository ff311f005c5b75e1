import { expect, test } from '@playwright/test';
import { app, MOBILE, startAs, stored, windows } from './app';

test('a session the server no longer knows leads to the login once, and a wrong password shows the server’s message', async ({ page, request }) => {
  await startAs(page, request, 'P1002');
  // Count every login window the app opens from the next start on.
  await page.addInitScript(() => {
    const w = window as unknown as { loginWindows: number };
    w.loginWindows = 0;
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (n instanceof HTMLElement && n.matches('[data-window="login"]')) w.loginWindows++;
    }).observe(document, { childList: true, subtree: true });
  });
  // As after a restart of the server: the stored session token is one it does not know.
  await page.evaluate(() => localStorage.setItem('token', JSON.stringify('session-the-server-forgot')));
  await page.reload();
  await app(page);

  await expect(page.getByRole('status').filter({ hasText: '登录已过期，请重新登录' })).toBeVisible();
  await expect.poll(() => windows(page)).toEqual(['root', 'login']);
  expect(await stored(page, 'login')).toBeUndefined();

  const login = page.locator('[data-window="login"]');
  await login.getByRole('button', { name: '登录' }).click();
  const form = page.locator('[data-window="login-password"]');
  await form.getByLabel('手机号').fill(MOBILE);
  await form.getByLabel('密码').fill('not-the-password');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '手机号或密码错误' })).toBeVisible();
  expect(await windows(page)).toEqual(['root', 'login', 'login-password']);
  // The refusal's answer came after everything the start sent: the login opened once.
  expect(await page.evaluate(() => (window as unknown as { loginWindows: number }).loginWindows)).toBe(1);
});
