/*
 * Plays a quick consultation from both sides: the patient acts in the browser, while the agent's
 * text, doctor card and closing are posted to the sandbox. The order id, read from the parameters
 * the chat window was opened with, ties the two together and later finds the order on the server.
 * The steps build on one another, since the evaluation needs an ended chat and the record shows
 * what the earlier steps left behind.
 */
import { expect, test } from '@playwright/test';
import { openWin, pageParam, picture, startAs, stored, win, windows } from './app';

// P1003 asks customer service here: the other runs read P1001's quick consultations.

test('a quick consultation: asked with a picture from the home tab, the opening message, the agent’s reply and a doctor card, the end, the evaluation and the record', async ({ page, request }) => {
  await startAs(page, request, 'P1003');
  await page.locator('[data-frame="main"]').getByRole('button', { name: /快速咨询/ }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'visits-speed']);
  const form = win(page, 'visits-speed');
  await expect(form.getByRole('heading', { name: '快速咨询' })).toBeVisible();
  await expect(form.getByRole('radio', { name: '本人(周雨桐 女 38岁)' })).toHaveAttribute('aria-checked', 'true');

  // Five common questions, and all thirteen a page at a time behind "查看全部".
  const preview = form.locator('.cv-cq-row');
  await expect(preview).toHaveCount(5);
  await expect(preview.first()).toContainText('快速咨询收费吗？');
  await form.getByRole('button', { name: '查看全部' }).click();
  const all = win(page, 'common-question');
  await expect(all.getByRole('heading', { name: '常见问题' })).toBeVisible();
  await expect(all.locator('.cv-cq-row')).toHaveCount(10);
  await all.locator('.cv-cq-row').last().scrollIntoViewIfNeeded();
  // The first page holds 10 rows. Scrolling the last of them into view brings the next page with
  // the remaining 3, which makes 13.
  await expect(all.locator('.cv-cq-row')).toHaveCount(13);
  await all.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'visits-speed']);

  // A picture and the description; "下一步" asks first.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form.getByRole('button', { name: /点击添加图片/ }).click()]);
  await chooser.setFiles([{ name: 'rash.png', mimeType: 'image/png', buffer: await picture(page, 160, 120, '#e5534b', 'image/png') }]);
  await expect(form.getByRole('button', { name: /^查看图片/ })).toHaveCount(1);
  // The form is sent only after the upload notice is gone, so the picture's address can travel
  // with the order; the length of `imgList` is checked below.
  await expect(page.getByText('图片上传中')).toHaveCount(0);
  await form.getByRole('textbox', { name: '病情描述' }).fill('手臂起了红疹，有点痒');
  // The counter includes punctuation: nine characters and one comma make 10.
  await expect(form.getByLabel('字数')).toHaveText('10/300');
  await page.screenshot({ path: 'test-results/quick-request.png' });
  await form.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('alertdialog', { name: '是否确定提交快速问诊订单?' }).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'visits-speed', 'visits-speed-chat']);
  const params = (await pageParam(page, 'visits-speed-chat')) as { orderId: string; customerServiceNo: string; imgList: string[] };
  // The id is new on each run, so only its shape is checked. `toMatchObject` lets the window carry
  // further parameters that are not listed here.
  expect(params).toMatchObject({ orderId: expect.stringMatching(/^QC\d+$/), customerServiceNo: 'CS9001', customerServiceUserName: '客服小雅', description: '手臂起了红疹，有点痒', isShowName: false });
  expect(params.imgList).toHaveLength(1);

  // The chat sends the opening message once; notices are silent while it is open.
  const chat = win(page, 'visits-speed-chat');
  await expect(chat.getByRole('heading', { name: '问诊详情' })).toBeVisible();
  // The stored value is compared as the string `false`, not as a boolean.
  expect(await stored(page, 'isNoticeMsg')).toBe('false');
  const list = chat.getByRole('list', { name: '聊天记录' });
  const opening = list.locator('.cv-chat-rich');
  await expect(opening).toHaveCount(1);
  await expect(opening).toContainText('周雨桐 女 38岁');
  await expect(opening).toContainText('手臂起了红疹，有点痒');
  await expect(opening.locator('.cv-chat-tiles img')).toHaveCount(1);
  const box = chat.getByRole('group', { name: '聊天输入' });
  await expect(box.getByRole('button', { name: '语音' })).toHaveCount(0);
  await box.getByRole('textbox', { name: '输入消息' }).fill('昨天吃了海鲜');
  await box.getByRole('button', { name: '发送' }).click();
  // Given a list, `toHaveText` also checks the number of matches: there is exactly one sent
  // bubble, and the opening message, a rich item, is not among them.
  await expect(list.locator('.cv-bubble.sent')).toHaveText(['昨天吃了海鲜']);
  const seen = await request.get('/sandbox/im/messages', { params: { userId: 'P1003', targetId: 'CS9001' } });
  // The conversation belongs to the patient and the agent, not to one order, so it is narrowed by
  // the order id inside `extra`, which is a JSON string. A message without `extra` is read as an
  // empty object and drops out.
  const sent = ((await seen.json()) as { data: { objectName: string; content: { extra?: string } }[] }).data.filter((m) => (JSON.parse(m.content.extra ?? '{}') as { orderId?: string }).orderId === params.orderId);
  // The list checks number and order together: the opening message was sent once, and before the
  // typed text.
  expect(sent.map((m) => m.objectName)).toEqual(['RC:ImgTextMsg', 'RC:TxtMsg']);

  // The agent answers and sends a doctor card, which opens the doctor.
  expect((await request.post('/sandbox/im/agent/text', { data: { orderId: params.orderId, text: '可能是过敏，建议咨询皮肤科医生。' } })).ok()).toBe(true);
  await expect(list.locator('.cv-bubble:not(.sent)')).toHaveText(['可能是过敏，建议咨询皮肤科医生。']);
  await expect(list.locator('.cv-chat-row:not(.sent) img.cv-chat-avatar').first()).toBeVisible();
  // The agent's calls name the order, not the patient, so they need the id taken from the chat's
  // parameters.
  await request.post('/sandbox/im/agent/doctor', { data: { orderId: params.orderId, doctorId: 'D2006' } });
  const card = list.locator('.cv-doctor-card');
  await expect(card).toBeVisible();
  await expect(card.locator('.cv-goods-name')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/quick-chat.png' });
  await card.click();
  await expect.poll(() => windows(page)).toEqual(['root', 'visits-speed', 'visits-speed-chat', 'experts-detail']);
  expect(await pageParam(page, 'experts-detail')).toEqual({ doctorId: 'D2006' });
  // Back to the chat, which stayed open beneath the doctor's window and is watched again from here
  // on.
  await win(page, 'experts-detail').getByRole('button', { name: '返回' }).click();

  // The agent ends it: the closing text with its mark, no input box, and the evaluation.
  await request.post('/sandbox/im/agent/complete', { data: { orderId: params.orderId } });
  await expect(list.locator('.cv-chat-item').last()).toContainText('本次咨询已结束，感谢您的信任。');
  await expect(list.locator('.cv-chat-ended')).toHaveText('问诊已结束');
  await expect(box).toHaveCount(0);
  const sheet = chat.getByRole('dialog', { name: '评价' });
  await expect(sheet).toBeVisible();
  // Submitting an empty sheet must bring the request for a text and leave the sheet open, because
  // the next lines fill in the same one.
  await sheet.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入评价内容')).toBeVisible();
  await sheet.getByRole('radio', { name: '4星' }).click();
  await sheet.getByRole('textbox', { name: '评价内容' }).fill('回复很及时');
  await sheet.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: 'test-results/quick-chat-ended.png' });

  // Back leads to the root window, removing the form; the notices are on again as they were.
  await chat.getByRole('button', { name: '返回' }).click();
  // Two windows go with one tap, the chat and the form beneath it, so the patient does not come
  // back to a request already sent.
  await expect.poll(() => windows(page)).toEqual(['root']);
  // The key is gone, not set to true: it had no value before the chat was opened.
  expect(await stored(page, 'isNoticeMsg')).toBeUndefined();

  // The record, as a tapped notice opens it from the server's lookup: the evaluation and the messages.
  const token = (await stored(page, 'token')) as string;
  // The test's own requests do not carry the page's login, so the token is taken from the page's
  // store and sent as a header.
  const looked = await request.get('/api/PatientOrder/GetQuickConsulationByOrderId', { params: { orderId: params.orderId }, headers: { Authorization: `Bearer ${token}` } });
  const r = ((await looked.json()) as { data: { orderId: string; targetUserId: string; targetUserName: string; targetUserHeadUrl: string; isEvaluate: boolean; evaluateContent: string; evaluateScore: number; status: number } }).data;
  // The score and the text are those entered in the sheet above, which shows that the evaluation
  // reached the server.
  expect(r).toMatchObject({ status: 2, isEvaluate: true, evaluateScore: 4, evaluateContent: '回复很及时' });
  // The record window uses other names than the server's answer: the `target` fields are passed on
  // as the `customerService` ones, and the rest keep their names.
  await openWin(page, 'visits-speed-chat-record', {
    orderId: r.orderId,
    customerServiceNo: r.targetUserId,
    customerServiceUserName: r.targetUserName,
    customerServiceUserImgUrl: r.targetUserHeadUrl,
    isEvaluate: r.isEvaluate,
    evaluateContent: r.evaluateContent,
    evaluateScore: r.evaluateScore,
  });
  const record = win(page, 'visits-speed-chat-record');
  await expect(record.getByRole('heading', { name: '问诊详情' })).toBeVisible();
  await expect(record.locator('.cv-chat-finished-line')).toHaveText('已完成');
  await expect(record.getByTestId('chat-evaluation').getByRole('img', { name: '4星' })).toBeVisible();
  await expect(record.getByTestId('chat-evaluation')).toContainText('回复很及时');
  // The five items are the opening message, the typed text, the agent's reply, the doctor card and
  // the closing text.
  await expect(record.locator('.cv-chat-item')).toHaveCount(5);
  await expect(record.locator('.cv-doctor-card')).toHaveCount(1);
  await expect(record.locator('.cv-chat-ended')).toHaveText('问诊已结束');
  // The order has been evaluated already, so the record shows the result and does not open the
  // sheet again.
  await expect(record.getByRole('dialog', { name: '评价' })).toHaveCount(0);
});
