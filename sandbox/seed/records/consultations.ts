import type { SignOrderStatus } from '../../contracts/consultation-orders';
import type { ConsultationRecord } from '../../contracts/consultations';
import type { QuickConsultationRow } from '../../contracts/consultation-lists';
import type { DoctorRecipe, DoctorVisitInfo } from '../../contracts/prescriptions';
import type { DateTime, Yuan } from './common';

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

export interface DoctorSignOrder {
  id: string;
  signNo: string;
  patientId: string;
  doctorId: string;
  status: SignOrderStatus;
  signFee: Yuan;
  beginDate: DateTime;
  endDate: DateTime;
  orderTime: DateTime;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorTitle: string;
  lstDoctorSignOrderDtl: DoctorSignOrderLine[];
}

/** A prescription order, stored in its detail form (rows call the total `orderAmount`). */
export interface DoctorRecipeOrder {
  orderId: string;
  orderNo: string;
  patientId: string;
  doctorId: string;
  /** 1 unpaid, 2 to be shipped, 3 shipped, 4 completed, 5 cancelled. */
  status: 1 | 2 | 3 | 4 | 5;
  orderTime: DateTime;
  /** Sum of the prescriptions' amounts. */
  orderTotalAmount: Yuan;
  doctorName: string;
  doctorHeadImgUrl: string;
  doctorTitle: string;
  /** The saved delivery address, empty while none is saved. */
  addressId: string;
  consigneeName: string;
  consigneeMobile: string;
  /** Province, city, district and address joined. */
  consigneeAddress: string;
  expressNo: string;
  expressCompany: string;
  doctorVisitInfo: DoctorVisitInfo;
  lstDoctorRecipe: DoctorRecipe[];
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
