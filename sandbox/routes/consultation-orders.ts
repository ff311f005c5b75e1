import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { serverTime } from '../clock';
import { consultationOrderEndpoints as e, type CreatedServiceOrder, type CreatedSignOrder, type DoctorSignOffer } from '../contracts/consultation-orders';
import { milli } from '../seed/money';
import { orderKind } from '../seed/service-orders';
import type { Doctor, DoctorServiceOrder, Patient, SixPictures } from '../seed/types';
import { doctorOf, serviceItemOf } from '../orders/records';
import { addServiceOrder, addSignOrder, termFrom } from '../orders/create';

function now(c: HandlerCtx): string {
  return serverTime(new Date(c.state.now()));
}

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
function addFormOrder(c: HandlerCtx, p: Patient, input: ServiceOrderInput, kind: DoctorServiceOrder['orderType'], patientRegTime: string): CreatedServiceOrder {
  const doctor = doctorOf(c.state.seed, input.doctorId);
  const item = serviceItemOf(doctor, input.doctorItemId);
  if (orderKind(item.doctorItemCode) !== kind) refuse('服务项目与订单类型不符');
  if (milli(input.orderAmount) !== milli(item.price)) refuse('服务价格已变更，请重新选择');
  const { imgUrl1, imgUrl2, imgUrl3, imgUrl4, imgUrl5, imgUrl6 } = input;
  const order = addServiceOrder(c.state, p, doctor, item, {
    serviceContent: input.serviceContent,
    pictures: { imgUrl1, imgUrl2, imgUrl3, imgUrl4, imgUrl5, imgUrl6 },
    patientRegTime,
  });
  return { id: order.orderId, orderNo: order.orderNo, orderType: kind, status: 0, orderAmount: order.orderAmount, orderTime: order.orderTime };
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
    return addFormOrder(c, p, input, input.orderType, input.orderType === 1 ? `${input.patientRegTime}:00` : '');
  });

  mount(app, state, e['/api/PatientOrder/AddDoctorOtherServiceOrder'], (input, c) => {
    const p = sessionReader(c, input);
    return addFormOrder(c, p, { ...input, ...NO_PICTURES }, 2, '');
  });

  mount(app, state, e['/api/PatientOrder/GetAddDoctorSignOrder'], (input, c) => signOffer(doctorOf(c.state.seed, input.doctorId), now(c).slice(0, 10)));

  // Unpaid until its payment report; one running signing per doctor, at the fee in force.
  mount(app, state, e['/api/PatientOrder/AddDoctorSignOrder'], (input, c): CreatedSignOrder => {
    const p = sessionReader(c, input);
    const doctor = doctorOf(c.state.seed, input.doctorId);
    if (milli(input.signFee) !== milli(doctor.signFee)) refuse('签约费用已变更，请重新进入');
    const o = addSignOrder(c.state, p, doctor);
    return { id: o.id, orderNo: o.signNo, status: 0, signFee: o.signFee, beginDate: o.beginDate, endDate: o.endDate, orderTime: o.orderTime };
  });
};
