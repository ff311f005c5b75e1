/*
 * Plays the registration through a booted in-memory app, from the SMS code to the logged-in
 * patient, and checks requests, toasts, windows and stored values. The helpers build on each
 * other: `openRegister` reaches the empty form, `fillRegister` completes it with a code the
 * sandbox really sent, and `openProfile` submits it and clears the records of requests and of the
 * journal. Frames are looked up through functions at each use, after the step that opens them.
 * Time moves only through the shell's `tick`, so countdowns and delayed closes can be checked to
 * the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, type BootOptions } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { LOGIN_ROAD_JOURNAL } from '../../../shell/memory/login-journal';
import { RECORD_MOBILE } from '../../../sandbox/seed/hospital-records';
import { DEMO_MOBILE } from '../../../sandbox/seed/patients';
import type { LoginFrameRecord } from './login';
import type { RegisterRecord } from './register';
import type { LoginBasicRecord } from './login-basic';
import { REMEMBERED_PASSWORD } from './login-password';
import { CODE_LABEL } from './sms-code';
import type { AppTextRecord } from '../texts/app-text';
import type { ImgClipRecord } from '../pickers/img-clip';
import { WRONG_DATE } from '../pickers/birth-date';
import { SERVER_HINT } from '../net/failure-notices';

/**
 * Eleven digits, so `getnum()` lets it through, and without a hospital record: the check answers
 * 404 for it. `RECORD_MOBILE` is the counterpart with a record.
 */
const NEW_MOBILE = '13500135000';
const PASSWORD = 'new-pass-1';
/**
 * The server's own `msg` for an accepted code request, shown by `sendcode()`. Tests that compare
 * the whole toast list must count it in.
 */
const SENT_MSG = '验证码已发送，请注意查收';

/** Opens the login window, then the registration screen. */
async function openRegister(opts: { refused?: string[]; notFound?: string[]; boot?: BootOptions } = {}) {
  // The caller's `refused` array is handed on as it is, not copied, because one test empties it
  // midway to let a refused path through again.
  const net = holdingFetch({ refused: opts.refused, notFound: opts.notFound });
  const sent = net.sent;
  // `opts.boot` is spread last, so an entry in it wins over the one set here, `wrapFetch`
  // included.
  const { sh, sandbox } = await bootApp({ wrapFetch: net.wrap, ...opts.boot });
  sh.openWin('login');
  await sh.settle();
  sh.frame<LoginFrameRecord>('login_frame').loginRegisterPage();
  await sh.settle();
  // Emptied in place, since `sent` is the array that `net` itself fills. What was requested while
  // the two windows opened is dropped, and later requests still land here.
  sent.length = 0;
  const form = () => sh.frame<RegisterRecord>('login-register_frame');
  const requests = (path: string) => net.sentTo(path);
  // Gives '' as long as no SMS has gone to the number, so a caller has to let the code request
  // settle first.
  const lastCode = (mobile: string) => sandbox.state.sms.lastTo(mobile)?.code ?? '';
  return { sh, sandbox, sent, form, requests, lastCode };
}
type Register = Awaited<ReturnType<typeof openRegister>>;

/** Everything up to "下一步": the number, a code it received, the password and the tick. */
async function fillRegister(t: Register, mobile: string) {
  // The number comes first because `getnum()` reads it at the tap. The settle after it lets the
  // request reach the sandbox, without which there would be no code to read.
  t.form().setMobile(mobile);
  t.form().getnum();
  await t.sh.settle();
  t.form().setCode(t.lastCode(mobile));
  // The tick set next is a flip, not a set: this helper expects an unticked screen, and a second
  // run on the same one would untick it.
  t.form().setPassword(PASSWORD);
  t.form().selectAgreement();
}

