import { z } from 'zod';
import { endpoint, q } from './define';

/** What a payment report answers: the points the payment brought. */
export type PayReportReply = {
  giveIntegral: number;
};

const report = {
  /** Yuan paid; 0 for an order that is free or that the patient's signing covers. */
  payAmount: z.number().nonnegative(),
  orderId: q.id(),
  /** 0 confirmed free at creation, 2 paid online or covered by the signing. */
  payWay: z.union([z.literal(0), z.literal(2)]),
};

/**
 * Reports that an order counts as paid. The server accepts one only for an order of the
 * session's patient that is still unpaid and that it prices at 0, that the patient's
 * signing covers, or that its payment provider has seen paid.
 */
export const payReportEndpoints = {
  '/api/PatientOrder/PayDoctorConsulationOrder': endpoint<PayReportReply>()('post', '/api/PatientOrder/PayDoctorConsulationOrder', z.strictObject(report)),
  '/api/PatientOrder/PayDoctorOtherServiceOrder': endpoint<PayReportReply>()('post', '/api/PatientOrder/PayDoctorOtherServiceOrder', z.strictObject(report)),
  '/api/PatientOrder/PayDoctorSignOrder': endpoint<PayReportReply>()(
    'post',
    '/api/PatientOrder/PayDoctorSignOrder',
    z.strictObject({ ...report, sendMemo: z.string().max(200) }),
  ),
} as const;

export const payReportAccess = {
  '/api/PatientOrder/PayDoctorConsulationOrder': 'owner',
  '/api/PatientOrder/PayDoctorOtherServiceOrder': 'owner',
  '/api/PatientOrder/PayDoctorSignOrder': 'owner',
} as const satisfies Record<keyof typeof payReportEndpoints, 'anyone' | 'patient' | 'owner'>;
