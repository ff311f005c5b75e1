import type { ScreenContext } from '../screen/context';

/** Starts the instant-messaging service for the logged-in patient. */
export function rongInit(ctx: ScreenContext): void {
  ctx.log('messaging service not built yet');
}
