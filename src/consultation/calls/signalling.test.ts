import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { FakeClock } from '../../../shell/memory/clock';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { PushExtra } from '../../platform/push';
import { sessionStore } from '../../../sandbox/session-store';
import type { VideoReceiveRecord } from './video-receive';
import { RING_TONE, HANG_UP_TONE } from './call-tones';

// The call signalling as the root window and the push service run it: pushes from the
// sandbox's calls, the fake clock, and what the patient would hear and see.

const REPORT = '/api/JPush/PushVideoConsultation';

async function phone(opts: { store?: Record<string, unknown>; refused?: string[]; clock?: FakeClock; sandbox?: ReturnType<typeof createSandbox> } = {}) {
  const clock = opts.clock ?? new FakeClock();
  const sandbox = opts.sandbox ?? createSandbox({ origin: SANDBOX_ORIGIN, now: () => clock.now() });
  const requests = holdingFetch({ refused: opts.refused });
  const { sh } = await bootApp({ sandbox, clock, wrapFetch: requests.wrap, store: opts.store ?? loggedInStore(sandbox) });
  const tones = sh.platform.sound;
  /** The doctor of a video consultation calls (0) or withdraws the call (1); the push reaches the phone. */
  const doctor = async (status: 0 | 1, orderId = 'SO4009', roomNo?: string): Promise<PushExtra> => {
    const res = await sandbox.app.request(`${SANDBOX_ORIGIN}/sandbox/push/call`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orderId, status, ...(roomNo ? { roomNo } : {}) }) });
    const { extra } = ((await res.json()) as { data: { extra: PushExtra } }).data;
    sh.platform.push.push(extra);
    await sh.settle();
    return extra;
  };
  const receiving = () => (sh.windowNames().includes('visits-video-receive') ? sh.win('visits-video-receive').pageParam.orderItem : undefined);
  return { sh, sandbox, clock, requests, tones, doctor, receiving };
}

