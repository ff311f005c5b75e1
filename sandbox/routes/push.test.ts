/*
 * Checks push delivery at three levels: registration and alias binding, the sandbox controls that
 * trigger pushes, and the real WebSocket connection. The first two groups run in-process, with a
 * fresh sandbox per client() and a phone that collects its pushes in an array. The last group
 * shares one served sandbox, because an upgrade needs an actual socket. Throughout, a phone must
 * register before it can bind an alias, and it receives a patient's pushes only while that alias
 * is bound.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { sandboxClient } from '../test-client';
import { serveSandbox } from '../test-server';
import { DEMO_MOBILE } from '../seed/patients';
import type { PushMessage } from '../contracts/push-messages';
import type { PushServerFrame } from '../contracts/push';

/**
 * Each call builds a new sandbox, so bindings and notices of one test do not reach another.
 */
function client() {
  const { sb, post, get } = sandboxClient({ demoPassword: 'pw-1' });
  /** A registered phone, listening in-process as a connected one would. */
  const phone = async (deviceNo = 'dev-1') => {
    const reg = (await post('/sim/push/register', { deviceNo })).data as { registrationId: string; deviceKey: string };
    const got: PushMessage[] = [];
    // Attaching to the simulator directly skips the socket handshake; got then holds the pushes in
    // the order they were delivered.
    sb.state.push.attach(reg.registrationId, { deliver: (p) => got.push(p) });
    // The id and the device key go with every bind, as the alias endpoint checks that pair first.
    // Leaving out token sends the request without a session.
    return { ...reg, got, bind: (alias: string, token?: string) => post('/sim/push/alias', { ...reg, alias }, token) };
  };
  return { sb, post, get, phone };
}

describe('the push simulator', () => {
  it('issues a registration id with a device key of its own at every registration', async () => {
    const { post } = client();
    const a = (await post('/sim/push/register', { deviceNo: 'dev-1' })).data!;
    // The same deviceNo is used on purpose: registering again must not hand out the earlier id or
    // key.
    const b = (await post('/sim/push/register', { deviceNo: 'dev-1' })).data!;
    expect(a.registrationId).toMatch(/^jg-/);
    expect(b.registrationId).not.toBe(a.registrationId);
    expect(b.deviceKey).not.toBe(a.deviceKey);
  });

  it('binds a patient’s alias only for the phone that registered, with that patient’s session', async () => {
    const { sb, post, phone } = client();
    const mine = await phone();
    const token = sb.state.openSession('P1001');
    const other = sb.state.openSession('P1002');
    // Three failures with the right device key: no session, another patient's session, and a token
    // the server did not issue. They show that owning the phone is not enough to bind an alias.
    expect((await mine.bind('P1001')).code).not.toBe(200);
    expect((await mine.bind('P1001', other)).code).not.toBe(200);
    expect((await mine.bind('P1001', 'forged-token')).code).not.toBe(200);
    // Another phone knowing the id, but not the key, binds nothing.
    for (const alias of ['P1001', '']) expect((await post('/sim/push/alias', { registrationId: mine.registrationId, deviceKey: 'guessed', alias }, token)).code).not.toBe(200);
    // Still undefined, so none of the refused attempts left a partial binding behind.
    expect(sb.state.push.aliasOf(mine.registrationId)).toBeUndefined();
    expect((await mine.bind('P1001', token)).code).toBe(200);
    expect(sb.state.push.registrationsOf('P1001')).toEqual([mine.registrationId]);
    // Unbinding needs only the phone: the session may already have ended.
    sb.state.closeSession(token);
    // An empty alias unbinds. No token is passed, and the session was closed just before.
    expect((await mine.bind('')).code).toBe(200);
    expect(sb.state.push.aliasOf(mine.registrationId)).toBeUndefined();
  });

  it('a login announces itself to the account’s phones, naming the device that logged in', async () => {
    const { sb, post, phone } = client();
    const first = await phone('dev-first');
    await first.bind('P1001', sb.state.openSession('P1001'));
    const elsewhere = await phone('dev-elsewhere');
    await elsewhere.bind('P1002', sb.state.openSession('P1002'));
    // The login comes from dev-second, while the phone bound to the account registered as
    // dev-first; the push must carry the device of the login, not that of the receiver.
    await post('/api/AppAuth/PatientLogin', { mobile: DEMO_MOBILE, password: 'pw-1', loginType: 0, deviceNo: 'dev-second' });
    expect(first.got.map((p) => [p.content, p.extra])).toEqual([['您的账号已在其他设备登录', { targetId: 'P1001', messageType: 'Login', deviceNo: 'dev-second' }]]);
    // This phone is bound to P1002, so a login of P1001 must leave it silent.
    expect(elsewhere.got).toEqual([]);
  });
});

