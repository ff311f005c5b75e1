/*
 * Drives push start-up and the filter for incoming pushes through a booted in-memory app. Results
 * are read from the platform doubles, the shell's events and store, and the stubbed call
 * signalling. Boot and launch are kept apart so that the stubs are in place before the root window
 * starts push. The stubs are shared by the whole module, so their counts have to be cleared
 * between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootApp, loggedInStore, type BootOptions } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';
import type { PushExtra } from '../../platform/push';
import type { CallSignalling } from '../screen/area-hooks';

// Here we only watch what is handed to the call signalling; it has its own tests (src/consultation/calls).
const calls: CallSignalling = {
  stopRingTone: vi.fn(),
  checkRingingCall: vi.fn(),
  openVideoWin: vi.fn(),
  handleCallSignal: vi.fn(),
  reportBusyCall: vi.fn(),
};
const handed = vi.mocked(calls.handleCallSignal);
const startChecks = vi.mocked(calls.openVideoWin);
// Clears only the two stubs the tests assert on. The other three keep their counts from test to
// test, so an assertion on one of them needs its own clear here.
beforeEach(() => {
  handed.mockClear();
  startChecks.mockClear();
});

/** Boots the app with the watched call signalling in place of the consultation area's. */
async function watched(opts: BootOptions) {
  // For a logged-in store, launching leads through pushInit to openVideoWin. The stubs must be in
  // the registry before that, or the start check is not counted.
  const booted = await bootApp({ ...opts, launch: false });
  booted.sh.host.registry.provide({ calls });
  // An omitted launch counts as yes; a test that passes false launches by itself after changing a
  // platform double.
  if (opts.launch !== false) await booted.sh.launch();
  return booted;
}

async function loggedIn(store: Record<string, unknown> = {}) {
  const sandbox = createSandbox({ origin: 'http://sandbox.test' });
  // The caller's entries are spread last, so they win over the logged-in defaults.
  return watched({ sandbox, store: { ...loggedInStore(sandbox), ...store } });
}

const OTHER_PHONE = 'another-phone';

describe('starting the push service', () => {
  it('a logged-in start clears the icon badge, listens, then checks for a ringing call; each login starts it again', async () => {
    const { sh } = await loggedIn();
    const push = sh.platform.push;
    expect(push.inits).toBe(1);
    expect(push.badges).toEqual([0]);
    expect(push.listening).toBe(true);
    expect(startChecks).toHaveBeenCalledTimes(1);

    // The root window answers this event by running pushInit again, so both counts go from 1 to 2
    // and a second 0 joins the badge list.
    sh.send('loginSuccess');
    await sh.settle();
    expect(push.inits).toBe(2);
    expect(push.badges).toEqual([0, 0]);
    expect(startChecks).toHaveBeenCalledTimes(2);
    // The listener was replaced, not added: a push is still examined once.
    push.push({ targetId: 'P1001', messageType: 'SysMsg' });
    await sh.settle();
    expect(sh.events('showSystemNum')).toHaveLength(1);
  });

  it('a client that starts without a status is left alone: no badge, no listener, no call check', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    const { sh } = await watched({ sandbox, store: loggedInStore(sandbox), launch: false });
    // Has to be set before launch, because start-up calls init. The result has no status, so
    // pushInit returns before the badge; the init call itself still counts as 1.
    sh.platform.push.initResult = { error: 'no provider' };
    await sh.launch();
    expect(sh.platform.push.inits).toBe(1);
    expect(sh.platform.push.badges).toEqual([]);
    expect(sh.platform.push.listening).toBe(false);
    expect(startChecks).not.toHaveBeenCalled();
  });
});

describe('examining a push', () => {
  const sys: PushExtra = { targetId: 'P1001', messageType: 'SysMsg' };
  // Each row gives a title, store changes made after the boot, the push's extra, and how many
  // showSystemNum and loginOutEvent events must follow. The logged-out row carries Status 0, which
  // would otherwise count as a call signal, so it also proves that the login check comes first. In
  // the last row the stored number 1001 becomes the text "1001" and so equals the targetId.
  const cases: [string, Record<string, unknown>, PushExtra | undefined, { dot: number; out: number }][] = [
    ['a system notice for the patient', {}, sys, { dot: 1, out: 0 }],
    ['a system notice without targetId', {}, { messageType: 'SysMsg' }, { dot: 1, out: 0 }],
    ['a system notice for another patient', {}, { ...sys, targetId: 'P1002' }, { dot: 0, out: 0 }],
    ['any push while logged out', { login: undefined }, { ...sys, Status: 0 }, { dot: 0, out: 0 }],
    ['a push without extra', {}, undefined, { dot: 0, out: 0 }],
    ['a login on another phone', {}, { targetId: 'P1001', messageType: 'Login', deviceNo: OTHER_PHONE }, { dot: 0, out: 1 }],
    ['a login announcing this very phone', {}, { targetId: 'P1001', messageType: 'Login', deviceNo: 'memory-device-1' }, { dot: 0, out: 0 }],
    ['a login without targetId', {}, { messageType: 'Login', deviceNo: OTHER_PHONE }, { dot: 0, out: 0 }],
    ['a login whose id matches as text', { userInfo: { patientId: 1001, patientAppUserId: 'U1001' } }, { targetId: '1001', messageType: 'Login', deviceNo: OTHER_PHONE }, { dot: 0, out: 1 }],
  ];
  it.each(cases)('%s', async (_, store, extra, expected) => {
    const { sh } = await loggedIn();
    // Logouts and logins between pushes count: the filter reads the store at each push.
    for (const [k, v] of Object.entries(store)) {
      if (v === undefined) sh.storage.removeItem(k);
      else sh.storage.setItem(k, JSON.stringify(v));
    }
    sh.platform.push.push(extra);
    await sh.settle();
    expect(sh.events('showSystemNum')).toHaveLength(expected.dot);
    expect(sh.events('loginOutEvent')).toHaveLength(expected.out);
    expect(handed).not.toHaveBeenCalled();
  });

  it('a push with both Status and "SysMsg" is handed to the call signalling and also sets the system dot', async () => {
    const { sh } = await loggedIn();
    // Status "0" is a non-empty text and therefore present: zero is a valid signal, not a missing
    // one.
    const call: PushExtra = { ...sys, Status: '0', RoomNo: '123456', OrderId: 'SO4009', SourceUserId: 'D2001' };
    sh.platform.push.push(call);
    await sh.settle();
    expect(handed).toHaveBeenCalledTimes(1);
    // The second argument is the extra; the first is the screen context.
    expect(handed.mock.calls[0]![1]).toEqual(call);
    expect(sh.events('showSystemNum')).toHaveLength(1);
    expect(sh.stored('systemNum')).toBe('1');
  });

  it('a call signal for another patient never reaches the call signalling', async () => {
    const { sh } = await loggedIn();
    // The numeric 0 would pass as the text "0", so only the mismatch of P1002 with the stored
    // P1001 keeps this push back.
    sh.platform.push.push({ targetId: 'P1002', Status: 0 });
    await sh.settle();
    expect(handed).not.toHaveBeenCalled();
  });
});
