import { asText } from '../../core/json';
import { milliToYuan, toMilli } from '../../core/money';
import type { ApiIn, RequestError } from '../../core/net/request';
import type { ScreenContext } from '../../core/screen/context';
import type { UserInfo } from '../../core/session/user-info';
import { imgUrlFieldsOf } from '../../core/pictures/strip';
import type { ServiceHandOver } from '../../doctors/service-items';
import type { CreatedServiceOrder } from '../../../sandbox/contracts/consultation-orders';
import type { FormEntry, FormKind } from './form-kinds';

export type { CreatedServiceOrder };

const CONSULTATION = '/api/PatientOrder/AddDoctorConsultationOrder';
const OTHER_SERVICE = '/api/PatientOrder/AddDoctorOtherServiceOrder';

/** The doctor's fields an order copies, the title twice as the server wants it. */
function doctorFields(h: ServiceHandOver) {
  const d = h.doctorDetail;
  return {
    doctorId: d.doctorId,
    doctorAppUserId: d.doctorAppUserId,
    doctorHeadImgUrl: d.doctorHeadImgUrl,
    doctorName: d.doctorName,
    DoctorTitleName: d.doctorTitle,
    doctorTitle: d.doctorTitle,
  };
}

function patientFields(u: UserInfo) {
  return {
    patientId: asText(u.patientId),
    patientAppUserId: asText(u.patientAppUserId),
    patientHeadImgUrl: asText(u.patientHeadImgUrl),
    patientName: asText(u.patientName),
    sex: asText(u.sex),
  };
}

/** The item's list price as a number of yuan; also what the order is created at when a signing makes it cheaper. */
const listPrice = (h: ServiceHandOver) => milliToYuan(toMilli(h.lstDoctorServiceItem.price));

/** A text-and-picture (0) or video (1) consultation order, its fields in the server's order. */
export function consultationOrderBody(h: ServiceHandOver, user: UserInfo, entry: FormEntry, orderType: 0 | 1): ApiIn<typeof CONSULTATION> {
  const item = h.lstDoctorServiceItem;
  const head = {
    ...doctorFields(h),
    ...patientFields(user),
    mobile: asText(user.mobile),
    orderAmount: listPrice(h),
    doctorItemId: item.doctorItemId,
    doctorItemName: item.doctorItemName,
    serviceContent: entry.content,
    ageString: asText(user.ageString),
  };
  const tail = { isSign: h.doctorDetail.isSign === true, ...imgUrlFieldsOf(entry.imgList), signOrderDtlId: item.id };
  return orderType === 1 ? { ...head, patientRegTime: entry.videoDate, orderType: 1, ...tail } : { ...head, orderType: 0, ...tail };
}

/** An other-service order: no kind, no pictures, an empty id and memo. */
export function otherServiceOrderBody(h: ServiceHandOver, user: UserInfo, content: string): ApiIn<typeof OTHER_SERVICE> {
  const item = h.lstDoctorServiceItem;
  return {
    id: '',
    ...doctorFields(h),
    ...patientFields(user),
    memo: '',
    mobile: asText(user.mobile),
    orderAmount: listPrice(h),
    doctorItemId: item.doctorItemId,
    doctorItemName: item.doctorItemName,
    serviceContent: content,
    ageString: asText(user.ageString),
    isSign: h.doctorDetail.isSign === true,
    signOrderDtlId: item.id,
  };
}

/** Creates a form's order; `onReply` runs on every reply, `onCreated` on a 200 one with its order. */
export function createServiceOrder(
  ctx: ScreenContext,
  kind: FormKind,
  h: ServiceHandOver,
  user: UserInfo,
  entry: FormEntry,
  onReply: (created: CreatedServiceOrder | undefined) => void,
): void {
  const done = (res: { code: number; data?: CreatedServiceOrder }) => onReply(res.code === 200 && res.data ? res.data : undefined);
  if (kind.orderType === 2) ctx.ajaxRequest({ method: 'post', url: OTHER_SERVICE, data: otherServiceOrderBody(h, user, entry.content) }, done);
  else ctx.ajaxRequest({ method: 'post', url: CONSULTATION, data: consultationOrderBody(h, user, entry, kind.orderType) }, done);
}

/** Points a payment report grants: 0 without data or without a number. */
export function giveIntegralOf(data: { giveIntegral?: unknown } | undefined): number {
  const g = data?.giveIntegral;
  return typeof g === 'number' && Number.isFinite(g) ? g : 0;
}

/** `lost`: no answer came (no network, a time-out, no envelope), so the order may be reported again. */
export type ZeroReported = (paid: boolean, giveIntegral: number, lost: boolean) => void;

/**
 * Reports that an order costs nothing: free at creation (`payWay` 0) or covered by the
 * patient's signing (2). The server decides; `onReply` learns whether it took the report.
 */
export function reportZeroPayment(ctx: ScreenContext, order: 'consultation' | 'other' | 'signing', orderId: string, payWay: 0 | 2, onReply: ZeroReported): void {
  const done = (res: { code: number; data?: { giveIntegral?: unknown } }, err: RequestError | undefined) =>
    onReply(res.code === 200, res.code === 200 ? giveIntegralOf(res.data) : 0, err !== undefined);
  const data = { payAmount: 0, orderId, payWay };
  if (order === 'signing') ctx.ajaxRequest({ method: 'post', url: '/api/PatientOrder/PayDoctorSignOrder', data: { ...data, sendMemo: '' } }, done);
  else if (order === 'other') ctx.ajaxRequest({ method: 'post', url: '/api/PatientOrder/PayDoctorOtherServiceOrder', data }, done);
  else ctx.ajaxRequest({ method: 'post', url: '/api/PatientOrder/PayDoctorConsulationOrder', data }, done);
}
