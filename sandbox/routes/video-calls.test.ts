/*
 * Follows a video call from the doctor's push, through the patient's report and the room
 * credential, to the socket that relays signalling. The report, credential and doctor page tests
 * share a helper that builds a fresh sandbox with a clock of its own, so no call carries over
 * between them. The relay tests instead share one served sandbox and real sockets, and keep apart
 * by using different room numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { sandboxClient, TEST_ORIGIN } from '../test-client';
import { serveSandbox } from '../test-server';
import type { RoomServerFrame } from '../contracts/video-room-wire';
import { ROOM_CLOSE_REFUSED, ROOM_SOCKET_PATH } from '../contracts/video-room-socket';
import { USER_SIG_LIFETIME_MS } from '../sim/video-room';

// The hospital's side of a call (reports and room credentials), the room provider's relay
// and the doctor page.

type Extra = { RoomNo: string; OrderId: string; SourceUserId: string; TargetUserId: string };

/**
 * Time stands still at 09:00 China time unless a test moves clock.t. Sessions are opened for two
 * patients, so a test can act as the one called or as a stranger to the call.
 */
function world() {
  const clock = { t: Date.parse('2027-01-01T09:00:00+08:00') };
  const client = sandboxClient({ now: () => clock.t });
  const st = client.sb.state;
  const token = st.openSession('P1001');
  const other = st.openSession('P1002');
  // Status 0 starts a call and 1 withdraws it; a withdrawal passes the RoomNo of the earlier call.
  // Without a room number the key is left out of the request altogether.
  const call = async (orderId = 'SO4009', status: 0 | 1 = 0, roomNo?: string) =>
    ((await client.post('/sandbox/push/call', { orderId, status, ...(roomNo ? { roomNo } : {}) })).data as { extra: Extra }).extra;
  // The roles turn round in a report: the doctor who was the call's SourceUserId becomes
  // targetUserId, and the patient is the source. The extra fields are spread last, so a test can
  // override any of the defaults.
  const report = (e: Extra, status: number, t = token, fields: Record<string, unknown> = {}) =>
    client.post('/api/JPush/PushVideoConsultation', { clientType: 1, sourceUserId: 'P1001', sourceUserName: '林晓', sourceUserHeadImgUrl: '', roomNo: e.RoomNo, targetUserId: e.SourceUserId, orderId: e.OrderId, status, ...fields }, t);
  const credential = (roomId: string, userId = 'P1001', t = token) => client.get('/api/QCloud/GetTRTCUserInfo', { roomId, userId }, t);
  return { ...client, st, clock, token, other, call, report, credential };
}

describe('call reports', () => {
  it('an answer is stored and passed on to the calling doctor in the room; a refusal too', async () => {
    const w = world();
    const e = await w.call();
    const told: RoomServerFrame[] = [];
    // The doctor joins through the state without a socket; frames sent to this member land in
    // told.
    w.st.videoRooms.enter(e.RoomNo, 'D2001', { send: (f) => told.push(f), close: () => undefined }, () => undefined);
    expect((await w.report(e, 2)).code).toBe(200);
    expect(w.st.videoCall(e.RoomNo)?.status).toBe(2);
    expect((await w.report(e, 4)).code).toBe(200);
    // The exact list shows one frame per report, with none missing or sent twice.
    expect(told).toEqual([
      { op: 'call-status', status: 2 },
      { op: 'call-status', status: 4 },
    ]);
    // Without the patient's fields the session says who reports.
    expect((await w.report(e, 3, w.token, { sourceUserId: undefined, sourceUserName: undefined, sourceUserHeadImgUrl: undefined })).code).toBe(200);
    expect(w.st.videoCall(e.RoomNo)?.status).toBe(3);
  });

  it.each<[string, (e: Extra) => Extra, 'own' | 'other', Record<string, unknown>, number]>([
    ['the call of another patient, from that patient’s session', (e) => e, 'other', { sourceUserId: 'P1002' }, 404],
    ['another patient named as the one who reports', (e) => e, 'own', { sourceUserId: 'P1002' }, 403],
    ['another doctor named as the caller', (e) => ({ ...e, SourceUserId: 'D2005' }), 'own', {}, 404],
    ['another order of the room', (e) => ({ ...e, OrderId: 'SO4008' }), 'own', {}, 404],
    ['a room nobody called', (e) => ({ ...e, RoomNo: '1' }), 'own', {}, 404],
  ])('refused: %s', async (_, change, session, fields, code) => {
    const w = world();
    // The change is made to the copy used for the report, after the real call was pushed, so the
    // stored call no longer matches what is reported.
    const e = change(await w.call());
    expect((await w.report(e, 2, session === 'own' ? w.token : w.other, fields)).code).toBe(code);
    // One call still at status 0 proves that the refused report changed nothing.
    expect(w.st.videoCalls.map((c) => c.status)).toEqual([0]);
  });

  it('a call the doctor withdrew can be refused but not answered', async () => {
    const w = world();
    const e = await w.call();
    await w.call('SO4009', 1, e.RoomNo);
    // Status 2 answers the call and 3 refuses it; after the withdrawal only the refusal is
    // accepted.
    expect(await w.report(e, 2)).toMatchObject({ code: 400, msg: '对方已取消呼叫' });
    expect((await w.report(e, 3)).code).toBe(200);
  });
});

