/*
 * Turns a patient's evaluation of a whole order into one seed row per order line. All checks run
 * before the first write, so a refused request leaves the seed as it was. The rows are added and
 * the order's isEvaluate flag set together at the end, and that flag blocks a second submission.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { serverTime } from '../clock';
import { mallOrderEvaluationEndpoints as e } from '../contracts/mall-order-evaluation';
import type { MallEvaluate, Seed } from '../seed/types';

/**
 * Ids start at 9000 plus the current count: with 40 evaluations the first is MV9040, then MV9041.
 * The counter advances itself because the new rows join the seed only after all have ids.
 */
function nextId(seed: Seed): () => string {
  let n = 9000 + seed.mallEvaluations.length;
  return () => {
    while (seed.mallEvaluations.some((x) => x.id === `MV${n}`)) n++;
    return `MV${n++}`;
  };
}

export const mountMallOrderEvaluation: MountFn = (app, state) => {
  // One evaluation per completed order, from its owner: every line of the order once, and
  // nothing else. The item, the evaluator and the time are the server's own.
  mount(app, state, e['/api/PatientMall/AddMallEvaluate'], (input, c) => {
    const p = c.requirePatient();
    for (const entry of input) sessionReader(c, entry);
    const seed = c.state.seed;
    const [first] = input;
    // An empty list is refused here too, which the non-null assertion below relies on.
    if (!first || input.some((x) => x.orderNo !== first.orderNo || x.itemType !== first.itemType)) refuse('评价须属于同一订单');
    const { orderNo, itemType } = first!;
    const order =
      itemType === 0
        ? seed.goodsOrders.find((o) => o.orderNo === orderNo && o.patientId === p.patientId)
        : seed.mallServiceOrders.find((o) => o.orderNo === orderNo && o.patientId === p.patientId);
    if (!order) return refuse('订单不存在', 404);
    if (order.status !== 3) refuse('订单未完成，不能评价');
    if (order.isEvaluate) refuse('该订单已评价');
    const lines = 'lstMallGoodsOrderDtl' in order ? order.lstMallGoodsOrderDtl : order.lstMallServiceOrderDtl;
    const sent = input.map((x) => x.id);
    // Equal length, no repeats and every line present together make an exact match. For lines A,
    // B, C, sending A, B, B passes the length test but fails on the set size of 2.
    if (sent.length !== lines.length || new Set(sent).size !== sent.length || !lines.every((l) => sent.includes(l.id))) refuse('评价与订单商品不符');
    const now = serverTime(new Date(c.state.now()));
    const id = nextId(seed);
    const rows = input.map((x): MallEvaluate => {
      const line = lines.find((l) => l.id === x.id)!;
      return {
        id: id(),
        itemCode: line.itemCode,
        itemType,
        orderNo,
        orderLineId: line.id,
        patientId: p.patientId,
        patientHeadImgUrl: p.patientHeadImgUrl,
        nickName: p.nickName,
        evaluateTime: now,
        evaluateScore: x.evaluateScore as MallEvaluate['evaluateScore'],
        evaluateContent: x.evaluateContent,
        imgUrl1: x.imgUrl1,
        imgUrl2: x.imgUrl2,
        imgUrl3: x.imgUrl3,
      };
    });
    seed.mallEvaluations.unshift(...rows);
    order.isEvaluate = true;
    return null;
  });
};
