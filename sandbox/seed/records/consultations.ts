import type { ConsultationRecord } from '../../contracts/consultations';
import type { QuickConsultationRow } from '../../contracts/consultation-lists';
import type { DoctorVisitInfo } from '../../contracts/prescriptions';
import type { DoctorRecipeOrderInfo } from '../../contracts/recipe-orders';
import type { DoctorSignOrderRow } from '../../contracts/sign-orders';
import type { Yuan } from './common';

export type { DoctorRecipe, DoctorRecipeDtl, DoctorVisitInfo } from '../../contracts/prescriptions';

// The doctors' services a patient ordered: consultations, signings, prescriptions, and the
// quick consultation with its agents.

/** A text-and-picture (`orderType` 0), video (1) or other-service (2) order, with its owner. */
export interface DoctorServiceOrder extends ConsultationRecord {
  /** The owner; not in replies. */
  patientId: string;
}

/** A service-item rule of a signing, with the uses the patient has left. */
export interface DoctorSignOrderLine {
  /** Handed to the consultation forms as the item's `id` (`signOrderDtlId`). */
  id: string;
  doctorItemId: string;
  doctorItemName: string;
  giveCount: number;
  unitName: string;
  discountPrice: Yuan;
  price: Yuan;
  /** Free uses left; not in the rules table. */
  leftCount: number;
}

export interface DoctorSignOrder extends DoctorSignOrderRow {
  /** The owner; not in replies. */
  patientId: string;
  doctorId: string;
  lstDoctorSignOrderDtl: DoctorSignOrderLine[];
}

/** A prescription order, stored in its detail form with its visit (rows call the total `orderAmount`). */
export interface DoctorRecipeOrder extends DoctorRecipeOrderInfo {
  /** The owner; not in replies. */
  patientId: string;
  /** The prescribing doctor; not in replies (the visit names it). */
  doctorId: string;
  doctorVisitInfo: DoctorVisitInfo;
}

/** A quick consultation: the row of the patient's list and what it holds of the patient. */
export interface QuickConsultationOrder extends QuickConsultationRow {
  patientId: string;
  patientName: string;
  sex: 'M' | 'F';
  /** The patient's `ageString` when asked. */
  age: string;
  patientHeadImgUrl: string;
}

/** An agent of the quick consultation. */
export interface CustomerService {
  customerServiceNo: string;
  customerServiceUserName: string;
  customerServiceUserImgUrl: string;
}
