import { asText, type Json } from '../json';
import type { ImConversation, ImMessage } from '../../platform/im';
import { CUSTOMER_SERVICE_ID, findExtra, KIND, parseRecord, type MessageExtra, type OrderId } from './message-fields';
import type { UserInfo } from '../session/user-info';

// What the patient's, the doctors' and the customer service's applications put into
// instant messages and read out of them. Pure: no screen, no client.

export { KIND, COMMAND, CUSTOMER_SERVICE_ID, SIMPLE_MSG, parseRecord, findExtra, type OrderId, type MessageExtra } from './message-fields';

/** Data of the prescription command. */
export interface PrescriptionCard {
  orderNo: string;
  orderTotalAmount: string;
  visitDate: string;
  prescriptionOrderId: string;
}

/** Data of the goods command of the doctor chat. */
export interface ProductCard {
  coverImgUrl: string;
  productName: string;
  spec: string;
  price: string;
  itemCode: string;
}

/** Goods card of the quick chat, read from a text message's text. */
export interface ShopItem {
  coverImgUrl: string;
  itemName: string;
  spec: string;
  price: string;
  itemCode: string;
}

/** Doctor card of the quick chat, read from a text message's text. */
export interface DoctorItem {
  doctorId: string;
  coverImgUrl: string;
  doctorName: string;
  doctorTitle: string;
  deptName: string;
  orgName: string;
}

/** Order ids compare as text, so a number and its decimal text are equal. An empty id matches nothing. */
export function sameOrder(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'string' && typeof a !== 'number') || (typeof b !== 'string' && typeof b !== 'number')) return false;
  const x = String(a);
  return x !== '' && x === String(b);
}

/** History rule: only messages whose MessageExtra names the screen's order. */
export function keepInHistory(message: ImMessage, orderId: unknown): boolean {
  return sameOrder(findExtra(message)?.orderId, orderId);
}

/**
 * Live rule: the sender must be the chat's peer; a MessageExtra, when there is one, must
 * name the chat's order; a command whose data is not valid JSON is dropped.
 */
export function keepLive(message: ImMessage, peerId: string, orderId: unknown): boolean {
  if (message.targetId !== peerId) return false;
  if (message.messageDirection === 'RECEIVE' && message.senderUserId !== undefined && message.senderUserId !== peerId) return false;
  const extra = findExtra(message);
  if (message.objectName === KIND.command && !extra) return false;
  return !extra || sameOrder(extra.orderId, orderId);
}

/** The order a conversation's latest message belongs to; none when its extra is not valid JSON. */
export function conversationOrderId(conversation: ImConversation): OrderId | undefined {
  const extra = conversation.latestMessage ? findExtra(conversation.latestMessage) : undefined;
  const id = extra?.orderId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** Unread counts split between the customer-service account and everyone else (the doctors). */
export function unreadCounts(conversations: readonly ImConversation[]): { doctor: number; service: number } {
  let doctor = 0;
  let service = 0;
  for (const c of conversations) {
    const n = Number.isFinite(c.unreadMessageCount) ? c.unreadMessageCount : 0;
    if (c.targetId === CUSTOMER_SERVICE_ID) service += n;
    else doctor += n;
  }
  return { doctor, service };
}

// ---- display -------------------------------------------------------------------------

const text = (v: Json | undefined): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function readCard<K extends string>(source: Record<string, Json | undefined> | undefined, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const k of keys) out[k] = text(source?.[k]);
  return out;
}

const SHOP_KEYS = ['coverImgUrl', 'itemName', 'spec', 'price', 'itemCode'] as const;
const DOCTOR_KEYS = ['doctorId', 'coverImgUrl', 'doctorName', 'doctorTitle', 'deptName', 'orgName'] as const;

/** A goods card from JSON text; every field empty when it is not one. */
export const readShopItem = (json: unknown): ShopItem => readCard(parseRecord(json), SHOP_KEYS);
/** A doctor card from JSON text; every field empty when it is not one. */
export const readDoctorItem = (json: unknown): DoctorItem => readCard(parseRecord(json), DOCTOR_KEYS);

