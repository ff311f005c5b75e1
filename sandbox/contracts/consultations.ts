import { z } from 'zod';
import { endpoint, q, type Access } from './define';

/** Up to six picture addresses, filled from `imgUrl1` on; empty where there is none. */
export type SixPictures = {
  imgUrl1: string;
  imgUrl2: string;
  imgUrl3: string;
  imgUrl4: string;
  imgUrl5: string;
  imgUrl6: string;
};

/** 0 until evaluated, else 1 to 5. */
export type EvaluateScore = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * A doctor consultation looked up by its order: a text-and-picture (`orderType` 0), video
 * (1) or other-service (2) order. Times are server date-time texts of 19 characters
 * ("2026-12-28 14:05:00"), amounts yuan. Plain record types, so they travel as JSON.
 */
export type ConsultationRecord = SixPictures & {
  orderId: string;
  orderNo: string;
  orderType: 0 | 1 | 2;
  /** 0 unpaid, 1 paid, 2 in progress, 3 completed, 4 cancelled. */
  status: 0 | 1 | 2 | 3 | 4;
  /** Kind of the service item: 1 text and pictures, 2 video, anything else another service. */
  doctorItemCode: number;
  doctorItemId: string;
  doctorItemName: string;
  doctorId: string;
  doctorName: string;
  doctorTitle: string;
  doctorHeadImgUrl: string;
  orgName: string;
  deptName: string;
  /** The item's list price, also when a signing paid less. */
  orderAmount: number;
  orderTime: string;
  serviceContent: string;
  /** Video only: the booked time; else empty. */
  patientRegTime: string;
  /** Video only: the period the doctor confirmed; empty until then. */
  confirmBeginTime: string;
  confirmEndTime: string;
  isConfirm: boolean;
  isEvaluate: boolean;
  /** 0 and empty texts until evaluated. */
  evaluateScore: EvaluateScore;
  evaluateContent: string;
  evaluateTime: string;
};

/** 0 waiting, 1 in progress, 2 ended, 3 cancelled. */
export type QuickConsultationStatus = 0 | 1 | 2 | 3;

/** A quick consultation looked up by its order; the agent's fields carry other names here. */
export interface QuickConsultationRecord {
  orderId: string;
  orderNo: string;
  status: QuickConsultationStatus;
  /** The agent's messaging id; empty while no agent has taken it. */
  targetUserId: string;
  targetUserName: string;
  targetUserHeadUrl: string;
  isEvaluate: boolean;
  evaluateContent: string;
  evaluateScore: EvaluateScore;
}

const byOrder = z.strictObject({ orderId: q.id() });

/** Both answer only for orders of the session's patient. */
export const consultationEndpoints = {
  '/api/PatientOrder/GetConsulationByOrderId': endpoint<ConsultationRecord>()('get', '/api/PatientOrder/GetConsulationByOrderId', byOrder),
  '/api/PatientOrder/GetQuickConsulationByOrderId': endpoint<QuickConsultationRecord>()('get', '/api/PatientOrder/GetQuickConsulationByOrderId', byOrder),
} as const;

export const consultationAccess = {
  '/api/PatientOrder/GetConsulationByOrderId': 'owner',
  '/api/PatientOrder/GetQuickConsulationByOrderId': 'owner',
} as const satisfies Record<keyof typeof consultationEndpoints, Access>;
