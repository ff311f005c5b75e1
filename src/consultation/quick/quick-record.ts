import { defineFrame } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import { asText, type Json } from '../../core/json';
import { withChatState, type ChatState } from '../chat/chat-state';
import { listActions, type ChatListActions } from '../chat/list-actions';
import { PROMPT_AFTER_MS } from '../chat/chat-record';
import type { ShownEvaluation } from '../chat/consultation-evaluation';
import { openSpeedEvaluation } from '../evaluation/speed-evaluation';
import { quickChatCore } from './quick-chat-frame';
import { readQuickChatParams, type QuickChatParams } from './quick-params';

export interface QuickRecordRecord extends ChatState, ChatListActions {
  readonly params: QuickChatParams;
  pull(): void;
}

/** As many stars as the score, a text counting by its number; anything else gives none. */
function starsOf(score: number): true[] {
  return Array.from({ length: Math.min(5, Math.max(0, Math.trunc(score))) }, () => true as const);
}

const scoreOf = (v: Json | undefined): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The opener's evaluation flag: true, false (false, 0 or the empty text), or absent. */
function evaluatedFlag(v: Json | undefined): boolean | undefined {
  if (v === true || v === 'true' || v === 1) return true;
  if (v === false || v === 'false' || v === 0 || v === '0' || v === '') return false;
  return undefined;
}

/**
 * The read-only record of an ended quick consultation: "已完成", the evaluation its opener
 * passed (or the one made here), and the order's stored messages 100 at a time. Without an
 * evaluation it offers the sheet a second after it opens; it takes no live messages.
 */
export const quickRecordFrame = defineFrame('visits-speed-chat-record_frame', (ctx): QuickRecordRecord => {
  const params = readQuickChatParams(ctx.pageParam);
  const core = quickChatCore(ctx, params, asText(currentUser(ctx).patientHeadImgUrl), true);
  const flag = evaluatedFlag(ctx.pageParam.isEvaluate);
  const score = scoreOf(ctx.pageParam.evaluateScore);
  const shown: ShownEvaluation = { isEvaluate: flag === true, score, evaluateContent: asText(ctx.pageParam.evaluateContent), star: starsOf(score) };
  const rec: QuickRecordRecord = withChatState<Omit<QuickRecordRecord, keyof ChatState>>(
    {
      params,
      ...listActions(ctx, () => core.msgList, core.voice),
      pull() {
        core.pull();
      },
    },
    core,
    shown,
  );
  core.load();
  if (flag === false) ctx.setTimeout(() => openSpeedEvaluation(ctx, params.orderId), PROMPT_AFTER_MS);
  ctx.setRefreshHeader(() => core.pull());
  ctx.addEventListener('visitsEvaluationComplete', (e) => {
    shown.score = e.score;
    shown.evaluateContent = e.evaluateContent;
    shown.isEvaluate = true;
    shown.star = starsOf(e.score);
  });
  return rec;
});
