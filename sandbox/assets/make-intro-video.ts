// Draws the demo introduction video (intro-video.webm beside this file) in Chromium:
// a few seconds of a titled card, recorded from a canvas. Run by hand when it should
// change: npx tsx sandbox/assets/make-intro-video.ts
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const page = await browser.newPage();
// Handed over as text: the page runs it as it stands.
const base64 = await page.evaluate<string>(`(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 360;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((r) => (recorder.onstop = r));
  const start = performance.now();
  const frame = () => {
    const t = (performance.now() - start) / 1000;
    g.fillStyle = '#3C75E8';
    g.fillRect(0, 0, 640, 360);
    g.fillStyle = 'rgba(255,255,255,0.18)';
    g.beginPath();
    g.arc(320 + Math.sin(t * 1.6) * 220, 180 + Math.cos(t * 1.1) * 90, 70, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#fff';
    g.textAlign = 'center';
    g.font = '600 40px "WenQuanYi Micro Hei", sans-serif';
    g.fillText('医生简介', 320, 170);
    g.font = '22px "WenQuanYi Micro Hei", sans-serif';
    g.fillText('Corvane 互联网医院', 320, 215);
    if (t < 4) requestAnimationFrame(frame);
    else recorder.stop();
  };
  recorder.start();
  frame();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
})()`);
writeFileSync(new URL('./intro-video.webm', import.meta.url), Buffer.from(base64, 'base64'));
await browser.close();
