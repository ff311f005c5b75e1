import { isRecord, type Json } from '../json';
import type { ImContent, ImMessage } from '../../platform/im';

// The fields every message of the application carries, and how they are read: what the
// app needs of a message before it knows which screen it is for (notices, routing).

/** Message kinds. The two cards travel as text messages and are told apart by their extra. */
export const KIND = {
  text: 'RC:TxtMsg',
  image: 'RC:ImgMsg',
  voice: 'RC:VcMsg',
  rich: 'RC:ImgTextMsg',
  command: 'RC:CmdNtf',
  goods: 'RC:GoodsMsg',
  doctor: 'RC:DoctorMsg',
} as const;

/** Commands of a command message, in its content's `name`. */
export const COMMAND = {
  prescription: 'prescriptionMsg',
  product: 'productMsg',
  consultationComplete: 'consultationComplete',
} as const;

/** The customer-service account of quick consultations whose order names no agent. */
export const CUSTOMER_SERVICE_ID = '88888888';

/** Type marking a message of a doctor consultation. */
export const SIMPLE_MSG = 'simpleMsg';

export type OrderId = string | number;

/** The JSON record every message of the application carries. */
export type MessageExtra = {
  orderId?: OrderId;
  objectName?: string;
  nickName?: string;
  name?: string;
  type?: string;
  isCollect?: boolean;
  [field: string]: Json | undefined;
};

/** A JSON text read as a record; anything else, invalid JSON included, is absent. */
export function parseRecord(text: unknown): Record<string, Json | undefined> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? (v as Record<string, Json | undefined>) : undefined;
  } catch {
    return undefined;
  }
}

/** The MessageExtra of a message: `content.data` of a command, else `content.extra`. */
export function findExtra(message: Pick<ImMessage, 'objectName' | 'content'>): MessageExtra | undefined {
  const content: ImContent | undefined = isRecord(message.content) ? message.content : undefined;
  if (!content) return undefined;
  return parseRecord(message.objectName === KIND.command ? content.data : content.extra);
}
