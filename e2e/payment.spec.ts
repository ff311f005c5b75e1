import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWin, startAs, win, windows } from './app';
import type { UnpaidOrder } from '../sandbox/contracts/pay-control';

// P1002 pays here: the other runs read P1001's orders. Each order is made for the run by
// the sandbox's control, so no run meets another's.
const PATIENT = 'P1002';

async function unpaid(request: APIRequestContext, orderType: number, more: object = {}): Promise<UnpaidOrder> {
  const res = await request.post('/sandbox/pay/order', { data: { patientId: PATIENT, orderType, ...more } });
  const body = (await res.json()) as { code: number; data: UnpaidOrder };
  expect(body.code).toBe(200);
  return body.data;
}

const KINDS = [
  { orderType: 1, label: 'goods' },
  { orderType: 2, label: 'service package' },
  { orderType: 3, label: 'signing' },
  { orderType: 4, label: 'text consultation', chat: true },
  { orderType: 4, label: 'video consultation', more: { doctorItemCode: 2 } },
  { orderType: 5, label: 'other service' },
  { orderType: 6, label: 'prescription' },
];

/** Opens the pay window of an order and starts paying it the chosen way; answers the provider's sheet. */
async function startPaying(page: Page, o: UnpaidOrder, way: '支付宝' | '微信支付') {
  await openWin(page, o.window, o.pageParam);
  const pay = win(page, o.window);
  await expect(pay.getByRole('heading', { name: '支付方式' })).toBeVisible();
  if (way === '微信支付') await pay.getByRole('radio', { name: '微信支付' }).click();
  await pay.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByRole('dialog', { name: way });
  await expect(sheet.getByText(`￥${o.amount}`, { exact: true })).toBeVisible();
  return sheet;
}

/** The result screen of a paid order, then back to the root window. */
async function expectPaid(page: Page, o: UnpaidOrder, chat: boolean | undefined) {
  if (chat) {
    await expect.poll(() => windows(page)).toEqual(['root', o.window, 'chat']);
    await win(page, 'chat').getByRole('button', { name: '返回' }).click();
    await win(page, o.window).getByRole('button', { name: '返回' }).click();
  } else {
    const result = win(page, 'mall-pay-success');
    await expect(result.getByRole('heading', { name: '支付成功' })).toBeVisible();
    await expect(result.locator('.cv-paid-amount')).toHaveText(`¥${o.amount}`);
    await expect(result.getByText(`获得积分+${Math.floor(o.amount / 10)}`)).toBeVisible();
    await result.getByRole('button', { name: '返回首页' }).click();
  }
  await expect.poll(() => windows(page)).toEqual(['root']);
}

test('an order of each kind is paid with Alipay through the sheet and ends on the result screen, or the chat', async ({ page, request }) => {
  await startAs(page, request, PATIENT);
  for (const k of KINDS) {
    const o = await unpaid(request, k.orderType, k.more);
    const sheet = await startPaying(page, o, '支付宝');
    if (k.orderType === 2) await page.screenshot({ path: 'test-results/payment-sheet.png' });
    await sheet.getByRole('button', { name: '确认付款' }).click();
    if (k.orderType === 2) {
      await expect(win(page, 'mall-pay-success').locator('.cv-paid-amount')).toBeVisible();
      await page.screenshot({ path: 'test-results/payment-result.png' });
    }
    await expect(sheet).toHaveCount(0);
    await expectPaid(page, o, k.chat);
  }
});

test('an order of each kind is paid with WeChat Pay: back in the app without the end page, the completion check finds it paid', async ({ page, request }) => {
  await startAs(page, request, PATIENT);
  for (const [i, k] of KINDS.entries()) {
    const o = await unpaid(request, k.orderType, k.more);
    const sheet = await startPaying(page, o, '微信支付');
    await sheet.getByRole('button', { name: '确认付款' }).click();
    await expect(sheet.getByText('支付成功')).toBeVisible();
    if (i === 0) {
      // Through the end page: the client's success closes the check by itself.
      await sheet.getByRole('button', { name: '完成' }).click();
    } else {
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      const check = page.getByRole('alertdialog', { name: '确定支付完成？' });
      await expect(check).toBeVisible();
      if (i === 1) await page.screenshot({ path: 'test-results/payment-check.png' });
      await check.getByRole('button', { name: i % 2 ? '支付未完成' : '支付已成功' }).click();
    }
    await expectPaid(page, o, k.chat);
  }
});

test('a cancelled payment opens the order detail (a prescription stays), and back from a pay window follows the back rule', async ({ page, request }) => {
  await startAs(page, request, PATIENT);

  // Given up in the Alipay sheet: the goods order's detail opens above the pay window.
  const goods = await unpaid(request, 1);
  let sheet = await startPaying(page, goods, '支付宝');
  await sheet.getByRole('button', { name: '取消付款' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'mall-shop-pay', 'order-mall-detail']);
  // The detail stands over its pay window: its back rule leads to the root.
  await win(page, 'order-mall-detail').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);

  // Given up in WeChat Pay with the back key: the check goes with it and the detail opens.
  sheet = await startPaying(page, goods, '微信支付');
  await page.keyboard.press('Escape');
  await expect.poll(() => windows(page)).toEqual(['root', 'mall-shop-pay', 'order-mall-detail']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(win(page, 'order-mall-detail').getByText('您的订单待付款')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(() => windows(page)).toEqual(['root']);
  // No origin open: back closes the pay window.
  await openWin(page, goods.window, goods.pageParam);
  await win(page, 'mall-shop-pay').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);

  // A prescription stays as it was, ready for another try, which pays.
  const recipe = await unpaid(request, 6);
  sheet = await startPaying(page, recipe, '支付宝');
  await sheet.getByRole('button', { name: '取消付款' }).click();
  await expect(sheet).toHaveCount(0);
  expect(await windows(page)).toEqual(['root', 'order-prescription-pay']);
  await win(page, 'order-prescription-pay').getByRole('button', { name: '确认支付' }).click();
  await page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '确认付款' }).click();
  await expectPaid(page, recipe, false);

  // The signing screen still open beneath: back (control or key) leads to the signing's detail.
  const signing = await unpaid(request, 3);
  await openWin(page, 'visits-signing-detail', { doctorId: 'D2146' });
  await openWin(page, signing.window, signing.pageParam);
  await expect(win(page, signing.window).getByRole('heading', { name: '支付方式' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(() => windows(page)).toEqual(['root', 'visits-signing-detail', 'visits-signing-pay', 'order-signing-detail']);
});
