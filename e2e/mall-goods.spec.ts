/*
 * Fills a cart, settles part of it and checks that the rest survives. The helper puts one item at
 * a time into the cart; the test then goes through cart, confirmation, address book and form, and
 * back to the confirmation before paying. The cart is shared state from the first call to the last
 * lines, so every quantity set early decides the totals and leftovers checked later. The total of
 * 43.82 must be the same in the cart, the confirmation, the window parameters, the pay sheet and
 * the result.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWin, pageParam, startAs, stored, win, windows } from './app';

/**
 * Resolves without a picture when E2E_SHOTS is unset, so the run behaves alike with and without
 * it.
 */
const shot = (page: Page, name: string) => (process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : Promise.resolve());

/** Adds n of the goods item shown to the cart through the overlay. */
async function addToCart(page: Page, itemCode: string, name: string, n: number) {
  await openWin(page, 'mall-shop-detail', { itemCode });
  const detail = win(page, 'mall-shop-detail');
  await expect(detail.getByRole('heading', { name })).toBeVisible();
  await detail.getByRole('button', { name: '加入购物车' }).click();
  const sheet = detail.getByRole('dialog', { name: '加入购物车' });
  // The sheet starts at a quantity of 1, so the loop presses n - 1 times: once for n = 2 and not
  // at all for n = 1.
  for (let i = 1; i < n; i++) await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.getByRole('group', { name: '商品数量' })).toContainText(String(n));
  await shot(page, `sheet-${itemCode}`);
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waits until the sheet is gone, so that the caller can press the buttons of the detail screen
  // that it covered.
  await expect(sheet).toHaveCount(0);
  // A locator is looked up anew at each use, so the returned one follows the window of that name
  // and does not hold on to one element.
  return detail;
}

