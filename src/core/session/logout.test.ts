/*
 * Runs the logout through a booted in-memory application and checks the order of its effects, not
 * only the end state. `loggedIn` boots with a stored session and two windows above the root,
 * `journalPlatform` then clears the records and adds platform calls to them, and each test
 * triggers a logout and waits with `settle` before it looks. The cases cover a forced logout, one
 * from the settings, and a session the server has dropped, with refused requests and messaging
 * errors among them.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, type Booted } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';
import type { FetchLike } from '../net/request';
import { defineWindow } from '../screen/context';
import type { RootRecord } from '../root/root';
import { LOGIN_EXPIRED, settingsLogout } from './logout';

/**
 * The order counts: the tests expect one `remove` entry for each key in exactly this sequence.
 */
const SESSION_KEYS = ['login', 'token', 'userInfo', 'r-token', 'isCall', 'videoReceiveItem'];
/**
 * Keys that must outlive the session. This `loginMobile` differs on purpose from the patient's
 * 13800138000, so a test can tell a kept value from a rewritten one.
 */
const KEPT = { loginMobile: '13800000000', orderRemind: [{ orderNum: true }], cartList: [{ itemCode: 'G1' }], isNoticeMsg: false, registrationId: 'memory-jg-0001' };

// Stands in for the settings screen, which only confirms and then runs the shared logout.
const settingsProbe = defineWindow('probe-setting', (ctx) => {
  // The answers sit on the record, so a test can read them through `sh.window` after the logout
  // has settled.
  const rec = { answers: [] as boolean[], logout: () => settingsLogout(ctx, (ended) => rec.answers.push(ended)) };
  return rec;
});

interface Sent {
  path: string;
  body: unknown;
}

/** Logged in, with a call state, other keys that must stay, and two windows above the root. */
async function loggedIn(opts: { refuse?: boolean } = {}): Promise<Booted & { sent: Sent[]; token: string }> {
  // The sandbox is made first because the stored session has to be one that it knows.
  const sandbox = createSandbox({ origin: 'http://sandbox.test' });
  const session = loggedInStore(sandbox);
  // The spread order matters: `KEPT` comes after the session and wins for a key that both hold.
  const store = { ...session, ...KEPT, isCall: 0, videoReceiveItem: { OrderId: 'SO4009', Status: '0' } };
  const sent: Sent[] = [];
  // Sits between the application and the sandbox: logout requests are noted, and everything else
  // passes through untouched.
  const wrapFetch = (toSandbox: FetchLike): FetchLike => async (url, init) => {
    const path = new URL(url).pathname;
    if (path === '/api/AppAuth/PatientLoginOut') {
      sent.push({ path, body: JSON.parse(init.body as string) as unknown });
      // The refusal is in the body's `code`; the HTTP status stays 200. The sandbox is never
      // reached, so its session survives.
      if (opts.refuse) return new Response(JSON.stringify({ code: 500, msg: '服务器忙' }));
    }
    return toSandbox(url, init);
  };
  // Launching is held back so that the probe screen is registered before the application starts.
  const booted = await bootApp({ sandbox, store, wrapFetch, launch: false });
  booted.sh.host.registry.register([settingsProbe]);
  await booted.sh.launch();
  booted.sh.openWin('center-message');
  booted.sh.openWin('probe-setting');
  await booted.sh.settle();
  // The token is handed out because the logout removes it from the store, while the tests still
  // ask the sandbox about it afterwards.
  return { ...booted, sent, token: String(session.token) };
}

/** Records the alias binding and the messaging logout among the store writes and events. */
function journalPlatform(b: Booted): void {
  const { sh } = b;
  const { push, im } = sh.platform;
  // Bound to its object before being replaced, so the wrapper can call the real method without
  // calling itself.
  const bind = push.bindAlias.bind(push);
  push.bindAlias = (alias, cb) => {
    sh.journal.push(`alias "${alias}"`);
    bind(alias, cb);
  };
  const logout = im.logout.bind(im);
  im.logout = (cb) => {
    sh.journal.push('messaging logout');
    logout(cb);
  };
  // Emptied in place, so whoever holds these arrays goes on writing to the same ones. What the
  // boot recorded is gone, and the exact comparisons start from here.
  sh.journal.length = 0;
  sh.trace.length = 0;
}

