/*
 * Checks the patient record and the change of mobile number through the sandbox's routes. Each
 * test builds its own server with a fixed clock and one open session, changes something, and reads
 * the record back to see what was really stored. Refusals are checked for their message and for
 * leaving the stored data alone.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient, TEST_ORIGIN } from '../test-client';
import { DEMO_MOBILE } from '../seed/patients';
import { media } from '../seed/media-addresses';

const NEW_MOBILE = '13600136111';

function server() {
  // 09:00 on 5 January in China: still 4 January in UTC.
  const clock = { t: Date.parse('2027-01-05T09:00:00+08:00') };
  // The server asks this function for the time, so the expected ages hold whenever the tests run.
  const { sb, post, get } = sandboxClient({ demoPassword: 'pw-1', now: () => clock.t });
  const token = sb.state.openSession('P1001');
  const record = async () => (await get('/api/Patient/GetPatitentInfo', { patientId: 'P1001' }, token)).data!;
  // Builds the full form from the current record, as an update sends all fields and not just the
  // edited ones. The record's "1992-05-18 00:00:00" is cut to its date, and the changes are spread
  // last so that they win.
  const asShown = async (changes: Record<string, unknown> = {}) => {
    const r = await record();
    return { id: 'P1001', ...r, birthDate: String(r.birthDate).split(' ')[0], memo: '', ageString: undefined, ...changes };
  };
  const save = async (changes: Record<string, unknown> = {}) => post('/api/Patient/UpdatePatinInfo', await asShown(changes), token);
  // Requests a code through the real route, then reads it from the simulated SMS outbox. If none
  // was sent the result is an empty string.
  const code = async (mobile: string) => {
    await post('/api/message/Sms/SendValidCode', { mobile, operType: 3, userType: 0 }, token);
    return sb.state.sms.lastTo(mobile)?.code ?? '';
  };
  const change = (newMobile: string, smsCode: string, oldMobile = DEMO_MOBILE) => post('/api/AppAuth/ModifyUserMobile', { oldMobile, newMobile, code: smsCode, userType: 0 }, token);
  const login = (mobile: string) => post('/api/AppAuth/PatientLogin', { mobile, password: 'pw-1', loginType: 0, deviceNo: 'dev-2' });
  return { sb, post, get, token, record, save, code, change, login };
}

describe('the patient record', () => {
  it('is the profile of the session patient, with the birthday as date and time', async () => {
    const s = server();
    // toEqual covers the whole record, so an unexpected extra field fails too. The age is 34 and
    // not 35, since the birthday in May hasn't come round yet in January 2027.
    expect(await s.record()).toEqual({
      patientHeadImgUrl: media(TEST_ORIGIN, 'avatar', 'P1001', '林'),
      nickName: '小林',
      patientName: '林晓',
      sex: 'F',
      mobile: DEMO_MOBILE,
      birthDate: '1992-05-18 00:00:00',
      ageString: '34',
      idCardNo: '440305199205180023',
      ybCardNo: 'SZ0012345678',
      pastHistory: '慢性胃炎',
      allergyHistory: '青霉素过敏',
    });
  });

  it('takes the edited fields, keeps the date with its time and counts the age from it', async () => {
    const s = server();
    // The empty strings are edits in their own right: they must clear the card number, the history
    // and the picture, not be skipped as missing. The identity number shows that a lowercase x is
    // accepted as the last character.
    const changes = { nickName: '晓晓', sex: 'M', birthDate: '2000-01-05', idCardNo: '44030520000105002x', ybCardNo: '', pastHistory: '', allergyHistory: '无', patientHeadImgUrl: '' };
    expect((await s.save(changes)).code).toBe(200);
    // Born on 2000-01-05 and read on 2027-01-05, so the age reaches 27 on the birthday itself.
    expect(await s.record()).toMatchObject({ ...changes, birthDate: '2000-01-05 00:00:00', ageString: '27', patientName: '林晓', mobile: DEMO_MOBILE });
  });

  // Each row spoils one field of an otherwise valid form, so the message must come from that
  // field's rule.
  it.each([
    ['an identity number of 16 digits', { idCardNo: '4403051992051800' }, '请输入正确身份证号码'],
    ['an identity number ending in another letter', { idCardNo: '44030519920518002Y' }, '请输入正确身份证号码'],
    ['a birthday after today in China', { birthDate: '2027-01-06' }, '出生日期不正确'],
    ['a day no calendar has', { birthDate: '1992-02-30' }, '出生日期不正确'],
    ['another name', { patientName: '林小晓' }, '姓名和手机号不能在此修改'],
    ['another mobile', { mobile: '13600136000' }, '姓名和手机号不能在此修改'],
    ['a nickname of blanks', { nickName: '  ' }, '请填写昵称'],
    ['an avatar stored nowhere here', { patientHeadImgUrl: 'https://elsewhere.example/a.png' }, '头像地址无效'],
  ])('refuses %s and changes nothing', async (_, changes, msg) => {
    const s = server();
    // Compared in full afterwards, so a partly applied update would show.
    const before = await s.record();
    expect(await s.save(changes)).toMatchObject({ code: 400, msg });
    expect(await s.record()).toEqual(before);
  });

  it('takes today in China as a birthday', async () => {
    const s = server();
    // The accepted side of the limit: the refused row above is just one day later.
    expect((await s.save({ birthDate: '2027-01-05' })).code).toBe(200);
    expect(await s.record()).toMatchObject({ birthDate: '2027-01-05 00:00:00', ageString: '0' });
  });
});

describe('the mobile change', () => {
  it('binds the number the code went to: the next login uses it, the session goes on, the logout names it', async () => {
    const s = server();
    expect((await s.change(NEW_MOBILE, await s.code(NEW_MOBILE))).code).toBe(200);
    expect((await s.record()).mobile).toBe(NEW_MOBILE);
    // The password is the same in both logins, so the number alone decides the result.
    expect((await s.login(DEMO_MOBILE)).code).not.toBe(200);
    expect((await s.login(NEW_MOBILE)).code).toBe(200);
    // Uses the session opened before the change, which must still be valid, and names the new
    // number as the user.
    const out = await s.post('/api/AppAuth/PatientLoginOut', { appUserId: 'U1001', userCode: NEW_MOBILE, deviceNo: 'dev-1' }, s.token);
    expect(out.code).toBe(200);
  });

  // Rows with the code "123456" never request one: they must be refused for the number itself,
  // before the code matters. The last row fetches a real code, which leaves the old number as the
  // only possible cause.
  it.each([
    ['a wrong code', async (s: ReturnType<typeof server>) => s.change(NEW_MOBILE, `x${await s.code(NEW_MOBILE)}`), '验证码错误或已失效'],
    ['a code of another purpose', async (s: ReturnType<typeof server>) => {
      // Sent with purpose 0 instead of the 3 used by the code helper, so a genuine code for the
      // right number is still refused.
      s.sb.state.sms.send(NEW_MOBILE, 0);
      return s.change(NEW_MOBILE, s.sb.state.sms.lastTo(NEW_MOBILE)!.code);
    }, '验证码错误或已失效'],
    ['another patient’s number', async (s: ReturnType<typeof server>) => s.change('13900139000', '123456'), '该手机号已绑定其他账号'],
    ['the number it has', async (s: ReturnType<typeof server>) => s.change(DEMO_MOBILE, '123456'), '新手机号与当前手机号相同'],
    ['a number of 10 digits', async (s: ReturnType<typeof server>) => s.change('1360013611', '123456'), '手机号码格式不正确'],
    ['an old number that is not the session patient’s', async (s: ReturnType<typeof server>) => s.change(NEW_MOBILE, await s.code(NEW_MOBILE), '13900139000'), '只能更换本人的手机号'],
  ])('refuses %s and keeps the number', async (_, attempt, msg) => {
    const s = server();
    expect((await attempt(s)).msg).toBe(msg);
    expect((await s.record()).mobile).toBe(DEMO_MOBILE);
  });

  it('uses the code up', async () => {
    const s = server();
    const code = await s.code(NEW_MOBILE);
    expect((await s.change(NEW_MOBILE, code)).code).toBe(200);
    // Puts the old number back by hand. Otherwise the second attempt would fail on the numbers,
    // and the test couldn't show that the code itself is spent.
    s.sb.state.patient('P1001')!.mobile = DEMO_MOBILE;
    expect((await s.change(NEW_MOBILE, code)).msg).toBe('验证码错误或已失效');
  });
});
