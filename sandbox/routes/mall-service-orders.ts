import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { mallServiceOrderEndpoints as e } from '../contracts/mall-service-orders';
import { milli } from '../seed/money';
import { mallServiceOrder } from '../seed/mall-orders';
import { newOrderIds } from '../orders/order-ids';

export const mountMallServiceOrders: MountFn = (app, state) => {
  // Priced from the catalogue: the line comes from the server's own package, and a price or
  // amount sent that disagrees with it is refused. A package at 0 is then reported paid.
  mount(app, state, e['/api/PatientOrder/AddMallServiceOrders'], (input, c) => {
    const p = sessionReader(c, input);
    const [sent] = input.lstMallServiceOrderDtl;
    if (!sent) return refuse('订单没有服务商品');
    sessionReader(c, sent);
    const seed = c.state.seed;
    const pack = seed.mallItems.find((m) => m.code === sent.itemCode && m.itemType === 1) ?? refuse(`服务商品不存在: ${sent.itemCode}`, 404);
    const price = milli(pack.price);
    if (milli(sent.price) !== price || milli(sent.amount) !== price || milli(input.orderAmount) !== price) refuse('商品价格已变动，请重新下单', 409);
    const order = mallServiceOrder(
      {
        ...newOrderIds(c.state, 'MS', 'FW'),
        patientId: p.patientId,
        status: 0,
        itemCode: pack.code,
        customer: [input.serviceCustomerName, input.serviceCustomerMobile, input.serviceCustomerIdCardNo],
        memo: input.memo,
      },
      seed,
    );
    seed.mallServiceOrders.unshift(order);
    return structuredClone(order);
  });
};