/**
 * Reduces the trace to window moves and `loginOut`: opening the window `login` gives "open login",
 * while a frame or another event gives an empty list, which `flatMap` drops.
 */
const windowSteps = (b: Booted) =>
  b.sh.trace.flatMap((e) => (e.type === 'open' || e.type === 'close' ? (e.kind === 'window' ? [`${e.type} ${e.name}`] : []) : e.type === 'event' && e.name === 'loginOut' ? ['event loginOut'] : []));

describe('the forced logout', () => {
  it('tells the server, clears the session and the call state, logs out of messaging, closes to the root, sends loginOut, then opens the login', async () => {
    const b = await loggedIn();
    const { sh, sandbox } = b;
    // Given a value first, so that finding it undefined later proves the logout cleared it.
    sh.window<RootRecord>('root').badge = '5';
    journalPlatform(b);
    // A login notice for the same patient naming another device; this one is `memory-device-1`.
    sh.platform.push.push({ targetId: 'P1001', messageType: 'Login', deviceNo: 'another-phone' });
    await sh.settle();

    // `userCode` is the patient's own mobile, not the 13800000000 stored under `loginMobile`.
    expect(b.sent).toEqual([{ path: '/api/AppAuth/PatientLoginOut', body: { appUserId: 'U1001', userCode: '13800138000', deviceNo: 'memory-device-1' } }]);
    // An exact match, so it also shows that nothing was written to the store on the way.
    expect(sh.journal).toEqual([
      'event loginOutEvent',
      'alias ""',
      ...SESSION_KEYS.map((k) => `remove ${k}`),
      'messaging logout',
      'event loginOut',
    ]);
    // Windows close from the top down, and `loginOut` goes out before the login window opens.
    expect(windowSteps(b)).toEqual(['close probe-setting', 'close center-message', 'event loginOut', 'open login']);
    expect(sh.windowNames()).toEqual(['root', 'login']);
    for (const k of SESSION_KEYS) expect(sh.stored(k)).toBeUndefined();
    for (const k of Object.keys(KEPT)) expect(sh.stored(k)).toBeDefined();
    expect(sh.stored('loginMobile')).toBe(KEPT.loginMobile);
    expect(sandbox.state.patientOfToken(b.token)).toBeUndefined();
    expect(sh.platform.im.status).toBe('DISCONNECTED');
    expect(sh.window<RootRecord>('root').badge).toBeUndefined();
    expect(sh.toasts).toEqual([]);

    // A guest now: pushes are ignored.
    sh.platform.push.push({ targetId: 'P1001', messageType: 'SysMsg' });
    await sh.settle();
    expect(sh.events('showSystemNum')).toEqual([]);
  });

  it('a refused logout request leaves the patient logged in, with every window where it was', async () => {
    const b = await loggedIn({ refuse: true });
    journalPlatform(b);
    b.sh.send('loginOutEvent');
    await b.sh.settle();
    // The request did go out once, so the unchanged state below comes from the refusal.
    expect(b.sent).toHaveLength(1);
    expect(b.sh.journal).toEqual(['event loginOutEvent']);
    expect(b.sh.windowNames()).toEqual(['root', 'center-message', 'probe-setting']);
    expect(b.sh.stored('login')).toBe('true');
  });

  it('a messaging logout error shows the client’s code; the session is gone all the same', async () => {
    const b = await loggedIn();
    // The connection is dropped beforehand, which makes the messaging logout fail.
    b.sh.platform.im.drop();
    b.sh.send('loginOutEvent');
    await b.sh.settle();
    expect(b.sh.toasts).toEqual(['2']);
    expect(b.sh.stored('login')).toBeUndefined();
    expect(b.sh.windowNames()).toEqual(['root', 'login']);
  });
});

