import { asText, isRecord, looseEq, type Json, type JsonRecord } from '../core/json';
import type { PayKind } from '../../sandbox/contracts/payment';

/** The fields of the chosen delivery address a prescription payment reads. */
export interface PayAddress {
  id: string;
  consigneeName: string;
  mobile: string;
  postalCode: string;
  provinceName: string;
  regionName: string;
  areaName: string;
  address: string;
}

/** What a text consultation's chat needs once it is paid. */
export interface ChatHandOver {
  doctorId: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorItemId: string;
  doctorItemName: string;
  description: string;
  imgList: string[];
}

/** The order to pay, read once from the pay window's page parameters. */
export interface PayOrder {
  /** The amount to pay in yuan, number or text, exactly as passed. */
  amout: number | string;
  /** The order's id (`orderMessage.id`; a page parameter of its own on kind 6). */
  orderId: string;
  orderNo: string;
  productName: string;
  /** Kind 4: the service item's kind exactly as passed; absent counts as not 1. */
  doctorItemCode: number | string | undefined;
  /** Kind 4: filled only for a text consultation (and its description only when one was typed). */
  chat: ChatHandOver;
  /** Kind 6. */
  patientId: string;
  address: PayAddress;
}

/** The page parameters of the doctor chat a consultation opens once it is paid or covered. */
export function chatPageParam(chat: ChatHandOver, amount: number | string, orderId: string): JsonRecord {
  return {
    doctorId: chat.doctorId,
    doctorHeadImgUrl: chat.doctorHeadImgUrl,
    doctorName: chat.doctorName,
    amount,
    description: chat.description,
    imgList: [...chat.imgList],
    doctorItemId: chat.doctorItemId,
    doctorItemName: chat.doctorItemName,
    orderId,
  };
}

const EMPTY_CHAT: ChatHandOver = { doctorId: '', doctorHeadImgUrl: '', doctorName: '', doctorItemId: '', doctorItemName: '', description: '', imgList: [] };

function record(v: Json | undefined): JsonRecord {
  return isRecord(v) ? v : {};
}

function scalar(v: Json | undefined): number | string | undefined {
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
}

/** A text consultation: the item code 1, as a number or as text. */
export function isTextConsultation(o: PayOrder): boolean {
  return looseEq(o.doctorItemCode, 1);
}

function chatOf(p: Readonly<JsonRecord>): ChatHandOver {
  const chat = { ...EMPTY_CHAT };
  if (looseEq(p.doctorItemCode, 1)) {
    for (const k of ['doctorId', 'doctorHeadImgUrl', 'doctorName', 'doctorItemId', 'doctorItemName'] as const) chat[k] = asText(p[k]);
  }
  // The pictures go with a typed description, and never without one.
  if (typeof p.description === 'string' && p.description !== '') {
    chat.description = p.description;
    chat.imgList = Array.isArray(p.imgList) ? p.imgList.filter((u): u is string => typeof u === 'string') : [];
  }
  return chat;
}

function addressOf(v: Json | undefined): PayAddress {
  const a = record(v);
  return {
    id: asText(a.id),
    consigneeName: asText(a.consigneeName),
    mobile: asText(a.mobile),
    postalCode: asText(a.postalCode),
    provinceName: asText(a.provinceName),
    regionName: asText(a.regionName),
    areaName: asText(a.areaName),
    address: asText(a.address),
  };
}

/** Reads the hand-over of a pay kind; fields the kind does not read stay empty. */
export function readPayOrder(kind: PayKind, p: Readonly<JsonRecord>): PayOrder {
  const message = record(p.orderMessage);
  const prescription = kind === 6;
  return {
    amout: scalar(p.amout) ?? '',
    orderId: asText(prescription ? p.orderId : message.id),
    orderNo: asText(prescription ? p.orderNo : message.orderNo),
    productName: asText(p.productName),
    doctorItemCode: kind === 4 ? scalar(p.doctorItemCode) : undefined,
    chat: kind === 4 ? chatOf(p) : { ...EMPTY_CHAT },
    patientId: prescription ? asText(p.patientId) : '',
    address: addressOf(prescription ? p.addressItem : undefined),
  };
}
