import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { accountEndpoints as e, type PatientUserInfo } from '../contracts/account';
import { checkPassword } from '../seed/password';
import type { Patient } from '../seed/types';
import { loginPush } from '../sim/hospital-pushes';
import { waitText } from '../throttles';

/** The patient record a login reply carries: everything but the password hash and birth date. */
export function patientUserInfo(p: Patient): PatientUserInfo {
  return {
    patientId: p.patientId,
    patientAppUserId: p.patientAppUserId,
    patientName: p.patientName,
    nickName: p.nickName,
    patientHeadImgUrl: p.patientHeadImgUrl,
    mobile: p.mobile,
    sex: p.sex,
    ageString: p.ageString,
    idCardNo: p.idCardNo,
    ybCardNo: p.ybCardNo,
  };
}

export const mountAccount: MountFn = (app, state) => {
  mount(app, state, e['/api/AppAuth/PatientLogin'], (input, c) => {
    // Wrong passwords are counted per number and per client; once either has too many,
    // every attempt is refused for a while, the right password too.
    const { loginFailuresByAccount: byAccount, loginFailuresByClient: byClient } = c.state.throttles;
    const held = Math.max(byAccount.heldFor(input.mobile), byClient.heldFor(c.client));
    if (held > 0) refuse(`密码错误次数过多，请${waitText(held)}后再试`, 429);
    const p = c.state.patientByMobile(input.mobile);
    // One answer for an unknown number and a wrong password: the reply tells neither apart.
    if (!p || !checkPassword(input.password, p.passwordHash)) {
      byAccount.count(input.mobile);
      byClient.count(c.client);
      // Not 401, which says the session token is unknown: the app logs out on that.
      return refuse('手机号或密码错误', 400);
    }
    byAccount.clear(input.mobile);
    const accessToken = c.state.openSession(p.patientId);
    // The account's other phones learn of it; the phone that logged in knows itself by its device id.
    c.state.pushToPatient(p.patientId, loginPush(p.patientId, input.deviceNo));
    return { accessToken, patientUserInfo: patientUserInfo(p) };
  });

  mount(app, state, e['/api/AppAuth/JgRegistration'], (input, c) => {
    const p = c.requirePatient();
    if (input.appUserId !== p.patientAppUserId) refuse('只能登记本人的推送注册号', 403);
    c.state.recordPushRegistration(p.patientId, { registrationId: input.jgRegistrationId, systemType: input.systemType });
    return null;
  });

  mount(app, state, e['/api/AppAuth/PatientLoginOut'], (input, c) => {
    const p = c.requirePatient();
    if (input.appUserId !== p.patientAppUserId || input.userCode !== p.mobile) refuse('只能退出本人的登录', 403);
    if (c.token) c.state.closeSession(c.token);
    return null;
  });
};
