import { defineFrame, type ScreenContext } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import { asText } from '../../core/json';
import { COMMAND, KIND, openingMessage, quickChatExtra } from '../../core/messaging/formats';
import { createChatCore, type ChatCore } from '../chat/chat-core';
import { quickKind } from '../chat/chat-items';
import { withChatState, type ChatState } from '../chat/chat-state';
import { listActions, type ChatListActions } from '../chat/list-actions';
import { noEvaluation } from '../chat/consultation-evaluation';
import { frameControls, loadWhenConnected, SEND_FAILED, type LiveChatCalls } from '../chat/chat-frame';
import { openSpeedEvaluation } from '../evaluation/speed-evaluation';
import { readQuickChatParams, type QuickChatParams } from './quick-params';

/** The opening message goes this long after the latest messages have answered. */
export const OPENING_AFTER_MS = 300;

/** Settings of the quick chat's core; its record differs only in the page size and the scroll. */
export function quickChatCore(ctx: ScreenContext, p: QuickChatParams, patientAvatar: string, record: boolean): ChatCore {
  const count = record ? 100 : 10;
  return createChatCore(ctx, {
    peerId: p.peerId,
    orderId: p.orderId,
    avatars: { peer: p.peerAvatar, patient: patientAvatar },
    kindOf: quickKind,
    firstCount: count,
    laterCount: count,
    fillTo: 1,
    scrollWhenFilled: !record,
    extraFor: (kind) => quickChatExtra(p.orderId, kind),
    // A text shows at once and stays, marked, when it cannot be sent.
    shownBeforeSending: [KIND.text],
  });
}

export interface QuickChatFrameRecord extends ChatState, ChatListActions, LiveChatCalls {
  readonly params: QuickChatParams;
  /** The agent ended the consultation while the chat was open. */
  ended: boolean;
}

/**
 * The live conversation of one quick consultation with customer service: the order's stored
 * messages ten at a time, the patient's texts and pictures, the agent's live messages of this
 * order, and the end when a message carries the end marker.
 */
export const quickChatFrame = defineFrame('visits-speed-chat_frame', (ctx): QuickChatFrameRecord => {
  const params = readQuickChatParams(ctx.pageParam);
  const user = currentUser(ctx);
  const core = quickChatCore(ctx, params, asText(user.patientHeadImgUrl), false);
  let openingSent = false;

  const sendOpening = () => {
    if (openingSent || params.description === '') return;
    openingSent = true;
    const opening = openingMessage({ user, anonymous: params.anonymous, description: params.description, imgList: params.imgList });
    core.send({ kind: KIND.rich, patientInfo: opening.title, description: opening.description, imgList: params.imgList }, { failureText: SEND_FAILED });
  };

  // Once per chat window, however often the connection comes back.
  const load = () => core.load(() => ctx.setTimeout(sendOpening, OPENING_AFTER_MS));

  const end = () => {
    if (rec.ended) return;
    rec.ended = true;
    ctx.sendEvent('simpleConsultationComplete');
    openSpeedEvaluation(ctx, params.orderId);
  };

  const rec: QuickChatFrameRecord = withChatState<Omit<QuickChatFrameRecord, keyof ChatState>>(
    {
      params,
      ended: false,
      ...listActions(ctx, () => core.msgList, core.voice),
      getCurrentMsgList: load,
      replyMessage(message) {
        const item = core.receive(message);
        if (!item) return;
        if (item.name === COMMAND.consultationComplete) end();
        ctx.setTimeout(() => {
          ctx.scrollToEnd();
          core.clearUnread();
        }, 200);
      },
      addMessage(text) {
        core.send({ kind: KIND.text, text }, { failureText: SEND_FAILED, scrollAfterMs: 300 });
      },
      sendImageMessage(path) {
        core.send({ kind: KIND.image, imageUrl: path }, { failureText: SEND_FAILED, scrollAfterMs: 200 });
      },
      ...frameControls(ctx, 'visits-speed-chat_frame', core),
    },
    core,
    noEvaluation(),
  );
  loadWhenConnected(ctx, load);
  ctx.setRefreshHeader(() => core.pull());
  return rec;
});
