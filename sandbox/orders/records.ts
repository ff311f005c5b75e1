import { refuse } from '../http/envelope';
import type { Doctor, DoctorServiceItem, DoctorSignOrder, DoctorSignOrderLine, Seed } from '../seed/types';

export function doctorOf(seed: Seed, doctorId: string): Doctor {
  return seed.doctors.find((d) => d.doctorId === doctorId) ?? refuse('医生不存在', 404);
}

export function serviceItemOf(doctor: Doctor, doctorItemId: string): DoctorServiceItem {
  return doctor.lstDoctorServiceItem.find((i) => i.doctorItemId === doctorItemId) ?? refuse('服务项目不存在', 404);
}

/** The patient's running (paid) signing with the doctor, if any. */
export function activeSigning(seed: Seed, patientId: string | undefined, doctorId: string): DoctorSignOrder | undefined {
  if (patientId === undefined) return undefined;
  return seed.signOrders.find((o) => o.patientId === patientId && o.doctorId === doctorId && o.status === 1);
}

/** The line of a signing that covers an item, if the signing includes it. */
export function signLineOf(signing: DoctorSignOrder | undefined, doctorItemId: string): DoctorSignOrderLine | undefined {
  return signing?.lstDoctorSignOrderDtl.find((l) => l.doctorItemId === doctorItemId);
}

/** One running signing per doctor: a second is neither created nor settled. */
export const ALREADY_SIGNED = '您已签约不允许重复签约！';
