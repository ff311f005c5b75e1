import type { ScreenContext } from '../../core/screen/context';
import type { ImConversation } from '../../platform/im';

/**
 * The messaging client's conversations, handed on only when it answers with a list: while
 * it is not connected there is none, and what the screen shows stays as it was.
 */
export function withConversations(ctx: ScreenContext, use: (conversations: readonly ImConversation[]) => void): void {
  ctx.platform.im.getConversationList((res) => {
    if (res.status === 'success' && Array.isArray(res.result)) use(res.result);
  });
}
