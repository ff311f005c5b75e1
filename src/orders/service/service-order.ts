import { asText, looseEq, type JsonRecord } from '../../core/json';
import { amountParam } from '../../core/money';
import type { DoctorServiceOrder } from '../../../sandbox/contracts/service-orders';

// What the doctor-service order screens share: status texts, the time cuts, the pay window
// and its hand-over, and the chat openers' page parameters.

const STATUS_TEXTS: Readonly<Record<number, string>> = { 0: '待支付', 1: '已支付', 2: '进行中', 3: '已完成' };
export const CANCELLED = '已取消';
export const UNCONFIRMED = '未确认';

/** Any status outside 0 to 3 is a cancelled order. */
export const serviceStatusText = (status: unknown): string => (typeof status === 'number' ? STATUS_TEXTS[status] : undefined) ?? CANCELLED;

/** The booked time without its seconds; empty while none is booked. */
export function bookedTimeText(patientRegTime: unknown): string {
  const t = asText(patientRegTime);
  return t === '' ? '' : t.slice(0, -3);
}

/** The confirmed period: begin without its seconds, " - ", the end's hours and minutes; a missing end counts as empty. */
export function confirmedTimeText(begin: unknown, end: unknown): string {
  const b = asText(begin);
  return b === '' ? UNCONFIRMED : `${b.slice(0, -3)} - ${asText(end).slice(11, 16)}`;
}

export const SIMPLE_PAY = 'visits-simple-pay';
export const OTHER_PAY = 'visits-other-service-pay';
export type ServicePayWindow = typeof SIMPLE_PAY | typeof OTHER_PAY;

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The consultation pay window for item codes 1 and 2, the other-service one for any other
 * code; without a code the order's kind decides (0 and 1 are consultations).
 */
export function servicePayWindow(doctorItemCode: unknown, orderType: unknown): ServicePayWindow {
  if (!given(doctorItemCode)) return looseEq(orderType, 0) || looseEq(orderType, 1) ? SIMPLE_PAY : OTHER_PAY;
  return looseEq(doctorItemCode, 1) || looseEq(doctorItemCode, 2) ? SIMPLE_PAY : OTHER_PAY;
}

const PICTURES = ['imgUrl1', 'imgUrl2', 'imgUrl3', 'imgUrl4', 'imgUrl5', 'imgUrl6'] as const;

/** The six picture slots in order, empty ones included. */
export const pictureSlots = (o: DoctorServiceOrder): string[] => PICTURES.map((k) => asText(o[k]));

/**
 * "立即支付": the pay window and its page parameters. The item code goes on as the opener
 * gave it (absent when it was absent); the pictures go only to the consultation window.
 */
export function servicePayHandOver(o: DoctorServiceOrder, doctorItemCode: number | string | undefined): { win: ServicePayWindow; pageParam: JsonRecord } {
  const win = servicePayWindow(doctorItemCode, o.orderType);
  return {
    win,
    pageParam: {
      amout: amountParam(o.orderAmount),
      orderMessage: { id: o.orderId, orderNo: o.orderNo },
      productName: o.doctorItemName,
      ...(given(doctorItemCode) ? { doctorItemCode } : {}),
      doctorHeadImgUrl: o.doctorHeadImgUrl,
      doctorId: o.doctorId,
      doctorName: o.doctorName,
      description: o.serviceContent,
      imgList: win === SIMPLE_PAY ? pictureSlots(o).filter((u) => u !== '') : [],
      doctorItemId: o.doctorItemId,
      doctorItemName: o.doctorItemName,
    },
  };
}

/** The doctor chat's page parameters for an order ("立即沟通"). */
export const serviceChatParam = (o: DoctorServiceOrder): JsonRecord => ({
  doctorId: o.doctorId,
  doctorHeadImgUrl: o.doctorHeadImgUrl,
  doctorName: o.doctorName,
  doctorItemId: o.doctorItemId,
  doctorItemName: o.doctorItemName,
  orderId: o.orderId,
});

/** The finished chat's ("查看记录"): the chat's, then the evaluation as the row holds it. */
export const serviceRecordParam = (o: DoctorServiceOrder): JsonRecord => ({
  ...serviceChatParam(o),
  isEvaluate: o.isEvaluate,
  evaluateTime: o.evaluateTime,
  evaluateContent: o.evaluateContent,
  evaluateScore: o.evaluateScore,
});
