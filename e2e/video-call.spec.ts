import { expect, type BrowserContext, type Page } from '@playwright/test';
import { listening, logInWithPassword, pageParam, win, windows } from './app';
import { withFakeMedia } from './fake-media';

// A video consultation's call between two browser contexts: the demo patient in the app,
// the doctor on the sandbox's doctor page. Chromium's fake camera and microphone stand in
// for both; the media goes between the two over this machine's loopback only.

const test = withFakeMedia('--allow-loopback-in-peer-connection', '--disable-features=WebRtcHideLocalIpsWithMdns', '--autoplay-policy=no-user-gesture-required');

/** Keeps each connection's candidates to loopback ones, so no media leaves this machine. */
async function loopbackOnly(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['camera', 'microphone']);
  await context.addInitScript(() => {
    const loopback = (line: string) => / (127\.\d+\.\d+\.\d+|::1) \d+ typ /.test(line);
    const proto = RTCPeerConnection.prototype;
    const add = proto.addIceCandidate as (this: RTCPeerConnection, c?: RTCIceCandidateInit) => Promise<void>;
    proto.addIceCandidate = function (c?: RTCIceCandidateInit | null) {
      return !c?.candidate || loopback(c.candidate) ? add.call(this, c ?? undefined) : Promise.resolve();
    };
    const setRemote = proto.setRemoteDescription as (this: RTCPeerConnection, d: RTCSessionDescriptionInit) => Promise<void>;
    proto.setRemoteDescription = function (d: RTCSessionDescriptionInit) {
      const sdp = d.sdp?.split('\r\n').filter((l) => !l.startsWith('a=candidate') || loopback(l)).join('\r\n');
      return setRemote.call(this, { type: d.type, sdp });
    };
  });
}

/** Whether a video element shows moving pictures: it has a size and its time runs. */
async function playing(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate(async (el: HTMLVideoElement) => {
    if (el.videoWidth === 0) return false;
    const t = el.currentTime;
    await new Promise((r) => setTimeout(r, 300));
    return el.currentTime > t;
  });
}

/** What a sound channel plays last: its file's name, and whether it plays and has played. */
const sound = (page: Page, channel: 'ring' | 'tone') =>
  page.evaluate((c) => {
    const el = document.querySelector<HTMLAudioElement>(`audio[data-channel="${c}"]`);
    return el ? { file: new URL(el.src).pathname.split('/').pop()?.replace(/-[\w-]+(?=\.mp3$)/, ''), paused: el.paused, played: el.played.length > 0 } : undefined;
  }, channel);

test('the doctor calls, the tone rings, the patient answers, both see each other, and a hang-up on either side ends the call on both', async ({ browser, page }) => {
  test.setTimeout(90_000);
  await loopbackOnly(page.context());
  await logInWithPassword(page);
  await listening(page, page.request);

  const doctorSide = await browser.newContext({ isMobile: false, viewport: { width: 800, height: 900 } });
  await loopbackOnly(doctorSide);
  const doctor = await doctorSide.newPage();
  await doctor.goto('/sandbox/video/doctor?orderId=SO4007');
  const status = doctor.getByRole('status');

  for (const hangsUp of ['patient', 'doctor'] as const) {
    await doctor.getByRole('button', { name: '呼叫患者' }).click();
    await expect(status).toContainText('正在呼叫患者');

    // It rings, and the incoming-call screen shows the caller.
    const receive = win(page, 'visits-video-receive');
    await expect(receive.getByRole('heading', { name: '李建华' })).toBeVisible();
    await expect(receive.getByText('邀请你视频聊天')).toBeVisible();
    await expect.poll(() => sound(page, 'ring')).toEqual({ file: 'call.mp3', paused: false, played: true });
    if (hangsUp === 'patient') await page.screenshot({ path: 'test-results/video-ringing.png' });

    await receive.getByRole('button', { name: '接听' }).click();
    await expect.poll(() => windows(page)).toEqual(['root', 'video-metting']);
    // The ringing stopped: nothing is left on its channel.
    expect(await sound(page, 'ring')).toBeUndefined();
    expect(await pageParam(page, 'video-metting')).toMatchObject({ session: { userId: 'P1001' } });

    // Both sides see the other's video, and the call time runs.
    await expect.poll(() => playing(page, '[data-view="remote"]'), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => playing(page, '[data-view="local"]')).toBe(true);
    await expect.poll(() => playing(doctor, '#remote'), { timeout: 20_000 }).toBe(true);
    await expect(status).toHaveText('通话中');
    const timer = page.getByRole('timer', { name: '通话时长' });
    await expect(timer).toHaveText(/^00: 00: 0[2-9]$/);
    if (hangsUp === 'patient') await page.screenshot({ path: 'test-results/video-room.png' });

    if (hangsUp === 'patient') {
      await win(page, 'video-metting').getByRole('button', { name: '取消' }).click();
      await expect(status).toHaveText('患者已挂断');
    } else {
      await doctor.getByRole('button', { name: '挂断' }).click();
      await expect(page.getByText('对方已挂断')).toBeVisible();
    }
    await expect.poll(() => windows(page)).toEqual(['root']);
    await expect.poll(() => sound(page, 'tone')).toMatchObject({ file: 'cancel.mp3', played: true });
    await expect(doctor.getByRole('button', { name: '呼叫患者' })).toBeEnabled();
  }
  await doctorSide.close();
});

test('a call withdrawn before its screen opens never opens; the next call does', async ({ page }) => {
  await logInWithPassword(page);
  await listening(page, page.request);
  // Every opening of the incoming-call screen, as the page sees it.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof HTMLElement && n.dataset.window === 'visits-video-receive') opened.push(String(Date.now()));
    }).observe(document.getElementById('app')!, { childList: true });
  });
  const call = async (status: 0 | 1, roomNo?: string) => {
    const res = await page.request.post('/sandbox/push/call', { data: { orderId: 'SO4009', status, ...(roomNo ? { roomNo } : {}) } });
    return ((await res.json()) as { data: { delivered: number; extra: { RoomNo: string } } }).data;
  };

  const first = await call(0);
  expect((await call(1, first.extra.RoomNo)).delivered).toBe(1);
  await expect(page.getByText('对方取消呼叫')).toBeVisible();
  // The marker: a second call opens its screen, and it is the only screen that opened.
  const second = await call(0);
  await expect(win(page, 'visits-video-receive')).toBeVisible();
  expect(await pageParam(page, 'visits-video-receive')).toMatchObject({ orderItem: { RoomNo: second.extra.RoomNo } });
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened.length)).toBe(1);
  await win(page, 'visits-video-receive').getByRole('button', { name: '拒绝' }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);
});
