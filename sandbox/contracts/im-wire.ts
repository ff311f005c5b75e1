import { z } from 'zod';
import type { ImConversation, ImMessage } from './im-messages';

// The messaging simulator's own protocol: JSON frames over one WebSocket per client at
// /im/ws, and file uploads at /im/files. Client frames are validated strictly.

const id = z.number().int().nonnegative();
const targetId = z.string().min(1).max(64);
const count = z.number().int().min(0).max(200);
const extra = z.string().max(8000);
const address = z.string().max(2000).regex(/^https?:\/\//, 'http(s) address');

/** What a patient may send: text, picture, voice and rich messages. */
export const patientMessage = z.discriminatedUnion('objectName', [
  z.strictObject({ objectName: z.literal('RC:TxtMsg'), content: z.strictObject({ text: z.string().max(5000), extra }) }),
  z.strictObject({ objectName: z.literal('RC:ImgMsg'), content: z.strictObject({ imageUrl: address, extra }) }),
  z.strictObject({ objectName: z.literal('RC:VcMsg'), content: z.strictObject({ voicePath: address, duration: z.number().int().min(0).max(600), extra }) }),
  z.strictObject({
    objectName: z.literal('RC:ImgTextMsg'),
    content: z.strictObject({ title: z.string().max(200), description: z.string().max(5000), imageUrl: z.string().max(20000), extra }),
  }),
]);
export type PatientMessage = z.infer<typeof patientMessage>;

export const clientFrame = z.discriminatedUnion('op', [
  z.strictObject({ id, op: z.literal('connect'), token: z.string().min(1).max(512) }),
  z.strictObject({ id, op: z.literal('latest'), targetId, count }),
  z.strictObject({ id, op: z.literal('history'), targetId, oldestMessageId: z.number().int(), count }),
  z.strictObject({ id, op: z.literal('clearUnread'), targetId }),
  z.strictObject({ id, op: z.literal('unread'), targetId }),
  z.strictObject({ id, op: z.literal('totalUnread') }),
  z.strictObject({ id, op: z.literal('conversations') }),
  z.strictObject({ id, op: z.literal('send'), targetId, message: patientMessage }),
  z.strictObject({ id, op: z.literal('logout') }),
  /** The client has the pushed message; until then it is pushed again at every connection. */
  z.strictObject({ id, op: z.literal('ack'), messageId: z.number().int().positive() }),
]);
export type ClientFrame = z.infer<typeof clientFrame>;
export type ClientOp = ClientFrame['op'];

/** The result of each operation. */
export interface WireResults {
  connect: { userId: string };
  latest: ImMessage[];
  history: ImMessage[];
  clearUnread: null;
  unread: number;
  totalUnread: number;
  conversations: ImConversation[];
  send: ImMessage;
  logout: null;
  ack: null;
}

/** Why an operation was refused. */
export type WireRefusal = 'token' | 'notConnected' | 'bad' | 'refused';

export type ServerFrame =
  | { id: number; ok: true; result: WireResults[ClientOp] }
  | { id: number | null; ok: false; reason: WireRefusal; msg: string }
  | { push: 'message'; message: ImMessage; left: number }
  /** Another connection of the same user took over; the socket closes next. */
  | { push: 'kicked' };

/** Files a client may upload, by content type. */
export const UPLOAD_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'audio/amr': 'amr',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/wav': 'wav',
};
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;

export interface UploadReply {
  url: string;
}
