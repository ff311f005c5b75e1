import type { DoctorEvaluateRow } from '../../contracts/doctor-detail';
import type { DateTime, Yuan } from './common';

// Doctors with their service items, their evaluations and their followers.

/** Kind of a service item: 1 text and pictures, 2 video, anything else another service. */
export type DoctorItemCode = number;

export interface DoctorServiceItem {
  /** Row id of the item; for a signed patient the reply puts the signing line's id here (`signOrderDtlId`). */
  id: string;
  doctorItemId: string;
  doctorItemCode: DoctorItemCode;
  doctorItemName: string;
  price: Yuan;
  /** Price per use for a signed patient whose free uses are spent. */
  discountPrice: Yuan;
  coverImgUrl: string;
  description: string;
  /** The item is part of the doctor's signing offer. Replies say true only to a patient signed with the doctor. */
  isSignItem: boolean;
  /** Free uses a signing brings (`signRule.giveCount`); 0 for items outside the offer. */
  giveCount: number;
  /** Unit of one use (`signRule.unitName`). */
  unitName: string;
}

export interface Doctor {
  /** Also the doctor's user id on the instant-messaging service. */
  doctorId: string;
  doctorAppUserId: string;
  doctorName: string;
  doctorTitle: string;
  /** May be empty: the lists then hide the portrait. */
  doctorHeadImgUrl: string;
  orgCode: string;
  /** Copy of the hospital's name. */
  orgName: string;
  deptId: string;
  /** Copy of the department's name. */
  deptName: string;
  expertIn: string;
  /** Formatted content (HTML). */
  introduction: string;
  visitNum: number;
  fansNum: number;
  signNum: number;
  /** Already formatted for display, "98.6%". */
  evaluatePercent: string;
  /** Fee of a one-year signing. */
  signFee: Yuan;
  videoCoverImgUrl: string;
  videoUrl: string;
  /** Listed among the hot doctors; not in replies. */
  isHot: boolean;
  /** In the order the detail shows them. */
  lstDoctorServiceItem: DoctorServiceItem[];
}

/** An evaluation row of a doctor; rows of seed patients name their order. */
export interface DoctorEvaluation extends DoctorEvaluateRow {
  id: string;
  doctorId: string;
  /** The evaluated doctor-service order, or null for a patient outside the seed; not in replies. */
  orderId: string | null;
  patientId: string | null;
  evaluateTime: DateTime;
  evaluateScore: 1 | 2 | 3 | 4 | 5;
}

export interface DoctorFollow {
  patientId: string;
  doctorId: string;
  followTime: DateTime;
}
