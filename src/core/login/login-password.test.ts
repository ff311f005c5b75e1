import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, type BootOptions } from '../../../shell/memory/boot';
import { createSandbox, type Sandbox } from '../../../sandbox/app';
import { DEMO_MOBILE } from '../../../sandbox/seed/patients';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { LOGIN_ROAD_JOURNAL } from '../../../shell/memory/login-journal';
import type { RootRecord } from '../root/root';
import type { MainRecord } from '../home/main';
import type { LoginFrameRecord } from './login';
import { REMEMBERED_PASSWORD, type LoginPasswordRecord } from './login-password';

const PASSWORD = 'test-pass-9';

/** Opens the login window, then the password screen. */
async function openPasswordScreen(opts: { refused?: string[]; boot?: BootOptions; sandbox?: Sandbox } = {}) {
  const sandbox = opts.sandbox ?? createSandbox({ origin: 'http://sandbox.test', demoPassword: PASSWORD });
  const net = holdingFetch({ refused: opts.refused });
  const sent = net.sent;
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap, ...opts.boot });
  sh.openWin('login');
  await sh.settle();
  sh.frame<LoginFrameRecord>('login_frame').loginPasswordPage();
  await sh.settle();
  const form = () => sh.frame<LoginPasswordRecord>('login-password_frame');
  sent.length = 0;
  sh.journal.length = 0;
  return { sh, sandbox, sent, form, net };
}

async function login(t: Awaited<ReturnType<typeof openPasswordScreen>>, mobile = DEMO_MOBILE, password = PASSWORD) {
  t.form().setMobile(mobile);
  t.form().setPassword(password);
  t.form().userLogin();
  await t.sh.settle();
}

describe('the login window', () => {
  it('opens its own frame below an empty bar, and its close icon leaves a guest a guest', async () => {
    const { sh } = await bootApp();
    sh.openWin('login');
    await sh.settle();
    const frame = sh.frameInst('login_frame');
    expect(frame.rect.y).toBe(20 + 50);
    expect(frame.bounces).toBe(false);
    expect(sh.win('login').backMarked).toBe(false);
    sh.frame<LoginFrameRecord>('login_frame').loginRegisterPage();
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'login', 'login-register']);
    sh.backKey();
    sh.frame<LoginFrameRecord>('login_frame').closeLogin();
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root']);
    expect(sh.stored('login')).toBeUndefined();
  });
});

