import type { ScreenContext } from '../screen/context';

/** Shown text of an unread badge, or undefined when it is hidden. */
export function badgeText(total: number | undefined): string | undefined {
  if (total === undefined || !Number.isFinite(total) || total <= 0) return undefined;
  return total >= 100 ? '99+' : String(total);
}

/** Counts the unread messages; undefined when the messaging client has no total. */
export function getTotalMessageNumber(ctx: ScreenContext, cb: (total: number | undefined) => void): void {
  ctx.platform.im.getTotalUnreadCount((res) => cb(res.status === 'success' ? res.result : undefined));
}
