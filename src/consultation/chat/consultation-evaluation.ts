import type { ScreenContext } from '../../core/screen/context';
import type { ConsultationRecord } from '../../../sandbox/contracts/consultations';

/** The stored evaluation of a consultation, as the chat and its record show it under "已完成". */
export interface ShownEvaluation {
  isEvaluate: boolean;
  score: number;
  evaluateContent: string;
  /** As many filled stars as the score. */
  star: true[];
}

export const noEvaluation = (): ShownEvaluation => ({ isEvaluate: false, score: 5, evaluateContent: '', star: [] });

/**
 * Reads the order's evaluation into `shown`; a reply without data changes nothing. `then`
 * hears whether an evaluation is stored.
 */
export function readEvaluation(ctx: ScreenContext, orderId: string, shown: ShownEvaluation, then?: (evaluated: boolean) => void): void {
  ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/GetConsulationByOrderId', data: { orderId } }, (res) => {
    const d: Partial<ConsultationRecord> | undefined = res.data;
    if (!d || typeof d !== 'object') return;
    const score = Math.min(5, Math.max(0, Math.trunc(Number(d.evaluateScore) || 0)));
    shown.score = score;
    shown.evaluateContent = typeof d.evaluateContent === 'string' ? d.evaluateContent : '';
    shown.isEvaluate = d.isEvaluate === true;
    shown.star = Array.from({ length: score }, () => true as const);
    then?.(shown.isEvaluate);
  });
}
