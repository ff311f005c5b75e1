/*
 * Answers two lookups of one consultation order by its id. Both take the patient from the session,
 * search the seed for an order that has the asked id and belongs to that patient, and send back a
 * record that leaves out the patient's id.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { consultationEndpoints as e, type ConsultationRecord, type QuickConsultationRecord } from '../contracts/consultations';
import type { QuickConsultationOrder } from '../seed/types';

export function quickConsultationRecord(o: QuickConsultationOrder): QuickConsultationRecord {
  return {
    orderId: o.id,
    orderNo: o.orderNo,
    status: o.status,
    targetUserId: o.customerServiceNo,
    targetUserName: o.customerServiceUserName,
    targetUserHeadUrl: o.customerServiceUserImgUrl,
    isEvaluate: o.isEvaluate,
    evaluateContent: o.evaluateContent,
    evaluateScore: o.evaluateScore,
  };
}

export const mountConsultations: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientOrder/GetConsulationByOrderId'], (input, c) => {
    const p = c.requirePatient();
    // Id and owner are tested together, so another patient's order gets the same 404 as one that
    // does not exist.
    const order = c.state.seed.serviceOrders.find((o) => o.orderId === input.orderId && o.patientId === p.patientId) ?? refuse('订单不存在', 404);
    // The rest pattern passes on each remaining field, so a field added to the seed order is sent
    // too.
    const { patientId: _owner, ...record } = order;
    return record satisfies ConsultationRecord;
  });

  mount(app, state, e['/api/PatientOrder/GetQuickConsulationByOrderId'], (input, c) => {
    const p = c.requirePatient();
    const order = c.state.seed.quickOrders.find((o) => o.id === input.orderId && o.patientId === p.patientId) ?? refuse('订单不存在', 404);
    return quickConsultationRecord(order);
  });
};