describe('the push controls', () => {
  it('send a stored system notice, a login from another phone and call signals, each saying how many phones it reached', async () => {
    const { sb, post, get, phone } = client();
    // No phone is bound yet, so the notice succeeds with a count of 0 instead of failing.
    expect((await post('/sandbox/push/notice', { patientId: 'P1001', content: '系统维护通知' })).data).toMatchObject({ delivered: 0 });
    const p = await phone();
    await p.bind('P1001', sb.state.openSession('P1001'));
    expect((await get('/sandbox/push/phone', { registrationId: p.registrationId })).data).toEqual({ alias: 'P1001', connected: true });

    const notice = await post('/sandbox/push/notice', { patientId: 'P1001', content: '春节期间药品配送顺延' });
    expect(notice.data).toMatchObject({ delivered: 1, notice: { patientId: 'P1001', pushContent: '春节期间药品配送顺延' } });
    // A new notice goes to the front of the list, ahead of the seeded ones.
    expect(sb.state.seed.notices[0]).toEqual(notice.data!.notice);
    expect((await post('/sandbox/push/login', { patientId: 'P1001' })).data).toEqual({ delivered: 1 });

    const call = await post('/sandbox/push/call', { orderId: 'SO4009', status: 0 });
    // The request named no room, so the server drew one; it is read from the reply to compare with
    // both call pushes below.
    const roomNo = (call.data!.extra as { RoomNo: string }).RoomNo;
    // No roomNo here either: the handler has to find the room from the latest call of SO4009.
    await post('/sandbox/push/call', { orderId: 'SO4009', status: 1 });
    // Four pushes, in sending order. The first notice of the test is missing because it went out
    // before this phone was attached.
    expect(p.got.map((x) => [x.content, x.extra])).toEqual([
      ['春节期间药品配送顺延', { targetId: 'P1001', messageType: 'SysMsg' }],
      ['您的账号已在其他设备登录', { targetId: 'P1001', messageType: 'Login', deviceNo: 'sandbox-other-phone' }],
      ['李建华医生邀请您进行视频通话', expect.objectContaining({ targetId: 'P1001', Status: '0', RoomNo: roomNo, OrderId: 'SO4009', SourceUserId: 'D2001', TargetUserId: 'P1001' })],
      // The withdrawal names the call it withdraws.
      ['李建华医生取消了视频通话', expect.objectContaining({ Status: '1', RoomNo: roomNo, OrderId: 'SO4009' })],
    ]);
  });

  it.each([
    ['a notice for nobody', '/sandbox/push/notice', { patientId: 'P9999', content: '通知' }],
    ['an empty notice', '/sandbox/push/notice', { patientId: 'P1001', content: '' }],
    ['a call about a text consultation', '/sandbox/push/call', { orderId: 'SO4003', status: 0 }],
    ['a call signal other than 0 or 1', '/sandbox/push/call', { orderId: 'SO4009', status: 2 }],
  ])('refuse %s', async (_, path, body) => {
    // The envelope's code is checked, not the HTTP status. A new client per row keeps the rows
    // independent.
    expect((await client().post(path, body)).code).not.toBe(200);
  });
});

describe('the push connection', () => {
  let served: Awaited<ReturnType<typeof serveSandbox>>;
  beforeAll(async () => {
    served = await serveSandbox();
  });
  afterAll(() => served.close());

  // Opens a socket, sends one frame, triggers a notice for P1001 and returns what the server sent
  // back. The notice goes out whether or not the link was accepted, so a refused link also proves
  // that it receives no pushes.
  async function connect(frame: unknown): Promise<PushServerFrame[]> {
    const ws = new WebSocket(`${served.origin.replace(/^http/, 'ws')}/sim/push/ws`);
    const frames: PushServerFrame[] = [];
    ws.on('message', (d: Buffer) => frames.push(JSON.parse(d.toString()) as PushServerFrame));
    // Sending before the socket is open would throw.
    await new Promise((r) => ws.once('open', r));
    ws.send(JSON.stringify(frame));
    // Leaves the server 50 ms to handle the frame; a notice sent sooner could miss a link not yet
    // attached.
    await new Promise((r) => setTimeout(r, 50));
    served.sandbox.state.sendNotice('P1001', '连接测试');
    await new Promise((r) => setTimeout(r, 50));
    ws.close();
    return frames;
  }

  it('carries the pushes of its alias to a phone that proves its registration, and refuses any other', async () => {
    const { registrationId, deviceKey } = served.sandbox.state.push.register('dev-wire');
    // Binds on the simulator itself, which skips the session check of the alias endpoint; this
    // test is about the socket only.
    served.sandbox.state.push.bindAlias(registrationId, 'P1001');
    expect((await connect({ op: 'connect', registrationId, deviceKey })).map((f) => f.op)).toEqual(['connected', 'push']);
    // The whole list is compared, so a push frame arriving after the refusal would fail the test.
    expect(await connect({ op: 'connect', registrationId, deviceKey: 'guessed' })).toEqual([{ op: 'refused', msg: 'unknown registration' }]);
    expect((await connect({ op: 'connect', registrationId })).map((f) => f.op)).toEqual(['refused']);
  });
});