describe('room credentials', () => {
  it('are issued for the session’s patient and a room of a live call to them, and let only that user into that room for a day', async () => {
    const w = world();
    const e = await w.call();
    const reply = await w.credential(e.RoomNo);
    expect(reply.data).toEqual({ roomId: Number(e.RoomNo), userId: 'P1001', sdkAppId: 1400000001, userSig: expect.stringMatching(/^\d+\.[\w-]{43}$/) as string });
    // The reply carries the app and room ids as numbers, but verify takes them as strings.
    const entry = { sdkAppId: '1400000001', roomId: e.RoomNo, userId: 'P1001', userSig: reply.data!.userSig as string };
    expect(w.st.videoRooms.verify(entry)).toBe(true);
    // Changing just the user or just the room makes the same signature fail, so it is bound to
    // both.
    expect([w.st.videoRooms.verify({ ...entry, userId: 'D2001' }), w.st.videoRooms.verify({ ...entry, roomId: '1' })]).toEqual([false, false]);
    // The clock moves by exactly the lifetime, so the signature is already invalid at the end
    // instant, not one millisecond later.
    w.clock.t += USER_SIG_LIFETIME_MS;
    expect(w.st.videoRooms.verify(entry)).toBe(false);
  });

  it.each([
    ['another patient’s id', (r: string) => [r, 'P1002'] as const, 403],
    ['a room of a call to another patient', () => ['700999', 'P1001'] as const, 404],
  ])('are refused for %s', async (_, make, code) => {
    const w = world();
    await w.call();
    // This call is put straight into the state. Asking for its room as P1001 gives 404, whereas
    // naming P1002 from P1001's session gives 403.
    w.st.videoCalls.push({ roomNo: '700999', orderId: 'SO4107', patientId: 'P1002', doctorId: 'D2001', status: 0 });
    const [room, user] = make((await w.call()).RoomNo);
    expect((await w.credential(room, user)).code).toBe(code);
  });

  it('are refused once the call was withdrawn or refused', async () => {
    const w = world();
    const withdrawn = await w.call();
    await w.call('SO4009', 1, withdrawn.RoomNo);
    // A different order is used here, so the withdrawn call and the refused one are separate
    // calls.
    const refused = await w.call('SO4008');
    await w.report(refused, 3);
    expect([(await w.credential(withdrawn.RoomNo)).msg, (await w.credential(refused.RoomNo)).msg]).toEqual(['通话已结束', '通话已结束']);
  });
});

