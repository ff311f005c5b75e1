import { expect } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import QRCode from 'qrcode';
import { startAs } from './app';
import { withFakeMedia } from './fake-media';

// The camera's picture: Chromium's fake capture device plays a still of a doctor's code,
// written here as one YUV 4:2:0 frame (dark modules black, the rest white).
const W = 640;
const H = 480;
function codeVideo(content: string): string {
  const { modules } = QRCode.create(content, { errorCorrectionLevel: 'M' });
  const cell = Math.floor((Math.min(W, H) * 0.8) / modules.size);
  const left = Math.floor((W - cell * modules.size) / 2);
  const top = Math.floor((H - cell * modules.size) / 2);
  const y = Buffer.alloc(W * H, 255);
  for (let r = 0; r < modules.size; r++)
    for (let c = 0; c < modules.size; c++) {
      if (!modules.get(r, c)) continue;
      for (let dy = 0; dy < cell; dy++) y.fill(0, (top + r * cell + dy) * W + left + c * cell, (top + r * cell + dy) * W + left + (c + 1) * cell);
    }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const file = resolve('test-results', 'qr-camera.y4m');
  mkdirSync('test-results', { recursive: true });
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), y, chroma]));
  return file;
}

const video = codeVideo(encodeURIComponent(JSON.stringify({ doctorId: 'D2006', doctorName: '赵敏' })));

// The same browser as every other test, with a camera.
const test = withFakeMedia(`--use-file-for-fake-video-capture=${video}`);
test.use({ permissions: ['camera'] });

test('a patient points the camera at a doctor’s code and follows the doctor', async ({ page, request }) => {
  // P1002 follows here: the other runs read P1001's doctors.
  await startAs(page, request, 'P1002');
  await page.getByRole('button', { name: '扫一扫' }).click();
  const done = page.locator('[data-window="experts-collect-success"]');
  await expect(done.getByText('你已成功关注赵敏')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('dialog', { name: '扫一扫' })).toHaveCount(0);
  await expect
    .poll(async () => {
      const r = await request.get('/sandbox/im/messages?userId=P1002&targetId=D2006');
      return ((await r.json()) as { data: { content: { text?: string } }[] }).data.map((m) => m.content.text);
    })
    .toEqual(['我关注了您的账号']);
});
