import { defineFrame } from '../screen/context';
import type { LoginBasicParams } from './login-basic';
import { footDecoration, type FootDecoration } from './decoration';
import { digitsOnly, smsCodeControl, type SmsCodeControl } from './sms-code';

export interface RegisterRecord {
  mobile: string;
  code: string;
  password: string;
  /** The agreement tick; "下一步" does nothing until it is ticked. */
  agreed: boolean;
  sms: SmsCodeControl;
  decoration: FootDecoration;
  setMobile(text: string): void;
  setCode(text: string): void;
  setPassword(text: string): void;
  getnum(): void;
  selectAgreement(): void;
  loginRegisterAgreementPage(): void;
  /** "下一步": the registration check, then the profile. */
  registerByMobile(): void;
  /** Opens the profile with what was sent to the check. */
  loginBasicPage(params: LoginBasicParams): void;
}

/** The first step of registration: number, SMS code, password and the agreement. */
export const registerFrame = defineFrame('login-register_frame', (ctx): RegisterRecord => {
  // One check at a time: a second tap would open the profile twice.
  let checking = false;

  const rec: RegisterRecord = {
    mobile: '',
    code: '',
    password: '',
    agreed: false,
    sms: smsCodeControl(ctx, { operType: 0, mobile: () => rec.mobile }),
    decoration: footDecoration(ctx),
    setMobile(text) {
      rec.mobile = digitsOnly(text);
    },
    setCode(text) {
      rec.code = text;
    },
    setPassword(text) {
      rec.password = text;
    },
    getnum: () => rec.sms.getnum(),
    selectAgreement() {
      rec.agreed = !rec.agreed;
    },
    loginRegisterAgreementPage: () => ctx.openWin('login-register-agreement'),

    registerByMobile() {
      if (!rec.agreed || checking) return;
      if (rec.mobile === '' || rec.code === '' || rec.password === '') {
        ctx.ui.toast({ msg: '请先填写正确信息再提交', location: 'middle' });
        return;
      }
      checking = true;
      const sent = { mobile: rec.mobile, code: rec.code, password: rec.password, deviceNo: ctx.device.deviceId };
      ctx.ajaxRequest({ method: 'post', url: '/api/Patient/PatientCheckRegisterByMobile', data: sent }, (res) => {
        checking = false;
        // 404 is an answer: the hospital holds no record for the number.
        if (res.code === 200) rec.loginBasicPage({ ...sent, existPatient: res.data ?? null });
        else if (res.code === 404) rec.loginBasicPage({ ...sent, existPatient: null });
      });
    },

    loginBasicPage: (params) => ctx.openWin('login-basic', params),
  };
  return rec;
});
