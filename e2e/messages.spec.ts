/*
 * Sends messages and a notice to the logged-in patient from outside the page, then checks that
 * counters, dots and cards follow. Everything starts from the message centre, whose rows lead to
 * windows that are opened and closed again, top one first, so the centre can be read before and
 * after. The second half opens a collected item of three kinds and checks the window stack and the
 * parameters handed over. The login and the wait for the connection must come before the first
 * send.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInWithPassword, openWin, pageParam, listening, stored, win, windows } from './app';

// Other tests of the run talk to the same patient, so counts are read before they change.

const doctorText = (text: string) => ({
  fromUserId: 'D2005',
  toUserId: 'P1001',
  objectName: 'RC:TxtMsg',
  content: { text, extra: { orderId: 'SO4004', objectName: 'RC:TxtMsg', nickName: '刘德明', type: 'simpleMsg' } },
});

/** A row of the message centre. */
const row = (page: Page, title: string) => win(page, 'center-message').locator('.cv-msg-row').filter({ hasText: title });
/**
 * Presses the back button of the named window only, because several open windows can each have
 * one.
 */
const back = (page: Page, name: string) => win(page, name).getByRole('button', { name: '返回' }).click();

test('unread messages and a system notice show in the message centre and on their consultation card; collections open their details', async ({ page, request }) => {
  await logInWithPassword(page);
  await listening(page, request);
  // The doctor's messages raise no banners over the screens here.
  await page.evaluate(() => (window as unknown as { __corvane: { store: { set(k: string, v: unknown): void } } }).__corvane.store.set('isNoticeMsg', false));

  // The exact name leaves out longer names that merely contain "消息", and first() settles the case
  // of several equal matches, which would otherwise be an error.
  await win(page, 'root').getByRole('button', { name: '消息', exact: true }).first().click();
  const centre = win(page, 'center-message');
  await expect(centre.getByRole('heading', { name: '消息' })).toBeVisible();
  // The seeded conversations hold unread messages of doctors.
  const doctorBadge = row(page, '医生问诊').locator('.cv-badge');
  await expect(doctorBadge).toBeVisible();
  // Read once as a starting point, since the seed and other tests decide its value. The visibility
  // check above makes sure there is a number to read.
  const before = Number(await doctorBadge.textContent());

  // Six messages of 刘德明 about the finished consultation SO4004.
  for (let i = 1; i <= 6; i++) expect((await request.post('/sandbox/im/send', { data: doctorText(`复查结果第${i}条`) })).ok()).toBe(true);
  // Counts on from the starting value: with 3 unread before, the badge must reach 9. The
  // expectation retries while the messages come in.
  await expect(doctorBadge).toHaveText(String(before + 6));

  await row(page, '医生问诊').getByRole('button').click();
  const visits = win(page, 'center-visits-msg');
  const first = visits.locator('.cv-visit').first();
  await expect(first.locator('.cv-visit-title')).toHaveText('刘德明回复提醒');
  // The card counts its own consultation only, so it shows 6 whatever the badge of the whole row
  // says.
  await expect(first.getByLabel('未读 6')).toBeVisible();
  await page.screenshot({ path: 'test-results/visits-msg.png' });
  await first.getByRole('button', { name: '查看记录' }).click();
  // The list runs from the bottom window to the top one, and the whole stack must match, so a
  // window opened twice would fail.
  await expect.poll(() => windows(page)).toEqual(['root', 'center-message', 'center-visits-msg', 'chat-record']);
  expect(await pageParam(page, 'chat-record')).toMatchObject({ doctorId: 'D2005', doctorName: '刘德明', orderId: 'SO4004' });
  await back(page, 'chat-record');
  await back(page, 'center-visits-msg');

  // A system notice: its dot shows at once, and opening the notices clears it.
  const dot = row(page, '系统消息').locator('.cv-dot');
  // The dot must be absent before the notice is sent; otherwise its later appearance would prove
  // nothing.
  await expect(dot).toHaveCount(0);
  const sent = await request.post('/sandbox/push/notice', { data: { patientId: 'P1001', content: '春节期间在线问诊正常开放。' } });
  // The server reports how many receivers it reached; exactly one is expected, the page of this
  // test.
  expect(((await sent.json()) as { data: { delivered: number } }).data.delivered).toBe(1);
  await expect(dot).toBeVisible();
  await page.screenshot({ path: 'test-results/message-centre.png' });
  await row(page, '系统消息').getByRole('button').click();
  const notices = win(page, 'center-system-msg');
  await expect(notices.locator('.cv-sysmsg-bubble').first()).toHaveText('春节期间在线问诊正常开放。');
  // The stored counter is the string "0", not a number, and toBe tells the two apart.
  expect(await stored(page, 'systemNum')).toBe('0');
  await back(page, 'center-system-msg');
  // Checked only after going back, when the row is on top again: reading the notices must have
  // cleared the dot there as well.
  await expect(dot).toHaveCount(0);
  await back(page, 'center-message');

  // The collections, opened as the centre tab's entry does.
  await openWin(page, 'mall-collection');
  const collection = win(page, 'mall-collection');
  await collection.getByRole('button', { name: /康研医用保湿修护霜/ }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'mall-collection', 'mall-shop-detail']);
  // toEqual allows no further parameters here, unlike the partial matches used for the chat record
  // and the prescription.
  expect(await pageParam(page, 'mall-shop-detail')).toEqual({ itemCode: 'G3016' });
  await back(page, 'mall-shop-detail');

  await collection.getByRole('tab', { name: '处方' }).click();
  await expect(collection.getByRole('tab', { name: '处方' })).toHaveAttribute('aria-selected', 'true');
  const recipe = collection.getByRole('button', { name: /RP202612291540001/ });
  await expect(recipe).toContainText('处方金额:￥89.7元');
  // No check rests on this pause; it only comes before the screenshot.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/collections.png' });
  await recipe.click();
  await expect.poll(() => windows(page)).toEqual(['root', 'mall-collection', 'order-prescription-preview']);
  // The entry is found by its printed number, but the preview must receive the record's id,
  // RX4302, along with the diagnosis of the visit.
  expect(await pageParam(page, 'order-prescription-preview')).toMatchObject({ doctorVisitInfo: { diagnosis: '原发性高血压（2级，中危）' }, doctorRecipeItem: { id: 'RX4302' } });
  await back(page, 'order-prescription-preview');

  await collection.getByRole('tab', { name: '文章' }).click();
  await collection.getByRole('button', { name: /孩子发烧，什么情况下需要去医院/ }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'mall-collection', 'information-detail']);
  await expect(win(page, 'information-detail').getByRole('heading', { name: '孩子发烧，什么情况下需要去医院？' })).toBeVisible();
});