export const readPrescriptionCard = (data: MessageExtra | undefined): PrescriptionCard =>
  readCard(data, ['orderNo', 'orderTotalAmount', 'visitDate', 'prescriptionOrderId'] as const);
export const readProductCard = (data: MessageExtra | undefined): ProductCard =>
  readCard(data, ['coverImgUrl', 'productName', 'spec', 'price', 'itemCode'] as const);

/** What the doctor chat and its record show: the kind, and for a command its name. */
export function doctorChatKind(message: ImMessage): { kind: string; command: string } {
  const command = message.objectName === KIND.command ? text(message.content?.name) : '';
  return { kind: message.objectName, command };
}

/** What the quick chat and its record show: the kind named by the extra, and the cards. */
export function quickChatKind(message: ImMessage): { kind: string; name: string; shopItem: ShopItem; doctorItem: DoctorItem } {
  const hasExtra = typeof message.content?.extra === 'string';
  const extra = hasExtra ? parseRecord(message.content.extra) : undefined;
  const named = text(extra?.objectName);
  const kind = hasExtra && named !== '' ? named : message.objectName;
  const body = message.content?.text;
  return {
    kind,
    name: text(extra?.name),
    shopItem: readShopItem(kind === KIND.goods ? body : undefined),
    doctorItem: readDoctorItem(kind === KIND.doctor ? body : undefined),
  };
}

/** Pictures of a rich message, in order; none when its `imageUrl` is not a JSON array. */
export function richPictures(message: Pick<ImMessage, 'objectName' | 'content'>): string[] {
  if (message.objectName !== KIND.rich || typeof message.content?.imageUrl !== 'string') return [];
  try {
    const v: unknown = JSON.parse(message.content.imageUrl);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];
  } catch {
    return [];
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hour and minute in local time. */
export function clockLabel(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Time label of a stored message: the time alone today, else the full local date before it. */
export function timeLabel(sentTime: number, now: number): string {
  const d = new Date(sentTime);
  const today = new Date(now);
  const sameDay = d.getFullYear() === today.getFullYear() && d.getMonth() === today.getMonth() && d.getDate() === today.getDate();
  if (sameDay) return clockLabel(sentTime);
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日${clockLabel(sentTime)}`;
}

// ---- what the application sends ------------------------------------------------------

export function extraText(extra: MessageExtra): string {
  return JSON.stringify(extra);
}

/** Extra of a doctor-chat message. */
export const doctorChatExtra = (orderId: OrderId, kind: string, nickName: string): string => extraText({ orderId, objectName: kind, nickName });

/** Extra of a quick-chat message; the quick chat sends no nickName. */
export const quickChatExtra = (orderId: OrderId, kind: string): string => extraText({ orderId, objectName: kind });

export const FOLLOW_NOTICE_TEXT = '我关注了您的账号';

/** The follow notice to a doctor: no order, flagged as a follow. */
export function followNotice(nickName: string | undefined): { text: string; extra: string } {
  const extra: MessageExtra = { orderId: '', objectName: KIND.text, ...(nickName ? { nickName } : {}), isCollect: true };
  return { text: FOLLOW_NOTICE_TEXT, extra: extraText(extra) };
}

/** The patient line of the opening message: name, sex and age; empty without a patient (a guest's record has no id). */
export function userBasicMessage(user: UserInfo | undefined): string {
  if (!user || asText(user.patientId) === '') return '';
  const sex = user.sex === 'M' ? '男' : '女';
  return `${user.patientName ?? ''} ${sex} ${user.ageString ?? ''}岁`;
}

/** The opening rich message of a consultation. */
export function openingMessage(opts: { user: UserInfo | undefined; anonymous?: boolean; description: string; imgList: readonly string[] }): { title: string; description: string; imageUrl: string } {
  return {
    title: opts.anonymous ? '匿名' : userBasicMessage(opts.user),
    description: opts.description,
    imageUrl: JSON.stringify(opts.imgList),
  };
}
