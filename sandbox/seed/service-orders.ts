/*
 * Turns a compact table of rows into full doctor-service orders. For each row the code finds the
 * doctor, picks the service item by its position, works out the picture addresses and the matching
 * evaluation, and hands all of it to serviceOrderOf, which merges the doctor's, the item's and the
 * order's own fields. Doctors and evaluations must therefore be built before the orders. The row
 * step and the final merge are exported separately, so an order can also be made from fields that
 * never were a row.
 */
import type { Doctor, DoctorEvaluation, DoctorServiceItem, DoctorServiceOrder, SixPictures } from './types';
import { media } from './media-addresses';
import { lookup } from './lookup';

export interface ServiceOrderRow {
  /**
   * Also the key that ties an evaluation to this order and the stem of its picture addresses, so
   * changing it means changing the evaluation's orderId too.
   */
  orderId: string;
  orderNo: string;
  patientId: string;
  doctorId: string;
  /** Position of the service item in the doctor's list, from 1. */
  item: number;
  /**
   * Taken over as given; it is not derived from the booked time, the confirmed period or the
   * evaluation, so a row must keep these consistent itself.
   */
  status: DoctorServiceOrder['status'];
  orderTime: string;
  serviceContent: string;
  /** Picture slots the patient filled. */
  pictures?: (1 | 2 | 3 | 4 | 5 | 6)[];
  /** Video: the booked time, and the period the doctor confirmed. */
  booked?: string;
  /**
   * Begin and end, in that order. Leaving it out makes the order unconfirmed, even when a time is
   * booked.
   */
  confirmed?: [string, string];
}

