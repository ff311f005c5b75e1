import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';
import type { ConsultationRecord, EvaluateScore, QuickConsultationStatus, SixPictures } from './consultations';

/** A quick consultation as the patient's list shows it; the agent's fields are empty while none has taken it. */
export type QuickConsultationRow = SixPictures & {
  id: string;
  orderNo: string;
  status: QuickConsultationStatus;
  /** Server date-time text of 19 characters. */
  orderTime: string;
  serviceContent: string;
  doctorItemName: string;
  isAnonymous: boolean;
  customerServiceNo: string;
  customerServiceUserName: string;
  customerServiceUserImgUrl: string;
  isEvaluate: boolean;
  evaluateContent: string;
  evaluateScore: EvaluateScore;
};

const patientId = q.id();

/** The patient's consultations, newest first, a page at a time. */
export const consultationListEndpoints = {
  // Every kind of doctor service: the message centre's list picks the ones it shows.
  '/api/PatientOrder/GetDoctorConsulationOrder': endpoint<PagedResult<ConsultationRecord>>()(
    'post',
    '/api/PatientOrder/GetDoctorConsulationOrder',
    z.strictObject({ page: paging.page(), pageSize: paging.size(), patientId }),
  ),
  // This one takes its page size under the lower-case key.
  '/api/PatientOrder/GetQuickConsultationOrders': endpoint<PagedResult<QuickConsultationRow>>()(
    'post',
    '/api/PatientOrder/GetQuickConsultationOrders',
    z.strictObject({ page: paging.page(), pagesize: paging.size(), patientId }),
  ),
  /** Cancels a quick consultation that no agent has taken yet. */
  '/api/PatientOrder/CancelConsultationOrder': endpoint<null>()('get', '/api/PatientOrder/CancelConsultationOrder', z.strictObject({ orderId: q.id() })),
} as const;

export const consultationListAccess = {
  '/api/PatientOrder/GetDoctorConsulationOrder': 'owner',
  '/api/PatientOrder/GetQuickConsultationOrders': 'owner',
  '/api/PatientOrder/CancelConsultationOrder': 'owner',
} as const satisfies Record<keyof typeof consultationListEndpoints, Access>;
