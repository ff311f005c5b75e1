import { expect, test } from '@playwright/test';
import { startAs } from './app';

const doctorText = (text: string) => ({
  fromUserId: 'D2001',
  toUserId: 'P1001',
  objectName: 'RC:TxtMsg',
  content: { text, extra: { orderId: 'SO4003', objectName: 'RC:TxtMsg', nickName: '李建华', type: 'simpleMsg' } },
});

test('a logged-in patient receives a doctor’s messages as notification banners and the unread badge follows', async ({ page, request }) => {
  await startAs(page, request, 'P1001');

  // Connected: the badge shows the unread messages of the seeded conversations.
  // The root header's badge (the centre tab keeps one of its own).
  await expect(page.locator('header.cv-header').getByLabel('未读 6')).toBeVisible();

  expect((await request.post('/sandbox/im/send', { data: doctorText('记得按时吃药') })).ok()).toBe(true);
  const banners = page.getByRole('region', { name: '通知' });
  const first = banners.getByRole('button', { name: /李建华\s*记得按时吃药/ });
  await expect(first).toBeVisible();
  await expect(page.locator('header.cv-header').getByLabel('未读 7')).toBeVisible();

  await request.post('/sandbox/im/send', {
    data: { fromUserId: 'D2001', toUserId: 'P1001', objectName: 'RC:CmdNtf', content: { name: 'prescriptionMsg', data: { orderId: 'SO4003', objectName: 'prescriptionMsg', nickName: '李建华', orderNo: 'CF202612291541001', prescriptionOrderId: 'RO4202' } } },
  });
  // A new notification stands above the earlier one instead of replacing it.
  await expect(banners.getByRole('button', { name: /您有一条处方信息/ })).toBeVisible();
  await expect(first).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/messaging-banners.png' });

  await first.click();
  await expect(first).toHaveCount(0);
  await expect(banners.getByRole('button', { name: /您有一条处方信息/ })).toBeVisible();
});
