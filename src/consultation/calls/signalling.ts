import type { ScreenContext } from '../../core/screen/context';
import type { JsonRecord } from '../../core/json';

/** Stops the ringing tone of an incoming call. */
export function stopRingTone(ctx: ScreenContext): void {
  ctx.log('ringing tone not built yet');
}

/** At start and on resume: reopens a call still ringing, or ends a stale one. */
export function checkRingingCall(ctx: ScreenContext): void {
  ctx.log('ringing-call check not built yet');
}

/** Reports the busy status of a call that arrived during another. */
export function reportBusyCall(ctx: ScreenContext, payload: { orderItem: JsonRecord; status: number }): void {
  ctx.log('busy report not built yet', payload);
}
