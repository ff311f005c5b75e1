/*
 * Lists, shows and cancels the session patient's doctor signing orders from the seed state. The
 * list filters, sorts and pages before it shapes the rows, so only the rows of the page asked for
 * are mapped. Detail and cancel go through the ownership lookup first, and a cancel writes its
 * status to the stored order.
 */
import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { pageOf } from '../http/paging';
import { signOrderEndpoints as e, type DoctorSignOrderDetail, type DoctorSignOrderRow } from '../contracts/sign-orders';
import type { DoctorSignOrder } from '../seed/types';

/** -1 asks for every status. */
export const ALL_STATUSES = -1;

/**
 * Fields are named one by one, so the order's patientId, doctorId and item lines stay out of the
 * list.
 */
const row = (o: DoctorSignOrder): DoctorSignOrderRow => ({
  id: o.id,
  signNo: o.signNo,
  status: o.status,
  signFee: o.signFee,
  beginDate: o.beginDate,
  endDate: o.endDate,
  orderTime: o.orderTime,
  doctorHeadImgUrl: o.doctorHeadImgUrl,
  doctorName: o.doctorName,
  doctorTitle: o.doctorTitle,
});

function own(c: HandlerCtx, orderId: string): DoctorSignOrder {
  const p = c.requirePatient();
  // Another patient's order gets the same 404 as an id that does not exist.
  return c.state.seed.signOrders.find((o) => o.id === orderId && o.patientId === p.patientId) ?? refuse('订单不存在', 404);
}

export const mountSignOrders: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientOrder/GetDoctorSignOrder'], (input, c) => {
    const p = sessionReader(c, input);
    // With status -1 the second condition holds for each order; with 0 only orders of status 0
    // remain.
    const rows = c.state.seed.signOrders
      .filter((o) => o.patientId === p.patientId && (input.status === ALL_STATUSES || o.status === input.status))
      .sort((a, b) => b.orderTime.localeCompare(a.orderTime));
    const page = pageOf(rows, input.page, input.pagesize);
    return { totalCount: page.totalCount, list: page.list.map(row) };
  });

  mount(app, state, e['/api/PatientOrder/GetDoctorSignOrderDtl'], (input, c): DoctorSignOrderDetail => {
    const o = own(c, input.orderId);
    // The doctor's card comes from the current doctor entry, while the name inside the order
    // information is the one kept on the order, so the two can differ.
    const d = c.state.seed.doctors.find((x) => x.doctorId === o.doctorId) ?? refuse('医生不存在', 404);
    return {
      signFee: o.signFee,
      beginDate: o.beginDate,
      endDate: o.endDate,
      doctorInfo: { doctorId: d.doctorId, doctorHeadImgUrl: d.doctorHeadImgUrl, doctorName: d.doctorName, doctorTitle: d.doctorTitle, orgName: d.orgName, evaluatePercent: d.evaluatePercent, signNum: d.signNum },
      doctorSignOrderInfo: {
        id: o.id,
        signNo: o.signNo,
        status: o.status,
        signFee: o.signFee,
        orderTime: o.orderTime,
        doctorName: o.doctorName,
        lstDoctorSignOrderDtl: o.lstDoctorSignOrderDtl.map((l) => ({ doctorItemName: l.doctorItemName, giveCount: l.giveCount, unitName: l.unitName, discountPrice: l.discountPrice, price: l.price })),
      },
    };
  });

  // A paid signing runs its term; only an unpaid one is withdrawn.
  mount(app, state, e['/api/PatientOrder/CancelDoctorSignOrder'], (input, c) => {
    const o = own(c, input.orderId);
    // Status 0 turns into 2; repeating the cancel then meets this check and gets 409.
    if (o.status !== 0) refuse('订单不是待支付状态，不能取消', 409);
    o.status = 2;
    return null;
  });
};
