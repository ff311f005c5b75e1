import type { ScreenContext } from '../screen/context';
import type { PushExtra } from '../../platform/push';
import { currentUser } from '../session/login-gate';

// The application-wide side of pushes, run by the root window for a logged-in patient.
// The client's listener is single, so starting again replaces it and each push is still
// examined once.

/** A field that names something: neither absent nor empty. Ids compare as text. */
function named(v: unknown): string | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** Starts the push service: on a started client, clear the icon badge, listen, then check for a ringing call. */
export function pushInit(ctx: ScreenContext): void {
  ctx.platform.push.init((res) => {
    if (!res.status) return;
    ctx.platform.push.setBadge(0);
    pushSetListener(ctx);
    ctx.hooks.calls?.openVideoWin(ctx);
  });
}

export function pushSetListener(ctx: ScreenContext): void {
  ctx.platform.push.setListener((push) => examinePush(ctx, push.extra));
}

/** The filter and the three independent reactions, in their order. */
export function examinePush(ctx: ScreenContext, extra: PushExtra | undefined): void {
  // Read at each push, so a logout or a new login counts from the next push on.
  const patientId = named(currentUser(ctx).patientId);
  if (!extra) return;
  if (!ctx.store.has('login')) return;
  const targetId = named(extra.targetId);
  // A push for an earlier patient of this phone.
  if (targetId !== undefined && patientId !== undefined && targetId !== patientId) return;

  if (named(extra.Status) !== undefined) ctx.hooks.calls?.handleCallSignal(ctx, extra);
  if (extra.messageType === 'SysMsg') ctx.sendEvent('showSystemNum');
  // The phone that logged in hears its own announcement and stays.
  if (extra.messageType === 'Login' && targetId !== undefined && targetId === patientId && named(extra.deviceNo) !== ctx.device.deviceId) {
    ctx.sendEvent('loginOutEvent');
  }
}
