/*
 * Drives the change of the bound number through a booted shell and a sandbox server, from the
 * settings to the next logout. Each test opens the form anew with bindPhone, fills it through the
 * record's methods and settles the shell before looking at results. These are read in several
 * places: the requests sent, the toasts and hints, the stored patient and the sandbox's own state.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { PasswordResetRecord } from '../../core/login/find-password';
import type { SettingRecord } from '../setting/setting';
import { FILL_IN_FIRST, type BindPhoneRecord } from './bind-phone';

const CHANGE = '/api/AppAuth/ModifyUserMobile';
const CODE = '/api/message/Sms/SendValidCode';
/**
 * Has to be the number of the patient loggedInStore signs in; the first test checks this.
 */
const OLD = '13800138000';
const NEW = '13600136222';

/**
 * Goes through the settings as the patient does, so that window lies below the form when it closes
 * and is there for the password and logout steps.
 */
async function bindPhone() {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const net = holdingFetch();
  const session = loggedInStore(sandbox);
  const { sh } = await bootApp({ sandbox, store: session, wrapFetch: net.wrap });
  sh.openWin('center-setting');
  await sh.settle();
  sh.frame<SettingRecord>('center-setting_frame').bindPhonePage();
  await sh.settle();
  // Looks the record up at each call, so a test always reads the frame that is open now.
  const form = () => sh.frame<BindPhoneRecord>('center-bind-phone_frame');
  /** A code for the new number, as the patient reads it on the phone. */
  const askCode = async (mobile = NEW) => {
    form().setMobile(mobile);
    form().getnum();
    await sh.settle();
    // Without a code sent to this number the result is empty, which the form would refuse as not
    // filled in.
    return sandbox.state.sms.lastTo(mobile)?.code ?? '';
  };
  return { sh, sandbox, net, form, askCode, session };
}

describe('the mobile change', () => {
  it('shows the bound number and asks a code for the new one as a mobile change', async () => {
    const b = await bindPhone();
    expect(b.sh.window<{ title: string }>('center-bind-phone').title).toBe('绑定手机');
    expect([b.form().currentMobile, b.form().mobile]).toEqual([OLD, '']);
    await b.askCode();
    // operType 3 is the value bindPhoneFrame hands to codeFields; it sets this request apart as a
    // mobile change.
    expect(b.net.sentTo(CODE)).toEqual([{ mobile: NEW, operType: 3, userType: 0 }]);
    expect(b.form().sms.available).toBe(false);
  });

  // The first row has two faults at once, an empty code and a short number, and so fixes the order
  // of the checks: empty fields are reported before the length.
  it.each([
    ['no code, a 10-digit number: the empty field first', '1360013622', '', FILL_IN_FIRST],
    ['no number', '', '123456', FILL_IN_FIRST],
    ['a 10-digit number', '1360013622', '123456', '手机号码格式不正确'],
    ['a 12-digit number', '136001362222', '123456', '手机号码格式不正确'],
  ])('refuses %s, sending nothing', async (_, mobile, code, toast) => {
    const b = await bindPhone();
    b.form().setMobile(mobile);
    b.form().setCode(code);
    b.form().updateMobile();
    await b.sh.settle();
    expect([b.sh.toasts.at(-1), b.sh.host.ui.toast?.location, b.net.sentTo(CHANGE)]).toEqual([toast, 'middle', []]);
  });

  it('binds the new number: "更换成功", the stored patient carries it, the window closes 500 ms later', async () => {
    const b = await bindPhone();
    b.form().setCode(await b.askCode());
    // Emptied so that the journal below holds only what the change itself writes.
    b.sh.journal.length = 0;
    b.form().updateMobile();
    // A second tap while the first request is in flight must send nothing; the single request
    // expected below proves it.
    b.form().updateMobile();
    await b.sh.settle();
    expect(b.net.sentTo(CHANGE)).toEqual([{ oldMobile: OLD, newMobile: NEW, code: b.form().code, userType: 0 }]);
    expect(b.sh.hints).toEqual(['更换成功']);
    expect(b.sh.journal).toEqual(['set userInfo']);
    // Only the mobile is replaced; the patient's other fields must survive the write.
    expect(b.sh.stored('userInfo')).toEqual({ ...(b.session.userInfo as object), mobile: NEW });
    expect(b.sandbox.state.patient('P1001')?.mobile).toBe(NEW);
    // The form stays open for the 500 ms given to closingSubmit, so its code could still be read
    // above.
    await b.sh.tick(500);
    expect(b.sh.windowNames()).toEqual(['root', 'center-setting']);
    // The settings keep the number they loaded until they open again.
    expect(b.sh.frame<SettingRecord>('center-setting_frame').mobile).toBe(OLD);
  });

  it('refused (a wrong code), changes nothing and takes another try', async () => {
    const b = await bindPhone();
    const code = await b.askCode();
    // One digit too many, so it can never equal the code that was sent.
    b.form().setCode(`${code}9`);
    b.form().updateMobile();
    await b.sh.settle();
    // submitting must be false again, and the same form then accepts the right code without being
    // reopened.
    expect([b.sh.hints, b.sh.stored('userInfo'), b.form().submitting]).toEqual([[], b.session.userInfo, false]);
    b.form().setCode(code);
    b.form().updateMobile();
    await b.sh.settle();
    expect(b.sandbox.state.patient('P1001')?.mobile).toBe(NEW);
  });

  it('is what the next logout sends and remembers, and what the password change starts with', async () => {
    const b = await bindPhone();
    b.form().setCode(await b.askCode());
    b.form().updateMobile();
    await b.sh.tick(500);
    // The change writes only userInfo; the remembered login number stays the old one until the
    // logout below replaces it.
    expect(b.sh.stored('loginMobile')).toBe(OLD);

    b.sh.frame<SettingRecord>('center-setting_frame').passwordPage();
    await b.sh.settle();
    expect(b.sh.window<{ title: string }>('center-password').title).toBe('重置密码');
    // The password form starts from the stored patient, not from the number the settings still
    // show.
    expect(b.sh.frame<PasswordResetRecord>('center-password_frame').mobile).toBe(NEW);
    b.sh.tapBack();
    await b.sh.settle();

    const setting = b.sh.frame<SettingRecord>('center-setting_frame');
    setting.showLogout();
    setting.logout();
    await b.sh.settle();
    // The logout names the new number although the settings window was opened before the change.
    expect(b.net.sentTo('/api/AppAuth/PatientLoginOut')).toEqual([{ appUserId: 'U1001', userCode: NEW, deviceNo: 'memory-device-1' }]);
    expect([b.sh.stored('loginMobile'), b.sh.stored('login'), b.sh.windowNames()]).toEqual([NEW, undefined, ['root']]);
  });
});
