import type { ScreenContext } from '../screen/context';

/** Routes a tapped notification by the extra text it carried. */
export function routeNotification(ctx: ScreenContext, extra: string): void {
  ctx.log('notification routing not built yet', extra);
}
