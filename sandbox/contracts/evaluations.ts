import { z } from 'zod';
import { endpoint, q, type Access } from './define';

export const evaluationEndpoints = {
  '/api/PatientOrder/AddDoctorEvaluate': endpoint<null>()(
    'post',
    '/api/PatientOrder/AddDoctorEvaluate',
    z.strictObject({
      id: z.literal(''),
      patientId: q.id(),
      patientAppUserId: q.id(),
      patientHeadImgUrl: z.string(),
      nickName: z.string(),
      doctorId: q.id(),
      doctorItemId: q.id(),
      doctorItemName: z.string(),
      evaluateContent: z.string().max(2000),
      evaluateScore: z.number().int().min(1).max(5),
      orderId: q.id(),
      // the doctor-service kind as the order record gave it (0 text, 1 video, 2 other
      // service), a number or its text; the handler compares it with the order's own
      orderType: q.num(),
    }),
  ),
} as const;

export const evaluationAccess = {
  '/api/PatientOrder/AddDoctorEvaluate': 'owner',
} as const satisfies Record<keyof typeof evaluationEndpoints, Access>;