describe('the password login road', () => {
  it('stores the session, fetches the messaging token, registers the push id, then tells the root and the centre tab', async () => {
    const t = await openPasswordScreen();
    await login(t);
    expect(t.sh.toasts).toContain('登录成功');
    expect(t.sh.progress).toBeUndefined();
    expect(t.sh.journal.filter((j) => !j.startsWith('set isProgress'))).toEqual(LOGIN_ROAD_JOURNAL);
    const patient = t.sandbox.state.patientByMobile(DEMO_MOBILE)!;
    expect(t.sh.stored('userInfo')).toMatchObject({ patientId: patient.patientId, patientAppUserId: patient.patientAppUserId, mobile: DEMO_MOBILE });
    expect(t.sandbox.state.patientOfToken(t.sh.stored('token') as string)?.patientId).toBe(patient.patientId);
    expect(t.sandbox.state.imTokenOwner(t.sh.stored('r-token') as string)?.patientId).toBe(patient.patientId);
    expect(t.sh.stored('registrationId')).toBe('memory-jg-0001');
    expect(t.sandbox.state.pushRegistration(patient.patientId)).toEqual({ registrationId: 'memory-jg-0001', systemType: 0 });
    expect(t.sh.platform.push.aliases).toEqual([patient.patientId]);
    expect(t.sh.platform.im.status).toBe('CONNECTED');
    expect(t.sh.platform.push.inits).toBe(1);

    // 500 ms later every window above the root closes.
    expect(t.sh.windowNames()).toEqual(['root', 'login', 'login-password']);
    await t.sh.tick(499);
    expect(t.sh.windowNames()).toEqual(['root', 'login', 'login-password']);
    await t.sh.tick(1);
    expect(t.sh.windowNames()).toEqual(['root']);
    expect(t.sh.window<RootRecord>('root').activeTab).toBe(0);
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ])('on %s sends the fields of each step, asking the push client for its id at each', async (systemType, code) => {
    const t = await openPasswordScreen({ boot: { device: { systemType } } });
    t.sh.platform.push.registrationId = 'jg-42';
    await login(t);
    const patient = t.sandbox.state.patientByMobile(DEMO_MOBILE)!;
    expect(t.sent.map((s) => s.url.pathname).slice(0, 3)).toEqual(['/api/AppAuth/PatientLogin', '/api/RongCloud/GetToken', '/api/AppAuth/JgRegistration']);
    expect(t.sent[0]!.body).toEqual({ mobile: DEMO_MOBILE, password: PASSWORD, loginType: 0, deviceNo: 'memory-device-1', clientType: code, jgRegistrationId: 'jg-42' });
    expect(t.sent[1]!.body).toEqual({ userId: patient.patientId, userName: patient.patientName, headImgUrl: patient.patientHeadImgUrl });
    expect(t.sent[2]!.body).toEqual({ appUserId: patient.patientAppUserId, clientType: 0, systemType: code, jgRegistrationId: 'jg-42' });
    expect(t.sh.platform.push.asks).toBe(2);
  });

  it('asks for the push id again for the registration rather than reusing the login’s', async () => {
    const t = await openPasswordScreen();
    t.sh.platform.push.hold = true;
    t.form().setMobile(DEMO_MOBILE);
    t.form().setPassword(PASSWORD);
    t.form().userLogin();
    await t.sh.settle();
    expect(t.sh.progress).toEqual(expect.objectContaining({ text: '正在登陆中...', modal: true }));
    expect(t.sent).toEqual([]);
    t.sh.platform.push.answer('jg-first');
    await t.sh.settle();
    expect(t.sh.stored('login')).toBe('true');
    expect(t.sent[0]!.body).toMatchObject({ jgRegistrationId: 'jg-first' });
    t.sh.platform.push.answer('');
    await t.sh.settle();
    // A phone without an id still finishes the road: the push client always answers.
    expect(t.sent.find((r) => r.url.pathname === '/api/AppAuth/JgRegistration')!.body).toMatchObject({ jgRegistrationId: '' });
    expect(t.sh.events('loginSuccess')).toHaveLength(1);
  });

  it('sends the avatar address empty when the patient has none', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test', demoPassword: PASSWORD });
    sandbox.state.patientByMobile(DEMO_MOBILE)!.patientHeadImgUrl = '';
    const t = await openPasswordScreen({ sandbox });
    await login(t);
    expect(t.sent[1]!.body).toMatchObject({ headImgUrl: '' });
  });

  it('keeps only the digits of a typed or pasted mobile number, and sends any non-empty one', async () => {
    const t = await openPasswordScreen();
    t.form().setMobile(' 138-0013 8000abc');
    expect(t.form().mobile).toBe('13800138000');
    await login(t, '1 3 8');
    expect(t.sent[0]!.body).toMatchObject({ mobile: '138' });
    expect(t.sh.stored('login')).toBeUndefined();
  });

  const stops: [string, (t: Awaited<ReturnType<typeof openPasswordScreen>>) => Promise<void>, string[], string[]][] = [
    // The root announces the loss as well.
    ['no network', async (t) => {
      t.sh.offline();
      await login(t);
    }, ['当前没有网络', '当前没有网络'], []],
    ['an empty mobile', (t) => login(t, ''), ['请填写登录信息'], []],
    ['an empty password', (t) => login(t, DEMO_MOBILE, ''), ['请填写登录信息'], []],
    // The wrapper shows the server's refusal.
    ['a refused login', (t) => login(t, DEMO_MOBILE, 'wrong'), ['手机号或密码错误'], ['/api/AppAuth/PatientLogin']],
  ];
  it.each(stops)('stops at %s: nothing is stored and the screen stays', async (_, act, toasts, sent) => {
    const t = await openPasswordScreen();
    await act(t);
    expect(t.sh.toasts).toEqual(toasts);
    expect(t.sh.journal).toEqual([]);
    expect(t.sh.progress).toBeUndefined();
    expect(t.sent.map((r) => r.url.pathname)).toEqual(sent);
    await t.sh.tick(1000);
    expect(t.sh.windowNames()).toEqual(['root', 'login', 'login-password']);
  });

  it.each([
    ['messaging token', '/api/RongCloud/GetToken', ['set loginMobile', 'set token', 'set userInfo', 'set login', 'remove isCall', 'remove videoReceiveItem']],
    ['push registration', '/api/AppAuth/JgRegistration', ['set loginMobile', 'set token', 'set userInfo', 'set login', 'remove isCall', 'remove videoReceiveItem', 'set r-token']],
  ])('a failed %s ends the road: logged in, but no event and no return to the root', async (_, path, journal) => {
    const t = await openPasswordScreen({ refused: [path] });
    await login(t);
    expect(t.sh.toasts).toContain('登录成功');
    expect(t.sh.journal).toEqual(journal);
    expect(t.sh.platform.push.aliases).toEqual([]);
    await t.sh.tick(1000);
    expect(t.sh.windowNames()).toEqual(['root', 'login', 'login-password']);
    expect(t.sh.platform.push.inits).toBe(0);
    // The login gates let the patient through all the same.
    t.sh.frame<MainRecord>('main').visitsSpeedPage();
    await t.sh.settle();
    expect(t.sh.windowNames().at(-1)).toBe('visits-speed');
  });

  it.each([
    ['a login', PASSWORD, 1],
    ['a refused login', 'wrong', 0],
  ])('a second and third tap while %s is on its way send nothing; its answer frees the button', async (_, password, sessions) => {
    const t = await openPasswordScreen();
    const LOGIN = '/api/AppAuth/PatientLogin';
    t.form().setMobile(DEMO_MOBILE);
    t.form().setPassword(password);
    t.net.hold();
    t.form().userLogin();
    await t.sh.settle();
    t.form().userLogin();
    t.form().userLogin();
    await t.sh.settle();
    expect(t.net.held.map((h) => h.url.pathname)).toEqual([LOGIN]);
    t.net.hold(false);
    await t.net.take(LOGIN).release();
    await t.sh.settle();
    expect(t.net.sentTo(LOGIN)).toHaveLength(1);
    expect(t.net.sentTo('/api/AppAuth/JgRegistration')).toHaveLength(sessions);
    expect(t.sh.events('loginSuccess')).toHaveLength(sessions);
    expect(t.sandbox.state.pushRegistration('P1001') ? 1 : 0).toBe(sessions);
    t.form().userLogin();
    await t.sh.settle();
    expect(t.net.sentTo(LOGIN)).toHaveLength(2);
  });

  it('a refused login over a stored session is the login’s refusal, not a lost session: the session stays', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test', demoPassword: PASSWORD });
    const old = loggedInStore(sandbox, 'P1002');
    const t = await openPasswordScreen({ sandbox, boot: { store: old } });
    await login(t, DEMO_MOBILE, 'wrong');
    expect(t.sh.toasts).toEqual(['手机号或密码错误']);
    expect([t.sh.stored('login'), t.sh.stored('token')]).toEqual(['true', old.token]);
    expect(t.sh.windowNames()).toEqual(['root', 'login', 'login-password']);
  });

  it('a login over an earlier session replaces it and clears the call state', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test', demoPassword: PASSWORD });
    const old = loggedInStore(sandbox, 'P1002');
    const t = await openPasswordScreen({ sandbox, boot: { store: { ...old, isCall: 2, videoReceiveItem: { OrderId: 'O1' } } } });
    await login(t);
    expect(t.sh.stored('token')).not.toBe(old.token);
    expect(t.sh.stored('userInfo')).toMatchObject({ mobile: DEMO_MOBILE });
    expect(t.sh.stored('isCall')).toBeUndefined();
    expect(t.sh.stored('videoReceiveItem')).toBeUndefined();
  });
});

