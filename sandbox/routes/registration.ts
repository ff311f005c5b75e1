import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { registrationEndpoints as e } from '../contracts/registration';
import { hashPassword } from '../seed/password';
import { isStoredPicture } from './oss';
import { chinaTime } from '../sim/hospital-pushes';
import { waitText } from '../throttles';

const MOBILE = /^1\d{10}$/;
export const CODE_REFUSED = '验证码错误或已失效';
const REGISTERED = '该手机号已注册，请直接登录';

/** A real calendar date as "YYYY-MM-DD", or undefined. */
function calendarDate(text: string): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === text ? text : undefined;
}

/** Whole years from a birth date to a day, both "YYYY-MM-DD". */
export function yearsBetween(birth: string, today: string): number {
  const years = Number(today.slice(0, 4)) - Number(birth.slice(0, 4));
  return today.slice(5) < birth.slice(5) ? years - 1 : years;
}

/**
 * A birth date as the profile screens send it, "YYYY-MM-DD", from 1900 to today's date in
 * China, where the hospital is; with that day, for the age.
 */
export function birthDateOf(text: string, now: number): { birth: string; today: string } {
  const today = chinaTime(now).slice(0, 10);
  const birth = calendarDate(text) ?? refuse('出生日期不正确');
  if (birth < '1900-01-01' || birth > today) refuse('出生日期不正确');
  return { birth, today };
}

/** An 11-digit mobile number, or the refusal. */
export function mobileOf(text: string): string {
  return MOBILE.test(text) ? text : refuse('手机号码格式不正确');
}

export const mountRegistration: MountFn = (app, state) => {
  mount(app, state, e['/api/message/Sms/SendValidCode'], (input, c) => {
    const mobile = mobileOf(input.mobile);
    const account = c.state.patientByMobile(mobile);
    if (input.operType === 0 && account) refuse(REGISTERED, 409);
    if (input.operType === 2 && !account) refuse('该手机号尚未注册', 404);
    if (input.operType === 3) {
      c.requirePatient();
      if (account) refuse('该手机号已绑定其他账号', 409);
    }
    // Besides the limits per number, one client may have only so many codes sent.
    const byClient = c.state.throttles.smsSendsByClient;
    const held = byClient.heldFor(c.client);
    if (held > 0) refuse(`发送次数过多，请${waitText(held)}后再试`, 429);
    const sent = c.state.sms.send(mobile, input.operType);
    if (!sent.ok) refuse(sent.msg, 429);
    byClient.count(c.client);
    c.setMsg('验证码已发送，请注意查收');
    return null;
  });

  // The code proves the phone is the patient's before the hospital's record is shown.
  // It is only checked here: the registration itself uses it up.
  mount(app, state, e['/api/Patient/PatientCheckRegisterByMobile'], (input, c) => {
    const mobile = mobileOf(input.mobile);
    if (!c.state.sms.check(mobile, 0, input.code)) refuse(CODE_REFUSED);
    if (c.state.patientByMobile(mobile)) refuse(REGISTERED, 409);
    const r = c.state.hospitalRecordByMobile(mobile) ?? refuse('未查询到就诊档案', 404);
    return { hisPatientId: r.hisPatientId, cardNo: r.cardNo, patientName: r.patientName, sex: r.sex, birthDate: r.birthDate, mobile: r.mobile };
  });

  mount(app, state, e['/api/Patient/RegisterPatient'], (input, c) => {
    const mobile = mobileOf(input.mobile);
    const info = input.patientInfo;
    // The account's number is the one the code went to, and nothing else.
    if (info.mobile !== mobile) refuse('手机号须为接收验证码的号码');
    if (c.state.patientByMobile(mobile)) refuse(REGISTERED, 409);
    const patientName = info.patientName.trim();
    const nickName = info.nickName.trim();
    if (!patientName || !nickName) refuse('请填写姓名和昵称');
    const { birth, today } = birthDateOf(info.birthDate, c.state.now());
    if (info.patientHeadImgUrl !== '' && !isStoredPicture(c.state, info.patientHeadImgUrl)) refuse('头像地址无效');
    // The record ids come back from the check; they must be the record of this number.
    const record = c.state.hospitalRecordByMobile(mobile);
    const want = record ? [record.cardNo, record.hisPatientId] : ['0', '0'];
    if (String(info.cardNo) !== want[0] || String(info.hisPatientId) !== want[1]) refuse('就诊档案信息不符');
    // Checked last, so a form refused for another reason keeps its code.
    if (!c.state.sms.consume(mobile, 0, input.code)) refuse(CODE_REFUSED);
    const p = c.state.addPatient({
      patientName,
      nickName,
      patientHeadImgUrl: info.patientHeadImgUrl,
      mobile,
      passwordHash: hashPassword(input.password),
      sex: info.sex,
      birthDate: `${birth} 00:00:00`,
      ageString: String(yearsBetween(birth, today)),
      idCardNo: record?.idCardNo ?? '',
      ybCardNo: '',
      pastHistory: '',
      allergyHistory: '',
    });
    if (record) c.state.linkedRecords.set(p.patientId, record.hisPatientId);
    return null;
  });

  mount(app, state, e['/api/AppAuth/ModifyUserPassword'], (input, c) => {
    const mobile = mobileOf(input.mobile);
    if (!c.state.sms.consume(mobile, 2, input.code)) refuse(CODE_REFUSED);
    const p = c.state.patientByMobile(mobile) ?? refuse('该手机号尚未注册', 404);
    p.passwordHash = hashPassword(input.newPassword);
    // Whoever knew the old password is logged out; a change made from a session keeps it.
    c.state.closeSessionsOf(p.patientId, c.patient?.patientId === p.patientId ? c.token : undefined);
    c.state.throttles.loginFailuresByAccount.clear(mobile);
    return null;
  });
};
