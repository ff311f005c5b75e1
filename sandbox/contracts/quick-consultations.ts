import { z } from 'zod';
import { endpoint, q, type Access } from './define';
import { pictures } from './consultation-orders';

/**
 * A created quick consultation as the creation answers it: its id, and the agent who takes
 * it, all three empty while none has (the chat then talks to the shared account).
 */
export interface CreatedQuickOrder {
  id: string;
  customerServiceNo: string;
  customerServiceUserName: string;
  customerServiceUserImgUrl: string;
}

export const quickConsultationEndpoints = {
  /** A free question to customer service, waiting (status 0) until the agent answers. Path spelt as the server has it. */
  '/api/patientOrder/addQuickConsultationOrder': endpoint<CreatedQuickOrder>()(
    'post',
    '/api/patientOrder/addQuickConsultationOrder',
    z.strictObject({
      isAnonymous: z.boolean(),
      patientId: q.id(),
      patientName: z.string().max(50),
      sex: z.string().max(8),
      /** The patient's `ageString`, or empty. */
      age: z.string().max(16),
      status: z.literal(0),
      serviceContent: z.string().min(1).max(5000),
      ...pictures,
      evaluateScore: z.literal(0),
      patientHeadImgUrl: z.string().max(2000),
    }),
  ),
  /** Stars and a text for an ended quick consultation, once. */
  '/api/PatientOrder/AddQuikConsultationEvaluate': endpoint<null>()(
    'post',
    '/api/PatientOrder/AddQuikConsultationEvaluate',
    z.strictObject({ orderId: q.id(), evaluateScore: z.number().int().min(1).max(5), evaluateContent: z.string().min(1).max(1000) }),
  ),
} as const;

/** Orders are made for the session's patient; only the owner evaluates one. */
export const quickConsultationAccess = {
  '/api/patientOrder/addQuickConsultationOrder': 'patient',
  '/api/PatientOrder/AddQuikConsultationEvaluate': 'owner',
} as const satisfies Record<keyof typeof quickConsultationEndpoints, Access>;
