import type { ScreenContext } from '../screen/context';

/** The forced logout after the account logged in on another phone. */
export function forcedLogout(ctx: ScreenContext): void {
  ctx.log('forced logout not built yet');
}
