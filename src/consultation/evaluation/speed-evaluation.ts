import { defineFrame, type ScreenContext } from '../../core/screen/context';
import { createScoreDraft, type DraftEntry, type EvaluationDraft } from '../../doctors/evaluation/evaluation-draft';
import type { OrderId } from '../../core/messaging/formats';
import { EMPTY_EVALUATION, openEvaluationSheet } from './simple-evaluation';

export const SPEED_EVALUATION = 'visits-speed-evaluation';

/** Opens the sheet over the quick chat or its record. */
export function openSpeedEvaluation(ctx: ScreenContext, orderId: OrderId): void {
  openEvaluationSheet(ctx, SPEED_EVALUATION, { orderId });
}

export interface SpeedEvaluationRecord extends EvaluationDraft {
  orderId: OrderId;
  /** The close mark: nothing is sent. */
  closeFrame(): void;
}

/**
 * Stars and a text for an ended quick consultation. Once stored, `simpleConsultationComplete`
 * goes at once and `visitsEvaluationComplete` with what was sent as the sheet closes, 500 ms
 * later, so the two always arrive in that order.
 */
export const speedEvaluationFrame = defineFrame(SPEED_EVALUATION, (ctx): SpeedEvaluationRecord => {
  const v = ctx.pageParam.orderId;
  const orderId: OrderId = typeof v === 'string' || typeof v === 'number' ? v : '';
  let sent: DraftEntry | undefined;
  const close = () => {
    if (sent) ctx.sendEvent('visitsEvaluationComplete', { evaluateContent: sent.evaluateContent, score: sent.evaluateScore });
    ctx.closeFrame();
  };
  const draft = createScoreDraft(
    ctx,
    {
      send(entry, answer) {
        ctx.ajaxRequest({ method: 'post', url: '/api/PatientOrder/AddQuikConsultationEvaluate', data: { evaluateContent: entry.evaluateContent, evaluateScore: entry.evaluateScore, orderId } }, (res) => answer(res.code));
      },
      stored(entry) {
        sent = entry;
        ctx.sendEvent('simpleConsultationComplete');
      },
    },
    { close, emptyText: EMPTY_EVALUATION },
  );
  return Object.assign(draft, { orderId, closeFrame: () => ctx.closeFrame() });
});
