/*
 * Creates quick consultation orders and records the patient's evaluation of them. Creation leaves
 * the order and the choice of agent to addQuickOrder and replies with the order id and the agent's
 * details. The evaluation works on the same stored orders, changing them in place once their
 * status is 2.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { quickConsultationEndpoints as e, type CreatedQuickOrder } from '../contracts/quick-consultations';
import { addQuickOrder } from '../orders/create';
import type { QuickConsultationOrder } from '../seed/types';

export const mountQuickConsultations: MountFn = (app, state) => {
  // The server keeps its own patient fields; anonymity is the flag alone.
  mount(app, state, e['/api/patientOrder/addQuickConsultationOrder'], (input, c): CreatedQuickOrder => {
    const p = sessionReader(c, input);
    const { imgUrl1, imgUrl2, imgUrl3, imgUrl4, imgUrl5, imgUrl6 } = input;
    // Only the description, the flag and the pictures are passed on; a name, sex or age in the
    // request goes no further.
    const o = addQuickOrder(c.state, p, { serviceContent: input.serviceContent, isAnonymous: input.isAnonymous, pictures: { imgUrl1, imgUrl2, imgUrl3, imgUrl4, imgUrl5, imgUrl6 } });
    return { id: o.id, customerServiceNo: o.customerServiceNo, customerServiceUserName: o.customerServiceUserName, customerServiceUserImgUrl: o.customerServiceUserImgUrl };
  });

  // Once per ended consultation, from its owner.
  mount(app, state, e['/api/PatientOrder/AddQuikConsultationEvaluate'], (input, c) => {
    const p = c.requirePatient();
    // Another patient's order gets the same 404 as one that does not exist.
    const o = c.state.seed.quickOrders.find((x) => x.id === input.orderId && x.patientId === p.patientId) ?? refuse('订单不存在', 404);
    if (o.status !== 2) refuse('咨询尚未结束', 409);
    if (o.isEvaluate) refuse('该咨询已评价', 409);
    // Set on the stored order, so a second evaluation stops at the check above.
    o.isEvaluate = true;
    o.evaluateScore = input.evaluateScore as QuickConsultationOrder['evaluateScore'];
    o.evaluateContent = input.evaluateContent;
    return null;
  });
};
