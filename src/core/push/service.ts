import type { ScreenContext } from '../screen/context';

/** Starts the push service for the logged-in patient. */
export function pushInit(ctx: ScreenContext): void {
  ctx.log('push service not built yet');
}
