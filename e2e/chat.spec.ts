/*
 * Follows one paid consultation from both sides: the patient acts in the browser, while the
 * doctor's replies, prescription and ending are posted to the sandbox. The order created at the
 * start ties everything together, as its id selects the messages, steers the doctor's actions and
 * opens the record at the end. The live chat has to finish before the evaluation and the record
 * can be checked.
 */
import { expect, test } from '@playwright/test';
import { openWin, pageParam, picture, startAs, stored, win, windows } from './app';

// P1003 consults here on an order of its own, made for this run.

test('a paid text consultation: the opening message, a text and a picture sent, the doctor’s reply and prescription, the end, the evaluation and the record', async ({ page, request }) => {
  await startAs(page, request, 'P1003');
  const made = await request.post('/sandbox/pay/order', { data: { patientId: 'P1003', orderType: 4, doctorItemCode: 1, doctorId: 'D2003' } });
  const order = ((await made.json()) as { data: { orderId: string; window: string; pageParam: Record<string, unknown> } }).data;
  // The answer names the payment window and its parameters, so the test opens it as told instead
  // of building them itself.
  await openWin(page, order.window, order.pageParam);
  const pay = win(page, 'visits-simple-pay');
  await pay.getByRole('button', { name: '确认支付' }).click();
  // The payment dialog is searched on the whole page, not within the payment window.
  await page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '确认付款' }).click();
  // The chat opens above the payment window, which stays in the stack and is what the patient
  // returns to later.
  await expect.poll(() => windows(page)).toEqual(['root', 'visits-simple-pay', 'chat']);

  // The chat: the doctor's name, the silenced notices, and the opening message once.
  const chat = win(page, 'chat');
  await expect(chat.getByRole('heading', { name: '陈志强' })).toBeVisible();
  expect(await stored(page, 'isNoticeMsg')).toBe('false');
  const list = chat.getByRole('list', { name: '聊天记录' });
  const opening = list.locator('.cv-chat-rich');
  // Exactly one, so an opening message sent twice on entering the chat would fail here.
  await expect(opening).toHaveCount(1);
  await expect(opening).toContainText('周雨桐');
  await expect(opening).toContainText('最近睡眠不好，早醒，白天乏力，需要做什么检查？');
  await expect(opening.locator('.cv-chat-tiles img')).toHaveCount(1);

  // A text and a picture from the album.
  const box = chat.getByRole('group', { name: '聊天输入' });
  await box.getByRole('textbox', { name: '请输入文字' }).fill('晚上两点会醒，之后睡不着');
  await box.getByRole('button', { name: '发送' }).click();
  await expect(list.locator('.cv-bubble.sent')).toHaveText(['晚上两点会醒，之后睡不着']);
  await expect(box.getByRole('textbox', { name: '请输入文字' })).toHaveValue('');
  await box.getByRole('button', { name: '更多' }).click();
  // The wait for the file chooser starts before the click; started afterwards, it could miss the
  // event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), box.getByRole('button', { name: '照片' }).click()]);
  await chooser.setFiles([{ name: 'sleep.png', mimeType: 'image/png', buffer: await picture(page, 120, 160, '#2bb38a', 'image/png') }]);
  const sentPicture = list.locator('.cv-chat-row.sent .cv-chat-picture img');
  await expect(sentPicture).toHaveCount(1);
  // An image element exists before its data does, and its natural width is 0 until then. Reaching
  // 120, the width drawn above, shows that the picture really loaded and was not scaled.
  await expect.poll(() => sentPicture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(120);
  const seen = await request.get('/sandbox/im/messages', { params: { userId: 'P1003', targetId: 'D2003' } });
  // The pair may have messages from other orders. The order id sits in a JSON string in extra; a
  // message without extra is read as an empty object, has no id and drops out.
  const stored3 = ((await seen.json()) as { data: { objectName: string; content: Record<string, string> }[] }).data.filter((m) => (JSON.parse(m.content.extra ?? '{}') as { orderId?: string }).orderId === order.orderId);
  // The array fixes the order as well: opening message, text, picture.
  expect(stored3.map((m) => m.objectName)).toEqual(['RC:ImgTextMsg', 'RC:TxtMsg', 'RC:ImgMsg']);
  expect(stored3[2]!.content.imageUrl).toMatch(/\/im\/files\//);

  // The doctor answers and prescribes through the control interface.
  expect((await request.post('/sandbox/im/doctor/text', { data: { orderId: order.orderId, text: '建议先做个睡眠监测，我给您开点药。' } })).ok()).toBe(true);
  await expect(list.locator('.cv-bubble:not(.sent)')).toHaveText(['建议先做个睡眠监测，我给您开点药。']);
  const rx = (await (await request.post('/sandbox/im/doctor/prescription', { data: { orderId: order.orderId } })).json()) as { data: { prescriptionOrderId: string } };
  const card = list.locator('.cv-rx-card');
  await expect(card).toContainText('订单号:');
  await expect(card).toContainText('元');
  await page.screenshot({ path: 'test-results/chat.png' });
  await card.click();
  await expect.poll(() => windows(page)).toEqual(['root', 'visits-simple-pay', 'chat', 'order-prescription-detail']);
  // The card must hand over the id of the prescription order just created, and nothing else.
  expect(await pageParam(page, 'order-prescription-detail')).toEqual({ orderId: rx.data.prescriptionOrderId });
  await win(page, 'order-prescription-detail').getByRole('button', { name: '返回' }).click();

  // The doctor ends it: "已完成", the label, no input box, and the evaluation slides up.
  await request.post('/sandbox/im/doctor/complete', { data: { orderId: order.orderId } });
  await expect(chat.locator('.cv-chat-finished-line')).toHaveText('已完成');
  await expect(list.locator('.cv-chat-ended')).toHaveText('问诊已结束');
  // The input group is removed altogether, not merely disabled.
  await expect(box).toHaveCount(0);
  const overlay = chat.getByRole('dialog', { name: '评价' });
  await expect(overlay).toBeVisible();
  // Submitted with no text first: the refusal must leave the overlay open for the real evaluation.
  await overlay.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入评价内容')).toBeVisible();
  await overlay.getByRole('radio', { name: '4星' }).click();
  await overlay.getByRole('textbox', { name: '评价内容' }).fill('解释得很清楚');
  await overlay.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(overlay).toHaveCount(0);
  const shown = chat.getByTestId('chat-evaluation');
  await expect(shown.getByRole('img', { name: '4星' })).toBeVisible();
  await expect(shown).toContainText('解释得很清楚');
  await page.screenshot({ path: 'test-results/chat-finished.png' });

  // Back closes the chat alone here (no request form below), and the notices are on again as they were.
  await chat.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'visits-simple-pay']);
  // The key was absent before the chat, so restoring it means removing it again, not storing a
  // "true".
  expect(await stored(page, 'isNoticeMsg')).toBeUndefined();

  // The record, later: the same messages under "已完成" and the stars (so no evaluation is offered).
  const params = { doctorId: 'D2003', doctorHeadImgUrl: '', doctorName: '陈志强', doctorItemId: order.pageParam.doctorItemId, doctorItemName: '图文问诊', orderId: order.orderId };
  // The evaluation travels in the parameters: the order is marked as evaluated with a score of 4,
  // and the text is left empty, so only the stars are checked.
  await openWin(page, 'chat-record', { ...params, isEvaluate: true, evaluateTime: '', evaluateContent: '', evaluateScore: 4 });
  const record = win(page, 'chat-record');
  await expect(record.getByRole('heading', { name: '陈志强' })).toBeVisible();
  await expect(record.locator('.cv-chat-finished-line')).toHaveText('已完成');
  await expect(record.getByTestId('chat-evaluation').getByRole('img', { name: '4星' })).toBeVisible();
  // Six matches the live chat: opening message, text, picture, the doctor's text, the prescription
  // card and the closing label.
  await expect(record.locator('.cv-chat-item')).toHaveCount(6);
  // Only the two plain texts are bubbles, one from each side, in the order they were sent.
  await expect(record.locator('.cv-bubble')).toHaveText(['晚上两点会醒，之后睡不着', '建议先做个睡眠监测，我给您开点药。']);
});
