import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';
import type { ConsultationRecord } from './consultations';

/**
 * `DoctorServiceOrder`: a doctor-service order as the lists and the detail carry it, with
 * the same fields in both (the consultation lookup's record).
 */
export type DoctorServiceOrder = ConsultationRecord;

/** The order kinds: 0 text and pictures, 1 video, 2 other service. Get fields arrive as text. */
const orderType = () => q.num().pipe(z.number().int().min(0).max(2));
const byOrder = z.strictObject({ orderId: q.id(), orderType: orderType() });

export const serviceOrderEndpoints = {
  /** The patient's orders of one status (0 to 4), newest first. */
  '/api/PatientOrder/GetDoctorServiceOrder': endpoint<PagedResult<DoctorServiceOrder>>()(
    'post',
    '/api/PatientOrder/GetDoctorServiceOrder',
    z.strictObject({ page: paging.page(), pagesize: paging.size(), patientId: q.id(), status: z.number().int().min(0).max(4) }),
  ),
  '/api/PatientOrder/GetDoctorServiceOrderDtl': endpoint<DoctorServiceOrder>()('get', '/api/PatientOrder/GetDoctorServiceOrderDtl', byOrder),
  /** Only an unpaid order is cancelled; the kind sent must be the order's. */
  '/api/PatientOrder/CancelDoctorServiceOrder': endpoint<null>()('get', '/api/PatientOrder/CancelDoctorServiceOrder', byOrder),
} as const;

export const serviceOrderAccess = {
  '/api/PatientOrder/GetDoctorServiceOrder': 'owner',
  '/api/PatientOrder/GetDoctorServiceOrderDtl': 'owner',
  '/api/PatientOrder/CancelDoctorServiceOrder': 'owner',
} as const satisfies Record<keyof typeof serviceOrderEndpoints, Access>;
