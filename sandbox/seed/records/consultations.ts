import type { DoctorRecipeOrderInfo, DoctorVisitInfo } from '../../contracts/recipe-orders';
import type { DoctorSignOrderRow } from '../../contracts/sign-orders';
import type { ConsultationRecord, EvaluateScore, QuickConsultationStatus, SixPictures } from '../../contracts/consultations';
import type { DateTime, Yuan } from './common';

export type { DoctorRecipe, DoctorRecipeDtl, DoctorVisitInfo } from '../../contracts/recipe-orders';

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

export interface QuickConsultationOrder extends SixPictures {
  id: string;
  orderNo: string;
  patientId: string;
  patientName: string;
  sex: 'M' | 'F';
  /** The patient's `ageString` when asked. */
  age: string;
  patientHeadImgUrl: string;
  isAnonymous: boolean;
  status: QuickConsultationStatus;
  orderTime: DateTime;
  serviceContent: string;
  doctorItemName: string;
  /** Empty while no agent has taken it (the chat then talks to "88888888"). */
  customerServiceNo: string;
  customerServiceUserName: string;
  customerServiceUserImgUrl: string;
  isEvaluate: boolean;
  evaluateContent: string;
  evaluateScore: EvaluateScore;
}

/** An agent of the quick consultation. */
export interface CustomerService {
  customerServiceNo: string;
  customerServiceUserName: string;
  customerServiceUserImgUrl: string;
}
