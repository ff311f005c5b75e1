/*
 * Walks the app in one page, scans each screen with axe and gathers the findings in `found` under
 * the screen's name. Only the last assertion judges them, so one run reports the findings of all
 * the screens together instead of stopping at the first bad one. Each scan waits for the screen's
 * content, and each window is closed and seen to be gone before the next opens, because axe is
 * given the whole page and not a single window. The home screen and the other tabs are scanned
 * before the login, the windows after it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { app, logIn, openWin, win } from './app';

// The main screens, each checked by axe once it shows its content: no serious or critical
// finding is allowed, so a screen added later cannot bring one back unnoticed.

type Screen = { name: string; pageParam?: object; shows: string };

/**
 * `shows` is looked up inside the screen's own window, and its first match has to be visible
 * before the scan; a selector with a comma accepts either element. `name` opens the window and is
 * also the key in `found`, so a repeated name, or one used by the steps below such as `home` or
 * `mall-cart`, would overwrite an earlier result.
 */
const SCREENS: readonly Screen[] = [
  { name: 'login', shows: 'button' },
  { name: 'login-password', shows: 'input' },
  { name: 'login-register', shows: 'input' },
  { name: 'login-register-agreement', shows: '.cv-rich' },
  { name: 'login-find-password', shows: 'input' },
  { name: 'experts-list-search', shows: 'input' },
  { name: 'experts-find', shows: '.cv-tile' },
  { name: 'experts-find-department', shows: '.cv-dept-item' },
  { name: 'experts-department-doctor', pageParam: { deptName: '心血管内科' }, shows: '.cv-doctor' },
  { name: 'experts-find-hospital', shows: '[role="tablist"]' },
  { name: 'experts-select-city', shows: 'button' },
  { name: 'experts-search-hospital', shows: 'input' },
  { name: 'experts-detail', pageParam: { doctorId: 'D2001' }, shows: '.cv-dd-name' },
  { name: 'experts-introduce', pageParam: { doctorId: 'D2001' }, shows: '.cv-rich' },
  { name: 'experts-evaluation-list', pageParam: { doctorId: 'D2005' }, shows: '.cv-eval' },
  { name: 'experts-collect-success', pageParam: { doctorName: '李建华' }, shows: '.cv-collect' },
  { name: 'information-list', shows: '.cv-article' },
  { name: 'information-detail', pageParam: { articleId: 'AR7002' }, shows: '.cv-rich' },
  { name: 'information-search', shows: 'input' },
  { name: 'information-evaluation', pageParam: { articleId: 'AR7002' }, shows: '.cv-comment' },
  { name: 'center-opinion', shows: 'textarea' },
  { name: 'center-about', shows: '.cv-rich, button' },
  { name: 'center-help', shows: '.cv-rich' },
  { name: 'center-address', shows: '.cv-address-tool' },
  { name: 'center-add-address', shows: 'input' },
  { name: 'center-message', shows: '[role="tablist"], button' },
  { name: 'center-personal', shows: 'button' },
  { name: 'center-setting', shows: '.cv-setting-label' },
  { name: 'center-new-msg', shows: '[role="switch"]' },
  { name: 'order-mall', shows: '[role="tablist"]' },
  { name: 'order-service', shows: '[role="tablist"]' },
  { name: 'order-prescription', shows: '[role="tablist"]' },
  { name: 'order-signing', shows: '[role="tablist"]' },
  { name: 'visits-speed', shows: 'textarea' },
  { name: 'mall-service-list', shows: 'button' },
  { name: 'mall-shop-list', pageParam: { itemClassId: 'C102', itemClassName: '康复防护' }, shows: '.cv-sort-arrow' },
  { name: 'mall-shop-detail', pageParam: { itemCode: 'G3006' }, shows: '.cv-goods-name' },
  { name: 'visits-signing-detail', pageParam: { doctorId: 'D2004' }, shows: '.cv-signing-name' },
];

/**
 * Gives one string per broken rule, with the selectors of all its elements, for example
 * `color-contrast (serious): .a, .b`. Minor and moderate findings are dropped here, and an empty
 * array means the screen passes.
 */