// The kind follows the item: code 1 text, 2 video, other codes other services.
const ROWS: ServiceOrderRow[] = [
  { orderId: 'SO4001', orderNo: 'DS202612310846001', patientId: 'P1001', doctorId: 'D2011', item: 1, status: 0, orderTime: '2026-12-31 08:46:00', serviceContent: '最近一周早上起床后头晕，偶尔耳鸣，量血压正常，需要做什么检查？', pictures: [1] },
  { orderId: 'SO4002', orderNo: 'DS202612302105001', patientId: 'P1001', doctorId: 'D2002', item: 1, status: 1, orderTime: '2026-12-30 21:05:00', serviceContent: '月经推迟两周，验孕阴性，最近工作压力比较大，需要做什么检查？' },
  { orderId: 'SO4003', orderNo: 'DS202612301020001', patientId: 'P1001', doctorId: 'D2001', item: 1, status: 2, orderTime: '2026-12-30 10:20:00', serviceContent: '血压控制在130/85左右，最近偶尔心慌，附上心电图和血压记录。', pictures: [1, 2] },
  { orderId: 'SO4004', orderNo: 'DS202612201932001', patientId: 'P1001', doctorId: 'D2005', item: 1, status: 3, orderTime: '2026-12-20 19:32:00', serviceContent: '胃胀、反酸半年，饭后明显，舌苔厚腻，附舌象照片和胃镜报告。', pictures: [1, 3] },
  { orderId: 'SO4005', orderNo: 'DS202612122215001', patientId: 'P1001', doctorId: 'D2007', item: 1, status: 3, orderTime: '2026-12-12 22:15:00', serviceContent: '感冒后咳嗽一个多月还没好，夜里咳得厉害，没有发烧。' },
  { orderId: 'SO4006', orderNo: 'DS202612081340001', patientId: 'P1001', doctorId: 'D2009', item: 1, status: 4, orderTime: '2026-12-08 13:40:00', serviceContent: '饭后胃痛，想咨询一下要不要做胃镜。' },
  { orderId: 'SO4007', orderNo: 'DS202612310905001', patientId: 'P1001', doctorId: 'D2001', item: 2, status: 0, orderTime: '2026-12-31 09:05:00', serviceContent: '想和李主任视频沟通一下父亲心衰复查的结果。', booked: '2027-01-02 10:00:00' },
  { orderId: 'SO4008', orderNo: 'DS202612291840001', patientId: 'P1001', doctorId: 'D2005', item: 2, status: 1, orderTime: '2026-12-29 18:40:00', serviceContent: '想视频复诊，请刘医生看看舌象，调整一下方子。', booked: '2027-01-01 15:30:00' },
  { orderId: 'SO4009', orderNo: 'DS202612281100001', patientId: 'P1001', doctorId: 'D2001', item: 2, status: 2, orderTime: '2026-12-28 11:00:00', serviceContent: '做完24小时动态血压，想视频复诊。', booked: '2026-12-31 16:00:00', confirmed: ['2026-12-31 16:00:00', '2026-12-31 16:30:00'] },
  { orderId: 'SO4010', orderNo: 'DS202612150910001', patientId: 'P1001', doctorId: 'D2011', item: 2, status: 3, orderTime: '2026-12-15 09:10:00', serviceContent: '反复偏头痛两个月，想视频问诊。', booked: '2026-12-17 19:00:00', confirmed: ['2026-12-17 19:00:00', '2026-12-17 19:20:00'] },
  { orderId: 'SO4011', orderNo: 'DS202612051725001', patientId: 'P1001', doctorId: 'D2002', item: 2, status: 4, orderTime: '2026-12-05 17:25:00', serviceContent: '想视频咨询卵巢囊肿的复查结果。', booked: '2026-12-07 14:00:00' },
  { orderId: 'SO4012', orderNo: 'DS202612310930001', patientId: 'P1001', doctorId: 'D2001', item: 4, status: 0, orderTime: '2026-12-31 09:30:00', serviceContent: '请帮忙解读一下父亲的心脏彩超报告。' },
  { orderId: 'SO4013', orderNo: 'DS202612270815001', patientId: 'P1001', doctorId: 'D2013', item: 2, status: 1, orderTime: '2026-12-27 08:15:00', serviceContent: '体检报告里甘油三酯偏高，平时饮食要注意什么？' },
  { orderId: 'SO4014', orderNo: 'DS202612102000001', patientId: 'P1001', doctorId: 'D2005', item: 3, status: 3, orderTime: '2026-12-10 20:00:00', serviceContent: '上次的方子喝完了，胃胀好转，想续方。' },
  { orderId: 'SO4015', orderNo: 'DS202612031550001', patientId: 'P1001', doctorId: 'D2008', item: 3, status: 4, orderTime: '2026-12-03 15:50:00', serviceContent: '咨询备孕期间的饮食注意事项。' },
  { orderId: 'SO4101', orderNo: 'DS202612301620001', patientId: 'P1002', doctorId: 'D2003', item: 1, status: 1, orderTime: '2026-12-30 16:20:00', serviceContent: '膝盖上下楼梯时疼痛，附X光片。', pictures: [1] },
];

/** The order kind of an item: code 1 text (0), code 2 video (1), any other code another service (2). */
export function orderKind(code: number): DoctorServiceOrder['orderType'] {
  // Codes outside 1 and 2 are not rejected, so a new kind of item lands in 2 without a change
  // here.
  return code === 1 ? 0 : code === 2 ? 1 : 2;
}

/**
 * The result keeps the order of the rows, and one bad row stops the whole build, since
 * serviceOrder throws.
 */
export function serviceOrders(origin: string, doctors: Doctor[], evaluations: DoctorEvaluation[]): DoctorServiceOrder[] {
  return ROWS.map((r) => serviceOrder(r, origin, doctors, evaluations));
}

