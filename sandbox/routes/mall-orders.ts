import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { pageOf } from '../http/paging';
import { mallOrderEndpoints as e } from '../contracts/mall-orders';
import type { MallGoodsOrder, MallServiceOrder, Patient } from '../seed/types';
import type { HandlerCtx } from '../http/mount';

type MallOrder = MallGoodsOrder | MallServiceOrder;

/** The patient's orders of a status, newest first. */
function listOf<O extends MallOrder>(orders: readonly O[], p: Patient, status: number): O[] {
  return orders.filter((o) => o.patientId === p.patientId && o.status === status).sort((a, b) => b.orderTime.localeCompare(a.orderTime));
}

/** One of the session patient's own orders; any other is not found. */
function own<O extends MallOrder>(orders: readonly O[], c: HandlerCtx, orderId: string): O {
  const p = c.requirePatient();
  return orders.find((o) => o.id === orderId && o.patientId === p.patientId) ?? refuse('订单不存在', 404);
}

/** Moves an order on, only from the status that allows it. */
function move(o: MallOrder, from: MallOrder['status'], to: MallOrder['status'], refusal: string): null {
  if (o.status !== from) refuse(refusal, 409);
  o.status = to;
  return null;
}

export const mountMallOrders: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientOrder/GetMallGoodOrder'], (input, c) => {
    const p = sessionReader(c, input);
    return structuredClone(pageOf(listOf(c.state.seed.goodsOrders, p, input.status), input.page, input.pagesize));
  });
  mount(app, state, e['/api/PatientOrder/GetMallServiceOrder'], (input, c) => {
    const p = sessionReader(c, input);
    return structuredClone(pageOf(listOf(c.state.seed.mallServiceOrders, p, input.status), input.page, input.pagesize));
  });

  mount(app, state, e['/api/PatientOrder/GetMallGoodOrderByOrderId'], (input, c) => structuredClone(own(c.state.seed.goodsOrders, c, input.orderId)));
  mount(app, state, e['/api/PatientOrder/GetMallServiceOrderByOrderId'], (input, c) => structuredClone(own(c.state.seed.mallServiceOrders, c, input.orderId)));

  // A paid order is not cancelled here (a provider's later notice for a cancelled order is
  // refused by the payments side), and only a shipped parcel is received.
  mount(app, state, e['/api/PatientOrder/CancelMallGoodsOrders'], (input, c) => move(own(c.state.seed.goodsOrders, c, input.orderId), 0, 4, '订单不是待支付状态，不能取消'));
  mount(app, state, e['/api/PatientOrder/CancelMallServiceOrders'], (input, c) => move(own(c.state.seed.mallServiceOrders, c, input.orderId), 0, 4, '订单不是待支付状态，不能取消'));
  mount(app, state, e['/api/PatientOrder/CompleteMallGoodsOrders'], (input, c) => move(own(c.state.seed.goodsOrders, c, input.orderId), 2, 3, '订单不是待收货状态'));
};