test('goods go into the cart, are settled to another address added with the region selector, ordered and paid; the cart keeps what was not ordered', async ({ page, request }) => {
  // P1002 has one address; the run adds another and orders to it.
  await startAs(page, request, 'P1002');

  // Two thermometers at 19.9, then one pack of cotton swabs at 2.01 and one of alcohol pads at 0.1.
  let detail = await addToCart(page, 'G3006', '鹏康婴儿软头电子体温计', 2);
  // The button counts cart lines, not pieces: two thermometers make one line, hence 1 and not 2.
  await expect(detail.getByRole('button', { name: '购物车 1' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: '评价(2)' })).toBeVisible();
  await shot(page, 'detail');
  detail = await addToCart(page, 'G3021', '安护医用无菌棉签', 1);
  await expect(detail.getByRole('button', { name: '购物车 2' })).toBeVisible();
  detail = await addToCart(page, 'G3017', '安护酒精棉片', 1);
  await expect(detail.getByRole('button', { name: '购物车 3' })).toBeVisible();

  // The cart: a second pack of swabs, the pads left out.
  await detail.getByRole('button', { name: '购物车 3' }).click();
  const cart = win(page, 'mall-cart');
  await expect(cart.getByRole('heading', { name: '购物车' })).toBeVisible();
  // Raises the swabs from 1 to 2. The group is named after the goods, which keeps the press off
  // the "增加" buttons of the other lines.
  await cart.getByRole('group', { name: '安护医用无菌棉签 数量' }).getByRole('button', { name: '增加' }).click();
  // Lines start out selected, so this click takes the pads out of the settlement but leaves them
  // in the cart.
  await cart.getByRole('checkbox', { name: '选择 安护酒精棉片' }).click();
  // 2 × 19.9 = 39.8 and 2 × 2.01 = 4.02 make 43.82. With the pads still selected it would be
  // 43.92.
  await expect(cart.getByText('￥43.82')).toBeVisible();
  await shot(page, 'cart');
  // The number in the button is that of the selected lines: 2 of the 3, although they hold 4
  // pieces.
  await cart.getByRole('button', { name: '结算(2)' }).click();

  // The confirmation starts at the default address.
  const confirm = win(page, 'mall-confirm-order');
  await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(confirm.getByRole('button', { name: '收货地址' })).toContainText('北京市北京市朝阳区望京街道阜通东大街6号院2号楼803');
  await expect(confirm.getByText('￥43.82元')).toBeVisible();
  await shot(page, 'confirm');

  // The book as a picker: a new address through the form and the region selector.
  await confirm.getByRole('button', { name: '收货地址' }).click();
  const book = win(page, 'center-address');
  await book.getByRole('button', { name: '添加收货地址' }).click();
  const form = win(page, 'center-add-address');
  await expect(form.getByRole('heading', { name: '收货地址' })).toBeVisible();
  await form.getByRole('textbox', { name: '收货人' }).fill('陈小明');
  // A new form starts empty, so nothing is cleared first; leftover digits would fail the exact
  // value below. The letter and the hyphen are typed to see them dropped.
  await form.getByRole('textbox', { name: '手机号' }).pressSequentially('139a0013-9001');
  await expect(form.getByRole('textbox', { name: '手机号' })).toHaveValue('13900139001');
  await form.getByRole('button', { name: '所在区域 点击选择' }).click();
  const selector = form.getByRole('dialog', { name: '请选择地区' });
  // Province, city and district are picked from the widest to the narrowest, each within its own
  // named list. Nothing reaches the form until "确定" is pressed, after which the button carries the
  // three names joined together.
  await selector.getByRole('listbox', { name: '省份' }).getByRole('option', { name: '广东省' }).click();
  await selector.getByRole('listbox', { name: '城市' }).getByRole('option', { name: '深圳市' }).click();
  await selector.getByRole('listbox', { name: '区县' }).getByRole('option', { name: '南山区' }).click();
  await shot(page, 'region');
  await selector.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '所在区域 广东省深圳市南山区' })).toBeVisible();
  await form.getByRole('textbox', { name: '详细地址' }).fill('粤海街道科技园南区8栋');
  await shot(page, 'form');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status').filter({ hasText: '提交成功' })).toBeVisible();
  // The form must close by itself after the submit, which uncovers the address book for the next
  // step.
  await expect(form).toHaveCount(0);

  // The list has reloaded below the form; the new address is picked.
  await expect(book.getByRole('button', { name: /陈小明 13900139001/ })).toBeVisible();
  await shot(page, 'book');
  await book.getByRole('button', { name: /陈小明 13900139001/ }).click();
  // Picking an entry closes the book as well, so the confirmation is on top again with the order
  // still in progress.
  await expect(book).toHaveCount(0);
  // The address reads as region and detail joined without a space, and it replaces the default one
  // checked earlier.
  await expect(confirm.getByRole('button', { name: '收货地址' })).toContainText('广东省深圳市南山区粤海街道科技园南区8栋');
  await confirm.getByRole('textbox', { name: '留言' }).fill('工作日送达');
  await confirm.getByRole('button', { name: '提交订单' }).click();

  // The goods pay window takes the order and the total; Alipay's sheet charges the server's price.
  const pay = win(page, 'mall-shop-pay');
  await expect(pay.getByRole('heading', { name: '支付方式' })).toBeVisible();
  const params = (await pageParam(page, 'mall-shop-pay')) as { amout: number; productName: string; orderMessage: { id: string; orderNo: string; orderTotalAmount: number; consigneeName: string } };
  // A partial match: the total must agree in the window's own "amout" and in the order, and the
  // consignee must be the one just added, not the default.
  expect(params).toMatchObject({ amout: 43.82, productName: '商城商品', orderMessage: { orderTotalAmount: 43.82, consigneeName: '陈小明' } });
  expect(params.orderMessage.id).toMatch(/^MO\d+$/);
  expect(params.orderMessage.orderNo).toMatch(/^SC\d{16}$/);
  await expect(pay.getByText('￥43.82元')).toBeVisible();
  await pay.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByRole('dialog', { name: '支付宝' });
  await expect(sheet.getByText('￥43.82', { exact: true })).toBeVisible();
  await shot(page, 'pay-sheet');
  await sheet.getByRole('button', { name: '确认付款' }).click();
  const result = win(page, 'mall-pay-success');
  await expect(result.locator('.cv-paid-amount')).toHaveText('¥43.82');
  // 43.82 yuan earns 4 points, in line with one per ten yuan and the remainder dropped.
  await expect(result.getByText('获得积分+4')).toBeVisible();
  await result.getByRole('button', { name: '返回首页' }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);

  // The cart holds only what was not ordered; the mall reminder is set.
  const left = (await stored(page, 'cartList')) as { data: { code: string }; cartNum: number }[];
  // The full list is compared, so an ordered line that stayed behind, or pads with another
  // quantity, would fail. Only G3017 with 1 piece may remain.
  expect(left.map((l) => [l.data.code, l.cartNum])).toEqual([['G3017', 1]]);
  expect(((await stored(page, 'orderRemind')) as { orderNum: boolean }[])[3]).toEqual({ orderNum: true });
  // Opens the cart afresh, since the stored list and what the screen draws from it are checked
  // separately.
  await openWin(page, 'mall-cart');
  await expect(win(page, 'mall-cart').locator('.cv-cart-line')).toHaveCount(1);
  await expect(win(page, 'mall-cart').getByText('安护酒精棉片')).toBeVisible();
});
