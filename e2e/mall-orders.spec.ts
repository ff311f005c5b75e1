/*
 * Takes seeded goods orders through their life: one is cancelled, one paid, and a shipped one is
 * tracked, received and evaluated. The order lists are one window with a frame per status, and an
 * order is followed by its number as it moves from frame to frame. These steps change the server's
 * data for good, so the test counts on a fresh seed and on each step having run before the next.
 * At the end the server is asked directly whether the evaluation arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWin, picture, startAs, win, windows } from './app';

// P1001's seed goods orders: MO5001 and MO5007 unpaid, MO5003 shipped. No other run reads them.

const shot = (page: Page, name: string) => (process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : Promise.resolve());

test('the patient lists goods orders by status, cancels one, pays one, tracks a shipped one, confirms its receipt and evaluates it with a photo', async ({ page, request }) => {
  await startAs(page, request, 'P1001');
  await openWin(page, 'order-mall');
  const lists = win(page, 'order-mall');
  // The frames are numbered by status: 0 is "待支付", 1 "待发货", 2 "待收货" and 3 "已完成".
  const tab = (n: number) => lists.locator(`[data-frame="order-mall_frame${n}"]`);
  // Finds a card by its order number within one frame. The same order can thus be expected in one
  // tab and absent from another.
  const card = (n: number, orderNo: string) => tab(n).locator('.cv-order-card', { hasText: orderNo });
  await expect(lists.getByRole('heading', { name: '商城订单' })).toBeVisible();
  await expect(tab(0).locator('.cv-order-card')).toHaveCount(2);
  await expect(lists.getByRole('tab', { name: '待支付' }).locator('.cv-tab-dot')).toBeVisible();
  // Only tabs with something waiting carry a dot; this is the counterpart to the check above.
  await expect(lists.getByRole('tab', { name: '已完成' }).locator('.cv-tab-dot')).toHaveCount(0);
  await shot(page, 'order-list');

  // Cancel MO5007: its dialog, then tab 0 holds MO5001 alone.
  await card(0, 'SC202612302115001').getByRole('button', { name: '取消订单' }).click();
  const ask = page.getByRole('alertdialog', { name: '确定是要取消订单吗？' });
  await ask.getByRole('button', { name: '确认' }).click();
  // The dialog has to be gone before the list is counted, as the lookup of cards does not depend
  // on what covers them.
  await expect(ask).toHaveCount(0);
  await expect(tab(0).locator('.cv-order-card')).toHaveCount(1);
  // The remaining card must be the other unpaid order. The count of 1 alone would also pass if the
  // wrong one had been cancelled.
  await expect(card(0, 'SC202612310820001')).toContainText('合计:￥28.9');

  // Pay MO5001 through Alipay's sheet; the result screen leads back to the root.
  await card(0, 'SC202612310820001').getByRole('button', { name: '去支付' }).click();
  const pay = win(page, 'mall-shop-pay');
  await expect(pay.getByText('￥28.9元')).toBeVisible();
  await pay.getByRole('button', { name: '确认支付' }).click();
  await page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '确认付款' }).click();
  await win(page, 'mall-pay-success').getByRole('button', { name: '返回首页' }).click();
  // The result screen closes the order list too, not just the pay windows, which is why the list
  // has to be opened again below.
  await expect.poll(() => windows(page)).toEqual(['root']);

  // Opened again: tab 0 empty, without its dot; the paid order waits to be shipped.
  await openWin(page, 'order-mall');
  // The empty text is awaited first. Checking only that no dot is there could pass before the list
  // has loaded.
  await expect(tab(0).getByText('您还没有订单哦')).toBeVisible();
  await expect(lists.getByRole('tab', { name: '待支付' }).locator('.cv-tab-dot')).toHaveCount(0);
  await lists.getByRole('tab', { name: '待发货' }).click();
  await expect(lists.getByRole('tab', { name: /待发货/ })).toHaveAttribute('aria-selected', 'true');
  await expect(card(1, 'SC202612310820001')).toContainText('已付款');

  // Track MO5003.
  await lists.getByRole('tab', { name: /待收货/ }).click();
  await card(2, 'SC202612261412001').getByRole('button', { name: '查看物流' }).click();
  const tracking = win(page, 'order-logistics');
  await expect(tracking.getByRole('heading', { name: '查看物流' })).toBeVisible();
  await expect(tracking.locator('.cv-logistics-state')).toHaveText('在途中');
  await expect(tracking.locator('.cv-trace-step')).toHaveCount(4);
  await shot(page, 'order-logistics');
  await tracking.getByRole('button', { name: '返回' }).click();

  // Its receipt: it leaves "待收货" and shows under "已完成" with "去评价".
  await card(2, 'SC202612261412001').getByRole('button', { name: '确认收货' }).click();
  // The dialog is looked up on the page, not in the list window, and by its question, which tells
  // it from the cancel dialog.
  await page.getByRole('alertdialog', { name: '是否确认收货？' }).getByRole('button', { name: '确认' }).click();
  // Leaving this frame and appearing in frame 3 are checked separately, since either list could
  // fail to reload on its own.
  await expect(card(2, 'SC202612261412001')).toHaveCount(0);
  await lists.getByRole('tab', { name: '已完成' }).click();
  await expect(card(3, 'SC202612261412001')).toContainText('已完成');
  await card(3, 'SC202612261412001').getByRole('button', { name: '去评价' }).click();

  // The evaluation: two lines, the first with a text, four stars and a photo from the album.
  const form = win(page, 'order-evaluation');
  await expect(form.getByRole('heading', { name: '发表评价' })).toBeVisible();
  const entries = form.locator('.cv-order-evaluate-entry');
  // The order has one entry per goods line. Only the first is filled in below; the second stays as
  // it opened and must not block the submit.
  await expect(entries).toHaveCount(2);
  const first = entries.first();
  await first.getByRole('textbox', { name: '评价内容' }).fill('充气很方便，父亲说颈部轻松多了。');
  await first.getByRole('radio', { name: '4星' }).click();
  await first.getByRole('button', { name: '添加图片' }).click();
  // The wait for the file chooser has to begin before the click. Awaiting the click first could
  // let the event pass unheard, and the wait would run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('dialog').getByRole('button', { name: '相册' }).click()]);
  // The picture is made during the run, a PNG of 200 by 160, so no image file has to be kept
  // beside the tests.
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await picture(page, 200, 160, '#3C75E8', 'image/png') });
  // The preview is awaited before its address is read from the img element in the next step.
  await expect(first.getByRole('button', { name: '查看图片 1' })).toBeVisible();
  const src = await first.locator('.cv-strip-pic img').evaluate((i) => (i as HTMLImageElement).src);
  // The address must be that of an uploaded file under the server's folder, not a local blob or
  // data address. The pattern leaves the host open.
  expect(src).toMatch(/\/oss\/corvane-app\/server\/[0-9a-f]+\.png$/);
  await shot(page, 'order-evaluation');
  await form.getByRole('button', { name: '提交评价' }).click();
  await expect(page.getByRole('status').filter({ hasText: '提交成功' })).toBeVisible();
  await expect(form).toHaveCount(0);
  // The completed tab has reloaded: no more "去评价" on it.
  await expect(card(3, 'SC202612261412001')).toBeVisible();
  // The card itself is awaited first, so that the missing button is not merely a list still
  // loading.
  await expect(card(3, 'SC202612261412001').getByRole('button', { name: '去评价' })).toHaveCount(0);

  // The evaluation is the goods' now, with its photo.
  const list = await request.post('/api/PatientMall/GetMallEvaluateList', { data: { page: 1, pageSize: 10, itemCode: 'G3005' } });
  const rows = ((await list.json()) as { data: { list: { evaluateContent: string; evaluateScore: number; imgUrl1: string }[] } }).data.list;
  // The new evaluation must come first among those of G3005. Its imgUrl1 has to equal the address
  // read from the form, host included, so the src must be kept until here.
  expect(rows[0]).toMatchObject({ evaluateContent: '充气很方便，父亲说颈部轻松多了。', evaluateScore: 4, imgUrl1: src });

  // The other shipped order from its detail: the carrier has nothing yet.
  await lists.getByRole('tab', { name: /待收货/ }).click();
  await card(2, 'SC202612281020001').locator('.cv-order-line-btn').click();
  const detail = win(page, 'order-mall-detail');
  await expect(detail.getByText('您的订单已发货')).toBeVisible();
  await expect(detail.getByText('实付款(含运费)')).toBeVisible();
  await shot(page, 'order-detail');
  await detail.getByRole('button', { name: '查看物流' }).click();
  // An order without any tracking data has to show this text, where MO5003 showed a state and four
  // steps.
  await expect(win(page, 'order-logistics').getByText('暂无物流信息')).toBeVisible();
});
