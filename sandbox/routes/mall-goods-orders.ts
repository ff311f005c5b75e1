/*
 * Creates a goods order for the session's patient. The address and the item codes are checked
 * first, the order is then built from the seed, and the client's amounts are compared with the
 * built order. Storing comes last, so a refusal at an earlier step leaves the order list
 * unchanged.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { newOrderIds } from '../orders/order-ids';
import { mallGoodsOrderEndpoints as e } from '../contracts/mall-goods-orders';
import { milli } from '../seed/money';
import { goodsOrder } from '../seed/mall-orders';

export const mountMallGoodsOrders: MountFn = (app, state) => {
  // Priced from the catalogue: names, prices and amounts come from the server's own items,
  // the consignee from the patient's own address, and amounts sent that disagree are refused.
  mount(app, state, e['/api/PatientOrder/AddMallGoodsOrders'], (input, c) => {
    const p = sessionReader(c, input);
    const seed = c.state.seed;
    const to = seed.addresses.find((a) => a.id === input.addressId && a.patientId === p.patientId) ?? refuse('收货地址不存在', 404);
    const head = { ...newOrderIds(c.state, 'MO', 'SC'), patientId: p.patientId, status: 0 as const, addressId: to.id, memo: input.memo };
    // Runs before pricing so that goodsOrder receives only codes that exist as goods; a service
    // package counts as not found.
    for (const sent of input.lstMallGoodsOrderDtl) {
      if (!seed.mallItems.some((m) => m.code === sent.itemCode && m.itemType === 0)) refuse(`商品不存在: ${sent.itemCode}`, 404);
    }
    const order = goodsOrder({ ...head, lines: input.lstMallGoodsOrderDtl.map((l) => [l.itemCode, l.totality]) }, seed);
    // Lines are paired by position. Three pieces at 19.9 make 59.7, so a sent amount of 59.699
    // disagrees by one thousandth and is refused.
    const agrees = input.lstMallGoodsOrderDtl.every((sent, i) => {
      const l = order.lstMallGoodsOrderDtl[i];
      return l !== undefined && milli(sent.price) === milli(l.price) && milli(sent.amount) === milli(l.amount);
    });
    const total = order.orderTotalAmount;
    if (!agrees || milli(input.orderAmount) !== milli(total) || milli(input.orderTotalAmount) !== milli(total)) refuse('商品价格已变动，请重新下单', 409);
    seed.goodsOrders.unshift(order);
    // The caller gets a copy, so nothing done to the answer can alter the stored order.
    return structuredClone(order);
  });
};
