import type { ScreenContext } from '../../core/screen/context';
import type { JsonRecord } from '../../core/json';
import type { PushExtra } from '../../platform/push';
import type { CallSignalling } from '../../core/screen/area-hooks';

/** Stops the ringing tone of an incoming call. */
export function stopRingTone(ctx: ScreenContext): void {
  ctx.log('ringing tone not built yet');
}

/** On resume: reopens a call still ringing, or ends a stale one. */
export function checkRingingCall(ctx: ScreenContext): void {
  ctx.log('ringing-call check not built yet');
}

/**
 * The push start, run each time the push client has started: a call still ringing
 * gets its incoming-call window again.
 */
export function openVideoWin(ctx: ScreenContext): void {
  ctx.log('push-start call check not built yet');
}

/**
 * A video-call signal: a push for this patient that carries a `Status` (0 an incoming
 * call, 1 a withdrawn call). The push service hands over every such push, whatever
 * else it carries.
 */
export function handleCallSignal(ctx: ScreenContext, extra: PushExtra): void {
  ctx.log('call signal not built yet', extra.Status);
}

/** Reports the busy status of a call that arrived during another. */
export function reportBusyCall(ctx: ScreenContext, payload: { orderItem: JsonRecord; status: number }): void {
  ctx.log('busy report not built yet', payload);
}

/** What the consultation area hands core: the root window and the push service call these. */
export const callSignalling: CallSignalling = { stopRingTone, checkRingingCall, openVideoWin, handleCallSignal, reportBusyCall };
