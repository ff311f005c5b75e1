/*
 * Builds the record behind the evaluation form from the current user and the order passed as a
 * page parameter. The draft does the scoring and submitting; this code only cleans the order and
 * adds both values to the draft.
 */
import { defineFrame } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { asText, isRecord, type JsonRecord } from '../../core/json';
import { createEvaluationDraft, type EvaluatedOrder, type EvaluationDraft } from './evaluation-draft';

export { SUBMITTED, CLOSE_AFTER_MS, STAR_COUNT, type EvaluatedOrder } from './evaluation-draft';

type Scalar = string | number;
const asIs = (v: unknown): Scalar => (typeof v === 'string' || typeof v === 'number' ? v : '');

/** The order detail's or the completed list's order; a missing field as an empty text. */
function orderOf(param: unknown): EvaluatedOrder {
  // A parameter that is not a record gives an order of empty texts instead of an error.
  const o: JsonRecord = isRecord(param) ? (param as JsonRecord) : {};
  return {
    orderId: asIs(o.orderId),
    orderType: asIs(o.orderType),
    doctorId: asIs(o.doctorId),
    doctorItemId: asIs(o.doctorItemId),
    doctorItemName: asText(o.doctorItemName),
  };
}

export interface EvaluationFormRecord extends EvaluationDraft {
  userInfo: UserInfo;
  orderItem: EvaluatedOrder;
}

/** The evaluation of one completed doctor-service order: "提交评价", then the window closes. */
export const evaluationFormFrame = defineFrame('experts-evaluation_frame', (ctx): EvaluationFormRecord => {
  const userInfo = currentUser(ctx);
  const orderItem = orderOf(ctx.pageParam.orderItem);
  // With no options, an empty text may be submitted and the window itself closes afterwards.
  const draft = createEvaluationDraft(ctx, userInfo, orderItem, {});
  // Extends the draft itself: its methods write to that object, so a spread copy would miss later
  // changes.
  return Object.assign(draft, { userInfo, orderItem });
});