describe('an incoming call', () => {
  it('rings at once, and 500 ms later its screen opens with the call’s push record; the tone loops until stopped', async () => {
    const { sh, tones, doctor, receiving } = await phone();
    const call = await doctor(0);
    expect(tones.now('ring')).toBe(RING_TONE.path);
    expect(sh.stored('isCall')).toBe('0');
    expect(sh.stored('videoReceiveItem')).toEqual({ ...call, receivedAt: sh.clock.now() });
    await sh.tick(499);
    expect(receiving()).toBeUndefined();
    await sh.tick(1);
    expect(receiving()).toEqual(call);
    expect(sh.win('visits-video-receive').options).toMatchObject({ animation: 'none', slidBackEnabled: false });
    tones.finish('ring');
    await sh.settle();
    tones.finish('ring');
    await sh.settle();
    expect(tones.count(RING_TONE.path)).toBe(3);
    sh.send('stopPlayVideo');
    await sh.settle();
    expect(tones.now('ring')).toBeUndefined();
    expect(tones.count(RING_TONE.path)).toBe(3);
  });

  it('withdrawn within 500 ms: no screen, the tone stops, the call ended, "对方取消呼叫"', async () => {
    const { sh, tones, doctor, receiving } = await phone();
    const call = await doctor(0);
    await sh.tick(300);
    await doctor(1, 'SO4009', String(call.RoomNo));
    await sh.tick(1000);
    expect(receiving()).toBeUndefined();
    expect(tones.now('ring')).toBeUndefined();
    expect(sh.stored('isCall')).toBe('1');
    expect(sh.toasts).toEqual(['对方取消呼叫']);
  });

  it('withdrawn, then called again at once: only the new call opens, 500 ms after its own arrival', async () => {
    const { sh, tones, doctor, receiving } = await phone();
    const first = await doctor(0);
    await sh.tick(200);
    await doctor(1, 'SO4009', String(first.RoomNo));
    await sh.tick(100);
    const second = await doctor(0);
    expect(tones.now('ring')).toBe(RING_TONE.path);
    // The first call's 500 ms pass: it belongs to the withdrawn call and opens nothing.
    await sh.tick(300);
    expect(receiving()).toBeUndefined();
    await sh.tick(200);
    expect(receiving()).toEqual(second);
  });

  it('a second call while one rings: busy 4 to the second caller, which then rings and opens', async () => {
    const { sh, requests, doctor, receiving } = await phone();
    await doctor(0, 'SO4009');
    await sh.tick(600);
    const second = await doctor(0, 'SO4008');
    expect(requests.sentTo(REPORT)).toEqual([
      { clientType: 1, sourceUserId: 'P1001', sourceUserName: '林晓', sourceUserHeadImgUrl: expect.any(String) as string, roomNo: String(second.RoomNo), targetUserId: 'D2005', orderId: 'SO4008', status: 4 },
    ]);
    await sh.tick(500);
    expect(receiving()).toEqual(second);
    expect(sh.stored('videoReceiveItem')).toMatchObject({ OrderId: 'SO4008' });
  });

  it('a call during an answered one: busy 5, and it rings and opens over the room', async () => {
    const { sh, requests, tones, doctor, receiving } = await phone();
    await doctor(0, 'SO4009');
    await sh.tick(500);
    sh.window<VideoReceiveRecord>('visits-video-receive').receiveVideo();
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'video-metting']);
    const second = await doctor(0, 'SO4008');
    expect(requests.sentTo(REPORT).map((b) => (b as { status: number }).status)).toEqual([2, 5]);
    expect(tones.now('ring')).toBe(RING_TONE.path);
    await sh.tick(500);
    expect(sh.windowNames()).toEqual(['root', 'video-metting', 'visits-video-receive']);
    expect(receiving()).toEqual(second);
  });

  it('the withdrawal of an earlier call closes neither the newer call’s screen nor the room of another call', async () => {
    const { sh, tones, doctor, receiving } = await phone();
    const first = await doctor(0, 'SO4009');
    await sh.tick(500);
    sh.window<VideoReceiveRecord>('visits-video-receive').receiveVideo();
    await sh.settle();
    const second = await doctor(0, 'SO4008');
    await sh.tick(500);
    // The first call's doctor withdraws: the room of that call goes; the second call still rings.
    await doctor(1, 'SO4009', String(first.RoomNo));
    expect(sh.windowNames()).toEqual(['root', 'visits-video-receive']);
    expect(receiving()).toEqual(second);
    expect(tones.now('ring')).toBe(RING_TONE.path);
    expect(sh.stored('isCall')).toBe('0');
    expect(sh.platform.videoRoom.inRoom).toBe(false);
    expect(sh.toasts).toEqual([]);
  });

  it.each([
    ['"0" as text', '0', true],
    ['0.0 as decimal text', '0.0', true],
    ['2', 2, false],
    ['3', '3', false],
    ['an empty text', '', false],
  ])('a Status of %s %s', async (_, status, rings) => {
    const { sh, tones } = await phone();
    sh.platform.push.push({ targetId: 'P1001', Status: status, RoomNo: '700009', OrderId: 'SO4009', SourceUserId: 'D2001' });
    await sh.tick(500);
    expect([tones.now('ring') === RING_TONE.path, sh.windowNames().includes('visits-video-receive')]).toEqual([rings, rings]);
  });
});

describe('a call in the background', () => {
  it('rings at once and opens at the resume; withdrawn meanwhile, the resume stops the tone and opens nothing', async () => {
    const { sh, tones, doctor, receiving } = await phone();
    sh.pause();
    const call = await doctor(0);
    expect(tones.now('ring')).toBe(RING_TONE.path);
    await sh.tick(2000);
    expect(receiving()).toBeUndefined();
    sh.resume();
    await sh.settle();
    expect(receiving()).toEqual(call);

    sh.pause();
    const next = await doctor(0, 'SO4008');
    await doctor(1, 'SO4008', String(next.RoomNo));
    expect(tones.now('ring')).toBeUndefined();
    sh.resume();
    await sh.settle();
    expect(receiving()).toBeUndefined();
    expect(tones.stops.at(-1)).toBe('ring');
  });

  it('unanswered for 60 s: the ringing stops and the call ends as missed; the resume then opens nothing', async () => {
    const { sh, tones, doctor, receiving } = await phone();
    sh.pause();
    await doctor(0);
    await sh.tick(59_999);
    expect(tones.now('ring')).toBe(RING_TONE.path);
    await sh.tick(1);
    expect([tones.now('ring'), sh.stored('isCall')]).toEqual([undefined, '1']);
    sh.resume();
    await sh.settle();
    expect(receiving()).toBeUndefined();
  });
});