/** Registration up to the open profile. */
async function openProfile(mobile: string, opts: { refused?: string[]; boot?: BootOptions } = {}) {
  const t = await openRegister(opts);
  await fillRegister(t, mobile);
  t.form().registerByMobile();
  await t.sh.settle();
  const profile = () => t.sh.frame<LoginBasicRecord>('login-basic_frame');
  // Requests and journal entries of the way here are dropped, so the tests see only what the
  // profile causes. The toasts stay: `SENT_MSG` is still the first of them.
  t.sent.length = 0;
  t.sh.journal.length = 0;
  // The code is read out here as the one that the check received; the registration request has to
  // carry the same.
  return { ...t, profile, code: t.lastCode(mobile) };
}
type Profile = Awaited<ReturnType<typeof openProfile>>;

/**
 * Year, month and day in the form the date selector delivers, with months from 1, while
 * `getMonth()` counts from 0. `now` is the time of the shell's clock.
 */
function todayValues(now: number): [number, number, number] {
  const d = new Date(now);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
}

describe('the SMS-code control', () => {
  // Lengths 0, 10 and 12 around the 11 that `getnum()` asks for: empty has its own message, and
  // both neighbours of 11 share the other.
  it.each([
    ['', '请填写手机号码'],
    ['1350013500', '手机号码格式不正确'],
    ['135001350001', '手机号码格式不正确'],
  ])('refuses the number "%s" with "%s": nothing is sent and no countdown starts', async (mobile, toast) => {
    const t = await openRegister();
    t.form().setMobile(mobile);
    t.form().getnum();
    // One full interval of the countdown: had one started, the label would read "59s" by now.
    await t.sh.tick(1000);
    expect(t.sh.toasts).toEqual([toast]);
    expect(t.sh.host.ui.toast?.location).toBe('middle');
    expect(t.sent).toEqual([]);
    expect([t.form().sms.label, t.form().sms.available]).toEqual([CODE_LABEL, true]);
  });

  it('counts down from the tap, a tick a second, and ignores taps until it ends', async () => {
    const t = await openRegister();
    t.form().setMobile(NEW_MOBILE);
    t.form().getnum();
    // Settling adds nothing to the clock, so the 999 ms and the 1 ms below together are the first
    // second since the tap.
    await t.sh.settle();
    expect(t.requests('/api/message/Sms/SendValidCode')).toEqual([{ mobile: NEW_MOBILE, operType: 0, userType: 0 }]);
    expect(t.sh.toasts).toEqual([SENT_MSG]);
    const sms = () => t.form().sms;
    // The first second keeps the label, while taps are already ignored.
    expect([sms().label, sms().available]).toEqual([CODE_LABEL, false]);
    t.form().getnum();
    await t.sh.tick(999);
    expect(sms().label).toBe(CODE_LABEL);
    // The count starts at 60 and each interval takes one off before it writes the label, so "59s"
    // is the first number to show and "60s" never appears.
    await t.sh.tick(1);
    expect(sms().label).toBe('59s');
    // 58 more intervals: 59 − 58 = 1.
    await t.sh.tick(58_000);
    expect(sms().label).toBe('1s');
    // A tap in the last second is still ignored; the 60th interval then brings the count to 0 and
    // restores the label.
    t.form().getnum();
    await t.sh.tick(1000);
    expect([sms().label, sms().available]).toEqual([CODE_LABEL, true]);
    // Three taps so far but one request: the two during the countdown neither sent anything nor
    // added a toast.
    expect(t.requests('/api/message/Sms/SendValidCode')).toHaveLength(1);
    expect(t.sh.toasts).toEqual([SENT_MSG]);
    // A tap after that asks again and counts again.
    t.form().getnum();
    await t.sh.tick(1000);
    expect(t.requests('/api/message/Sms/SendValidCode')).toHaveLength(2);
    expect(t.sh.toasts).toEqual([SENT_MSG, SENT_MSG]);
    expect(sms().label).toBe('59s');
  });

  it('a tap during the countdown after the number was emptied says so, and leaves the countdown running', async () => {
    const t = await openRegister();
    t.form().setMobile(NEW_MOBILE);
    t.form().getnum();
    await t.sh.tick(5000);
    t.form().setMobile('');
    // `getnum()` looks at the number before it looks at `available`, so the empty field is
    // answered even now. It returns before it touches the timer, which therefore runs on.
    t.form().getnum();
    await t.sh.tick(1000);
    expect(t.sh.toasts.at(-1)).toBe('请填写手机号码');
    // Six seconds have passed since the first tap: 60 − 6 = 54.
    expect(t.form().sms.label).toBe('54s');
  });

  it('a refused code request shows only the wrapper’s hint and counts down all the same', async () => {
    const t = await openRegister({ refused: ['/api/message/Sms/SendValidCode'] });
    t.form().setMobile(NEW_MOBILE);
    t.form().getnum();
    await t.sh.tick(1000);
    // `sendcode()` shows a toast only for code 200, so the single entry here is the wrapper's.
    expect(t.sh.toasts).toEqual([SERVER_HINT]);
    expect(t.form().sms.label).toBe('59s');
    // With the second above this makes 60 intervals, which bring the count to 0 and free the
    // control.
    await t.sh.tick(59_000);
    expect(t.form().sms.available).toBe(true);
  });
});

