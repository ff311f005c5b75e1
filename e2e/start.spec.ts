/*
 * Checks the app's navigation as a guest sees it: the four tabs of the root window, then a window
 * opened over it and closed again. Closing is tried both with the window's own back control and
 * with the browser's back, and each time the root window must come back as it was left, with its
 * scroll position or its selected tab.
 */
import { expect, test } from '@playwright/test';

test('starts into the root window, switches tabs, and closes a window by its back control and the browser back', async ({ page }) => {
  await page.goto('/');
  const footer = page.getByRole('tablist', { name: '主菜单' });
  await expect(footer.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '搜索医院、科室、医生' })).toBeVisible();

  await footer.getByRole('tab', { name: '专家' }).click();
  await expect(page.getByRole('heading', { name: '我的专家' })).toBeVisible();
  await footer.getByRole('tab', { name: '商城' }).click();
  await expect(page.getByRole('button', { name: '商品关键词搜索' })).toBeVisible();
  await footer.getByRole('tab', { name: '我的' }).click();
  await expect(footer.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('header.cv-header')).toHaveCount(0);
  // The centre tab draws its own header, and a guest sees the login prompt.
  await expect(page.locator('[data-frame="center"]').getByRole('heading', { name: '个人中心' })).toBeVisible();
  await expect(page.locator('[data-frame="center"]').getByText('立即登录')).toBeVisible();

  await footer.getByRole('tab', { name: '首页' }).click();
  // A window below the top one is not drawn; it shows again where the patient left it.
  const home = page.locator('[data-frame="main"]');
  // Waiting for the five articles gives the frame its height; a browser clamps scrollTop to the
  // scrollable range, so 200 set too early could end up as less.
  await expect(home.locator('.cv-article')).toHaveCount(5);
  await home.evaluate((el) => (el.scrollTop = 200));
  await page.getByRole('button', { name: '消息' }).click();
  const win = page.locator('[data-window="center-message"]');
  await expect(win.getByRole('heading', { name: '消息' })).toBeVisible();
  // The hidden state is checked between setting and reading the scroll position, because an
  // element that is not drawn can lose its scroll offset.
  await expect(home.locator('.cv-article').first()).toBeHidden();
  await win.getByRole('button', { name: '返回' }).click();
  await expect(win).toHaveCount(0);
  await expect(home.locator('.cv-article').first()).toBeInViewport();
  expect(await home.evaluate((el) => el.scrollTop)).toBe(200);
  await home.evaluate((el) => (el.scrollTop = 0));

  await page.getByRole('button', { name: '搜索医院、科室、医生' }).click();
  await expect(page.locator('[data-window="experts-list-search"]')).toHaveCount(1);
  // The browser's back must close just the top window rather than leave the app, which the
  // selected tab of the root window confirms afterwards.
  await page.goBack();
  await expect(page.locator('[data-window="experts-list-search"]')).toHaveCount(0);
  await expect(footer.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});
