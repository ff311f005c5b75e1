/*
 * Serves the doctor's page, its stylesheet, its script and an endpoint that hands out what is
 * needed to join a call's room. The page is rendered per request from the seeded orders, and an
 * orderId in the query preselects one. Styles and script have routes of their own because the
 * page's policy admits no inline ones. The bundled script is held at module level, so all requests
 * share one build.
 */
import { fileURLToPath } from 'node:url';
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { escapeHtml } from '../http/html';
import { videoControlEndpoints as e } from '../contracts/video-control';
import { SDK_APP_ID } from '../sim/video-room';
import type { SandboxState } from '../state';

// The doctor's side of a video consultation, for a person trying a call with two browser
// windows and for the end-to-end tests: a page under /sandbox (this machine only) that
// calls the patient of a video consultation and joins the call's room with a camera.

/**
 * The doctor page's policy: its own script and style only; the camera, and requests and
 * the room connection to this server; no framing.
 */
export function doctorPagePolicy(pageUrl: string): string {
  const host = new URL(pageUrl).host;
  // Whatever has no directive here falls back to 'none', so a new kind of resource needs its own
  // line. base-uri, form-action and frame-ancestors have no such fallback and must be named.
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    "media-src 'self' blob:",
    `connect-src 'self' ws://${host} wss://${host}`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const STYLE = `body{font-family:"PingFang SC","WenQuanYi Micro Hei",sans-serif;margin:0;color:#222;background:#f4f4f4}
header{background:#3C75E8;color:#fff;padding:12px 16px}h1{margin:0;font-size:18px}
main{padding:16px;display:grid;gap:12px;max-width:720px}
label{display:grid;gap:6px;font-size:14px}select,button{font:inherit;padding:8px 12px;border-radius:6px;border:1px solid #ccc;background:#fff}
.actions{display:flex;gap:8px;flex-wrap:wrap}#call{background:#2bb38a;color:#fff;border-color:#2bb38a}#hangup{background:#e5534b;color:#fff;border-color:#e5534b}
button:disabled{opacity:.45}#status{margin:0;min-height:1.4em}
.stage{position:relative;background:#111;border-radius:8px;aspect-ratio:3/4;max-height:70vh;overflow:hidden}
#remote{width:100%;height:100%;object-fit:cover}#local{position:absolute;top:12px;right:12px;width:28%;aspect-ratio:3/4;object-fit:cover;border-radius:6px;background:#333}`;

function page(state: SandboxState, chosen: string | undefined): string {
  const options = state.seed.serviceOrders
    .filter((o) => o.orderType === 1)
    .map((o) => {
      const patient = state.patient(o.patientId);
      const label = `${o.orderId} · 患者 ${patient?.patientName ?? o.patientId} · ${o.doctorName}`;
      // chosen is only compared, never written out; an unknown orderId selects nothing and the
      // browser shows the first option.
      return `<option value="${escapeHtml(o.orderId)}"${o.orderId === chosen ? ' selected' : ''}>${escapeHtml(label)}</option>`;
    })
    .join('');
  // options goes in as markup, already escaped above. The local video is muted so the doctor does
  // not hear their own microphone.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>医生端视频问诊</title><link rel="stylesheet" href="/sandbox/video/doctor.css"><script type="module" src="/sandbox/video/doctor.js"></script></head><body><header><h1>医生端 · 视频问诊</h1></header><main><label>视频问诊订单<select id="order">${options}</select></label><div class="actions"><button type="button" id="call">呼叫患者</button><button type="button" id="withdraw">取消呼叫</button><button type="button" id="hangup">挂断</button></div><p id="status" role="status">选择订单后呼叫患者；患者在另一个窗口登录 Corvane。</p><div class="stage"><video id="remote" autoplay playsinline aria-label="患者的画面"></video><video id="local" autoplay playsinline muted aria-label="本人的画面"></video></div></main></body></html>`;
}

/** The page's script, bundled once from its source on first use. */
let script: Promise<string> | undefined;
function doctorScript(): Promise<string> {
  // Keeping the promise rather than the text lets simultaneous first requests wait for the same
  // build. esbuild is loaded only when the script is first requested, and later edits to the
  // client source show up after a restart.
  script ??= import('esbuild')
    .then((esbuild) =>
      esbuild.build({
        entryPoints: [fileURLToPath(new URL('./doctor-client.ts', import.meta.url))],
        bundle: true,
        write: false,
        format: 'esm',
        platform: 'browser',
        target: 'es2022',
        logLevel: 'silent',
      }),
    )
    .then((r) => r.outputFiles[0]?.text ?? '');
  // A failed build is forgotten so the next request tries again; the current caller still receives
  // the rejection.
  script.catch(() => (script = undefined));
  return script;
}

export const mountDoctorVideoPage: MountFn = (app, state) => {
  mount(app, state, e['/sandbox/video/credential'], (input, c) => {
    const call = c.state.videoCall(input.roomNo) ?? refuse('没有这个通话', 404);
    // The caller supplies only the room number; the user id, and the signature made for it, come
    // from the stored call. roomNo has to read as a number, since the page gets it as one.
    return { roomId: Number(call.roomNo), userId: call.doctorId, sdkAppId: SDK_APP_ID, userSig: c.state.videoRooms.sign(call.roomNo, call.doctorId) };
  });

  app.get('/sandbox/video/doctor', (c) => c.html(page(state(), c.req.query('orderId')), 200, { 'Content-Security-Policy': doctorPagePolicy(c.req.url), 'X-Content-Type-Options': 'nosniff' }));
  app.get('/sandbox/video/doctor.css', (c) => c.body(STYLE, 200, { 'Content-Type': 'text/css; charset=utf-8' }));
  app.get('/sandbox/video/doctor.js', async (c) => c.body(await doctorScript(), 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' }));
};
