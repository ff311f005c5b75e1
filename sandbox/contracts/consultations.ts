import { z } from 'zod';
import { endpoint, q, type Access } from './define';
import type { DoctorServiceOrder, QuickConsultationOrder } from '../seed/types';

/** A doctor consultation looked up by its order: the doctor-service order without its owner. */
export type ConsultationRecord = Omit<DoctorServiceOrder, 'patientId'>;

/** A quick consultation looked up by its order; the agent's fields carry other names here. */
export interface QuickConsultationRecord {
  orderId: string;
  orderNo: string;
  status: QuickConsultationOrder['status'];
  /** The agent's messaging id; empty while no agent has taken it. */
  targetUserId: string;
  targetUserName: string;
  targetUserHeadUrl: string;
  isEvaluate: boolean;
  evaluateContent: string;
  evaluateScore: QuickConsultationOrder['evaluateScore'];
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
