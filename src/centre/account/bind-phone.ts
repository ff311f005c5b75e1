import { defineFrame } from '../../core/screen/context';
import { codeFields, type CodeFields } from '../../core/login/code-fields';
import { closingSubmit } from '../../core/window/closing-submit';

export const BIND_PHONE_FRAME = 'center-bind-phone_frame';
export const FILL_IN_FIRST = '请填写正确信息再提交';

export interface BindPhoneRecord extends CodeFields {
  /** The number bound now, as the stored patient has it. */
  readonly currentMobile: string;
  /** A change is in flight, or the server has taken it. */
  submitting: boolean;
  /** "确定". */
  updateMobile(): void;
}

/**
 * The change of the bound number: a code sent to the new number proves it, and once the
 * server has bound it the stored patient carries it (the next logout and login use it).
 */
export const bindPhoneFrame = defineFrame(BIND_PHONE_FRAME, (ctx): BindPhoneRecord => {
  const toastMiddle = (msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
  const oldMobile = ctx.store.get('userInfo')?.mobile ?? '';
  const rec: BindPhoneRecord = Object.assign(codeFields(ctx, 3), {
    currentMobile: oldMobile,
    submitting: false,
    updateMobile() {
      if (submit.busy) return;
      if (rec.code === '' || rec.mobile === '') return toastMiddle(FILL_IN_FIRST);
      if (rec.mobile.length !== 11) return toastMiddle('手机号码格式不正确');
      submit.start();
      const newMobile = rec.mobile;
      ctx.ajaxRequest({ method: 'post', url: '/api/AppAuth/ModifyUserMobile', data: { oldMobile, newMobile, code: rec.code, userType: 0 } }, (res) => {
        if (!submit.taken(res.code)) return;
        ctx.toastSuccess('更换成功');
        const user = ctx.store.get('userInfo');
        if (user) ctx.store.set('userInfo', { ...user, mobile: newMobile });
      });
    },
  });
  const submit = closingSubmit(ctx, rec, 500);
  return rec;
});
