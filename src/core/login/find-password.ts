import { defineFrame, type ScreenDef } from '../screen/context';
import { footDecoration, type FootDecoration } from './decoration';
import { digitsOnly, smsCodeControl, type SmsCodeControl } from './sms-code';

export interface PasswordResetOptions {
  /** Start with the logged-in patient's number in the mobile field (the settings' password change). */
  prefillFromUser?: boolean;
}

export interface PasswordResetRecord {
  mobile: string;
  code: string;
  newPassword: string;
  sms: SmsCodeControl;
  decoration: FootDecoration;
  /** A reset is in flight, or has been accepted. */
  submitting: boolean;
  setMobile(text: string): void;
  setCode(text: string): void;
  setNewPassword(text: string): void;
  getnum(): void;
  /** "确定". */
  updatePassword(): void;
}

/**
 * A new password set with an SMS code sent to the account's number; the window closes
 * 500 ms after the server took it. The login's recovery and the settings' password
 * change are this one frame under two names.
 */
export function passwordResetFrame(name: string, opts: PasswordResetOptions = {}): ScreenDef<PasswordResetRecord> {
  return defineFrame(name, (ctx): PasswordResetRecord => {
    const toastMiddle = (msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
    const rec: PasswordResetRecord = {
      mobile: opts.prefillFromUser ? (ctx.store.get('userInfo')?.mobile ?? '') : '',
      code: '',
      newPassword: '',
      sms: smsCodeControl(ctx, { operType: 2, mobile: () => rec.mobile }),
      decoration: footDecoration(ctx),
      submitting: false,
      setMobile(text) {
        rec.mobile = digitsOnly(text);
      },
      setCode(text) {
        rec.code = text;
      },
      setNewPassword(text) {
        rec.newPassword = text;
      },
      getnum: () => rec.sms.getnum(),
      updatePassword() {
        if (rec.submitting) return;
        if (rec.mobile === '' || rec.code === '' || rec.newPassword === '') {
          toastMiddle('请先填写完整信息再提交');
          return;
        }
        rec.submitting = true;
        const data = { mobile: rec.mobile, code: rec.code, newPassword: rec.newPassword, userType: 0 as const };
        ctx.ajaxRequest({ method: 'post', url: '/api/AppAuth/ModifyUserPassword', data }, (res) => {
          if (res.code !== 200) {
            rec.submitting = false;
            return;
          }
          toastMiddle('重置密码成功');
          ctx.setTimeout(() => ctx.closeWin(), 500);
        });
      },
    };
    return rec;
  });
}

export const findPasswordFrame = passwordResetFrame('login-find-password_frame');
