import { readFileSync } from 'node:fs';
import type { Context, Hono } from 'hono';

// Pictures of the seed are drawn here, so nothing is fetched from the internet.
const PALETTE = ['#3C75E8', '#2BB38A', '#F08A24', '#E5534B', '#8E6CEF', '#1FA3C8', '#C9A227'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  return h;
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);
}

const SIZES: Record<string, [number, number]> = {
  avatar: [200, 200],
  banner: [750, 400],
  cover: [400, 300],
  goods: [400, 400],
  icon: [96, 96],
};

/** A doctor's signature: the name as if written, on nothing, over a flourish. */
function drawSignature(label: string): string {
  const text = escapeXml(label.slice(0, 8));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="64" viewBox="0 0 160 64"><text x="8" y="40" font-family="'WenQuanYi Micro Hei','PingFang SC',serif" font-style="italic" font-size="30" fill="#1d2f6f" transform="skewX(-12)">${text}</text><path d="M6 52 C40 44 80 58 152 46" stroke="#1d2f6f" stroke-width="2.5" fill="none" stroke-linecap="round"/></svg>`;
}

export function drawSvg(kind: string, id: string, label: string): string {
  if (kind === 'sign') return drawSignature(label);
  const [w, h] = SIZES[kind] ?? [400, 300];
  const color = PALETTE[hash(`${kind}/${id}`) % PALETTE.length] ?? '#3C75E8';
  const text = escapeXml(label.slice(0, 24));
  const size = kind === 'avatar' || kind === 'icon' ? Math.round(w * 0.42) : Math.round(h * 0.14);
  const shape = kind === 'avatar' ? `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${color}"/>` : `<rect width="${w}" height="${h}" fill="${color}"/><rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#000" opacity="0.12"/>`;
  // A banner fills whatever box shows it, as a photo stretched to the box would.
  const fit = kind === 'banner' ? ' preserveAspectRatio="xMidYMid slice"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${fit}>${shape}<text x="50%" y="${kind === 'avatar' || kind === 'icon' ? '50%' : '46%'}" dominant-baseline="middle" text-anchor="middle" font-family="'WenQuanYi Micro Hei','PingFang SC','Microsoft YaHei',sans-serif" font-size="${size}" fill="#fff">${text}</text></svg>`;
}

// Videos the seed names (seed/media-addresses.ts), made by assets/make-intro-video.ts.
const VIDEOS: Record<string, URL> = { 'intro.webm': new URL('./assets/intro-video.webm', import.meta.url) };

/** The whole video or the byte range a player asks for. */
function videoReply(c: Context, bytes: Uint8Array<ArrayBuffer>): Response {
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const m = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return c.body(bytes, 200, headers);
  const size = bytes.length;
  const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1]);
  const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(size - 1, Number(m[2]));
  if (start > end || start >= size) return c.body(null, 416, { 'Content-Range': `bytes */${size}` });
  return c.body(bytes.subarray(start, end + 1), 206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` });
}

export function mountMedia(app: Hono): void {
  app.get('/media/video/:file', (c) => {
    const file = VIDEOS[c.req.param('file')];
    return file ? videoReply(c, new Uint8Array(readFileSync(file))) : c.text('没有这个视频', 404);
  });
  app.get('/media/:kind/:file', (c) => {
    const kind = c.req.param('kind');
    const file = c.req.param('file');
    const id = file.replace(/\.svg$/, '');
    const label = c.req.query('t') ?? '';
    // Pictures are public; other origins may draw them into a picture of their own (the
    // prescription sheet draws the doctor's signature).
    return c.body(drawSvg(kind, id, label), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600', 'Access-Control-Allow-Origin': '*' });
  });
}
