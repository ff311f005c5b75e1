import type { ScreenContext, TimerId } from '../screen/context';

/** What the code is for: 0 registration, 2 password reset or change, 3 mobile change. */
export type OperType = 0 | 2 | 3;

export const CODE_LABEL = '获取验证码';
/** Seconds before the control takes a tap again. */
export const CODE_COUNTDOWN = 60;

export interface SmsCodeOptions {
  operType: OperType;
  /** The screen's mobile field as it stands at the tap. */
  mobile(): string;
}

/** The "获取验证码" button beside a code field. */
export interface SmsCodeControl {
  /** "获取验证码", or the seconds left followed by "s". */
  readonly label: string;
  /** False while a countdown runs; taps are then ignored. */
  readonly available: boolean;
  /** Seconds left of the running countdown. */
  readonly count: number;
  /** A tap: checks the number, starts the countdown and asks for a code. */
  getnum(): void;
  /** The code request alone; on 200 its `msg` shows as a toast. */
  sendcode(mobile: string): void;
}

/**
 * The SMS-code control of every screen that asks for a code. The countdown starts at
 * the tap and runs whatever the server answers; it ends with the screen.
 */
export function smsCodeControl(ctx: ScreenContext, opts: SmsCodeOptions): SmsCodeControl {
  const toast = (msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
  let timer: TimerId | undefined;
  const state = { label: CODE_LABEL, available: true, count: 0 };

  const control: SmsCodeControl = {
    get label() {
      return state.label;
    },
    get available() {
      return state.available;
    },
    get count() {
      return state.count;
    },
    getnum() {
      const mobile = opts.mobile();
      if (mobile === '') return toast('请填写手机号码');
      if (mobile.length !== 11) return toast('手机号码格式不正确');
      if (!state.available) return;
      ctx.clearInterval(timer);
      state.count = CODE_COUNTDOWN;
      state.available = false;
      control.sendcode(mobile);
      timer = ctx.setInterval(() => {
        state.count -= 1;
        if (state.count > 0) {
          state.label = `${state.count}s`;
          return;
        }
        state.label = CODE_LABEL;
        state.available = true;
        ctx.clearInterval(timer);
        timer = undefined;
      }, 1000);
    },
    sendcode(mobile) {
      ctx.ajaxRequest({ method: 'post', url: '/api/message/Sms/SendValidCode', data: { mobile, operType: opts.operType, userType: 0 } }, (res) => {
        if (res.code === 200 && res.msg !== '') ctx.ui.toast({ msg: res.msg, location: 'middle' });
      });
    },
  };
  return control;
}

/** Every character that is not a digit goes, as the patient types or pastes. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
