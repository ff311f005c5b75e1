import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { serverTime } from '../clock';
import { evaluationEndpoints as e } from '../contracts/evaluations';
import type { DoctorEvaluation } from '../seed/types';

export const mountEvaluations: MountFn = (app, state) => {
  // One evaluation per completed order, by the order's owner, for the order's own doctor.
  mount(app, state, e['/api/PatientOrder/AddDoctorEvaluate'], (input, c) => {
    const p = sessionReader(c, input);
    const seed = c.state.seed;
    const order = seed.serviceOrders.find((o) => o.orderId === input.orderId && o.patientId === p.patientId) ?? refuse('订单不存在', 404);
    if (order.status !== 3) refuse('订单未完成，不能评价');
    if (order.isEvaluate || seed.doctorEvaluations.some((x) => x.orderId === order.orderId)) refuse('该订单已评价');
    if (order.doctorId !== input.doctorId || order.orderType !== input.orderType || order.doctorItemId !== input.doctorItemId) refuse('评价与订单不符');
    const score = input.evaluateScore as DoctorEvaluation['evaluateScore'];
    const now = serverTime();
    seed.doctorEvaluations.push({
      id: `EV${Date.now().toString(36)}${seed.doctorEvaluations.length}`,
      doctorId: order.doctorId,
      orderId: order.orderId,
      patientId: p.patientId,
      patientHeadImgUrl: p.patientHeadImgUrl,
      nickName: p.nickName,
      evaluateTime: now,
      evaluateScore: score,
      evaluateContent: input.evaluateContent,
    });
    Object.assign(order, { isEvaluate: true, evaluateScore: score, evaluateContent: input.evaluateContent, evaluateTime: now });
    return null;
  });
};
