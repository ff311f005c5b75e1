import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { profileEndpoints as e, type PatientRecord } from '../contracts/profile';
import { isIdCardNo } from '../contracts/id-card';
import type { Patient } from '../seed/types';
import { isStoredPicture } from './oss';
import { birthDateOf, CODE_REFUSED, mobileOf, yearsBetween } from './registration';

/** The record of the profile screens: the account without its ids and password. */
export function patientRecord(p: Patient): PatientRecord {
  return {
    patientHeadImgUrl: p.patientHeadImgUrl,
    nickName: p.nickName,
    patientName: p.patientName,
    sex: p.sex,
    mobile: p.mobile,
    birthDate: p.birthDate,
    ageString: p.ageString,
    idCardNo: p.idCardNo,
    ybCardNo: p.ybCardNo,
    pastHistory: p.pastHistory,
    allergyHistory: p.allergyHistory,
  };
}

export const mountProfile: MountFn = (app, state) => {
  mount(app, state, e['/api/Patient/GetPatitentInfo'], (input, c) => patientRecord(sessionReader(c, input)));

  mount(app, state, e['/api/Patient/UpdatePatinInfo'], (input, c) => {
    const p = sessionReader(c, { patientId: input.id });
    // The name is the registered one and the number changes only with a code sent to it.
    if (input.patientName !== p.patientName || input.mobile !== p.mobile) refuse('姓名和手机号不能在此修改');
    const nickName = input.nickName.trim();
    if (!nickName) refuse('请填写昵称');
    if (input.idCardNo !== '' && !isIdCardNo(input.idCardNo)) refuse('请输入正确身份证号码');
    // The avatar stays, goes, or is a picture stored here.
    const avatar = input.patientHeadImgUrl;
    if (avatar !== '' && avatar !== p.patientHeadImgUrl && !isStoredPicture(c.state, avatar)) refuse('头像地址无效');
    let birthDate = '';
    let ageString = p.ageString;
    if (input.birthDate !== '') {
      const { birth, today } = birthDateOf(input.birthDate, c.state.now());
      birthDate = `${birth} 00:00:00`;
      ageString = String(yearsBetween(birth, today));
    }
    Object.assign(p, {
      patientHeadImgUrl: avatar,
      nickName,
      sex: input.sex,
      birthDate,
      ageString,
      idCardNo: input.idCardNo,
      ybCardNo: input.ybCardNo,
      pastHistory: input.pastHistory,
      allergyHistory: input.allergyHistory,
    });
    return null;
  });

  mount(app, state, e['/api/AppAuth/ModifyUserMobile'], (input, c) => {
    const p = c.requirePatient();
    // Checked before the code, so another account's request leaves the code as it was.
    if (input.oldMobile !== p.mobile) refuse('只能更换本人的手机号', 403);
    const mobile = mobileOf(input.newMobile);
    if (mobile === p.mobile) refuse('新手机号与当前手机号相同');
    if (c.state.patientByMobile(mobile)) refuse('该手机号已绑定其他账号', 409);
    if (!c.state.sms.consume(mobile, 3, input.code)) refuse(CODE_REFUSED);
    // The session goes on; the next login and logout use the new number.
    p.mobile = mobile;
    return null;
  });
};
