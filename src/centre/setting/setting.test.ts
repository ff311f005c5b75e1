/*
 * Tests the settings screen from the outside: the values it shows, the pages it opens, the cache,
 * the update check and the logout. One helper boots the in-memory app with a logged-in session and
 * opens the screen; the tests then call the record's methods, let pending work settle and compare
 * toasts, dialogs, windows, stored keys and sent requests. Platform answers, such as the update
 * result or a refused request, are set up before the step that uses them.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { UpdateAnswer } from '../../platform/app-updater';
import { SERVICE_HOTLINE } from '../../mall/service-hotline';
import { cacheSizeText, type SettingRecord } from './setting';
import { NO_SAFE_PACKAGE, UP_TO_DATE, UPDATE_TITLE } from './update-check';

const LOGOUT = '/api/AppAuth/PatientLoginOut';

/**
 * The store also gets a reminder flag and a muted notice switch, so that the logout test can show
 * that keys outside the session survive. Paths in `refused` are handed to the wrapped fetch.
 */
async function settings(opts: { refused?: string[]; cacheBytes?: number } = {}) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const net = holdingFetch({ refused: opts.refused });
  const session = loggedInStore(sandbox);
  const { sh } = await bootApp({ sandbox, store: { ...session, orderRemind: [{ orderNum: true }], isNoticeMsg: false }, wrapFetch: net.wrap, launch: false });
  // The boot is done with `launch: false` so that the cache size is in place before the app
  // starts.
  sh.platform.appCache.bytes = opts.cacheBytes ?? 0;
  await sh.launch();
  sh.openWin('center-setting');
  await sh.settle();
  const rec = () => sh.frame<SettingRecord>('center-setting_frame');
  return { sh, sandbox, net, rec, session };
}

