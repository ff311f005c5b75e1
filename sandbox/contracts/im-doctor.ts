import { z } from 'zod';
import { endpoint, q } from './define';

// Controls that play the doctor of a text consultation, so a person can hold a whole
// consultation alone: each names the order, and the message goes from its doctor to its
// patient with the extra the doctors' application writes.

/** What a control answers: the message stored, as the patient sees it. */
export interface DoctorSent {
  messageId: number;
  objectName: string;
  orderId: string;
}

const order = { orderId: q.id() };
const address = z.string().max(2000).regex(/^https?:\/\//, 'http(s) address');

export const doctorControlEndpoints = {
  /** A text from the doctor. */
  '/sandbox/im/doctor/text': endpoint<DoctorSent>()('post', '/sandbox/im/doctor/text', z.strictObject({ ...order, text: z.string().min(1).max(5000) })),
  /** A picture from the doctor; a sample picture when none is named. */
  '/sandbox/im/doctor/picture': endpoint<DoctorSent>()('post', '/sandbox/im/doctor/picture', z.strictObject({ ...order, imageUrl: address.optional() })),
  /** A voice message from the doctor: a recorded sample of the given length (3 s by default). */
  '/sandbox/im/doctor/voice': endpoint<DoctorSent>()('post', '/sandbox/im/doctor/voice', z.strictObject({ ...order, duration: z.number().int().min(1).max(60).optional() })),
  /** A prescription card: the doctor writes a prescription order for the patient, unpaid. */
  '/sandbox/im/doctor/prescription': endpoint<DoctorSent & { prescriptionOrderId: string }>()('post', '/sandbox/im/doctor/prescription', z.strictObject(order)),
  /** A goods card of a mall item. */
  '/sandbox/im/doctor/product': endpoint<DoctorSent>()('post', '/sandbox/im/doctor/product', z.strictObject({ ...order, itemCode: q.id() })),
  /** The end of the consultation: the order is completed and the command sent. */
  '/sandbox/im/doctor/complete': endpoint<DoctorSent>()('post', '/sandbox/im/doctor/complete', z.strictObject(order)),
} as const;
