import { defineFrame, defineWindow, type WindowChrome } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import { asText } from '../../core/json';
import { withChatState, type ChatState } from './chat-state';
import { doctorChatCore } from './chat-frame';
import { listActions, type ChatListActions } from './list-actions';
import { chatTitle, orderItemOf, readChatParams, type DoctorChatParams } from './chat-params';
import { noEvaluation, readEvaluation } from './consultation-evaluation';
import { openEvaluationOverlay } from '../evaluation/simple-evaluation';

/** An unevaluated record offers the evaluation this long after it has learnt so. */
export const PROMPT_AFTER_MS = 1000;

/** The record's window: the standard pairing, titled like the chat. */
export const chatRecordWindow = defineWindow('chat-record', (ctx): WindowChrome => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  return { title: chatTitle(ctx.pageParam) };
});

export interface ChatRecordRecord extends ChatState, ChatListActions {
  readonly params: DoctorChatParams;
  pull(): void;
}

/**
 * The read-only record of a finished consultation: the order's stored messages, "已完成",
 * and the evaluation, which it asks for when none is stored. It takes no live messages.
 */
export const chatRecordFrame = defineFrame('chat-record_frame', (ctx): ChatRecordRecord => {
  const params = readChatParams(ctx.pageParam);
  const core = doctorChatCore(ctx, params, asText(currentUser(ctx).patientHeadImgUrl), '', true);
  const shown = noEvaluation();
  const evaluation = () =>
    readEvaluation(ctx, asText(params.orderId), shown, (evaluated) => {
      if (!evaluated) ctx.setTimeout(() => openEvaluationOverlay(ctx, orderItemOf(params)), PROMPT_AFTER_MS);
    });
  const rec: ChatRecordRecord = withChatState<Omit<ChatRecordRecord, keyof ChatState>>(
    {
      params,
      ...listActions(ctx, () => core.msgList, core.voice, params.doctorId),
      pull() {
        core.pull();
      },
    },
    core,
    shown,
  );
  core.load();
  evaluation();
  ctx.setRefreshHeader(() => core.pull());
  ctx.addEventListener('evaluationExpertsEvent', evaluation);
  return rec;
});
