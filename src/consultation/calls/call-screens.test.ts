import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { FakeClock } from '../../../shell/memory/clock';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { RoomEvent } from '../../platform/video-room';
import type { VideoReceiveRecord } from './video-receive';
import type { VideoMeetingRecord } from './video-meeting';
import { formatSeconds, type VideoCancelRecord } from './video-cancel';
import { HANG_UP_TONE } from './call-tones';

// The incoming-call screen, the room and its overlay, opened as the signalling opens them,
// over calls the sandbox placed.

const REPORT = '/api/JPush/PushVideoConsultation';
const CREDENTIAL = '/api/QCloud/GetTRTCUserInfo';

async function ringing(opts: { store?: (s: ReturnType<typeof createSandbox>) => Record<string, unknown>; refused?: string[]; ios?: true } = {}) {
  const clock = new FakeClock();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN, now: () => clock.now() });
  const requests = holdingFetch({ refused: opts.refused });
  const { sh } = await bootApp({ sandbox, clock, wrapFetch: requests.wrap, store: opts.store ? opts.store(sandbox) : loggedInStore(sandbox), ...(opts.ios ? { device: { systemType: 'ios' } } : {}) });
  const res = await sandbox.app.request(`${SANDBOX_ORIGIN}/sandbox/push/call`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orderId: 'SO4009', status: 0 }) });
  const call = ((await res.json()) as { data: { extra: Record<string, string> } }).data.extra;
  sh.platform.push.push(call);
  await sh.tick(500);
  const receive = () => sh.window<VideoReceiveRecord>('visits-video-receive');
  /** Answers and waits for the room to be entered. */
  const answer = async () => {
    receive().receiveVideo();
    await sh.settle();
    return sh.frame<VideoMeetingRecord>('video-metting_frame');
  };
  return { sh, sandbox, requests, call, receive, answer, tones: sh.platform.sound, room: sh.platform.videoRoom };
}

describe('the incoming-call screen', () => {
  it('shows the caller and swallows the back key and the swipe back', async () => {
    const { sh, receive } = await ringing();
    expect([receive().callerName, receive().callerHeadImgUrl]).toEqual(['李建华', expect.stringContaining('/media/avatar/D2001') as string]);
    sh.backKey();
    sh.swipeBack();
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'visits-video-receive']);
  });

  it('answer: the state stored and the ringing stopped before the report; one report for a double tap; the room opens before the screen closes', async () => {
    const { sh, requests, call, receive, tones } = await ringing();
    requests.hold();
    receive().receiveVideo();
    receive().receiveVideo();
    receive().pushVideoConsultation();
    await sh.settle();
    expect(requests.held.map((h) => h.url.pathname)).toEqual([REPORT]);
    expect(sh.stored('isCall')).toBe('2');
    expect(tones.now('ring')).toBeUndefined();
    expect(requests.held[0]!.body).toEqual({ clientType: 1, sourceUserId: 'P1001', sourceUserName: '林晓', sourceUserHeadImgUrl: expect.any(String) as string, roomNo: call.RoomNo, targetUserId: 'D2001', orderId: 'SO4009', status: 2 });
    requests.hold(false);
    await requests.take(REPORT).release();
    await sh.settle();
    const steps = sh.trace.flatMap((e) => ((e.type === 'open' || e.type === 'close') && e.kind === 'window' ? [`${e.type} ${e.name}`] : []));
    expect(steps.slice(-2)).toEqual(['open video-metting', 'close visits-video-receive']);
    expect(sh.win('video-metting').pageParam).toEqual({ session: { channelId: call.RoomNo, userId: 'P1001' } });
    expect(sh.win('video-metting').options).toMatchObject({ animation: 'none', slidBackEnabled: false });
    expect(sh.stored('isCall')).toBe('2');
  });

  it('a report the server does not take leaves the screen open with the ringing stopped; either button works again', async () => {
    const { sh, requests, receive, tones } = await ringing({ refused: [REPORT] });
    receive().receiveVideo();
    await sh.settle();
    expect([sh.windowNames(), sh.stored('isCall'), tones.now('ring')]).toEqual([['root', 'visits-video-receive'], '2', undefined]);
    receive().pushVideoConsultation();
    await sh.settle();
    expect(requests.sentTo(REPORT).map((b) => (b as { status: number }).status)).toEqual([2, 3]);
    expect([sh.windowNames(), sh.stored('isCall')]).toEqual([['root', 'visits-video-receive'], '3']);
  });

  it('refuse: stored as refused, the hang-up tone once after the ringing stopped, the screen gone', async () => {
    const { sh, requests, receive, tones, sandbox, call } = await ringing();
    receive().pushVideoConsultation();
    await sh.settle();
    expect(requests.sentTo(REPORT)).toMatchObject([{ status: 3 }]);
    expect(sh.windowNames()).toEqual(['root']);
    expect(sh.stored('isCall')).toBe('3');
    expect(sh.events('stopPlayVideo')).toHaveLength(2);
    expect([tones.now('ring'), tones.count(HANG_UP_TONE.path), tones.now('tone')]).toEqual([undefined, 1, HANG_UP_TONE.path]);
    expect(sandbox.state.videoCall(call.RoomNo!)?.status).toBe(3);
  });

  it('without a stored patient, the caller still shows and the reports carry no patient fields', async () => {
    const { sh, requests, receive } = await ringing({ store: (s) => ({ ...loggedInStore(s), userInfo: undefined }) });
    expect(receive().callerName).toBe('李建华');
    receive().pushVideoConsultation();
    await sh.settle();
    const body = requests.sentTo(REPORT)[0] as Record<string, unknown>;
    expect(['sourceUserId', 'sourceUserName', 'sourceUserHeadImgUrl'].filter((k) => k in body)).toEqual([]);
    expect(sh.windowNames()).toEqual(['root']);
  });
});

