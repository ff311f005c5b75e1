import { defineFrame } from '../screen/context';
import { loginRoad, storeSession, systemCode, type LoginRoad } from '../session/login-road';
import { footDecoration, type FootDecoration } from './foot-decoration';
import { digitsOnly } from './sms-code';

/** The credential-store entry of the remembered login password. */
export const REMEMBERED_PASSWORD = 'loginPasword';

export interface LoginPasswordRecord extends LoginRoad {
  mobile: string;
  password: string;
  /** The "记住密码" tick. */
  remember: boolean;
  decoration: FootDecoration;
  setMobile(text: string): void;
  setPassword(text: string): void;
  toggleRemember(): void;
  findPasswordPage(): void;
  userLogin(): void;
}

export const loginPasswordFrame = defineFrame('login-password_frame', (ctx): LoginPasswordRecord => {
  const toastMiddle = (msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
  // The remembered password fills the form only while the patient has not touched it.
  let touched = false;
  // One login at a time: a second tap while one is on its way does nothing.
  let sending = false;

  const rec: LoginPasswordRecord = {
    mobile: ctx.store.get('loginMobile') ?? '',
    password: '',
    remember: false,
    decoration: footDecoration(ctx),
    ...loginRoad(ctx),

    setMobile(text) {
      rec.mobile = digitsOnly(text);
    },
    setPassword(text) {
      touched = true;
      rec.password = text;
    },
    toggleRemember() {
      touched = true;
      rec.remember = !rec.remember;
    },
    findPasswordPage: () => ctx.openWin('login-find-password'),

    userLogin() {
      if (sending) return;
      if (ctx.device.connectionType === 'none') return toastMiddle('当前没有网络');
      if (rec.mobile === '' || rec.password === '') return toastMiddle('请填写登录信息');
      sending = true;
      ctx.ui.showProgress({ title: '', text: '正在登陆中...', modal: true });
      const { mobile, password } = rec;
      const clientType = systemCode(ctx);
      const deviceNo = ctx.device.deviceId;
      ctx.platform.push.getRegistrationId((jgRegistrationId) => {
        ctx.ajaxRequest(
          { method: 'post', url: '/api/AppAuth/PatientLogin', data: { mobile, password, loginType: 0, deviceNo, clientType, jgRegistrationId } },
          (res) => {
            sending = false;
            ctx.ui.hideProgress();
            if (res.code !== 200 || !res.data) return;
            storeSession(ctx, mobile, res.data);
            if (rec.remember) ctx.platform.credentials.set(REMEMBERED_PASSWORD, password);
            else ctx.platform.credentials.remove(REMEMBERED_PASSWORD);
            toastMiddle('登录成功');
            rec.gerRongYunToken();
          },
        );
      });
    },
  };

  ctx.platform.credentials.get(REMEMBERED_PASSWORD, (saved) => {
    if (touched || !saved) return;
    rec.password = saved;
    rec.remember = true;
  });
  return rec;
});
