/*
 * Follows a doctor from picked pictures of a code, with no camera in play. One scanner is tried in
 * turn with a foreign code, a picture that holds no code and the doctor's own code, then it is
 * closed twice without a pick. The order matters: the conversation with the doctor is read from
 * the sandbox after the follow and again at the end, and must hold the same single message both
 * times.
 */
import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { startAs, windows } from './app';

/** Picks a picture in the open scanner, as a patient without a camera does. */
async function pickPicture(page: Page, name: string, mimeType: string, buffer: Buffer) {
  const scanner = page.getByRole('dialog', { name: '扫一扫' });
  // The wait is set up before the click and awaited after it, so a chooser that opens at once is
  // not missed.
  const chooser = page.waitForEvent('filechooser');
  await scanner.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

test('a patient without a camera follows a doctor from a picture of the doctor’s code', async ({ page, request }) => {
  // P1002 follows here: the other runs read P1001's doctors.
  await startAs(page, request, 'P1002');
  const scanner = page.getByRole('dialog', { name: '扫一扫' });

  // A code that is not a doctor's.
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(scanner.getByText('关注医生请直接扫码')).toBeVisible();
  await expect(scanner.getByText('无法使用相机，可以选择一张二维码图片')).toBeVisible();
  // The code is readable but does not name a doctor, so its message differs from the one for a
  // picture without a code.
  await pickPicture(page, 'site.png', 'image/png', await QRCode.toBuffer('https://hospital.example/campaign', { width: 300 }));
  await expect(page.getByText('请扫描医生二维码')).toBeVisible();
  // The scanner closes after a failed pick too, which is why it is opened again before the next
  // try.
  await expect(scanner).toHaveCount(0);

  // A picture without any code.
  await page.getByRole('button', { name: '扫一扫' }).click();
  const avatar = await request.get('/media/avatar/D2004.svg?t=%E5%BC%A0');
  await pickPicture(page, 'avatar.svg', 'image/svg+xml', await avatar.body());
  await expect(page.getByText('扫描失败')).toBeVisible();

  // The doctor's printable code: followed, told, confirmed.
  await page.getByRole('button', { name: '扫一扫' }).click();
  const code = await request.get('/sandbox/qr/doctor/D2004.png');
  await pickPicture(page, 'doctor.png', 'image/png', await code.body());
  const done = page.locator('[data-window="experts-collect-success"]');
  await expect(done.getByRole('heading', { name: '关注成功' })).toBeVisible();
  await expect(done.getByText('你已成功关注张丽')).toBeVisible();
  // Asks the sandbox anew on each call, so it can be polled and its answer is never an old copy.
  const conversation = async () => {
    const r = await request.get('/sandbox/im/messages?userId=P1002&targetId=D2004');
    return ((await r.json()) as { data: { content: { text?: string; extra?: string } }[] }).data;
  };
  // The message may arrive after the success window shows, so its count is polled before the text
  // is read.
  await expect.poll(async () => (await conversation()).length).toBe(1);
  expect((await conversation())[0]?.content.text).toBe('我关注了您的账号');
  await page.screenshot({ path: 'test-results/qr-follow.png' });
  await done.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);

  // Closing the scanner, by its control or the back key, shows nothing.
  const toast = page.locator('.cv-toast');
  // Earlier toasts have to be gone first, or the check for no toast below would find one of them.
  await expect(toast).toHaveCount(0, { timeout: 5_000 });
  await page.getByRole('button', { name: '扫一扫' }).click();
  await scanner.getByRole('button', { name: '关闭扫一扫' }).click();
  await expect(scanner).toHaveCount(0);
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(scanner).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(scanner).toHaveCount(0);
  // A count of 0 would pass at once, so a late toast gets 300 ms to appear before it is looked
  // for.
  await page.waitForTimeout(300);
  await expect(toast).toHaveCount(0);
  expect(await windows(page)).toEqual(['root']);
  expect(await conversation()).toHaveLength(1);
});