describe('the settings logout', () => {
  it('shares the steps, keeps the current mobile for the next login, sends loginOut and closes to the root, opening no login', async () => {
    const b = await loggedIn();
    journalPlatform(b);
    b.sh.window<{ logout(): void }>('probe-setting').logout();
    await b.sh.settle();
    // No `loginOutEvent` here, as the screen calls the logout directly, and the mobile is stored
    // before `userInfo` is removed.
    expect(b.sh.journal).toEqual([
      'set loginMobile',
      'alias ""',
      ...SESSION_KEYS.map((k) => `remove ${k}`),
      'messaging logout',
      'event loginOut',
    ]);
    // The reverse of the forced logout: `loginOut` is sent while both windows are still open.
    expect(windowSteps(b)).toEqual(['event loginOut', 'close probe-setting', 'close center-message']);
    expect(b.sh.stored('loginMobile')).toBe('13800138000');
    expect(b.sh.windowNames()).toEqual(['root']);
    expect(b.sandbox.state.patientOfToken(b.token)).toBeUndefined();
  });

  it('a refused request changes nothing and tells the screen so', async () => {
    const b = await loggedIn({ refuse: true });
    const probe = b.sh.window<{ logout(): void; answers: boolean[] }>('probe-setting');
    probe.logout();
    await b.sh.settle();
    expect(probe.answers).toEqual([false]);
    expect(b.sh.stored('login')).toBe('true');
    // Still 13800000000: the current mobile is written only once the server has accepted.
    expect(b.sh.stored('loginMobile')).toBe(KEPT.loginMobile);
    expect(b.sh.windowNames()).toEqual(['root', 'center-message', 'probe-setting']);
  });
});

describe('a session the server no longer knows', () => {
  it('runs the forced logout once for several refused requests, without asking the server, and says the login has expired', async () => {
    const b = await loggedIn();
    const { sh, sandbox } = b;
    sh.window<RootRecord>('root').badge = '5';
    // Ends the session on the server's side only; the application still holds the token and finds
    // out from the next reply.
    sandbox.state.closeSession(b.token);
    journalPlatform(b);
    // Each reloads the doctors tab: three requests with the stored token, all in flight at once.
    for (let i = 0; i < 3; i++) sh.send('getExpertsList');
    await sh.settle();

    // The three events sent by the test are filtered out. What remains is a single run of the
    // steps, although three requests were refused.
    expect(sh.journal.filter((j) => j !== 'event getExpertsList')).toEqual(['alias ""', ...SESSION_KEYS.map((k) => `remove ${k}`), 'messaging logout', 'event loginOut']);
    expect(windowSteps(b)).toEqual(['close probe-setting', 'close center-message', 'event loginOut', 'open login']);
    expect(sh.toasts).toEqual([LOGIN_EXPIRED]);
    // No logout request was sent.
    expect(b.sent).toEqual([]);
    for (const k of Object.keys(KEPT)) expect(sh.stored(k)).toBeDefined();
    expect(sh.window<RootRecord>('root').badge).toBeUndefined();
  });

  it('a messaging logout error is only logged: the expiry is the toast the patient reads', async () => {
    const b = await loggedIn();
    b.sandbox.state.closeSession(b.token);
    b.sh.platform.im.drop();
    b.sh.send('getExpertsList');
    await b.sh.settle();
    expect(b.sh.toasts).toEqual([LOGIN_EXPIRED]);
    // The error that showed as the toast "2" in the forced logout ends up in the log here.
    expect(b.sh.logLines.some((l) => l.includes('messaging logout failed'))).toBe(true);
    expect(b.sh.windowNames()).toEqual(['root', 'login']);
  });

  it('stored before the start, leads to the login at the start', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    const session = loggedInStore(sandbox);
    sandbox.state.closeSession(String(session.token));
    // Launches at once with the dead token in the store, so the start itself has to discover it.
    const { sh } = await bootApp({ sandbox, store: session });
    expect(sh.windowNames()).toEqual(['root', 'login']);
    // The messaging token ended with the session, so its connection failed first.
    expect(sh.toasts).toEqual(['连接失败', LOGIN_EXPIRED]);
    expect(sh.stored('login')).toBeUndefined();
    // One event, so the logout ran a single time during the start.
    expect(sh.events('loginOut')).toHaveLength(1);
  });
});