describe('the room relay', () => {
  let served: Awaited<ReturnType<typeof serveSandbox>>;
  beforeAll(async () => {
    served = await serveSandbox();
  });
  afterAll(() => served.close());

  // Opens a socket, enters the room and resolves once the server has answered, whether it let the
  // user in or not. Unless a signature is passed, the server's own state signs for this room and
  // user.
  async function member(room: string, userId: string, userSig?: string) {
    // Replacing http with ws also turns https into wss.
    const ws = new WebSocket(`${served.origin.replace('http', 'ws')}${ROOM_SOCKET_PATH}`);
    const frames: RoomServerFrame[] = [];
    let closed: number | undefined;
    ws.on('message', (d: Buffer) => frames.push(JSON.parse(d.toString('utf8')) as RoomServerFrame));
    ws.on('close', (code) => (closed = code));
    await new Promise((r) => ws.once('open', r));
    ws.send(JSON.stringify({ op: 'enter', sdkAppId: 1400000001, roomId: Number(room), userId, userSig: userSig ?? served.sandbox.state.videoRooms.sign(room, userId) }));
    // Polls every 5 ms for at most 200 rounds, about a second, then returns without failing; the
    // expectation after it reports what did not arrive.
    const until = async (ok: () => boolean) => {
      for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
    };
    // Waiting for the first frame settles the order of entry, so a member opened next finds this
    // one among its peers.
    await until(() => frames.length > 0);
    // closed is a function because the code is set later; a plain value would stay undefined.
    return { ws, frames, until, closed: () => closed, send: (f: object) => ws.send(JSON.stringify(f)) };
  }

  it('lets members in under their signature, relays their signalling to each other and tells who comes and goes', async () => {
    const doctor = await member('700100', 'D2001');
    expect(doctor.frames).toEqual([{ op: 'entered', peers: [] }]);
    const patient = await member('700100', 'P1001');
    expect(patient.frames).toEqual([{ op: 'entered', peers: ['D2001'] }]);
    // Frames are counted from the start of the connection: entered is the first and peer-joined
    // the second, so the signal is awaited as the third and peer-left as the fourth.
    await doctor.until(() => doctor.frames.length === 2);
    expect(doctor.frames[1]).toEqual({ op: 'peer-joined', userId: 'P1001' });

    patient.send({ op: 'signal', to: 'D2001', data: { type: 'offer', sdp: 'v=0' } });
    doctor.send({ op: 'signal', to: 'P1001', data: { type: 'candidate', candidate: { candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', sdpMid: '0', sdpMLineIndex: 0 } } });
    await doctor.until(() => doctor.frames.length === 3);
    await patient.until(() => patient.frames.length === 2);
    // The sender addresses a frame with to, and the receiver gets it with from in its place; the
    // data arrives unchanged.
    expect(doctor.frames[2]).toEqual({ op: 'signal', from: 'P1001', data: { type: 'offer', sdp: 'v=0' } });
    expect(patient.frames[1]).toMatchObject({ op: 'signal', from: 'D2001', data: { type: 'candidate' } });

    patient.ws.close();
    await doctor.until(() => doctor.frames.length === 4);
    expect(doctor.frames[3]).toEqual({ op: 'peer-left', userId: 'P1001' });
    expect(served.sandbox.state.videoRooms.members('700100')).toEqual(['D2001']);
    // The patient left by closing the socket; the doctor sends leave, and here it is the server
    // that closes the connection.
    doctor.send({ op: 'leave' });
    await doctor.until(() => doctor.closed() !== undefined);
    expect(served.sandbox.state.videoRooms.members('700100')).toEqual([]);
  });

  // The signatures are made inside functions because the table is built before beforeAll has set
  // served.
  it.each([
    ['a signature of another room', () => served.sandbox.state.videoRooms.sign('700201', 'P1001')],
    ['a signature of another user', () => served.sandbox.state.videoRooms.sign('700200', 'P1002')],
    ['a made-up signature', () => `${Date.now() + 60_000}.${'A'.repeat(43)}`],
  ])('refuses %s', async (_, sig) => {
    const m = await member('700200', 'P1001', sig());
    await m.until(() => m.closed() !== undefined);
    // The refusal is the only frame and comes before the close, so the client learns the reason
    // and never sees entered.
    expect([m.frames, m.closed()]).toEqual([[{ op: 'refused', msg: 'bad user signature' }], ROOM_CLOSE_REFUSED]);
    expect(served.sandbox.state.videoRooms.members('700200')).toEqual([]);
  });
});

describe('the doctor page', () => {
  it('lists the video consultations under its own policy, and its script builds', async () => {
    const w = world();
    const page = await w.sb.app.request(`${TEST_ORIGIN}/sandbox/video/doctor?orderId=SO4009`);
    const html = await page.text();
    // The policy is compared as a whole string, so adding or loosening a single directive fails
    // the test.
    expect(page.headers.get('content-security-policy')).toBe(
      "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:; media-src 'self' blob:; connect-src 'self' ws://sandbox.test wss://sandbox.test; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
    );
    expect(html).toContain('<option value="SO4009" selected>SO4009 · 患者 林晓 · 李建华</option>');
    // A policy of 'self' alone blocks inline scripts, styles and event handlers, so the page must
    // contain none.
    expect(html).not.toMatch(/<script>|<style>| on\w+=/);
    const script = await w.sb.app.request(`${TEST_ORIGIN}/sandbox/video/doctor.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain('RTCPeerConnection');
  }, 20_000);

  it('gives the calling doctor the credential of the call’s room', async () => {
    const w = world();
    const e = await w.call();
    // No session token goes with this request; the room number alone leads to the calling doctor,
    // D2001.
    const reply = await w.post('/sandbox/video/credential', { roomNo: e.RoomNo });
    expect(reply.data).toMatchObject({ roomId: Number(e.RoomNo), userId: 'D2001' });
    expect(w.st.videoRooms.verify({ sdkAppId: '1400000001', roomId: e.RoomNo, userId: 'D2001', userSig: reply.data!.userSig as string })).toBe(true);
    expect((await w.post('/sandbox/video/credential', { roomNo: '1' })).code).toBe(404);
  });
});