describe('the video room', () => {
  it('starts in order: ringing stopped, the credential asked, the room initialised with it unchanged, remote view, overlay, local view, enter, loudspeaker', async () => {
    const { sh, requests, call, receive, room } = await ringing();
    const overlayOpen = () => sh.trace.some((e) => e.type === 'open' && e.kind === 'frame' && e.name === 'visits-video-cancel');
    const steps: string[] = [];
    room.onCall = (op) => steps.push(`${op}${overlayOpen() ? ' +overlay' : ''}`);
    const stops = sh.events('stopPlayVideo').length;
    receive().receiveVideo();
    await sh.settle();
    expect(sh.events('stopPlayVideo').length).toBe(stops + 2);
    expect(requests.sentTo(CREDENTIAL)).toEqual([{ userId: 'P1001', roomId: call.RoomNo }]);
    expect(steps).toEqual(['init', 'setRemoteView', 'setLocalView +overlay', 'enterRoom +overlay', 'setAudioRoute +overlay']);
    expect(room.calls[0]).toEqual({ op: 'init', credential: { roomId: Number(call.RoomNo), userId: 'P1001', sdkAppId: expect.any(Number) as number, userSig: expect.stringMatching(/^\d+\./) as string } });
    expect(room.calls.slice(1, 3)).toEqual([
      { op: 'setRemoteView', view: { frame: 'video-metting_frame', rect: { x: 0, y: 0, w: 375, h: 667 } } },
      { op: 'setLocalView', view: { frame: 'video-metting_frame', rect: { x: 245, y: 60, w: 120, h: 160 } } },
    ]);
    expect(room.calls.at(-1)).toEqual({ op: 'setAudioRoute', route: 0 });
    // The video-room signature never reaches the log.
    const sig = (room.calls[0] as { credential: { userSig: string } }).credential.userSig;
    expect(sh.logLines.filter((l) => l.includes(sig.split('.')[1]!))).toEqual([]);
  });

  it.each([
    ['on Android at the top', false, 0],
    ['on iOS below the status bar', true, 20],
  ] as const)('the room frame starts %s', async (_, ios, y) => {
    const { sh, answer } = await ringing(ios ? { ios } : {});
    await answer();
    expect(sh.frameInst('video-metting_frame').rect).toMatchObject({ x: 0, y });
  });

  it('swallows the back key and the swipe back; the overlay’s camera switch reaches the room client', async () => {
    const { sh, answer, room } = await ringing();
    await answer();
    sh.backKey();
    sh.swipeBack();
    sh.frame<VideoCancelRecord>('visits-video-cancel').toggleCamera();
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'video-metting']);
    expect(room.ops.at(-1)).toBe('switchCamera');
  });

  it('hang-up: the call ended, the room left, the hang-up tone once, and no call window open', async () => {
    const { sh, answer, room, tones } = await ringing();
    await answer();
    sh.frame<VideoCancelRecord>('visits-video-cancel').closeVisitsVideoCancelFrame();
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root']);
    expect(sh.stored('isCall')).toBe('1');
    expect(room.ops.filter((o) => o === 'exitRoom')).toHaveLength(1);
    expect(tones.count(HANG_UP_TONE.path)).toBe(1);
  });

  it.each<[string, RoomEvent]>([
    ['a record', { status: 6 }],
    ['a record with the status as text', { status: '6' }],
    ['JSON text', '{"status":6,"userId":"D2001"}'],
    ['other text with the digit one separator after the word', 'onRemoteUserLeave status=6 reason=0'],
  ])('the other side leaving, told as %s, ends the call with "对方已挂断"', async (_, event) => {
    const { sh, answer, room, tones } = await ringing();
    await answer();
    room.emit(event);
    await sh.settle();
    expect(sh.toasts).toEqual(['对方已挂断']);
    expect([sh.windowNames(), sh.stored('isCall'), room.inRoom, tones.count(HANG_UP_TONE.path)]).toEqual([['root'], '1', false, 1]);
  });

  it.each<[string, RoomEvent]>([
    ['another status', { status: 2 }],
    ['JSON text of another status', '{"status":1}'],
    ['text with a blank after the separator', 'status: 6'],
    ['text without the word', 'left 6'],
  ])('%s only is logged', async (_, event) => {
    const { sh, answer, room } = await ringing();
    await answer();
    room.emit(event);
    await sh.settle();
    expect([sh.toasts, sh.windowNames(), room.inRoom]).toEqual([[], ['root', 'video-metting'], true]);
  });

  it('a credential the server refuses: its toast, the call ended, the room closed without entering', async () => {
    const { sh, requests, receive, room, sandbox, call } = await ringing();
    requests.hold();
    receive().receiveVideo();
    await sh.settle();
    await requests.take(REPORT).release();
    await sh.settle();
    // The doctor withdrew once the answer was in, and that push was missed.
    sandbox.state.videoCall(call.RoomNo!)!.status = 1;
    await requests.take(CREDENTIAL).release();
    await sh.settle();
    expect(sh.toasts).toEqual(['通话已结束']);
    expect([sh.windowNames(), sh.stored('isCall'), room.ops]).toEqual([['root'], '1', []]);
  });

  it('a withdrawal of its call closes the room and leaves it, without the hang-up tone', async () => {
    const { sh, answer, room, tones, sandbox, call } = await ringing();
    await answer();
    await sandbox.app.request(`${SANDBOX_ORIGIN}/sandbox/push/call`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orderId: 'SO4009', status: 1, roomNo: call.RoomNo }) });
    sh.platform.push.push({ ...call, Status: '1' });
    await sh.settle();
    expect([sh.windowNames(), room.inRoom, tones.count(HANG_UP_TONE.path), sh.stored('isCall')]).toEqual([['root'], false, 0, '1']);
    expect(sh.toasts).toEqual(['对方取消呼叫']);
  });
});

describe('the hang-up overlay', () => {
  it.each([
    [0, '00: 00: 00'],
    [59, '00: 00: 59'],
    [60, '00: 01: 00'],
    [65, '00: 01: 05'],
    [3599, '00: 59: 59'],
    [3600, '01: 00: 00'],
    [360_000, '100: 00: 00'],
  ])('%s seconds show as %s', (s, text) => {
    expect(formatSeconds(s)).toBe(text);
  });

  it('counts a second at a time from its opening; taps on the free area hide and show the bar', async () => {
    const { sh, answer } = await ringing();
    await answer();
    const overlay = sh.frame<VideoCancelRecord>('visits-video-cancel');
    expect(overlay.callTime).toBe('00: 00: 00');
    await sh.tick(59_000);
    expect(overlay.callTime).toBe('00: 00: 59');
    await sh.tick(1000);
    expect(overlay.callTime).toBe('00: 01: 00');
    overlay.toggleShowCancelFrame();
    expect(overlay.controlsShown).toBe(false);
    overlay.toggleShowCancelFrame();
    expect(overlay.controlsShown).toBe(true);
  });
});
