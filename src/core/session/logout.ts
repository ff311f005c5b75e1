import type { ScreenContext } from '../screen/context';
import { currentUser } from './login-gate';

// The two logouts: the forced one of the root window, after the account logged in on
// another phone, and the patient's own from the settings. They share every step but the
// first and the last.

export interface EndSessionOptions {
  /** Keep the patient's current mobile as `loginMobile`, for the next login (the settings logout). */
  rememberMobile?: boolean;
}

/** Logs out of the messaging client; an error shows the client's code, unless `quiet` (then it is only logged). */
export function rongLoginOut(ctx: ScreenContext, quiet = false): void {
  ctx.platform.im.logout((res) => {
    if (res.status === 'success') return;
    if (quiet) ctx.log('messaging logout failed', res.code);
    else ctx.ui.toast({ msg: String(res.code) });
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
      dropSession(ctx);
      then(true);
    },
  );
}

/** The phone's side of a logout: the push alias unbound, the session and call state removed, the messaging logout. */
function dropSession(ctx: ScreenContext, quietMessaging = false): void {
  // The phone stops receiving the patient's pushes; the result is not examined.
  ctx.platform.push.bindAlias('');
  for (const key of ['login', 'token', 'userInfo', 'r-token', 'isCall', 'videoReceiveItem'] as const) ctx.store.remove(key);
  rongLoginOut(ctx, quietMessaging);
}

/** The end of both forced logouts: every window above `root` closes, `loginOut`, then the login window. */
function toLogin(ctx: ScreenContext): void {
  ctx.closeToWin('root');
  ctx.sendEvent('loginOut');
  ctx.openWin('login', {}, { bounces: false });
}

/**
 * The forced logout (`loginOut` of the root window): the session ends, every window
 * above `root` closes, the root and the centre tab hear `loginOut`, and the login
 * window opens. A refused request leaves the patient logged in.
 */
export function forcedLogout(ctx: ScreenContext): void {
  endSession(ctx, {}, (ended) => {
    if (ended) toLogin(ctx);
  });
}

export const LOGIN_EXPIRED = '登录已过期，请重新登录';

/**
 * The forced logout of a session the server no longer knows (it refused the stored
 * token): the same road without asking the server, which would refuse the unknown
 * session too, and a toast that says why the login window opens.
 */
export function expiredLogout(ctx: ScreenContext): void {
  if (!ctx.store.has('login')) return;
  // The expiry is what the patient needs to read; a messaging client's code would replace it.
  dropSession(ctx, true);
  ctx.ui.toast({ msg: LOGIN_EXPIRED, duration: 2000, location: 'middle' });
  toLogin(ctx);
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
