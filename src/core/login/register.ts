import { defineFrame } from '../screen/context';
import type { LoginBasicParams } from './login-basic';
import { codeFields, type CodeFields } from './code-fields';

export interface RegisterRecord extends CodeFields {
  password: string;
  /** The agreement tick; "下一步" does nothing until it is ticked. */
  agreed: boolean;
  setPassword(text: string): void;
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

  const rec: RegisterRecord = Object.assign(codeFields(ctx, 0), {
    password: '',
    agreed: false,
    setPassword(text: string) {
      rec.password = text;
    },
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
      ctx.ajaxRequest({ method: 'post', url: '/api/Patient/PatientCheckRegisterByMobile', data: sent, quiet: [404] }, (res) => {
        checking = false;
        // 404 is an answer: the hospital holds no record for the number.
        if (res.code === 200) rec.loginBasicPage({ ...sent, existPatient: res.data ?? null });
        else if (res.code === 404) rec.loginBasicPage({ ...sent, existPatient: null });
      });
    },

    loginBasicPage: (params: LoginBasicParams) => ctx.openWin('login-basic', params),
  });
  return rec;
});
