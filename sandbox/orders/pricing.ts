import { milli } from '../seed/money';
import type { DoctorServiceItem, DoctorServiceOrder, DoctorSignOrder, DoctorSignOrderLine, Seed } from '../seed/types';
import { activeSigning, doctorOf, serviceItemOf, signLineOf } from './records';

// The hospital's own prices of doctor services: what the payment endpoints charge and
// settle, and what the pay control hands its pay windows.

/**
 * How the server prices one use of a service item for a patient: free (no price, or a
 * signed item whose free uses are spent and that has no discount price), covered by a free
 * use of the signing, at the signing's discount price, or at the list price.
 */
export type ServiceRoad = 'free' | 'covered' | 'discount' | 'price';

export interface ServicePricing {
  road: ServiceRoad;
  /** What the patient pays, in thousandths of a yuan. */
  dueMilli: number;
  /** The signing line the use counts against. */
  line: DoctorSignOrderLine | undefined;
}

export function priceServiceItem(seed: Seed, patientId: string, doctorId: string, item: DoctorServiceItem): ServicePricing {
  const line = signLineOf(activeSigning(seed, patientId, doctorId), item.doctorItemId);
  const discount = milli(line?.discountPrice ?? item.discountPrice);
  if (line && line.leftCount === 0 && discount === 0) return { road: 'free', dueMilli: 0, line };
  if (milli(item.price) === 0) return { road: 'free', dueMilli: 0, line };
  if (line && line.leftCount === 0) return { road: 'discount', dueMilli: discount, line };
  if (line) return { road: 'covered', dueMilli: 0, line };
  return { road: 'price', dueMilli: milli(item.price), line };
}

/** What a doctor-service order costs its patient now: its item, priced as above at this moment. */
export function priceServiceOrder(seed: Seed, o: DoctorServiceOrder): ServicePricing {
  return priceServiceItem(seed, o.patientId, o.doctorId, serviceItemOf(doctorOf(seed, o.doctorId), o.doctorItemId));
}

/** A signing costs its fee, fixed when it was created. */
export function priceSignOrder(o: DoctorSignOrder): number {
  return milli(o.signFee);
}
