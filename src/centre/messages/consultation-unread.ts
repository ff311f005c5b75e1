import { conversationOrderId, sameOrder } from '../../core/messaging/formats';
import type { ImConversation } from '../../platform/im';

/** A list row that carries the unread count of its order's conversation. */
export interface UnreadRow {
  orderId: string | number;
  unread: number;
}

/**
 * Rows by unread count, largest first, by exchanging the row at each position with every
 * later row that has more. Rows of equal counts do not keep their order: A 0, B 0, C 2
 * become C, B, A.
 */
export function sortByUnread<R extends UnreadRow>(rows: R[]): void {
  for (let i = 0; i < rows.length; i++) {
    for (let j = i + 1; j < rows.length; j++) {
      const a = rows[i]!;
      const b = rows[j]!;
      if (a.unread < b.unread) {
        rows[i] = b;
        rows[j] = a;
      }
    }
  }
}

/**
 * Counts again from zero: a conversation holds all of its peer's orders, so its whole
 * unread count goes to the order of its latest message (none when that message's extra
 * is not valid JSON). The rows are sorted after each conversation.
 */
export function recountUnread<R extends UnreadRow>(rows: R[], conversations: readonly ImConversation[]): void {
  for (const r of rows) r.unread = 0;
  for (const c of conversations) {
    const orderId = conversationOrderId(c);
    const n = Number.isFinite(c.unreadMessageCount) ? c.unreadMessageCount : 0;
    if (orderId !== undefined) for (const r of rows) if (sameOrder(r.orderId, orderId)) r.unread = n;
    sortByUnread(rows);
  }
}