describe('the remembered password', () => {
  it('after a logout the screen opens with the last mobile and the remembered password, ticked; logging in untouched keeps it', async () => {
    const t = await openPasswordScreen({ boot: { store: { loginMobile: '13900139000' } } });
    expect(t.form()).toMatchObject({ mobile: '13900139000', password: '', remember: false });
    t.sh.platform.credentials.entries.set(REMEMBERED_PASSWORD, PASSWORD);
    t.sh.tapBack();
    t.sh.frame<LoginFrameRecord>('login_frame').loginPasswordPage();
    await t.sh.settle();
    expect(t.form()).toMatchObject({ mobile: '13900139000', password: PASSWORD, remember: true });
    t.form().userLogin();
    await t.sh.settle();
    expect(t.sh.stored('login')).toBe('true');
    expect(t.sh.platform.credentials.entries.get(REMEMBERED_PASSWORD)).toBe(PASSWORD);
  });

  it.each([
    ['unticked, a successful login deletes it', false, PASSWORD, undefined],
    ['ticked, a changed password is remembered instead', true, PASSWORD, PASSWORD],
    ['ticked, a failed login leaves it as it was', true, 'wrong', 'old-pass'],
    ['unticked, a failed login leaves it as it was', false, 'wrong', 'old-pass'],
  ])('%s', async (_, tick, password, kept) => {
    const t = await openPasswordScreen();
    t.sh.platform.credentials.entries.set(REMEMBERED_PASSWORD, 'old-pass');
    t.sh.tapBack();
    t.sh.frame<LoginFrameRecord>('login_frame').loginPasswordPage();
    await t.sh.settle();
    expect(t.form().remember).toBe(true);
    if (!tick) t.form().toggleRemember();
    await login(t, DEMO_MOBILE, password);
    expect(t.sh.platform.credentials.entries.get(REMEMBERED_PASSWORD)).toBe(kept);
  });

  it('never reaches the key-value store or the log, and is not remembered where the platform has no credential store', async () => {
    const t = await openPasswordScreen();
    t.sh.platform.credentials.available = false;
    t.form().toggleRemember();
    await login(t);
    await t.sh.tick(500);
    expect(t.sh.stored('login')).toBe('true');
    expect(JSON.stringify(t.sh.storage.dump())).not.toContain(PASSWORD);
    expect(t.sh.logLines.join('\n')).not.toContain(PASSWORD);
    expect(t.sh.logLines.join('\n')).not.toContain(t.sh.stored('token') as string);
    t.sh.openWin('login-password');
    await t.sh.settle();
    expect(t.form()).toMatchObject({ password: '', remember: false });
  });

  it('does not overwrite what the patient typed before the store answered', async () => {
    const t = await openPasswordScreen();
    t.sh.platform.credentials.entries.set(REMEMBERED_PASSWORD, 'old-pass');
    t.sh.openWin('login-password');
    t.form().setPassword('typed');
    await t.sh.settle();
    expect(t.form()).toMatchObject({ password: 'typed', remember: false });
  });
});

describe('the password screen', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s the foot picture shows while a field has the focus: %s', async (systemType, shownWhileFocused) => {
    const t = await openPasswordScreen({ boot: { device: { systemType } } });
    const deco = t.form().decoration;
    deco.focus();
    expect(deco.shown).toBe(shownWhileFocused);
    deco.blur();
    expect(deco.shown).toBe(true);
  });

  it('"忘记密码?" opens the password recovery', async () => {
    const t = await openPasswordScreen();
    t.form().findPasswordPage();
    await t.sh.settle();
    expect(t.sh.windowNames().at(-1)).toBe('login-find-password');
    expect(t.sh.window<{ title: string }>('login-find-password').title).toBe('忘记密码');
  });
});