// The expected texts follow from dividing by 1,024,000, not 1,048,576: 5,242,880 bytes give 5.12.
// The row of 1,029,120 bytes is exactly 1.005 and must round up to 1.01, whereas plain
// `toFixed(2)` on 1.005 yields 1.00 because of its binary form.
describe('the cache size', () => {
  it.each([
    [0, '0.00M'],
    [1_024_000, '1.00M'],
    [5_242_880, '5.12M'],
    [1_029_120, '1.01M'],
    [1_023_999, '1.00M'],
  ])('of %d bytes reads %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});

describe('the settings', () => {
  it('show the bound number of the record, the cache, the version and the hotline', async () => {
    const s = await settings({ cacheBytes: 3_072_000 });
    expect(s.sh.win('center-setting').screen?.record).toMatchObject({ title: '设置' });
    expect(s.rec()).toMatchObject({ mobile: '13800138000', cacheSize: '3.00M', version: '2.3.0', hotline: SERVICE_HOTLINE });
  });

  it('clear the cache, say "清除完成" when it is done, and read the size again', async () => {
    const s = await settings({ cacheBytes: 3_072_000 });
    // Holding the clear keeps it pending, so the next check can show that neither the hint nor the
    // new size appears before the clearing has finished.
    s.sh.platform.appCache.hold = true;
    s.rec().clearCache();
    await s.sh.settle();
    expect([s.sh.hints, s.rec().cacheSize]).toEqual([[], '3.00M']);
    s.sh.platform.appCache.finishClear();
    await s.sh.settle();
    expect([s.sh.hints, s.rec().cacheSize, s.sh.platform.appCache.clears]).toEqual([['清除完成'], '0.00M', 1]);
    // The store is no part of the cache.
    expect(s.sh.stored('login')).toBe('true');
  });

  it.each([
    ['绑定手机号', 'center-bind-phone', (r: SettingRecord) => r.bindPhonePage()],
    ['密码设置', 'center-password', (r: SettingRecord) => r.passwordPage()],
    ['消息提醒', 'center-new-msg', (r: SettingRecord) => r.newMsgPage()],
    ['帮助', 'center-help', (r: SettingRecord) => r.helpPage()],
    ['声明', 'center-agreement', (r: SettingRecord) => r.statementPage()],
  ])('"%s" opens %s', async (_, win, tap) => {
    const s = await settings();
    tap(s.rec());
    await s.sh.settle();
    // The whole window stack is compared, so a page that replaced the settings instead of opening
    // above them would fail.
    expect(s.sh.windowNames()).toEqual(['root', 'center-setting', win]);
  });

  it('dial the hotline', async () => {
    const s = await settings();
    s.rec().callHotline();
    expect(s.sh.platform.dialler.dialled).toEqual([SERVICE_HOTLINE]);
  });
});

describe('the update check', () => {
  // The fields shared by the answers below; each case adds its own package address and overrides
  // what it needs.
  const release = { ok: true, update: true, closed: false, version: '2.4.0', description: '修复问题', releasedAt: '2027-01-05 10:00:00' } as const;
  // A closed application counts as up to date even when `update` is true. The empty dialog list
  // confirms that no offer was made in any of these cases.
  it.each([
    ['no update', { ...release, update: false, packageUrl: '' }, UP_TO_DATE],
    ['an update of a withdrawn application', { ...release, closed: true, packageUrl: 'https://dl.example/a.apk' }, UP_TO_DATE],
    ['an error of the service', { ok: false, msg: '网络不可用' }, '网络不可用'],
  ] satisfies [string, UpdateAnswer, string][])('with %s says so', async (_, answer, toast) => {
    const s = await settings();
    s.sh.platform.appUpdater.answer = answer;
    s.rec().checkUpdate();
    await s.sh.settle();
    expect([s.sh.toasts.at(-1), s.sh.host.ui.toast?.location, s.sh.dialogs]).toEqual([toast, 'middle', []]);
  });

  // The offer appears whatever the address is; the scheme matters once the user agrees. With https
  // the address is passed on and no toast is expected, hence undefined; the other schemes leave
  // the list empty and show the refusal.
  it.each([
    ['an https package is handed to the phone', 'https://dl.example/corvane-2.4.0.apk', ['https://dl.example/corvane-2.4.0.apk'], undefined],
    ['an http package is not', 'http://dl.example/corvane-2.4.0.apk', [], NO_SAFE_PACKAGE],
    ['a script address is not', 'javascript:alert(1)', [], NO_SAFE_PACKAGE],
  ])('offers a newer version; on "立即更新" %s', async (_, packageUrl, opened, toast) => {
    const s = await settings();
    s.sh.platform.appUpdater.answer = { ...release, packageUrl };
    s.rec().checkUpdate();
    await s.sh.settle();
    expect(s.sh.dialogs.at(-1)).toMatchObject({ kind: 'confirm', title: UPDATE_TITLE, msg: '最新版本:2.4.0;更新描述:修复问题;发布时间:2027-01-05 10:00:00', buttons: ['立即更新', '取消'] });
    s.sh.answer('立即更新');
    await s.sh.settle();
    expect([s.sh.platform.appUpdater.opened, s.sh.toasts.at(-1)]).toEqual([opened, toast]);
  });

  it('"取消" hands nothing on', async () => {
    const s = await settings();
    s.sh.platform.appUpdater.answer = { ...release, packageUrl: 'https://dl.example/a.apk' };
    s.rec().checkUpdate();
    await s.sh.settle();
    s.sh.answer('取消');
    await s.sh.settle();
    expect(s.sh.platform.appUpdater.opened).toEqual([]);
  });
});

describe('the logout', () => {
  it('asks first; "取消" hides the box and nothing is sent', async () => {
    const s = await settings();
    s.rec().showLogout();
    expect(s.rec().logoutShown).toBe(true);
    s.rec().hideLogout();
    expect(s.rec().logoutShown).toBe(false);
    expect(s.net.sentTo(LOGOUT)).toEqual([]);
  });

  it('on "确定" ends the session once, remembers the mobile, sends loginOut and closes to the root; the other keys stay', async () => {
    const s = await settings();
    s.rec().showLogout();
    // Empties the journal so that the exact comparison below covers what the logout itself writes
    // and sends.
    s.sh.journal.length = 0;
    s.rec().logout();
    // The second call comes while the first request is still under way and must not send another.
    s.rec().logout();
    await s.sh.settle();
    expect(s.net.sentTo(LOGOUT)).toEqual([{ appUserId: 'U1001', userCode: '13800138000', deviceNo: 'memory-device-1' }]);
    // The order is part of the check: the mobile is remembered first, then the session keys go,
    // and the event comes last, so its listeners find the session already removed.
    expect(s.sh.journal).toEqual(['set loginMobile', ...['login', 'token', 'userInfo', 'r-token', 'isCall', 'videoReceiveItem'].map((k) => `remove ${k}`), 'event loginOut']);
    expect(s.sh.windowNames()).toEqual(['root']);
    expect([s.sh.stored('loginMobile'), s.sh.stored('orderRemind'), s.sh.stored('isNoticeMsg')]).toEqual(['13800138000', [{ orderNum: true }], 'false']);
    // The session has ended on the server too: the old token no longer leads to a patient.
    expect(s.sandbox.state.patientOfToken(String(s.session.token))).toBeUndefined();
  });

  it('refused, leaves the session, the box and the window as they were, and may be tried again', async () => {
    const s = await settings({ refused: [LOGOUT] });
    s.rec().showLogout();
    s.rec().logout();
    await s.sh.settle();
    expect([s.sh.stored('login'), s.sh.stored('token'), s.sh.stored('userInfo')]).toEqual(['true', s.session.token, s.session.userInfo]);
    // `loggingOut` has to fall back to false after a refusal, otherwise the second attempt below
    // would be ignored and one request would be counted instead of two.
    expect([s.rec().logoutShown, s.rec().loggingOut, s.sh.windowNames()]).toEqual([true, false, ['root', 'center-setting']]);
    s.rec().logout();
    await s.sh.settle();
    expect(s.net.sentTo(LOGOUT)).toHaveLength(2);
  });
});
