import type { ScreenContext } from '../screen/context';
import { isRecord, type JsonRecord } from '../json';
import { COMMAND, CUSTOMER_SERVICE_ID, findExtra, parseRecord, SIMPLE_MSG, type OrderId } from '../messaging/message-fields';
import type { ImMessage } from '../../platform/im';

/** Tap type of the application's own notifications; others are not routed. */
export const APP_NOTICE_TYPE = 1;
/** Alerts of call signals end so; their tap opens nothing (the call screen comes from the push itself). */
export const CALL_ALERT_SUFFIX = '视频通话';

/** A doctor-service order kind of 0, as a number or its text: a text-and-picture consultation. Absent or empty is no kind. */
export const isTextConsultation = (orderType: unknown): boolean => orderType === 0 || orderType === '0';

const orderIdOf = (v: unknown): OrderId | undefined => ((typeof v === 'string' && v !== '') || typeof v === 'number' ? v : undefined);

/** Routes a tapped notification: a chat message to its chat, a push to the system notices. */
export function routeNotification(ctx: ScreenContext, tap: { type: number; value: string | JsonRecord }): void {
  if (tap.type !== APP_NOTICE_TYPE) return;
  const { value } = tap;
  if (typeof value === 'string') {
    const message = parseRecord(value);
    if (!message) return ctx.log('tapped notification is not a message');
    const extra = findExtra(message as Pick<ImMessage, 'objectName' | 'content'>);
    const orderId = orderIdOf(extra?.orderId);
    // No order, nothing to look up.
    if (orderId === undefined) return;
    if (extra?.type === SIMPLE_MSG) getChatInfoByOrderId(ctx, orderId);
    else if (extra?.name === COMMAND.consultationComplete) getVisitsInfoByOrderId(ctx, orderId, 1);
    else getVisitsInfoByOrderId(ctx, orderId, 0);
    return;
  }
  const aps = value.aps;
  const alert = isRecord(aps) ? aps.alert : undefined;
  if (typeof alert !== 'string' || alert === '') return;
  if (alert.endsWith(CALL_ALERT_SUFFIX)) return;
  ctx.openWin('center-system-msg');
}

/** Opens the doctor chat of a text-and-picture consultation; other kinds open nothing. */
export function getChatInfoByOrderId(ctx: ScreenContext, orderId: OrderId): void {
  ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/GetConsulationByOrderId', data: { orderId } }, (res) => {
    const r = res.data;
    if (res.code !== 200 || !r || !isTextConsultation(r.orderType)) return;
    ctx.openWin('chat', {
      doctorId: r.doctorId,
      doctorHeadImgUrl: r.doctorHeadImgUrl,
      doctorName: r.doctorName,
      doctorItemId: r.doctorItemId ?? '',
      doctorItemName: r.doctorItemName ?? '',
      orderId: r.orderId,
    });
  });
}

/** Opens a quick consultation: live (status 0) or as its finished record (status 1). */
export function getVisitsInfoByOrderId(ctx: ScreenContext, orderId: OrderId, status: 0 | 1): void {
  ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/GetQuickConsulationByOrderId', data: { orderId } }, (res) => {
    const r = res.data;
    if (res.code !== 200 || !r) return;
    const chat = {
      orderId: r.orderId,
      customerServiceNo: r.targetUserId || CUSTOMER_SERVICE_ID,
      customerServiceUserName: r.targetUserName,
      customerServiceUserImgUrl: r.targetUserHeadUrl,
    };
    if (status === 0) ctx.openWin('visits-speed-chat', chat);
    else ctx.openWin('visits-speed-chat-record', { ...chat, isEvaluate: r.isEvaluate, evaluateContent: r.evaluateContent ?? '', evaluateScore: r.evaluateScore ?? '' });
  });
}
