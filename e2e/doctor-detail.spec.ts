import { expect, test, type Page } from '@playwright/test';
import { app, openWin, startAs, windows } from './app';

const win = (page: Page, name: string) => page.locator(`[data-window="${name}"]`);

test('a doctor detail sends a guest to the login, asks for the identity number, opens each form by its code and follows with one notice', async ({ page, request }) => {
  await page.goto('/');
  await app(page);
  const detail = win(page, 'experts-detail');
  const services = detail.locator('.cv-service');

  // A guest: three items, the other two behind the bar; a tapped item opens the login.
  await openWin(page, 'experts-detail', { doctorId: 'D2001' });
  await expect(detail.getByRole('heading', { name: '医生详情' })).toBeVisible();
  await expect(detail.getByRole('button', { name: /李建华/ })).toBeVisible();
  await expect(services).toHaveCount(3);
  await detail.getByRole('button', { name: '更多服务' }).click();
  await expect(services).toHaveCount(5);
  await services.filter({ hasText: '报告解读' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'login']);

  // Logged in without an identity number: the confirmation leads to the personal information.
  // (The follows below are P1002's: the other runs read P1001's.)
  await startAs(page, request, 'P1002');
  await openWin(page, 'experts-detail', { doctorId: 'D2001' });
  await services.filter({ hasText: '图文问诊' }).click();
  const ask = page.getByRole('alertdialog', { name: '请完善个人身份信息' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: '继续完善' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', 'center-personal']);
  await win(page, 'center-personal').getByRole('button', { name: '返回' }).click();

  // Two taps on "+关注" before the reply: one follow, one notice in the doctor's conversation.
  const follow = detail.getByRole('button', { name: '+关注' });
  await expect(follow).toBeVisible();
  const fans = await detail.locator('.cv-doc-stat-value').nth(1).textContent();
  await follow.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect(detail.getByRole('button', { name: '已关注' })).toBeVisible();
  const conversation = async () => {
    const res = await request.get('/sandbox/im/messages?userId=P1002&targetId=D2001');
    return ((await res.json()) as { data: { objectName: string; content: { text?: string; extra?: string } }[] }).data;
  };
  await expect.poll(async () => (await conversation()).length).toBe(1);
  const [notice] = await conversation();
  expect(notice?.content.text).toBe('我关注了您的账号');
  expect(JSON.parse(notice?.content.extra ?? '')).toEqual({ orderId: '', objectName: 'RC:TxtMsg', nickName: '老陈', isCollect: true });
  await page.waitForTimeout(300);
  expect(await conversation()).toHaveLength(1);
  await page.screenshot({ path: 'test-results/doctor-detail.png' });
  // The server counted the follower: the detail opened again shows one more.
  await openWin(page, 'experts-detail', { doctorId: 'D2001' });
  await expect(detail.locator('.cv-doc-stat-value').nth(1)).toHaveText(String(Number(fans) + 1));

  // With an identity number, each code reaches its own form.
  await startAs(page, request, 'P1001');
  await openWin(page, 'experts-detail', { doctorId: 'D2003' });
  await expect(services).toHaveCount(3);
  for (const [item, form] of [
    ['图文问诊', 'visits-simple'],
    ['视频问诊', 'visits-video'],
    ['报告解读', 'visits-other-service'],
  ] as const) {
    await services.filter({ hasText: item }).click();
    await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail', form]);
    await win(page, form).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => windows(page)).toEqual(['root', 'experts-detail']);
  }
});
