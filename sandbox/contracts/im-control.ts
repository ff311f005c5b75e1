import { z } from 'zod';
import { endpoint, q } from './define';
import type { ImMessage } from './im-messages';

// The sandbox's own control interface for tests and demos. It lies under /sandbox, never
// under /api: the hospital server has nothing of the kind.

/** A MessageExtra as a record (written as JSON text), or as text exactly as it should travel. */
const field = z.string().max(2000);
const messageExtra = z.union([
  z.string().max(8000),
  z.strictObject({
    orderId: z.union([z.string().max(64), z.number()]),
    objectName: z.string().max(64),
    nickName: field.optional(),
    name: field.optional(),
    type: field.optional(),
    isCollect: z.boolean().optional(),
  }),
]);
/** Command data: the MessageExtra and card fields in one record, or text. */
const commandData = z.union([z.string().max(8000), z.record(z.string().max(64), z.union([field, z.number(), z.boolean()]))]);
const userId = z.string().min(1).max(64);
// Messages are kept, so their texts are bounded as the patient's own are on the wire.
const text = z.string().max(5000);
const address = z.string().max(2000);
const from = { fromUserId: userId, toUserId: userId };

export const controlMessage = z.discriminatedUnion('objectName', [
  z.strictObject({ ...from, objectName: z.literal('RC:TxtMsg'), content: z.strictObject({ text, extra: messageExtra.optional() }) }),
  z.strictObject({ ...from, objectName: z.literal('RC:ImgMsg'), content: z.strictObject({ imageUrl: address, extra: messageExtra.optional() }) }),
  z.strictObject({
    ...from,
    objectName: z.literal('RC:VcMsg'),
    content: z.strictObject({ voicePath: address, duration: z.number().int().min(0).max(3600), extra: messageExtra.optional() }),
  }),
  z.strictObject({
    ...from,
    objectName: z.literal('RC:ImgTextMsg'),
    content: z.strictObject({ title: z.string().max(200), description: text, imageUrl: z.union([address, z.array(address).max(9)]), extra: messageExtra.optional() }),
  }),
  z.strictObject({ ...from, objectName: z.literal('RC:CmdNtf'), content: z.strictObject({ name: z.string().max(64), data: commandData }) }),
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
