import { defineFrame, type ScreenDef } from '../screen/context';
import { codeFields, type CodeFields } from './code-fields';
import { closingSubmit } from '../window/closing-submit';

export interface PasswordResetOptions {
  /** Start with the logged-in patient's number in the mobile field (the settings' password change). */
  prefillFromUser?: boolean;
}

export interface PasswordResetRecord extends CodeFields {
  newPassword: string;
  /** A reset is in flight, or has been accepted. */
  submitting: boolean;
  setNewPassword(text: string): void;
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
    const mobile = opts.prefillFromUser ? (ctx.store.get('userInfo')?.mobile ?? '') : '';
    const rec: PasswordResetRecord = Object.assign(codeFields(ctx, 2, mobile), {
      newPassword: '',
      submitting: false,
      setNewPassword(text: string) {
        rec.newPassword = text;
      },
      updatePassword() {
        if (submit.busy) return;
        if (rec.mobile === '' || rec.code === '' || rec.newPassword === '') {
          toastMiddle('请先填写完整信息再提交');
          return;
        }
        submit.start();
        const data = { mobile: rec.mobile, code: rec.code, newPassword: rec.newPassword, userType: 0 as const };
        ctx.ajaxRequest({ method: 'post', url: '/api/AppAuth/ModifyUserPassword', data }, (res) => {
          if (submit.taken(res.code)) toastMiddle('重置密码成功');
        });
      },
    });
    const submit = closingSubmit(ctx, rec, 500);
    return rec;
  });
}

export const findPasswordFrame = passwordResetFrame('login-find-password_frame');