async function serious(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the main screens have no serious or critical accessibility finding', async ({ page }) => {
  // One test makes the whole walk, 46 scans in all, which leaves just under two seconds for each
  // with its navigation. Screens added to the list draw on the same limit.
  test.setTimeout(90_000);
  await page.goto('/');
  await app(page);
  const home = page.locator('[data-frame="main"]');
  await expect(home.locator('.cv-article').first()).toBeVisible();
  // The articles and the banner are awaited separately: a scan made before either is drawn would
  // pass without having looked at it.
  await expect(home.getByRole('region', { name: '轮播图' }).locator('img').first()).toBeVisible();
  const found: Record<string, string[]> = { home: await serious(page) };

  const footer = page.getByRole('tablist', { name: '主菜单' });
  // Each pair is the tab's label in the footer and the `data-frame` it brings up; the frame name
  // is also the key of its result.
  for (const [tab, frame] of [['专家', 'experts'], ['商城', 'mall'], ['我的', 'center']] as const) {
    await footer.getByRole('tab', { name: tab }).click();
    await expect(page.locator(`[data-frame="${frame}"]`)).toBeVisible();
    found[frame] = await serious(page);
  }
  // Brings the home tab back to the front, so the login and the windows start from the screen the
  // test began on.
  await footer.getByRole('tab', { name: '首页' }).click();

  await logIn(page);
  for (const s of SCREENS) {
    await openWin(page, s.name, s.pageParam);
    // The search is limited to this window because selectors as broad as `button` or `input` could
    // match something on the screen beneath it.
    await expect(win(page, s.name).locator(s.shows).first()).toBeVisible();
    found[s.name] = await serious(page);
    await page.keyboard.press('Escape');
    // Waits until the window has left the document. One still closing could be scanned along with
    // the next screen and have its findings filed under the wrong name.
    await expect(win(page, s.name)).toHaveCount(0);
  }

  // Pieces drawn over the windows: the goods' cart sheet, then the cart it filled; a dialog and the scanner.
  await openWin(page, 'mall-shop-detail', { itemCode: 'G3021' });
  // A locator is resolved anew at each use, so the same constant serves to find the button now and
  // to check later that the window is gone.
  const goods = win(page, 'mall-shop-detail');
  await goods.getByRole('button', { name: '加入购物车' }).click();
  // The button just clicked has the same accessible name as the sheet; the role is what tells them
  // apart.
  const sheet = goods.getByRole('dialog', { name: '加入购物车' });
  await expect(sheet.getByRole('group', { name: '商品数量' })).toBeVisible();
  found['cart sheet'] = await serious(page);
  // Confirms the sheet instead of dismissing it, since the cart scanned next is to have goods in
  // it. The sheet has to be gone before Escape is pressed, so that the key is left to close the
  // window.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(goods).toHaveCount(0);
  await openWin(page, 'mall-cart');
  await expect(win(page, 'mall-cart').locator('.cv-cart-total')).toBeVisible();
  found['mall-cart'] = await serious(page);
  await page.keyboard.press('Escape');
  await expect(win(page, 'mall-cart')).toHaveCount(0);

  await openWin(page, 'information-detail', { articleId: 'AR7002' });
  await win(page, 'information-detail').getByRole('button', { name: '分享' }).click();
  await expect(page.getByRole('dialog', { name: '分享' })).toBeVisible();
  found['share menu'] = await serious(page);
  await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '取消' }).click();
  await page.keyboard.press('Escape');
  await expect(win(page, 'information-detail')).toHaveCount(0);
  // This button is looked up on the page itself and not in a window, so it comes after the last
  // window has closed. The scanner stays open because no scan follows.
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByRole('dialog', { name: '扫一扫' }).getByText('关注医生请直接扫码')).toBeVisible();
  found.scanner = await serious(page);

  // Keeps only the screens with findings, as pairs of name and list, so a failure shows which
  // screen broke which rule: `{ home: [], login: ['x'] }` becomes `[['login', ['x']]]`.
  expect(Object.entries(found).filter(([, v]) => v.length > 0)).toEqual([]);
});
