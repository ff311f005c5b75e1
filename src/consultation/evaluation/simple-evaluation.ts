import { defineFrame, type FrameOptions, type ScreenContext } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import { asText, isRecord, type JsonRecord } from '../../core/json';
import { createEvaluationDraft, type EvaluatedOrder, type EvaluationDraft } from '../../doctors/evaluation/evaluation-draft';

export const EVALUATION_OVERLAY = 'visits-simple-evaluation';
export const EMPTY_EVALUATION = '请输入评价内容';

/** The consultation a chat hands the overlay. */
export interface ConsultationOrderItem {
  orderId: string | number;
  doctorId: string | number;
  doctorItemId: string | number;
  doctorItemName: string;
}

/** Opens an evaluation sheet over the whole window of the calling chat or record, on a dimmed ground. */
export function openEvaluationSheet(ctx: ScreenContext, name: string, pageParam: JsonRecord): void {
  const opts: FrameOptions = { name, rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, bgColor: 'rgba(0,0,0,0.3)', bounces: false, overlay: true, pageParam };
  ctx.openFrame(opts);
}

/** The doctor consultation's overlay. */
export function openEvaluationOverlay(ctx: ScreenContext, orderItem: ConsultationOrderItem): void {
  openEvaluationSheet(ctx, EVALUATION_OVERLAY, { orderItem: { ...orderItem } });
}

export interface SimpleEvaluationRecord extends EvaluationDraft {
  orderItem: EvaluatedOrder;
  /** The close icon: nothing is sent. */
  closeFrame(): void;
}

const asIs = (v: unknown): string | number => (typeof v === 'string' || typeof v === 'number' ? v : '');

/** Stars and a text for a finished text-and-picture consultation, over the chat or its record. */
export const simpleEvaluationFrame = defineFrame(EVALUATION_OVERLAY, (ctx): SimpleEvaluationRecord => {
  const o: JsonRecord = isRecord(ctx.pageParam.orderItem) ? ctx.pageParam.orderItem : {};
  const orderItem: EvaluatedOrder = { orderId: asIs(o.orderId), orderType: 0, doctorId: asIs(o.doctorId), doctorItemId: asIs(o.doctorItemId), doctorItemName: asText(o.doctorItemName) };
  const close = () => ctx.closeFrame();
  const draft = createEvaluationDraft(ctx, currentUser(ctx), orderItem, { close, emptyText: EMPTY_EVALUATION });
  return Object.assign(draft, { orderItem, closeFrame: close });
});
