import type { ScreenContext } from '../screen/context';
import type { PatientLoginReply } from '../../../sandbox/contracts/account';
import { currentUser } from './login-gate';

/** The wait between the end of the login road and the close to `root`. */
export const CLOSE_TO_ROOT_MS = 500;

/** 1 on iOS, else 0: the login's `clientType` and the push registration's `systemType`. */
export function systemCode(ctx: ScreenContext): 0 | 1 {
  return ctx.device.systemType === 'ios' ? 1 : 0;
}

/** Stores the session of a successful login, in the order every reader relies on. */
export function storeSession(ctx: ScreenContext, mobile: string, reply: PatientLoginReply): void {
  ctx.store.set('loginMobile', mobile);
  ctx.store.set('token', reply.accessToken);
  ctx.store.set('userInfo', reply.patientUserInfo);
  ctx.store.set('login', true);
  // A new session starts without the call state of an earlier one.
  ctx.store.remove('isCall');
  ctx.store.remove('videoReceiveItem');
}

/** The steps after a stored login, each starting in the answer to the one before. */
export interface LoginRoad {
  /** Fetches the messaging token; then `registerPushMessage`. */
  gerRongYunToken(): void;
  /** Registers the push id with the server; then the alias, `loginSuccess`, `center` and the close to `root`. */
  registerPushMessage(): void;
  /** Binds the push alias to the patient; its result is not examined. */
  bindPushAlias(): void;
}

/**
 * The login road shared by the password login and the automatic login after
 * registration. A failed step ends the road: the session stays stored, no event is sent,
 * and `onStopped` lets the screen offer its button again.
 */
export function loginRoad(ctx: ScreenContext, onStopped: () => void = () => undefined): LoginRoad {
  const road: LoginRoad = {
    gerRongYunToken() {
      const user = currentUser(ctx);
      ctx.ajaxRequest(
        {
          method: 'get',
          url: '/api/RongCloud/GetToken',
          data: { userId: user.patientId, userName: user.patientName ?? '', headImgUrl: user.patientHeadImgUrl ?? '' },
        },
        (res) => {
          if (res.code !== 200 || !res.data) return onStopped();
          ctx.store.set('r-token', res.data.token);
          road.registerPushMessage();
        },
      );
    },

    registerPushMessage() {
      const user = currentUser(ctx);
      const systemType = systemCode(ctx);
      ctx.platform.push.getRegistrationId((jgRegistrationId) => {
        ctx.ajaxRequest(
          { method: 'post', url: '/api/AppAuth/JgRegistration', data: { appUserId: user.patientAppUserId, clientType: 0, systemType, jgRegistrationId } },
          (res) => {
            if (res.code !== 200) return onStopped();
            ctx.store.set('registrationId', jgRegistrationId);
            road.bindPushAlias();
            ctx.sendEvent('loginSuccess');
            ctx.sendEvent('center');
            ctx.setTimeout(() => ctx.closeToWin('root'), CLOSE_TO_ROOT_MS);
          },
        );
      });
    },

    bindPushAlias() {
      ctx.platform.push.bindAlias(String(currentUser(ctx).patientId));
    },
  };
  return road;
}
