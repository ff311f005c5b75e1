/*
 * Drives the mall as one long walk in which each step starts from the window the step before it
 * left open, so the steps can't be reordered or run alone. It reads state in three ways: what the
 * window shows, the parameters a window was opened with, and values the app has stored. The stack
 * of open windows must shrink to the root twice, once before the search and once after payment.
 * The price of 199 is followed from the detail screen through confirmation, window parameters and
 * pay sheet to the result.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageParam, startAs, stored, win, windows } from './app';

/**
 * Without E2E_SHOTS this resolves at once and takes no picture, so callers can await it either way
 * and no check may depend on it.
 */
const shot = (page: Page, name: string) => (process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : Promise.resolve());
/**
 * Scrolls the frame element itself, not the page, because the list sits in its own scrolling box.
 * Reaching the bottom is what makes the next page of goods load.
 */
const scrollToEnd = (page: Page, frame: string) => page.locator(`[data-frame="${frame}"]`).evaluate((el) => el.scrollTo(0, el.scrollHeight));

test('from the mall tab a category is browsed and sorted by price both ways, a search finds a package, and it is ordered for a named person and paid', async ({ page, request }) => {
  await startAs(page, request, 'P1001');
  await page.getByRole('tablist', { name: '主菜单' }).getByRole('tab', { name: '商城' }).click();
  const tab = page.locator('[data-frame="mall"]');
  await expect(tab.getByRole('heading', { name: '服务商品' })).toBeVisible();
  await expect(tab.getByRole('heading', { name: '推荐商品' })).toBeVisible();
  await expect(tab.locator('.cv-mall-class')).toHaveCount(8);
  // Being visible is not enough here: the button must stand inside the screen without scrolling.
  await expect(tab.getByRole('button', { name: '全部分类' })).toBeInViewport();
  await shot(page, 'mall-tab');

  // A category tile opens the tree at that row; a second-level tile opens its goods.
  await tab.getByRole('button', { name: '医疗器械' }).click();
  const tree = win(page, 'mall-category');
  await expect(tree.getByRole('heading', { name: '分类列表' })).toBeVisible();
  // The tile pressed on the tab must arrive as the selected row of the tree. Opening the tree at
  // some other row would pass the heading check above but fail here.
  await expect(tree.getByRole('button', { name: '医疗器械' })).toHaveAttribute('aria-current', 'true');
  await shot(page, 'mall-category');
  await tree.getByRole('button', { name: '康复防护' }).click();

  // Twelve goods, ten a page; "价格" asks the cheapest first, again the dearest first.
  const list = win(page, 'mall-shop-list');
  await expect(list.getByRole('heading', { name: '康复防护' })).toBeVisible();
  const rows = list.locator('.cv-item-row');
  // Ten rows must be there before the scroll. Only then does the later count of 12 show that the
  // second page, with its 2 goods, was appended and did not replace the first.
  await expect(rows).toHaveCount(10);
  await shot(page, 'mall-list');
  await scrollToEnd(page, 'mall-shop-list_frame');
  await expect(rows).toHaveCount(12);
  await list.getByRole('button', { name: '价格', exact: true }).click();
  // The cheapest item costs nothing, so a price of 0 has to be shown and sorted as a number, not
  // treated as missing.
  await expect(rows.first().locator('.cv-price')).toHaveText('￥0');
  await expect(rows.nth(1)).toContainText('安护医用无菌棉签');
  await expect(list.getByRole('button', { name: '价格从低到高' })).toHaveAttribute('aria-pressed', 'true');
  // Names match by substring unless exact is set, so a plain "价格" would also find the two
  // direction buttons and the locator would be ambiguous. After one press both the sort button and
  // its rising direction count as pressed.
  await expect(list.getByRole('button', { name: '价格', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'mall-list-cheap');
  await list.getByRole('button', { name: '价格', exact: true }).click();
  await expect(rows.first().locator('.cv-price')).toHaveText('￥168');
  // Ten rows again, though scrolling had brought the list to 12: a change of order starts over at
  // the first page.
  await expect(rows).toHaveCount(10);
  await expect(list.getByRole('button', { name: '价格从高到低' })).toHaveAttribute('aria-pressed', 'true');
  await expect(list.getByRole('button', { name: '价格从低到高' })).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'mall-list-dear');
  await list.getByRole('button', { name: '返回' }).click();
  await tree.getByRole('button', { name: '返回' }).click();
  // Closing windows takes a moment, so the stack is polled until only the root is left. The search
  // button pressed next belongs to the tab underneath.
  await expect.poll(() => windows(page)).toEqual(['root']);

  // The search from the tab's header, as typed.
  await page.getByRole('button', { name: '商品关键词搜索' }).click();
  const search = win(page, 'mall-shop-search');
  // Typed key by key with no Enter and no search button, so the results have to follow the input
  // itself.
  await search.getByRole('searchbox', { name: '搜索商品' }).pressSequentially('体检');
  await expect(search.locator('.cv-item-row')).toHaveCount(2);
  await shot(page, 'mall-search');
  await search.getByRole('button', { name: /入职基础体检套餐/ }).click();

  // The package, bought at once.
  const detail = win(page, 'mall-service-detail');
  await expect(detail.getByRole('heading', { name: '服务详情' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: '入职基础体检套餐' })).toBeVisible();
  await expect(detail.locator('.cv-service-bar-price')).toHaveText('价格: ￥199元');
  await shot(page, 'mall-service-detail');
  await detail.getByRole('button', { name: '立即购买' }).click();

  // For the patient's father: his name and number; the number keeps its digits only.
  const confirm = win(page, 'mall-service-confirm-order');
  await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(confirm.getByRole('textbox', { name: '姓名' })).toHaveValue('林晓');
  await confirm.getByRole('textbox', { name: '姓名' }).fill('林国栋');
  // The field is emptied first because pressSequentially adds to what is there and does not
  // replace it.
  await confirm.getByRole('textbox', { name: '手机号' }).fill('');
  // Real key strokes with a letter and a hyphen among them: "136a6028-1735" loses both and leaves
  // the 11 digits 13660281735.
  await confirm.getByRole('textbox', { name: '手机号' }).pressSequentially('136a6028-1735');
  await expect(confirm.getByRole('textbox', { name: '手机号' })).toHaveValue('13660281735');
  // The identity number is left blank on purpose of the check: the order must still go through
  // without it.
  await confirm.getByRole('textbox', { name: '身份证号' }).fill('');
  await confirm.getByRole('textbox', { name: '留言' }).fill('请电话预约时间');
  await expect(confirm.getByText('合计: ￥199元')).toBeVisible();
  await shot(page, 'mall-service-confirm');
  await confirm.getByRole('button', { name: '提交订单' }).click();

  // The pay window of kind 2, under the package's own name; Alipay's sheet charges the server's price.
  const pay = win(page, 'mall-pay-way');
  await expect(pay.getByRole('heading', { name: '支付方式' })).toBeVisible();
  const params = (await pageParam(page, 'mall-pay-way')) as { amout: number; productName: string; orderMessage: { id: string; orderNo: string; serviceCustomerName: string; serviceCustomerMobile: string; memo: string } };
  // Compares only the listed fields, so the window may carry more. The key "amout" is spelled as
  // the app passes it; correcting it here alone would break the match.
  expect(params).toMatchObject({ amout: 199, productName: '入职基础体检套餐', orderMessage: { serviceCustomerName: '林国栋', serviceCustomerMobile: '13660281735', memo: '请电话预约时间' } });
  expect(params.orderMessage.id).toMatch(/^MS\d+$/);
  expect(params.orderMessage.orderNo).toMatch(/^FW\d{13,}$/);
  await pay.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByRole('dialog', { name: '支付宝' });
  // The exact match keeps "￥199" from also being found inside a longer text such as "￥199元".
  await expect(sheet.getByText('￥199', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: '确认付款' }).click();
  const result = win(page, 'mall-pay-success');
  await expect(result.locator('.cv-paid-amount')).toHaveText('¥199');
  // The 19 points fit one point per ten yuan, rounded down: 199 / 10 = 19.9, which gives 19.
  await expect(result.getByText('获得积分+19')).toBeVisible();
  await result.getByRole('button', { name: '返回首页' }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);
  // Paying also leaves a mark in storage: the fourth entry, index 3, must hold the flag and
  // nothing else.
  expect(((await stored(page, 'orderRemind')) as { orderNum: boolean }[])[3]).toEqual({ orderNum: true });
});