describe('a call left from an earlier run', () => {
  const item = (receivedAt: number) => ({ targetId: 'P1001', Status: '0', RoomNo: '700001', OrderId: 'SO4009', SourceUserId: 'D2001', SourceUserName: '李建华', TargetUserId: 'P1001', receivedAt });
  const restart = async (store: Record<string, unknown>) => {
    const clock = new FakeClock();
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN, now: () => clock.now() });
    return phone({ clock, sandbox, store: { ...loggedInStore(sandbox), ...store, videoReceiveItem: { ...(store.videoReceiveItem as object) } } });
  };

  it('still ringing within 60 s: its screen opens once the push client has started, and again at every resume', async () => {
    const now = new FakeClock().now();
    const { sh, receiving } = await restart({ isCall: 0, videoReceiveItem: item(now - 20_000) });
    const { receivedAt: _, ...call } = item(0);
    expect(receiving()).toEqual(call);
    sh.host.closeWin('visits-video-receive');
    sh.resume();
    await sh.settle();
    expect(receiving()).toEqual(call);
  });

  it.each([
    ['ringing for longer than 60 s', { isCall: 0, videoReceiveItem: item(new FakeClock().now() - 61_000) }],
    ['answered, with no room open', { isCall: 2, videoReceiveItem: item(new FakeClock().now() - 600_000) }],
  ])('%s: it counts as ended, and the next call reports no busy', async (_, store) => {
    const { sh, requests, doctor, receiving } = await restart(store);
    expect(receiving()).toBeUndefined();
    expect(sh.stored('isCall')).toBe('1');
    await doctor(0, 'SO4008');
    expect(requests.sentTo(REPORT)).toEqual([]);
  });
});

describe('calls across a logout and a login', () => {
  it('a call ringing at a forced logout never opens, stops ringing at its limit, and the next login finds no call', async () => {
    const { sh, sandbox, tones, doctor, receiving } = await phone();
    await doctor(0);
    // The account logs in on another phone before the screen opens.
    sh.platform.push.push({ targetId: 'P1001', messageType: 'Login', deviceNo: 'another-phone' });
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'login']);
    expect([sh.stored('isCall'), sh.stored('videoReceiveItem')]).toEqual([undefined, undefined]);
    await sh.tick(1000);
    expect(receiving()).toBeUndefined();
    await sh.tick(60_000);
    expect(tones.now('ring')).toBeUndefined();

    for (const [k, v] of Object.entries(sessionStore(sandbox.state, 'P1001'))) sh.storage.setItem(k, JSON.stringify(v));
    sh.send('loginSuccess');
    sh.resume();
    await sh.settle();
    expect(receiving()).toBeUndefined();
    // A withdrawal of the call from before names no stored call.
    await doctor(1, 'SO4009');
    expect(sh.toasts).toEqual([]);
  });
});

describe('the root window’s call steps', () => {
  it('stopPlayVideo stops only the ringing tone; a busy report goes out with its status and shows nothing when refused', async () => {
    const { sh, requests, tones, doctor } = await phone({ refused: [REPORT] });
    await doctor(0);
    tones.play(HANG_UP_TONE);
    sh.send('stopPlayVideo');
    await sh.settle();
    expect([tones.now('ring'), tones.now('tone')]).toEqual([undefined, HANG_UP_TONE.path]);

    sh.send('videoCallProcess', { orderItem: { RoomNo: '700003', SourceUserId: 'D2005', OrderId: 'SO4008' }, status: 5 });
    await sh.settle();
    expect(requests.sentTo(REPORT).at(-1)).toMatchObject({ roomNo: '700003', targetUserId: 'D2005', orderId: 'SO4008', status: 5 });
    expect(sh.toasts).toEqual([]);
  });

  it('the ringing loop ends at a playback error, which is logged, and a second call restarts the one loop', async () => {
    const { sh, tones, doctor } = await phone();
    await doctor(0, 'SO4009');
    await doctor(0, 'SO4008');
    // The first call's playback was cut by the restart: it starts nothing more.
    expect(tones.count(RING_TONE.path)).toBe(2);
    tones.finish('ring');
    await sh.settle();
    expect(tones.count(RING_TONE.path)).toBe(3);
    tones.fail('ring');
    await sh.settle();
    expect(tones.now('ring')).toBeUndefined();
    expect(tones.count(RING_TONE.path)).toBe(3);
    expect(sh.logLines.some((l) => l.includes('ringing tone failed'))).toBe(true);
  });
});