describe('the SMS-code control and the wrapper', () => {
  it('a refusal shows the server’s msg once, from the wrapper, and the countdown runs all the same', async () => {
    const t = await openRegister();
    // Registered already: operType 0 is refused.
    t.form().setMobile(DEMO_MOBILE);
    t.form().getnum();
    await t.sh.tick(1000);
    expect(t.sh.toasts).toEqual(['该手机号已注册，请直接登录']);
    expect(t.form().sms.label).toBe('59s');
  });
});

describe('the registration screen', () => {
  it('opens unticked, when "下一步" does nothing at all; the tick flips it', async () => {
    const t = await openRegister();
    expect(t.sh.window<{ title: string }>('login-register').title).toBe('注册');
    expect(t.form().agreed).toBe(false);
    // This tap meets empty fields as well. That no toast complains of them shows that the tick is
    // looked at before the fields are.
    t.form().registerByMobile();
    await fillRegister(t, NEW_MOBILE);
    // `fillRegister` has set the tick, so this flip clears it: the next tap finds a complete form
    // whose only gap is the agreement.
    t.form().selectAgreement();
    t.form().registerByMobile();
    await t.sh.settle();
    expect(t.sh.toasts).toEqual([SENT_MSG]);
    expect(t.requests('/api/Patient/PatientCheckRegisterByMobile')).toEqual([]);
    t.form().selectAgreement();
    expect(t.form().agreed).toBe(true);
  });

  it.each([
    ['mobile', (f: RegisterRecord) => f.setMobile('')],
    ['code', (f: RegisterRecord) => f.setCode('')],
    ['password', (f: RegisterRecord) => f.setPassword('')],
  ])('with the tick set, refuses an empty %s with "请先填写正确信息再提交"', async (_, clear) => {
    const t = await openRegister();
    // Everything is filled in first and one field emptied afterwards, so the refusal can only come
    // from that field.
    await fillRegister(t, NEW_MOBILE);
    clear(t.form());
    t.form().registerByMobile();
    await t.sh.settle();
    expect(t.sh.toasts.at(-1)).toBe('请先填写正确信息再提交');
    expect(t.requests('/api/Patient/PatientCheckRegisterByMobile')).toEqual([]);
  });

  it('a number the hospital knows opens the profile with what was sent to the check and the record', async () => {
    const t = await openRegister();
    await fillRegister(t, RECORD_MOBILE);
    t.form().registerByMobile();
    // The second tap comes while the check is still under way and must not send another request.
    t.form().registerByMobile();
    await t.sh.settle();
    const sent = { mobile: RECORD_MOBILE, code: t.lastCode(RECORD_MOBILE), password: PASSWORD, deviceNo: 'memory-device-1' };
    expect(t.requests('/api/Patient/PatientCheckRegisterByMobile')).toEqual([sent]);
    expect(t.sh.windowNames()).toEqual(['root', 'login', 'login-register', 'login-basic']);
    // The password and the code travel on with the record because the profile sends both again
    // when it registers. The birth date still has its time part here; the profile cuts it off.
    expect(t.sh.frameInst('login-basic_frame').pageParam).toEqual({
      ...sent,
      existPatient: { hisPatientId: '200315', cardNo: '0020031517', patientName: '王秀兰', sex: 'F', birthDate: '1975-03-12 00:00:00', mobile: RECORD_MOBILE },
    });
  });

  it('a 404 opens the profile without a record; back there, the screen is as it was', async () => {
    const t = await openRegister();
    await fillRegister(t, NEW_MOBILE);
    t.form().registerByMobile();
    await t.sh.settle();
    // `existPatient` is null rather than left out, which the profile takes as the sign to start
    // with empty names.
    expect(t.sh.frameInst('login-basic_frame').pageParam).toMatchObject({ mobile: NEW_MOBILE, existPatient: null });
    // The 404 is an answer: the wrapper shows nothing for it.
    expect(t.sh.toasts).toEqual([SENT_MSG]);
    // The registration window stayed open beneath the profile, so going back finds the same frame
    // with its values.
    t.sh.tapBack();
    await t.sh.settle();
    expect(t.sh.windowNames().at(-1)).toBe('login-register');
    expect(t.form()).toMatchObject({ mobile: NEW_MOBILE, password: PASSWORD, agreed: true });
  });

  it('a proxy’s 404 page is no answer of the check: the profile stays closed and the patient gets the server hint', async () => {
    const t = await openRegister({ notFound: ['/api/Patient/PatientCheckRegisterByMobile'] });
    await fillRegister(t, NEW_MOBILE);
    t.form().registerByMobile();
    await t.sh.settle();
    // The request did go out, so it is the answer that keeps the profile closed: a 404 opens it
    // only when it comes from the check itself.
    expect(t.requests('/api/Patient/PatientCheckRegisterByMobile')).toHaveLength(1);
    expect(t.sh.windowNames().at(-1)).toBe('login-register');
    expect(t.sh.toasts).toEqual([SENT_MSG, SERVER_HINT]);
  });

  it.each([
    ['a wrong code', NEW_MOBILE, '000000x', '验证码错误或已失效'],
    // "下一步" has no length check of its own; the server refuses it.
    ['a short number', '135', '', '手机号码格式不正确'],
  ])('any other answer, as to %s, shows the server’s refusal and leaves the screen as it is', async (_, mobile, code, refusal) => {
    const t = await openRegister();
    await fillRegister(t, NEW_MOBILE);
    // The number is changed only after the code has arrived, since `getnum()` would refuse "135"
    // and no code would be sent. An empty `code` in the row keeps the one received.
    t.form().setMobile(mobile);
    if (code) t.form().setCode(code);
    t.form().registerByMobile();
    await t.sh.settle();
    // Comparing the whole list also proves that exactly one check was sent, with the number as it
    // stood at the tap.
    expect(t.requests('/api/Patient/PatientCheckRegisterByMobile').map((b) => (b as { mobile: string }).mobile)).toEqual([mobile]);
    expect(t.sh.windowNames().at(-1)).toBe('login-register');
    expect(t.sh.toasts).toEqual([SENT_MSG, refusal]);
  });

  it('the link opens the registration agreement: text 6 as formatted content', async () => {
    const t = await openRegister();
    t.form().loginRegisterAgreementPage();
    await t.sh.settle();
    expect(t.sh.window<{ title: string }>('login-register-agreement').title).toBe('注册协议');
    expect(t.requests('/api/content/App/GetAppIntroduces')).toEqual([{ aboutTypeCode: '6' }]);
    // The request carries the type as the text '6', whereas the seed holds it as the number 6,
    // hence the strict comparison with a number.
    expect(t.sh.frame<AppTextRecord>('login-register-agreement_frame').content).toBe(t.sandbox.state.seed.appTexts.find((x) => x.aboutTypeCode === 6)!.aboutContent);
  });
});

