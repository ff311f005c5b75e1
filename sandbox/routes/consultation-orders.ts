import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { serverTime } from '../clock';
import { consultationOrderEndpoints as e, type CreatedServiceOrder, type CreatedSignOrder, type DoctorSignOffer } from '../contracts/consultation-orders';
import { milli } from '../seed/money';
import { orderKind } from '../seed/service-orders';
import { signLines } from '../seed/sign-orders';
import type { Doctor, DoctorServiceOrder, Patient, SixPictures } from '../seed/types';
import { activeSigning, doctorOf, serviceItemOf } from '../orders/records';

const ALREADY_SIGNED = '您已签约不允许重复签约！';

/** "2027-01-05" and the day before the same date a year later: a signing's term from a day. */
export function termFrom(day: string): [string, string] {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  const end = new Date(Date.UTC(y + 1, m - 1, d - 1)).toISOString().slice(0, 10);
  return [day, end];
}

function now(c: HandlerCtx): string {
  return serverTime(new Date(c.state.now()));
}

/** "2027-01-05 09:30:00" as the digits of an order number: 202701050930. */
const stamp = (time: string) => time.replace(/\D/g, '').slice(0, 12);

interface ServiceOrderInput extends SixPictures {
  doctorId: string;
  doctorItemId: string;
  orderAmount: number;
  serviceContent: string;
}

/**
 * A doctor-service order of the session's patient, unpaid, for an item of the named doctor
 * whose kind fits the endpoint. The server keeps its own doctor and item fields and its own
 * price, and refuses a form that read another price than the one in force.
 */
function addServiceOrder(c: HandlerCtx, p: Patient, input: ServiceOrderInput, kind: DoctorServiceOrder['orderType'], patientRegTime: string): CreatedServiceOrder {
  const seed = c.state.seed;
  const doctor = doctorOf(seed, input.doctorId);
  const item = serviceItemOf(doctor, input.doctorItemId);
  if (orderKind(item.doctorItemCode) !== kind) refuse('服务项目与订单类型不符');
  if (milli(input.orderAmount) !== milli(item.price)) refuse('服务价格已变更，请重新选择');
  const seq = c.state.nextOrderSeq();
  const orderTime = now(c);
  const { imgUrl1, imgUrl2, imgUrl3, imgUrl4, imgUrl5, imgUrl6 } = input;
  const order: DoctorServiceOrder = {
    orderId: `SO${seq}`,
    orderNo: `DS${stamp(orderTime)}${seq}`,
    patientId: p.patientId,
    orderType: kind,
    status: 0,
    doctorItemCode: item.doctorItemCode,
    doctorItemId: item.doctorItemId,
    doctorItemName: item.doctorItemName,
    doctorId: doctor.doctorId,
    doctorName: doctor.doctorName,
    doctorTitle: doctor.doctorTitle,
    doctorHeadImgUrl: doctor.doctorHeadImgUrl,
    orgName: doctor.orgName,
    deptName: doctor.deptName,
    orderAmount: item.price,
    orderTime,
    serviceContent: input.serviceContent,
    ...(kind === 2 ? { imgUrl1: '', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' } : { imgUrl1, imgUrl2, imgUrl3, imgUrl4, imgUrl5, imgUrl6 }),
    patientRegTime,
    confirmBeginTime: '',
    confirmEndTime: '',
    isConfirm: false,
    isEvaluate: false,
    evaluateScore: 0,
    evaluateContent: '',
    evaluateTime: '',
  };
  seed.serviceOrders.push(order);
  return { id: order.orderId, orderNo: order.orderNo, orderType: kind, status: 0, orderAmount: order.orderAmount, orderTime };
}

function signOffer(doctor: Doctor, today: string): DoctorSignOffer {
  const [beginDate, endDate] = termFrom(today);
  return {
    signFee: doctor.signFee,
    beginDate,
    endDate,
    lstDoctorItemRule: doctor.lstDoctorServiceItem
      .filter((i) => i.isSignItem)
      .map((i) => ({ doctorItemName: i.doctorItemName, giveCount: i.giveCount, unitName: i.unitName, discountPrice: i.discountPrice, price: i.price })),
  };
}

const NO_PICTURES: SixPictures = { imgUrl1: '', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' };

export const mountConsultationOrders: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientOrder/AddDoctorConsultationOrder'], (input, c) => {
    const p = sessionReader(c, input);
    // The wished time is kept to the second, as the server writes times.
    return addServiceOrder(c, p, input, input.orderType, input.orderType === 1 ? `${input.patientRegTime}:00` : '');
  });

  mount(app, state, e['/api/PatientOrder/AddDoctorOtherServiceOrder'], (input, c) => {
    const p = sessionReader(c, input);
    return addServiceOrder(c, p, { ...input, ...NO_PICTURES }, 2, '');
  });

  mount(app, state, e['/api/PatientOrder/GetAddDoctorSignOrder'], (input, c) => signOffer(doctorOf(c.state.seed, input.doctorId), now(c).slice(0, 10)));

  // Unpaid until its payment report; one running signing per doctor, at the fee in force.
  mount(app, state, e['/api/PatientOrder/AddDoctorSignOrder'], (input, c): CreatedSignOrder => {
    const p = sessionReader(c, input);
    const seed = c.state.seed;
    const doctor = doctorOf(seed, input.doctorId);
    if (activeSigning(seed, p.patientId, doctor.doctorId)) refuse(ALREADY_SIGNED);
    if (milli(input.signFee) !== milli(doctor.signFee)) refuse('签约费用已变更，请重新进入');
    const seq = c.state.nextOrderSeq();
    const orderTime = now(c);
    const [begin, end] = termFrom(orderTime.slice(0, 10));
    const id = `SG${seq}`;
    const order = {
      id,
      signNo: `QY${stamp(orderTime)}${seq}`,
      patientId: p.patientId,
      doctorId: doctor.doctorId,
      status: 0 as const,
      signFee: doctor.signFee,
      beginDate: `${begin} 00:00:00`,
      endDate: `${end} 23:59:59`,
      orderTime,
      doctorHeadImgUrl: doctor.doctorHeadImgUrl,
      doctorName: doctor.doctorName,
      doctorTitle: doctor.doctorTitle,
      lstDoctorSignOrderDtl: signLines(doctor, id),
    };
    seed.signOrders.push(order);
    return { id, orderNo: order.signNo, status: 0, signFee: order.signFee, beginDate: order.beginDate, endDate: order.endDate, orderTime };
  });
};

export { ALREADY_SIGNED };
