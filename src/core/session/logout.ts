import type { ScreenContext } from '../screen/context';
import { currentUser } from './login-gate';

// The two logouts: the forced one of the root window, after the account logged in on
// another phone, and the patient's own from the settings. They share every step but the
// first and the last.

export interface EndSessionOptions {
  /** Keep the patient's current mobile as `loginMobile`, for the next login (the settings logout). */
  rememberMobile?: boolean;
}

/** Logs out of the messaging client; an error shows the client's code. */
export function rongLoginOut(ctx: ScreenContext): void {
  ctx.platform.im.logout((res) => {
    if (res.status !== 'success') ctx.ui.toast({ msg: String(res.code) });
  });
}

/**
 * Tells the server that this phone's login ends. On code 200, in this order: the mobile
 * is remembered (when asked); the push alias is unbound; `login`, `token`, `userInfo` and
 * `r-token` are removed, then the call state; the messaging client logs out; `then(true)`.
 * On any other code nothing changes here and `then(false)` runs.
 */
export function endSession(ctx: ScreenContext, opts: EndSessionOptions, then: (ended: boolean) => void): void {
  const user = currentUser(ctx);
  ctx.ajaxRequest(
    {
      method: 'post',
      url: '/api/AppAuth/PatientLoginOut',
      data: { appUserId: user.patientAppUserId, userCode: user.mobile ?? '', deviceNo: ctx.device.deviceId },
    },
    (res) => {
      if (res.code !== 200) return then(false);
      if (opts.rememberMobile && user.mobile) ctx.store.set('loginMobile', user.mobile);
      // The phone stops receiving the patient's pushes; the result is not examined.
      ctx.platform.push.bindAlias('');
      for (const key of ['login', 'token', 'userInfo', 'r-token', 'isCall', 'videoReceiveItem'] as const) ctx.store.remove(key);
      rongLoginOut(ctx);
      then(true);
    },
  );
}

/**
 * The forced logout (`loginOut` of the root window): the session ends, every window
 * above `root` closes, the root and the centre tab hear `loginOut`, and the login
 * window opens. A refused request leaves the patient logged in.
 */
export function forcedLogout(ctx: ScreenContext): void {
  endSession(ctx, {}, (ended) => {
    if (!ended) return;
    ctx.closeToWin('root');
    ctx.sendEvent('loginOut');
    ctx.openWin('login', {}, { bounces: false });
  });
}

/**
 * The patient's own logout from the settings, after the confirmation: the session ends
 * with the mobile remembered, `loginOut` is sent and every window above `root` closes;
 * the patient stays in the application as a guest. `answered` tells the calling screen
 * whether it ended (a refusal changes nothing, and the screen stays).
 */
export function settingsLogout(ctx: ScreenContext, answered?: (ended: boolean) => void): void {
  endSession(ctx, { rememberMobile: true }, (ended) => {
    if (ended) {
      ctx.sendEvent('loginOut');
      ctx.closeToWin('root');
    }
    answered?.(ended);
  });
}