/** One doctor-service order of a row; its kind follows the item. */
export function serviceOrder(r: ServiceOrderRow, origin: string, doctors: Doctor[], evaluations: DoctorEvaluation[]): DoctorServiceOrder {
  const d = lookup('doctor', doctors, (x) => x.doctorId)(r.doctorId);
  // Positions start at 1 and the array at 0: item 4 of SO4012 reads index 3. Reordering a doctor's
  // items silently moves existing orders to other items.
  const item = d.lstDoctorServiceItem[r.item - 1];
  // A position of 0 or past the end gives undefined; stopping here names the order and the doctor,
  // where serviceOrderOf would fail on a missing item without saying which row was wrong.
  if (!item) throw new Error(`seed: order ${r.orderId} names item ${r.item} of ${r.doctorId}, which has none`);
  const slots = r.pictures ?? [];
  // Slots keep their number and are not closed up. SO4004 with [1, 3] fills imgUrl1 from
  // "SO4004-1" and imgUrl3 from "SO4004-3", and leaves the other four empty.
  const pic = (n: 1 | 2 | 3 | 4 | 5 | 6) => (slots.includes(n) ? media(origin, 'cover', `${r.orderId}-${n}`, '病情资料') : '');
  // Missing values take two routes: an unbooked time becomes empty text here, while a missing
  // period or evaluation stays undefined for serviceOrderOf to interpret. Evaluations whose
  // orderId is null never match, and the first match wins.
  return serviceOrderOf(d, item, {
    orderId: r.orderId,
    orderNo: r.orderNo,
    patientId: r.patientId,
    status: r.status,
    orderTime: r.orderTime,
    serviceContent: r.serviceContent,
    pictures: { imgUrl1: pic(1), imgUrl2: pic(2), imgUrl3: pic(3), imgUrl4: pic(4), imgUrl5: pic(5), imgUrl6: pic(6) },
    patientRegTime: r.booked ?? '',
    confirmed: r.confirmed,
    evaluation: evaluations.find((e) => e.orderId === r.orderId),
  });
}

/** What an order of a doctor's item holds beyond the doctor and the item. */
export interface ServiceOrderFields {
  orderId: string;
  orderNo: string;
  patientId: string;
  status: DoctorServiceOrder['status'];
  orderTime: string;
  serviceContent: string;
  /**
   * All six slots are given, with empty text for unused ones, because they are spread straight
   * into the order.
   */
  pictures: SixPictures;
  /** Video: the wished time, "2027-01-08 09:07:00"; empty elsewhere. */
  patientRegTime: string;
  /**
   * The explicit undefined lets serviceOrder pass on a row's missing period as it is.
   */
  confirmed?: [string, string] | undefined;
  evaluation?: DoctorEvaluation | undefined;
}

/** A doctor-service order of an item, with the doctor's and the item's own fields and the list price. */
export function serviceOrderOf(d: Doctor, item: DoctorServiceItem, f: ServiceOrderFields): DoctorServiceOrder {
  // The one source of the evaluation fields. Without it isEvaluate is false, the texts are empty
  // and the score is 0, which lies outside the real range of 1 to 5.
  const ev = f.evaluation;
  // Names, title and price are copied, so a later change to the doctor or item does not reach an
  // existing order. The three confirmation fields come from one pair: SO4009 gets 16:00 to 16:30
  // and isConfirm true, while SO4008, only booked, gets two empty texts and false.
  return {
    orderId: f.orderId,
    orderNo: f.orderNo,
    patientId: f.patientId,
    orderType: orderKind(item.doctorItemCode),
    status: f.status,
    doctorItemCode: item.doctorItemCode,
    doctorItemId: item.doctorItemId,
    doctorItemName: item.doctorItemName,
    doctorId: d.doctorId,
    doctorName: d.doctorName,
    doctorTitle: d.doctorTitle,
    doctorHeadImgUrl: d.doctorHeadImgUrl,
    orgName: d.orgName,
    deptName: d.deptName,
    orderAmount: item.price,
    orderTime: f.orderTime,
    serviceContent: f.serviceContent,
    ...f.pictures,
    patientRegTime: f.patientRegTime,
    confirmBeginTime: f.confirmed?.[0] ?? '',
    confirmEndTime: f.confirmed?.[1] ?? '',
    isConfirm: f.confirmed !== undefined,
    isEvaluate: ev !== undefined,
    evaluateScore: ev?.evaluateScore ?? 0,
    evaluateContent: ev?.evaluateContent ?? '',
    evaluateTime: ev?.evaluateTime ?? '',
  };
}
