import { refuse } from '../http/envelope';
import { serviceOrderOf } from '../seed/service-orders';
import { signOrder } from '../seed/sign-orders';
import { quickOrderOf } from '../seed/quick-orders';
import type { Doctor, DoctorServiceItem, DoctorServiceOrder, DoctorSignOrder, Patient, QuickConsultationOrder, SixPictures } from '../seed/types';
import type { SandboxState } from '../state';
import { activeSigning, ALREADY_SIGNED } from './records';
import { newOrderIds } from './order-ids';

/** "2027-01-05" and the day before the same date a year later: a signing's term from a day. */
export function termFrom(day: string): [string, string] {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  const end = new Date(Date.UTC(y + 1, m - 1, d - 1)).toISOString().slice(0, 10);
  return [day, end];
}

/** What the patient asks of a doctor-service order. */
export interface ServiceRequest {
  serviceContent: string;
  pictures: SixPictures;
  /** Video: the wished time to the second; empty elsewhere. */
  patientRegTime: string;
}

/**
 * Creates an unpaid order of a doctor's item for the patient, newest first. It holds the
 * server's own doctor and item fields and the list price; what the patient pays is the
 * pricing's to say when the order is paid.
 */
export function addServiceOrder(state: SandboxState, p: Patient, doctor: Doctor, item: DoctorServiceItem, req: ServiceRequest): DoctorServiceOrder {
  const { id, orderNo, orderTime } = newOrderIds(state, 'SO', 'DS');
  const order = serviceOrderOf(doctor, item, {
    orderId: id,
    orderNo,
    patientId: p.patientId,
    status: 0,
    orderTime,
    serviceContent: req.serviceContent,
    pictures: req.pictures,
    patientRegTime: req.patientRegTime,
  });
  state.seed.serviceOrders.unshift(order);
  return order;
}

/**
 * Creates an unpaid signing with the doctor for a year from today, at the doctor's fee;
 * refused while the patient has a running signing with that doctor.
 */
export function addSignOrder(state: SandboxState, p: Patient, doctor: Doctor): DoctorSignOrder {
  if (activeSigning(state.seed, p.patientId, doctor.doctorId)) refuse(ALREADY_SIGNED);
  const { id, orderNo, orderTime } = newOrderIds(state, 'SG', 'QY');
  const [begin, end] = termFrom(orderTime.slice(0, 10));
  const order = signOrder(
    { id, signNo: orderNo, patientId: p.patientId, doctorId: doctor.doctorId, status: 0, orderTime, term: [`${begin} 00:00:00`, `${end} 23:59:59`] },
    state.seed.doctors,
  );
  state.seed.signOrders.unshift(order);
  return order;
}

/**
 * Creates a waiting quick consultation for the patient, newest first, taken by the agent on
 * duty; with nobody on duty it names no agent and the shared account answers it.
 */
export function addQuickOrder(state: SandboxState, p: Patient, req: { serviceContent: string; isAnonymous: boolean; pictures: SixPictures }): QuickConsultationOrder {
  const { id, orderNo, orderTime } = newOrderIds(state, 'QC', 'KS');
  const agent = state.seed.customerServices.find((a) => a.customerServiceNo === state.agentOnDuty);
  const order = quickOrderOf(p, agent, { id, orderNo, status: 0, orderTime, ...req });
  state.seed.quickOrders.unshift(order);
  return order;
}
