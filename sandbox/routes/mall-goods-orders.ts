import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { serverTime } from '../clock';
import { mallGoodsOrderEndpoints as e } from '../contracts/mall-goods-orders';
import { milli } from '../seed/money';
import { goodsOrderOf, orderLine } from '../seed/mall-orders';
import type { Seed } from '../seed/types';

function nextOrder(seed: Seed, time: string): { id: string; orderNo: string } {
  let n = 5000 + seed.goodsOrders.length + seed.mallServiceOrders.length;
  const taken = (id: string) => seed.goodsOrders.some((o) => o.id === id) || seed.mallServiceOrders.some((o) => o.id === id);
  while (taken(`MO${n}`)) n++;
  // The order number is the minute of the order and a running number, as the seed's are.
  const minute = time.replace(/\D/g, '').slice(0, 12);
  let k = 101;
  while (seed.goodsOrders.some((o) => o.orderNo === `SC${minute}${k}`)) k++;
  return { id: `MO${n}`, orderNo: `SC${minute}${k}` };
}

export const mountMallGoodsOrders: MountFn = (app, state) => {
  // Priced from the catalogue: names, prices and amounts come from the server's own items,
  // the consignee from the patient's own address, and amounts sent that disagree are refused.
  mount(app, state, e['/api/PatientOrder/AddMallGoodsOrders'], (input, c) => {
    const p = sessionReader(c, input);
    const seed = c.state.seed;
    const to = seed.addresses.find((a) => a.id === input.addressId && a.patientId === p.patientId) ?? refuse('收货地址不存在', 404);
    const time = serverTime(new Date(c.state.now()));
    const { id, orderNo } = nextOrder(seed, time);
    const lines = input.lstMallGoodsOrderDtl.map((sent, i) => {
      const item = seed.mallItems.find((m) => m.code === sent.itemCode && m.itemType === 0) ?? refuse(`商品不存在: ${sent.itemCode}`, 404);
      const l = orderLine(`ML${id.slice(2)}-${i + 1}`, p, item, sent.totality);
      if (milli(sent.price) !== milli(l.price) || milli(sent.amount) !== milli(l.amount)) refuse('商品价格已变动，请重新下单', 409);
      return l;
    });
    const order = goodsOrderOf({ id, orderNo, orderTime: time }, p, to, lines, { status: 0, memo: input.memo, expressNo: '', expressCompany: '', isEvaluate: false });
    const total = order.orderTotalAmount;
    if (milli(input.orderAmount) !== milli(total) || milli(input.orderTotalAmount) !== milli(total)) refuse('商品价格已变动，请重新下单', 409);
    seed.goodsOrders.unshift(order);
    return structuredClone(order);
  });

  // An order the server prices at 0 needs no payment and is reported paid at once; every
  // other report waits for a payment the server has seen.
  mount(app, state, e['/api/PatientOrder/PayMallGoodsOrders'], (input, c) => {
    const p = c.requirePatient();
    const order = c.state.seed.goodsOrders.find((o) => o.id === input.orderId && o.patientId === p.patientId) ?? refuse('订单不存在', 404);
    if (order.status !== 0) refuse('订单不是待支付状态');
    if (milli(order.orderTotalAmount) !== 0) refuse('订单尚未支付');
    if (milli(input.payAmount) !== 0) refuse('支付金额与订单不符');
    order.status = 1;
    return { giveIntegral: 0 };
  });
};
