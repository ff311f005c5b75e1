import type { ChatCore } from './chat-core';
import type { ChatItem, ChatSide } from './chat-items';
import type { ShownEvaluation } from './consultation-evaluation';

/** What a chat screen's record shows of its core and of the stored evaluation. */
export interface ChatState extends ShownEvaluation {
  readonly msgList: ChatItem[];
  readonly count: number;
  readonly messageId: number;
  readonly chatStatus: number;
  readonly voiceIndex: number;
  readonly voiceStatus: ChatSide;
  readonly voiceOff: boolean;
}

/** Puts the core's and the evaluation's state on a screen's record, read live. */
export function withChatState<R extends object>(rec: R, core: ChatCore, shown: ShownEvaluation): R & ChatState {
  const live = (read: () => unknown): PropertyDescriptor => ({ get: read, enumerable: true });
  return Object.defineProperties(rec, {
    msgList: live(() => core.msgList),
    count: live(() => core.count),
    messageId: live(() => core.messageId),
    chatStatus: live(() => core.chatStatus),
    voiceIndex: live(() => core.voice.voiceIndex),
    voiceStatus: live(() => core.voice.voiceStatus),
    voiceOff: live(() => core.voice.voiceOff),
    isEvaluate: live(() => shown.isEvaluate),
    score: live(() => shown.score),
    evaluateContent: live(() => shown.evaluateContent),
    star: live(() => shown.star),
  }) as R & ChatState;
}
