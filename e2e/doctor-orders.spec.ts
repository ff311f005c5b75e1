/*
 * Reads a patient's service orders and signing orders by status, continues a chat from a paid
 * order and settles a signing that costs nothing. Both tests find a card by its order number
 * inside the frame of one tab, then act on that card. The first changes no order; the second turns
 * an unpaid signing into a paid one, so it needs that order still unpaid when it starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWin, pageParam, startAs, win, windows } from './app';

// P1001's doctor-service orders are only read here (another run evaluates SO4005); the chat
// is P1002's (SO4101), since opening one clears its unread count. The signing is P1002's
// free one with 张丽 (SG4202): the other runs read P1001's signed doctors.

const shot = (page: Page, name: string) => (process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : Promise.resolve());

test('the patient lists doctor-service orders by status and continues a chat from one', async ({ page, request }) => {
  await startAs(page, request, 'P1001');
  await openWin(page, 'order-service');
  const lists = win(page, 'order-service');
  // Each tab has its own numbered frame, and scoping to it keeps cards of other tabs out of the
  // match. The numbers belong to the window: 3 is 已完成 here but 全部 among the signing orders.
  const tab = (n: number) => lists.locator(`[data-frame="order-service_frame${n}"]`);
  await expect(lists.getByRole('heading', { name: '服务订单' })).toBeVisible();
  await expect(tab(0).locator('.cv-order-card')).toHaveCount(3);
  // The video order books a time; unpaid, it shows no confirmation yet.
  const video = tab(0).locator('.cv-order-card', { hasText: 'DS202612310905001' });
  await expect(video).toContainText('预约时间:2027-01-02 10:00');
  // The line before has already found the booked time on this card, so the missing text is not
  // just a card that is still loading.
  await expect(video).not.toContainText('确认时间');

  await lists.getByRole('tab', { name: /已支付/ }).click();
  const paid = tab(1).locator('.cv-order-card', { hasText: 'DS202612302105001' });
  await expect(paid.getByRole('button', { name: '立即沟通' })).toBeVisible();
  const paidVideo = tab(1).locator('.cv-order-card', { hasText: 'DS202612291840001' });
  await expect(paidVideo).toContainText('确认时间:未确认');
  // A paid text order offers the chat, but this video order, paid and not yet confirmed, does not.
  await expect(paidVideo.getByRole('button', { name: '立即沟通' })).toHaveCount(0);
  await shot(page, 'service-list');

  // The detail of a completed order with its evaluation button.
  await lists.getByRole('tab', { name: '已完成' }).click();
  // The button's name carries the order number, which picks one card out of the list.
  await tab(3).getByRole('button', { name: '订单详情 DS202612102000001' }).click();
  const detail = win(page, 'order-detail');
  await expect(detail.getByText('订单状态: 已完成')).toBeVisible();
  await expect(detail.getByRole('button', { name: '评价' })).toBeVisible();
  await shot(page, 'service-detail');

  // A paid text consultation continues in its chat.
  await startAs(page, request, 'P1002');
  await openWin(page, 'order-service');
  await lists.getByRole('tab', { name: /已支付/ }).click();
  await tab(1).locator('.cv-order-card', { hasText: 'DS202612301620001' }).getByRole('button', { name: '立即沟通' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'order-service', 'chat']);
  expect(await pageParam(page, 'chat')).toMatchObject({ doctorId: 'D2003', orderId: 'SO4101', doctorItemName: '图文问诊' });
  await win(page, 'chat').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'order-service']);
});

test('the patient pays a signing order without a fee from its detail', async ({ page, request }) => {
  const signNo = 'QY202612292000001';
  await startAs(page, request, 'P1002');
  await openWin(page, 'order-signing');
  const lists = win(page, 'order-signing');
  const tab = (n: number) => lists.locator(`[data-frame="order-signing_frame${n}"]`);
  await lists.getByRole('tab', { name: '全部' }).click();
  const free = tab(3).locator('.cv-order-card', { hasText: signNo });
  await expect(free).toContainText('待支付');
  // The signing runs for one year with its last day included: from the first minute of 2026-12-29
  // to the last of 2027-12-28.
  await expect(free).toContainText('有效时间:2026-12-29 00:00 —— 2027-12-28 23:59');
  await expect(tab(3).locator('.cv-order-card', { hasText: 'QY202610201100001' })).toContainText('已支付');
  await free.getByRole('button', { name: `订单详情 ${signNo}` }).click();

  const detail = win(page, 'order-signing-detail');
  await expect(detail.getByText('订单状态:待支付')).toBeVisible();
  await expect(detail.getByRole('columnheader', { name: '签约价' })).toBeVisible();
  await shot(page, 'signing-detail');
  // Nothing is to be paid, so no payment sheet is handled and the result window is expected at
  // once.
  await detail.getByRole('button', { name: '确认付款' }).click();
  await expect(win(page, 'mall-pay-success')).toBeVisible();
  await win(page, 'mall-pay-success').getByRole('button', { name: '返回首页' }).click();
  // Returning to the home page closes the whole stack, not just the result window.
  await expect.poll(() => windows(page)).toEqual(['root']);

  // Settled: it is paid now.
  await openWin(page, 'order-signing');
  // The list is opened afresh and the order is looked for under 已支付, so it must have moved there
  // and not only changed its label.
  await lists.getByRole('tab', { name: /已支付/ }).click();
  await expect(tab(1).locator('.cv-order-card', { hasText: signNo })).toContainText('已支付');
});
