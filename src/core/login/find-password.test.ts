/*
 * Runs the password reset frame inside the whole app, booted in memory against the sandbox server.
 * `openRecovery` walks from the login through the password screen to the recovery and hands back
 * helpers to fill the form and to read the reset requests sent. The last test registers the same
 * frame under another name for a logged-in patient, to show that the session is left untouched.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { DEMO_MOBILE } from '../../../sandbox/seed/patients';
import { checkPassword } from '../../../sandbox/seed/password';
import { standardWindow } from '../window/standard';
import type { LoginFrameRecord } from './login';
import { REMEMBERED_PASSWORD, type LoginPasswordRecord } from './login-password';
import { passwordResetFrame, type PasswordResetRecord } from './find-password';

const NEW_PASSWORD = 'fresh-pass-2';

/** The password screen with a remembered password, then the recovery over it. */
async function openRecovery(opts: { refused?: string[] } = {}) {
  const net = holdingFetch({ refused: opts.refused });
  const { sh, sandbox } = await bootApp({ wrapFetch: net.wrap, store: { loginMobile: DEMO_MOBILE } });
  // Stored before the login opens; the first test expects to find this old password still in place
  // after the reset.
  sh.platform.credentials.entries.set(REMEMBERED_PASSWORD, 'old-pass');
  sh.openWin('login');
  await sh.settle();
  sh.frame<LoginFrameRecord>('login_frame').loginPasswordPage();
  await sh.settle();
  sh.frame<LoginPasswordRecord>('login-password_frame').findPasswordPage();
  await sh.settle();
  // Forgets the requests made on the way here, so the tests count only those of the recovery.
  net.sent.length = 0;
  const form = () => sh.frame<PasswordResetRecord>('login-find-password_frame');
  /** The number, a code sent to it and the new password. */
  const fill = async (mobile = DEMO_MOBILE) => {
    // The number has to be set first, because the code control reads it when tapped. Settling then
    // gives the sandbox time to record the code that is read back below.
    form().setMobile(mobile);
    form().getnum();
    await sh.settle();
    // If no code was sent to the number, the field stays empty.
    form().setCode(sandbox.state.sms.lastTo(mobile)?.code ?? '');
    form().setNewPassword(NEW_PASSWORD);
  };
  const resets = () => net.sentTo('/api/AppAuth/ModifyUserPassword');
  return { sh, sandbox, net, form, fill, resets };
}

describe('password recovery', () => {
  it('asks for a code for the password, sets the new one, says so and closes 500 ms later onto the login as it was', async () => {
    const r = await openRecovery();
    expect(r.sh.window<{ title: string }>('login-find-password').title).toBe('忘记密码');
    expect(r.form()).toMatchObject({ mobile: '', code: '', newPassword: '' });
    await r.fill();
    expect(r.net.sentTo('/api/message/Sms/SendValidCode')).toEqual([{ mobile: DEMO_MOBILE, operType: 2, userType: 0 }]);
    const code = r.form().code;
    r.form().updatePassword();
    // The second tap comes before any answer and meets `submit.busy`, so a single request is
    // expected below.
    r.form().updatePassword();
    await r.sh.settle();
    expect(r.resets()).toEqual([{ mobile: DEMO_MOBILE, code, newPassword: NEW_PASSWORD, userType: 0 }]);
    expect(r.sh.toasts.at(-1)).toBe('重置密码成功');
    // Looks at the password the sandbox now holds, since the toast alone proves only that an
    // answer was taken as success.
    expect(checkPassword(NEW_PASSWORD, r.sandbox.state.patientByMobile(DEMO_MOBILE)!.passwordHash)).toBe(true);
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await r.sh.tick(499);
    expect(r.sh.windowNames().at(-1)).toBe('login-find-password');
    await r.sh.tick(1);
    expect(r.sh.windowNames()).toEqual(['root', 'login', 'login-password']);
    // The remembered old password still fills the login until the next login replaces it.
    expect(r.sh.frame<LoginPasswordRecord>('login-password_frame')).toMatchObject({ mobile: DEMO_MOBILE, password: 'old-pass', remember: true });
    expect(r.sh.platform.credentials.entries.get(REMEMBERED_PASSWORD)).toBe('old-pass');
  });

  it.each([
    ['mobile', (f: PasswordResetRecord) => f.setMobile('')],
    ['code', (f: PasswordResetRecord) => f.setCode('')],
    ['new password', (f: PasswordResetRecord) => f.setNewPassword('')],
  ])('refuses an empty %s with "请先填写完整信息再提交"', async (_, clear) => {
    const r = await openRecovery();
    await r.fill();
    // Exactly one field is emptied after a complete fill, so each row shows that this field alone
    // is enough to stop the request.
    clear(r.form());
    r.form().updatePassword();
    await r.sh.settle();
    expect(r.sh.toasts.at(-1)).toBe('请先填写完整信息再提交');
    expect(r.resets()).toEqual([]);
  });

  it.each([
    ['a wrong code', DEMO_MOBILE, '000000x', '验证码错误或已失效'],
    // Only the code control checks the length; "确定" sends any number.
    ['a short number', '138', 'x', '手机号码格式不正确'],
  ])('any other answer, as to %s, shows only the server’s refusal and keeps the screen, to be tried again', async (_, mobile, code, refusal) => {
    // The fill sends a code to the proper number, which explains the first toast expected below;
    // only then are the number and code replaced. `setCode` keeps the letter in `000000x`, whereas
    // `setMobile` would strip it.
    const r = await openRecovery();
    await r.fill();
    r.form().setMobile(mobile);
    r.form().setCode(code);
    r.form().updatePassword();
    // Twice the closing delay, so a window that is still open was not merely waiting to close.
    await r.sh.tick(1000);
    expect(r.resets()).toEqual([{ mobile, code, newPassword: NEW_PASSWORD, userType: 0 }]);
    expect(r.sh.toasts).toEqual(['验证码已发送，请注意查收', refusal]);
    expect(r.sh.windowNames().at(-1)).toBe('login-find-password');
    // A second request shows that the refusal made the form ready to submit again.
    r.form().updatePassword();
    await r.sh.settle();
    expect(r.resets()).toHaveLength(2);
  });

  it('as the password change of the settings, starts with the patient’s own number and leaves the session alone', async () => {
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const session = loggedInStore(sandbox, 'P1002');
    const { sh } = await bootApp({ sandbox, store: session });
    // The frame is named after its window plus `_frame`, the same pattern `fnReadyFrame` uses to
    // open it.
    sh.host.registry.register([standardWindow('test-password', '重置密码'), passwordResetFrame('test-password_frame', { prefillFromUser: true })]);
    sh.openWin('test-password');
    await sh.settle();
    const form = sh.frame<PasswordResetRecord>('test-password_frame');
    expect(form.mobile).toBe('13900139000');
    form.getnum();
    await sh.settle();
    form.setCode(sandbox.state.sms.lastTo('13900139000')!.code);
    form.setNewPassword(NEW_PASSWORD);
    // Emptied just before the submit, so the check for an empty journal covers the reset and the
    // closing only.
    sh.journal.length = 0;
    form.updatePassword();
    await sh.tick(500);
    expect(sh.toasts.at(-1)).toBe('重置密码成功');
    expect(sh.windowNames()).toEqual(['root']);
    expect(sh.journal).toEqual([]);
    // Compared with the token the session started with, so a new login or a logout would fail
    // here.
    expect(sh.stored('token')).toBe(session.token);
  });
});
