import type { ImContent, ImMessage } from '../../platform/im';
import { clockLabel, KIND, parseRecord, quickChatKind, readDoctorItem, readShopItem, richPictures, timeLabel, type DoctorItem, type MessageExtra, type ShopItem } from '../../core/messaging/formats';

/** 1: received from the peer, on the left; 0: sent by the patient, on the right. */
export type ChatSide = 0 | 1;

/** Where a message shown before it is sent stands (the quick chat's texts). */
export type SendState = 'sent' | 'sending' | 'failed';

/** One message of a chat list, oldest first in the screen's `msgList`. */
export interface ChatItem {
  /** Stable for the life of the list: the stored message's id, or a local number before it has one. */
  key: string;
  /** The client's id of the stored message; 0 while it has none. */
  messageId: number;
  time: string;
  status: ChatSide;
  avatar: string;
  objectName: string;
  text: string;
  imageUrl: string;
  /** The command of a command message (or the extra's name in the quick chat). */
  name: string;
  /** The command's data; an empty record for other kinds. */
  data: MessageExtra;
  voicePath: string;
  /** The voice bar's icon: still, or animated while it plays. */
  voiceIcon: 'still' | 'animated';
  duration: number;
  /** The patient line of a rich message. */
  patientInfo: string;
  description: string;
  imgList: string[];
  /** The quick chat's goods and doctor cards; every field empty for any other item. */
  shopItem: ShopItem;
  doctorItem: DoctorItem;
  sendState: SendState;
}

/** A message's kind for display, its name, and the cards a kind carries. */
export interface ReadKind {
  objectName: string;
  name: string;
  shopItem?: ShopItem;
  doctorItem?: DoctorItem;
}

/** How a screen reads a message's kind for display: the doctor chat's or the quick chat's rule. */
export type KindReader = (m: ImMessage) => ReadKind;

/** The doctor chat and its record: the message's own kind, and a command's name. */
export const doctorKind: KindReader = (m) => ({ objectName: m.objectName, name: m.objectName === KIND.command ? textOf(m.content.name) : '' });

/** The quick chat and its record: the kind and name its extra gives, and the cards read from the text. */
export const quickKind: KindReader = (m) => {
  const k = quickChatKind(m);
  return { objectName: k.kind, name: k.name, shopItem: k.shopItem, doctorItem: k.doctorItem };
};

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const secondsOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.round(v) : 0);

export interface Avatars {
  peer: string;
  patient: string;
}

function blank(key: string, messageId: number, side: ChatSide, avatars: Avatars, time: string): ChatItem {
  return {
    key,
    messageId,
    time,
    status: side,
    avatar: side === 1 ? avatars.peer : avatars.patient,
    objectName: '',
    text: '',
    imageUrl: '',
    name: '',
    data: {},
    voicePath: '',
    voiceIcon: 'still',
    duration: 0,
    patientInfo: '',
    description: '',
    imgList: [],
    shopItem: readShopItem(undefined),
    doctorItem: readDoctorItem(undefined),
    sendState: 'sent',
  };
}

function fromContent(item: ChatItem, m: ImMessage, kindOf: KindReader): ChatItem {
  const c: ImContent = m.content ?? {};
  const { objectName, name, shopItem, doctorItem } = kindOf(m);
  return {
    ...item,
    objectName,
    name,
    shopItem: shopItem ?? item.shopItem,
    doctorItem: doctorItem ?? item.doctorItem,
    text: textOf(c.text),
    imageUrl: textOf(c.imageUrl),
    voicePath: textOf(c.voicePath),
    duration: secondsOf(c.duration),
    patientInfo: textOf(c.title),
    description: textOf(c.description),
    data: m.objectName === KIND.command ? (parseRecord(c.data) ?? {}) : {},
    imgList: richPictures(m),
  };
}

/** A stored message, as the history gives it: its side by direction, its own time label. */
export function storedItem(m: ImMessage, avatars: Avatars, kindOf: KindReader, now: number): ChatItem {
  const side: ChatSide = m.messageDirection === 'RECEIVE' ? 1 : 0;
  return fromContent(blank(`m${m.messageId}`, m.messageId, side, avatars, timeLabel(m.sentTime, now)), m, kindOf);
}

/** A message received while the chat is open: the peer's side, labelled with the time now. */
export function liveItem(m: ImMessage, avatars: Avatars, kindOf: KindReader, now: number): ChatItem {
  return fromContent(blank(`m${m.messageId}`, m.messageId, 1, avatars, clockLabel(now)), m, kindOf);
}

/** What the patient sends, by kind; the other fields stay empty. */
export type SentContent =
  | { kind: typeof KIND.text; text: string }
  | { kind: typeof KIND.image; imageUrl: string }
  | { kind: typeof KIND.voice; voicePath: string; duration: number }
  | { kind: typeof KIND.rich; patientInfo: string; description: string; imgList: string[] };

/** A message the patient sends: the patient's side, labelled with the time now. */
export function sentItem(key: string, content: SentContent, avatars: Avatars, now: number): ChatItem {
  const item = { ...blank(key, 0, 0, avatars, clockLabel(now)), objectName: content.kind };
  switch (content.kind) {
    case KIND.text:
      return { ...item, text: content.text };
    case KIND.image:
      return { ...item, imageUrl: content.imageUrl };
    case KIND.voice:
      return { ...item, voicePath: content.voicePath, duration: secondsOf(content.duration) };
    case KIND.rich:
      return { ...item, patientInfo: content.patientInfo, description: content.description, imgList: [...content.imgList] };
  }
}

/** The voice bar's width in points: 50 + 2 per second, between 60 and 200. */
export function voiceBarWidth(duration: number): number {
  return Math.min(200, Math.max(60, 50 + 2 * duration));
}
