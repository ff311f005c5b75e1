import type { ScreenContext } from '../screen/context';
import type { UserInfo } from './user-info';

/** Screens that need a patient: true when one is logged in, otherwise opens `login`. */
export function loginGate(ctx: ScreenContext): boolean {
  if (ctx.store.has('login')) return true;
  ctx.openWin('login', {}, { bounces: false });
  return false;
}

/** The stored patient, or an empty record for a guest, whose fields then go out as empty texts. */
export function currentUser(ctx: ScreenContext): UserInfo {
  return ctx.store.get('userInfo') ?? { patientId: '', patientAppUserId: '' };
}