describe('the registration profile', () => {
  it('with a hospital record shows its name in both name fields, its sex, and its birth date as the server wrote it', async () => {
    const p = await openProfile(RECORD_MOBILE);
    expect(p.sh.window<{ title: string }>('login-basic').title).toBe('用户基本信息');
    // The record has a single name, which fills both fields. Its birth date "1975-03-12 00:00:00"
    // is shown without the time.
    expect(p.profile()).toMatchObject({ mobile: RECORD_MOBILE, nickName: '王秀兰', patientName: '王秀兰', sex: 'F', birthDate: '1975-03-12', avatarUrl: '' });
  });

  it('without a record shows only the number that received the code, with "男" chosen', async () => {
    const p = await openProfile(NEW_MOBILE);
    expect(p.profile()).toMatchObject({ mobile: NEW_MOBILE, nickName: '', patientName: '', sex: 'M', birthDate: '' });
    // The radio values are 1 for "男" and 2 for "女", which the record keeps as 'M' and 'F'.
    p.profile().toggleRadioValue(2);
    expect(p.profile().sex).toBe('F');
    p.profile().toggleRadioValue(1);
    expect(p.profile().sex).toBe('M');
  });

  // The last row passes the words themselves as the sex: a value that is neither 'M' nor 'F' ends
  // as 'F', unlike a missing record, which starts as 'M'.
  it.each([
    ['M', 'M', '1990-06-01'],
    ['F', 'F', '1990-06-01'],
    ['anything else', 'F', '1990-06-01'],
  ])('a record whose sex is %s chooses %s', async (sex, chosen) => {
    const { sh } = await bootApp();
    // The profile is opened directly with a made-up record, which lets the sex vary without a
    // sandbox patient for each value. The empty birth date has to stay empty.
    sh.openWin('login-basic', { mobile: NEW_MOBILE, password: PASSWORD, code: '1', deviceNo: 'd', existPatient: { patientName: '甲', sex, birthDate: '', cardNo: '1', hisPatientId: '2' } });
    await sh.settle();
    expect(sh.frame<LoginBasicRecord>('login-basic_frame')).toMatchObject({ sex: chosen, birthDate: '' });
  });

  // Completes the three fields that the profile insists on. `fnExecteScriptByRemote` is the method
  // the date selector reports to, and [1990, 6, 1] becomes "1990-06-01".
  const fillAll = (f: LoginBasicRecord) => {
    f.setNickName('阿明');
    f.setPatientName('周明');
    f.fnExecteScriptByRemote([1990, 6, 1]);
  };
  it.each([
    ['nickname', (f: LoginBasicRecord) => f.setNickName('')],
    ['name', (f: LoginBasicRecord) => f.setPatientName('')],
    ['birth date', (f: LoginBasicRecord) => (f.birthDate = '')],
  ])('refuses a missing %s with "请先填写完整信息再提交"', async (_, clear) => {
    // Starts from a number without a record, so nothing is prefilled and the cleared field is the
    // only one missing.
    const p = await openProfile(NEW_MOBILE);
    fillAll(p.profile());
    clear(p.profile());
    p.profile().userRegisterMessage();
    await p.sh.settle();
    expect(p.sh.toasts.at(-1)).toBe('请先填写完整信息再提交');
    expect(p.sent).toEqual([]);
  });

  it('takes the birth date from the selector with two-digit month and day, and refuses a date after today', async () => {
    const p = await openProfile(NEW_MOBILE);
    const f = p.profile;
    f().fnOpenSelectorPage();
    await p.sh.tick(500);
    expect(f().selector.maskShown).toBe(true);
    // The selector is told by name where to deliver its result: window, frame and method. The
    // calls below play that delivery by hand, so renaming the method would cut the selector off.
    expect(p.sh.frameInst('date_selector_frame', 'login-basic').pageParam).toEqual({ cb_win: 'login-basic', cb_frm: 'login-basic_frame', cb_fun: 'fnExecteScriptByRemote' });
    f().fnExecteScriptByRemote([1990, 6, 1]);
    await p.sh.settle();
    expect([f().birthDate, f().selector.maskShown]).toEqual(['1990-06-01', false]);
    expect(p.sh.win('login-basic').frames.map((x) => x.name)).toEqual(['login-basic_frame']);

    // Today is taken from the shell's clock, by which the app judges the date, and not from the
    // machine's.
    const [y, m, d] = todayValues(p.sh.clock.now());
    // `Date` carries an excess day over: for 31 December, day 32 becomes 1 January of the next
    // year, so this holds on any day.
    const tomorrow = new Date(y, m - 1, d + 1);
    f().fnExecteScriptByRemote([tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate()]);
    expect([f().birthDate, p.sh.toasts.at(-1)]).toEqual(['1990-06-01', WRONG_DATE]);
    // A text instead of the three numbers is ignored, and the earlier date stays.
    f().fnExecteScriptByRemote('2000-01-01');
    expect(f().birthDate).toBe('1990-06-01');
    // Today itself is the latest date accepted.
    f().fnExecteScriptByRemote([y, m, d]);
    expect(f().birthDate).toBe(`${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
  });

  /** The avatar change as the patient makes it: the sheet, the picker, the clipper's "确定". */
  async function chooseAvatar(p: Profile, button: '拍照' | '相册') {
    // The order is fixed, as each step answers what the one before it raised: the button opens the
    // picker, and the picture opens the clipper. The settles in between let the clipper's frame
    // appear and the upload finish.
    p.profile().showActionSheet();
    p.sh.answer(button);
    p.sh.platform.picturePicker.answer({ name: 'me.png', type: 'image/png', size: 68 });
    await p.sh.settle();
    p.sh.frame<ImgClipRecord>('img-clip', 'login-basic').confirm();
    await p.sh.settle();
  }

  it('takes the avatar from the camera or the album, as a PNG, through the clipper and the upload; the last one counts', async () => {
    const p = await openProfile(NEW_MOBILE);
    p.profile().showActionSheet();
    expect(p.sh.dialogs.at(-1)).toMatchObject({ kind: 'actionSheet', buttons: ['拍照', '相册'], cancelTitle: '取消' });
    p.sh.answer('取消');
    // Cancelling the sheet must not reach the picker at all.
    expect(p.sh.platform.picturePicker.requests).toEqual([]);

    await chooseAvatar(p, '相册');
    // Kept so that the second avatar can be told from the first.
    const first = p.profile().avatarUrl;
    expect(first).toMatch(/\/oss\/corvane-app\/server\/\w+\.png$/);
    expect(p.sh.win('login-basic').frames.map((x) => x.name)).toEqual(['login-basic_frame']);
    await chooseAvatar(p, '拍照');
    // The requests follow the order of the choices, album before camera, and differ only in their
    // source.
    expect(p.sh.platform.picturePicker.requests).toEqual(
      (['album', 'camera'] as const).map((sourceType) => ({ sourceType, encodingType: 'png', allowEdit: true, quality: 100, saveToPhotoAlbum: false })),
    );
    expect(p.sh.calls('uploadImage').map((c) => [c.win, c.frame, c.delivered])).toEqual(Array(2).fill(['login-basic', 'login-basic_frame', true]));
    expect(p.profile().avatarUrl).not.toBe(first);

    // The avatar is not among the required fields, so the others are filled in before sending.
    fillAll(p.profile());
    p.profile().userRegisterMessage();
    await p.sh.settle();
    // The stored patient has the second address, the one the profile shows at the end.
    expect(p.sandbox.state.patientByMobile(NEW_MOBILE)?.patientHeadImgUrl).toBe(p.profile().avatarUrl);
  });

  it('says "图像获取失败" at the bottom when no picture comes back; a failed upload keeps the avatar as it was', async () => {
    const p = await openProfile(NEW_MOBILE, { refused: ['/api/OSS/AppUploadImage'] });
    p.profile().showActionSheet();
    p.sh.answer('相册');
    // An answer without a picture stands for a picker that returned nothing.
    p.sh.platform.picturePicker.answer();
    await p.sh.settle();
    expect([p.sh.toasts.at(-1), p.sh.host.ui.toast?.location]).toEqual(['图像获取失败', 'bottom']);
    // This time a picture is chosen and clipped, so the failure comes from the refused upload. The
    // avatar stays empty, and no progress display may be left behind.
    await chooseAvatar(p, '相册');
    expect([p.profile().avatarUrl, p.sh.progress]).toEqual(['', undefined]);
  });

  it('registers, then logs the new patient in at once: the session, the road, and the close of the three windows', async () => {
    // The store starts with another number, so the check on `loginMobile` below proves that it was
    // overwritten. The remembered password, in contrast, must come through unchanged.
    const p = await openProfile(RECORD_MOBILE, { boot: { store: { loginMobile: '13900139000' } } });
    p.sh.platform.credentials.entries.set(REMEMBERED_PASSWORD, 'old-pass');
    p.profile().setNickName('兰姐');
    // Two taps in a row: the request list below must still hold one registration and one login.
    p.profile().userRegisterMessage();
    p.profile().userRegisterMessage();
    await p.sh.settle();

    // (The centre tab's reload of the new patient's record, on "center", is not the registration's.)
    const account = (path: string) => (path.startsWith('/api/Patient/') && path !== '/api/Patient/GetPatitentInfo') || path === '/api/AppAuth/PatientLogin';
    // `sent` was emptied when the profile opened, so this is the full order of account requests:
    // the login follows the registration and reuses its number and password. The record's ids go
    // along unchanged, leading zeros included.
    expect(p.sent.filter((s) => account(s.url.pathname)).map((s) => [s.url.pathname, s.body])).toEqual([
      [
        '/api/Patient/RegisterPatient',
        {
          mobile: RECORD_MOBILE,
          code: p.code,
          password: PASSWORD,
          deviceNo: 'memory-device-1',
          patientInfo: { patientHeadImgUrl: '', cardNo: '0020031517', hisPatientId: '200315', patientName: '王秀兰', nickName: '兰姐', sex: 'F', birthDate: '1975-03-12', mobile: RECORD_MOBILE, mobilePrefix: '86', address: '' },
        },
      ],
      // The automatic login carries neither the client type nor the push id.
      ['/api/AppAuth/PatientLogin', { mobile: RECORD_MOBILE, password: PASSWORD, deviceNo: 'memory-device-1', loginType: 0 }],
    ]);
    // The patient exists only since the registration, so its id is read from the sandbox and then
    // looked for in the session and in the push alias.
    const patient = p.sandbox.state.patientByMobile(RECORD_MOBILE)!;
    expect(p.sh.toasts.at(-1)).toBe('登录成功');
    // The journal was emptied too, so it holds the login road alone once the progress entries are
    // filtered out.
    expect(p.sh.journal.filter((j) => !j.startsWith('set isProgress'))).toEqual(LOGIN_ROAD_JOURNAL);
    expect(p.sh.stored('loginMobile')).toBe(RECORD_MOBILE);
    expect(p.sh.stored('userInfo')).toMatchObject({ patientId: patient.patientId, patientName: '王秀兰', nickName: '兰姐', mobile: RECORD_MOBILE });
    expect(p.sh.platform.push.aliases).toEqual([patient.patientId]);
    expect(p.sh.platform.credentials.entries.get(REMEMBERED_PASSWORD)).toBe('old-pass');

    // The login is complete but the windows are still there: they close on a timer, within the
    // next 500 ms.
    expect(p.sh.windowNames()).toEqual(['root', 'login', 'login-register', 'login-basic']);
    await p.sh.tick(500);
    expect(p.sh.windowNames()).toEqual(['root']);
    expect(p.sh.platform.im.status).toBe('CONNECTED');
  });

  it('without a record sends both record ids as 0 and the avatar empty', async () => {
    const p = await openProfile(NEW_MOBILE);
    fillAll(p.profile());
    p.profile().userRegisterMessage();
    await p.sh.settle();
    const body = p.requests('/api/Patient/RegisterPatient')[0] as { patientInfo: object };
    // Without a record both ids are the number 0, while a record supplies them as texts such as
    // '0020031517'.
    expect(body.patientInfo).toMatchObject({ patientHeadImgUrl: '', cardNo: 0, hisPatientId: 0, sex: 'M', birthDate: '1990-06-01', mobile: NEW_MOBILE });
    expect(p.sh.stored('login')).toBe('true');
  });

  it.each([
    ['registration', '/api/Patient/RegisterPatient', false],
    ['automatic login', '/api/AppAuth/PatientLogin', true],
  ])('a refused %s shows only the wrapper’s hint and leaves the screen open, to be sent again', async (_, path, registered) => {
    const p = await openProfile(NEW_MOBILE, { refused: [path] });
    fillAll(p.profile());
    p.profile().userRegisterMessage();
    await p.sh.tick(1000);
    // A refused registration leaves no patient behind. A refused login comes after a registration
    // that succeeded, so there the patient exists.
    expect(p.sandbox.state.patientByMobile(NEW_MOBILE) !== undefined).toBe(registered);
    // The first toast is `SENT_MSG` from the way to the profile. An empty journal means that the
    // login road was never entered.
    expect([p.sh.journal, p.sh.toasts.slice(1)]).toEqual([[], [SERVER_HINT]]);
    expect(p.sh.windowNames().at(-1)).toBe('login-basic');
    p.profile().userRegisterMessage();
    await p.sh.settle();
    // Both rows send the registration again, even the one where only the login was refused. It is
    // left out only after a login has succeeded, as the next test shows.
    expect(p.requests('/api/Patient/RegisterPatient')).toHaveLength(2);
  });

  it.each([
    ['messaging token', '/api/RongCloud/GetToken'],
    ['push registration', '/api/AppAuth/JgRegistration'],
  ])('a road stopped at the %s after the automatic login leaves "确定" usable: it logs in again and the road goes on', async (_, path) => {
    // Held in a variable because the same array is emptied later, which lifts the refusal for the
    // running app.
    const refused = [path];
    const p = await openProfile(NEW_MOBILE, { refused });
    fillAll(p.profile());
    p.profile().userRegisterMessage();
    await p.sh.tick(1000);
    // The login is stored before the road reaches the refused step, so the session is already
    // there while the profile remains open.
    expect(p.sh.stored('login')).toBe('true');
    expect(p.sh.windowNames().at(-1)).toBe('login-basic');
    // The flag has to be down again, or the next tap would be ignored as a repeat.
    expect(p.profile().submitting).toBe(false);

    refused.length = 0;
    p.profile().userRegisterMessage();
    await p.sh.settle();
    // The registration is done and its code spent: the tap logs in again instead.
    expect(p.requests('/api/Patient/RegisterPatient')).toHaveLength(1);
    expect(p.requests('/api/AppAuth/PatientLogin')).toHaveLength(2);
    // Only the second run gets as far as this event; the first stopped before it.
    expect(p.sh.events('loginSuccess')).toHaveLength(1);
    await p.sh.tick(500);
    expect(p.sh.windowNames()).toEqual(['root']);
  });

  it('never writes the password or the SMS code to the log', async () => {
    const p = await openProfile(NEW_MOBILE);
    fillAll(p.profile());
    p.profile().userRegisterMessage();
    await p.sh.tick(500);
    const log = p.sh.logLines.join('\n');
    // Shows that the request was logged at all; otherwise the absence of the password and the code
    // would prove nothing.
    expect(log).toContain('/api/Patient/RegisterPatient');
    expect(log).not.toContain(PASSWORD);
    expect(log).not.toContain(p.code);
  });
});
