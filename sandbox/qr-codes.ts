/*
 * Renders the doctors in the sandbox seed as QR codes, one image per request in PNG or SVG, plus
 * an index page whose image tags point back at the SVG route. Doctors are looked up in the state
 * on each request, so the page and the images follow the current seed.
 */
import QRCode from 'qrcode';
import type { MountFn } from './app';
import type { Doctor } from './seed/types';
import { escapeHtml } from './http/html';

// Printable QR codes of the seed's doctors, so a person can try the app's scan: a picture
// per doctor and one page that shows them all.

/** What a doctor's code holds: the percent-encoded JSON of the doctor's id and name. */
export function doctorQrContent(d: Pick<Doctor, 'doctorId' | 'doctorName'>): string {
  // A name such as 林 is carried as %E6%9E%97, so the code holds ASCII only and does not depend on
  // the character set a scanner assumes.
  return encodeURIComponent(JSON.stringify({ doctorId: d.doctorId, doctorName: d.doctorName }));
}


export const mountQrCodes: MountFn = (app, state) => {
  app.get('/sandbox/qr/doctor/:file', async (c) => {
    // The first group is greedy, so only the last ending is cut off: a.svg.png means the id a.svg
    // as a PNG.
    const m = /^(.+)\.(png|svg)$/.exec(c.req.param('file'));
    const doctor = m ? state().seed.doctors.find((d) => d.doctorId === m[1]) : undefined;
    if (!m || !doctor) return c.text('没有这个医生的二维码', 404);
    const content = doctorQrContent(doctor);
    if (m[2] === 'svg') return c.body(await QRCode.toString(content, { type: 'svg', margin: 2 }), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
    const png = await QRCode.toBuffer(content, { type: 'png', margin: 2, width: 360 });
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png' });
  });

  app.get('/sandbox/qr/doctors', (c) => {
    const cards = state()
      .seed.doctors.map((d) => {
        // Percent-encoding leaves no double quote, angle bracket or ampersand in the id, so it can
        // stand in the src attribute without escapeHtml.
        const id = encodeURIComponent(d.doctorId);
        return `<figure><img src="/sandbox/qr/doctor/${id}.svg" alt="${escapeHtml(d.doctorName)}的二维码"><figcaption>${escapeHtml(d.doctorName)} · ${escapeHtml(d.doctorTitle)}<br>${escapeHtml(d.orgName)}</figcaption></figure>`;
      })
      .join('');
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>医生二维码</title><style>body{font-family:"PingFang SC","WenQuanYi Micro Hei",sans-serif;margin:16px;color:#222}h1{font-size:20px;color:#3C75E8}main{display:grid;grid-template-columns:repeat(auto-fill,minmax(200px,1fr));gap:16px}figure{margin:0;padding:12px;border:1px solid #ddd;border-radius:8px;text-align:center;break-inside:avoid}img{width:100%;max-width:220px}figcaption{font-size:13px;line-height:1.6}</style></head><body><h1>扫码关注医生</h1><p>在 Corvane 首页点左上角的扫一扫，对准下面任一二维码。</p><main>${cards}</main></body></html>`,
    );
  });
};
