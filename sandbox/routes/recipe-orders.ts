/*
 * Serves a patient's recipe orders: a paged list by status, the detail of one order, and the
 * confirmation that it has arrived. All three read the same seeded orders and narrow them to the
 * patient of the session. The list and the detail reshape an order for the reply, while the
 * confirmation changes the stored one.
 */
import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { pageOf } from '../http/paging';
import { recipeOrderEndpoints as e, type DoctorRecipeOrderDetail, type DoctorRecipeOrderRow } from '../contracts/recipe-orders';
import type { DoctorRecipeOrder } from '../seed/types';

/**
 * The short form for the list; its orderAmount is the order's total amount.
 */
const row = (o: DoctorRecipeOrder): DoctorRecipeOrderRow => ({
  orderId: o.orderId,
  orderNo: o.orderNo,
  status: o.status,
  orderAmount: o.orderTotalAmount,
  orderTime: o.orderTime,
  doctorHeadImgUrl: o.doctorHeadImgUrl,
  doctorName: o.doctorName,
  doctorTitle: o.doctorTitle,
  expressNo: o.expressNo,
  expressCompany: o.expressCompany,
});

/**
 * Works on a deep copy, so the reply shares nothing with the stored order. The patient and doctor
 * ids are left out, and the visit is lifted out to stand beside the order.
 */
function detail(o: DoctorRecipeOrder): DoctorRecipeOrderDetail {
  const { patientId: _owner, doctorId: _doctor, doctorVisitInfo, ...info } = structuredClone(o);
  return { doctorVisitInfo, doctorRecipeOrderInfo: info };
}

/**
 * Returns the stored order itself, not a copy, so a caller can change it. An order of another
 * patient is answered 404, like an unknown one.
 */
function own(c: HandlerCtx, orderId: string): DoctorRecipeOrder {
  const p = c.requirePatient();
  return c.state.seed.recipeOrders.find((o) => o.orderId === orderId && o.patientId === p.patientId) ?? refuse('订单不存在', 404);
}

export const mountRecipeOrders: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientOrder/GetDoctorRecipeOrder'], (input, c) => {
    const p = sessionReader(c, input);
    // filter makes a new array, so sorting leaves the seed's order alone. Times are compared as
    // text, newest first.
    const rows = c.state.seed.recipeOrders.filter((o) => o.patientId === p.patientId && o.status === input.status).sort((a, b) => b.orderTime.localeCompare(a.orderTime));
    const page = pageOf(rows, input.page, input.pagesize);
    return { totalCount: page.totalCount, list: page.list.map(row) };
  });

  mount(app, state, e['/api/PatientOrder/GetDoctorRecipeOrderDtlByRecipeOrderId'], (input, c) => detail(own(c, input.orderId)));

  mount(app, state, e['/api/PatientOrder/CompleteDoctorRecipeOrder'], (input, c) => {
    const o = own(c, input.orderId);
    // Only status 3, awaiting receipt, can move to 4, so confirming twice gives 409.
    if (o.status !== 3) refuse('订单不是待收货状态', 409);
    o.status = 4;
    return null;
  });

};
