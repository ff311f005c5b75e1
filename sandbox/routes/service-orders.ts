/*
 * Lists, shows and cancels a patient's doctor service orders, held in the seed state. Detail and
 * cancel both find their order through one ownership lookup. A cancel changes the stored order in
 * place, so later reads see the new status.
 */
import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { pageOf } from '../http/paging';
import { serviceOrderEndpoints as e, type DoctorServiceOrder as Reply } from '../contracts/service-orders';
import type { DoctorServiceOrder } from '../seed/types';

/**
 * Takes the owner's id out of the reply and clones the rest, so the reply shares no nested object
 * with the state.
 */
const reply = ({ patientId: _owner, ...o }: DoctorServiceOrder): Reply => structuredClone(o);

/** One of the session patient's own orders of that kind; any other is not found. */
function own(c: HandlerCtx, orderId: string, orderType: number): DoctorServiceOrder {
  const p = c.requirePatient();
  return c.state.seed.serviceOrders.find((o) => o.orderId === orderId && o.orderType === orderType && o.patientId === p.patientId) ?? refuse('订单不存在', 404);
}

export const mountServiceOrders: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientOrder/GetDoctorServiceOrder'], (input, c) => {
    const p = sessionReader(c, input);
    // filter returns a new array, so sorting newest first leaves the stored order of the seed
    // alone.
    const rows = c.state.seed.serviceOrders.filter((o) => o.patientId === p.patientId && o.status === input.status).sort((a, b) => b.orderTime.localeCompare(a.orderTime));
    const page = pageOf(rows, input.page, input.pagesize);
    return { totalCount: page.totalCount, list: page.list.map(reply) };
  });

  mount(app, state, e['/api/PatientOrder/GetDoctorServiceOrderDtl'], (input, c) => reply(own(c, input.orderId, input.orderType)));

  // A paid order is not cancelled here: its consultation has been bought.
  mount(app, state, e['/api/PatientOrder/CancelDoctorServiceOrder'], (input, c) => {
    const o = own(c, input.orderId, input.orderType);
    // Only status 0 passes and becomes 4, so a second cancel of the same order gets the 409.
    if (o.status !== 0) refuse('订单不是待支付状态，不能取消', 409);
    o.status = 4;
    return null;
  });
};
