import { z } from 'zod';
import { endpoint, q } from './define';
import type { ImMessage } from './im-messages';

// The sandbox's own control interface for tests and demos. It lies under /sandbox, never
// under /api: the hospital server has nothing of the kind.

/** A MessageExtra as a record (written as JSON text), or as text exactly as it should travel. */
const messageExtra = z.union([
  z.string().max(8000),
  z.strictObject({
    orderId: z.union([z.string(), z.number()]),
    objectName: z.string(),
    nickName: z.string().optional(),
    name: z.string().optional(),
    type: z.string().optional(),
    isCollect: z.boolean().optional(),
  }),
]);
/** Command data: the MessageExtra and card fields in one record, or text. */
const commandData = z.union([z.string().max(8000), z.record(z.string(), z.union([z.string(), z.number(), z.boolean()]))]);
const userId = z.string().min(1).max(64);
const from = { fromUserId: userId, toUserId: userId };

export const controlMessage = z.discriminatedUnion('objectName', [
  z.strictObject({ ...from, objectName: z.literal('RC:TxtMsg'), content: z.strictObject({ text: z.string(), extra: messageExtra.optional() }) }),
  z.strictObject({ ...from, objectName: z.literal('RC:ImgMsg'), content: z.strictObject({ imageUrl: z.string(), extra: messageExtra.optional() }) }),
  z.strictObject({
    ...from,
    objectName: z.literal('RC:VcMsg'),
    content: z.strictObject({ voicePath: z.string(), duration: z.number().int().min(0), extra: messageExtra.optional() }),
  }),
  z.strictObject({
    ...from,
    objectName: z.literal('RC:ImgTextMsg'),
    content: z.strictObject({ title: z.string(), description: z.string(), imageUrl: z.union([z.string(), z.array(z.string())]), extra: messageExtra.optional() }),
  }),
  z.strictObject({ ...from, objectName: z.literal('RC:CmdNtf'), content: z.strictObject({ name: z.string(), data: commandData }) }),
]);
export type ControlMessage = z.input<typeof controlMessage>;

export interface DemoSession {
  token: string;
  imToken: string;
  userInfo: Record<string, string>;
}

export const controlEndpoints = {
  /** Sends a message as a doctor or an agent to a patient; replies the stored message as the patient sees it. */
  '/sandbox/im/send': endpoint<ImMessage>()('post', '/sandbox/im/send', controlMessage),
  /** One conversation as the patient sees it, oldest first. */
  '/sandbox/im/messages': endpoint<ImMessage[]>()('get', '/sandbox/im/messages', z.strictObject({ userId: q.id(), targetId: q.id() })),
  /** A session and a messaging token for a demo patient, without the login road. */
  '/sandbox/session': endpoint<DemoSession>()('post', '/sandbox/session', z.strictObject({ patientId: userId })),
} as const;
