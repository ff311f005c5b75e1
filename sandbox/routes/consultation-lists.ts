/*
 * Lists a patient's doctor-service orders and quick consultations, and cancels a quick one. Both
 * lists take the same path: the session's patient, that patient's orders from the seed, newest
 * first by order time, then one page with the owner's data removed. Cancelling changes the order
 * in the shared seed, so the next list shows it.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { newestFirst, pageOf } from '../http/paging';
import { consultationListEndpoints as e, type QuickConsultationRow } from '../contracts/consultation-lists';
import type { ConsultationRecord } from '../contracts/consultations';
import type { QuickConsultationOrder } from '../seed/types';

/** A quick consultation without what it holds of the patient. */
function quickRow({ patientId: _owner, patientName: _name, sex: _sex, age: _age, patientHeadImgUrl: _picture, ...row }: QuickConsultationOrder): QuickConsultationRow {
  // Holds whatever the parameter pattern doesn't name, so a new personal field on the order must
  // be named there too, or it goes out with the reply.
  return row;
}

export const mountConsultationLists: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientOrder/GetDoctorConsulationOrder'], (input, c) => {
    const p = sessionReader(c, input);
    const own = c.state.seed.serviceOrders.filter((o) => o.patientId === p.patientId);
    const page = pageOf(newestFirst(own, (o) => o.orderTime), input.page, input.pageSize);
    // Taking patientId off copies only the top level of a record; the clone also separates nested
    // values, so the reply holds nothing that is still part of the seed.
    return structuredClone({ totalCount: page.totalCount, list: page.list.map(({ patientId: _owner, ...record }): ConsultationRecord => record) });
  });

  mount(app, state, e['/api/PatientOrder/GetQuickConsultationOrders'], (input, c) => {
    const p = sessionReader(c, input);
    const own = c.state.seed.quickOrders.filter((o) => o.patientId === p.patientId);
    // The contract spells pagesize in lower case here, unlike the list above.
    const page = pageOf(newestFirst(own, (o) => o.orderTime), input.page, input.pagesize);
    return { totalCount: page.totalCount, list: page.list.map(quickRow) };
  });

  // Only a consultation still waiting for an agent is cancelled.
  mount(app, state, e['/api/PatientOrder/CancelConsultationOrder'], (input, c) => {
    const p = c.requirePatient();
    // Id and owner are matched in one step, so another patient's order gives the same 404 as an
    // unknown id.
    const o = c.state.seed.quickOrders.find((x) => x.id === input.orderId && x.patientId === p.patientId) ?? refuse('订单不存在', 404);
    // A second cancel stops here too, since the first one has set the status to 3.
    if (o.status !== 0) refuse('咨询已接待或已结束，不能取消', 409);
    o.status = 3;
    return null;
  });
};
