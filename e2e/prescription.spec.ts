/*
 * Takes one prescription order through its whole course: list, detail, address pick, payment,
 * preview and the saved picture. The steps form a chain, because the order starts unpaid and the
 * preview appears only once it is paid, so they can be neither reordered nor split. The picked
 * address is followed from the address book to the paid order. Locators defined at the start are
 * used again after the windows have been closed and reopened.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { openWin, startAs, win, windows } from './app';

// P1001's unpaid prescription order RO4201 (four granules, 53.34 in all). No other run reads it.

const ORDER_NO = 'CF202612302016001';
/**
 * Without `E2E_SHOTS` this takes no screenshot and answers a resolved promise, so callers can
 * await it either way.
 */
const shot = (page: Page, name: string) => (process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : Promise.resolve());

/** Width and height of a PNG picture, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // Byte 0 of the PNG signature is not a letter; bytes 1 to 3 spell the name. The end index 4 is
  // exclusive.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8 signature bytes are followed by the first chunk's length and type, 4 bytes each, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the patient opens a prescription order, picks an address, pays, previews the prescription sheet and saves it', async ({ page, request }) => {
  await startAs(page, request, 'P1001');
  await openWin(page, 'order-prescription');
  // Locators look the element up at the moment of use, so `lists`, `tab`, `card` and `detail` also
  // serve the second pair of windows opened after the payment.
  const lists = win(page, 'order-prescription');
  const tab = (n: number) => lists.locator(`[data-frame="order-prescription_frame${n}"]`);
  const card = (n: number) => tab(n).locator('.cv-order-card', { hasText: ORDER_NO });
  await expect(lists.getByRole('heading', { name: '处方订单' })).toBeVisible();
  await expect(card(0)).toContainText('订单金额:￥53.34元');
  await shot(page, 'prescription-list');

  // The detail: the default address first, then a pick from the address book.
  await card(0).getByRole('button', { name: `订单详情 ${ORDER_NO}` }).click();
  const detail = win(page, 'order-prescription-detail');
  await expect(detail.getByRole('heading', { name: '处方订单详情' })).toBeVisible();
  const address = detail.getByRole('button', { name: '收货地址' });
  await expect(address).toContainText('林晓 13800138000');
  await expect(detail.getByText('姓名/年龄/性别:林晓/34/女')).toBeVisible();
  // An unpaid order offers no preview. The same button is expected further down, once the order is
  // paid.
  await expect(detail.getByRole('button', { name: '预览' })).toHaveCount(0);
  await address.click();
  await win(page, 'center-address').getByRole('button', { name: /林国栋/ }).click();
  await expect(address).toContainText('林国栋 13660281735');
  await expect(address).toContainText('广东省广州市天河区天河北路233号翠园小区5栋602');
  await shot(page, 'prescription-detail');

  // Pays through Alipay's sheet with the picked address.
  await detail.getByRole('button', { name: '立即支付' }).click();
  const pay = win(page, 'order-prescription-pay');
  await expect(pay.getByText('￥53.34元')).toBeVisible();
  await pay.getByRole('button', { name: '确认支付' }).click();
  await page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '确认付款' }).click();
  await win(page, 'mall-pay-success').getByRole('button', { name: '返回首页' }).click();
  // The result screen's button closes everything above the root, so the list has to be opened
  // afresh to find the order in its new state.
  await expect.poll(() => windows(page)).toEqual(['root']);

  // Paid, it waits to be shipped to the pick; its prescription can be previewed now.
  await openWin(page, 'order-prescription');
  await lists.getByRole('tab', { name: /待发货/ }).click();
  // The order has moved from frame 0 to frame 1, the tab of orders waiting to be shipped.
  await card(1).getByRole('button', { name: `订单详情 ${ORDER_NO}` }).click();
  await expect(detail.getByText('订单状态:待发货')).toBeVisible();
  await expect(detail.locator('.cv-recipe-address')).toContainText('林国栋 13660281735');
  // Once paid, the address is plain content and no longer a button, so it cannot be picked again.
  await expect(detail.getByRole('button', { name: '收货地址' })).toHaveCount(0);
  await detail.getByRole('button', { name: '预览' }).click();

  // The sheet, with the doctor's signature drawn from the server.
  const preview = win(page, 'order-prescription-preview');
  await expect(preview.getByRole('heading', { name: '处方详情' })).toBeVisible();
  const sheet = preview.locator('[data-picture-region="sheet"]');
  await expect(sheet.getByText('电子处方笺')).toBeVisible();
  await expect(sheet.locator('.cv-rx-line')).toHaveCount(4);
  await expect(sheet.locator('.cv-rx-total')).toHaveText('共4件药品  合计:￥53.34');
  const signature = sheet.getByRole('img', { name: '刘德明的签名' });
  // The natural width stays 0 until the signature has loaded, and `evaluate` reads only once,
  // hence the poll. It also makes sure the signature is there before the sheet is saved.
  await expect.poll(() => signature.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'prescription-sheet');

  // "保存": a PNG at twice the frame's width and twice the sheet's height less 100 pixels.
  const [frameWidth, sheetHeight] = await preview.locator('[data-frame="order-prescription-preview_frame"]').evaluate((f) => [f.clientWidth, (f.querySelector('[data-picture-region="sheet"]') as HTMLElement).offsetHeight]);
  const [download] = await Promise.all([page.waitForEvent('download'), preview.getByRole('button', { name: '保存' }).click()]);
  expect(download.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  if (process.env.E2E_SHOTS) await download.saveAs(`${process.env.E2E_SHOTS}/prescription-picture.png`);
  // `path` waits until the download has finished. The 100 comes off after the doubling: a frame
  // 390 wide with a sheet 900 high gives a picture of 780 by 1700.
  expect(pngSize(await readFile(await download.path()))).toEqual([2 * frameWidth, 2 * sheetHeight - 100]);
  await expect(page.getByRole('status').filter({ hasText: '图片已保存到相册' })).toBeVisible();
});
