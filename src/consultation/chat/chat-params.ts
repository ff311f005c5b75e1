import { asText, type JsonRecord } from '../../core/json';
import type { OrderId } from '../../core/messaging/formats';

/** The doctor chat's and its record's page parameters, as the openers pass them. */
export interface DoctorChatParams {
  /** The doctor's messaging id: every client call's target, the live rule's peer. */
  doctorId: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorItemId: string | number;
  doctorItemName: string;
  /** As given, number or text; compared as text. */
  orderId: OrderId;
  /** The consultation text, for the opening message; empty when none. */
  description: string;
  /** Its pictures, kept only with a description. */
  imgList: string[];
}

const asIs = (v: unknown): string | number => (typeof v === 'string' || typeof v === 'number' ? v : '');

export function readChatParams(p: Readonly<JsonRecord>): DoctorChatParams {
  const description = typeof p.description === 'string' ? p.description : '';
  return {
    doctorId: asText(p.doctorId),
    doctorHeadImgUrl: asText(p.doctorHeadImgUrl),
    doctorName: asText(p.doctorName),
    doctorItemId: asIs(p.doctorItemId),
    doctorItemName: asText(p.doctorItemName),
    orderId: asIs(p.orderId),
    description,
    imgList: description !== '' && Array.isArray(p.imgList) ? p.imgList.filter((u): u is string => typeof u === 'string' && u !== '') : [],
  };
}

/** The header title of the chat and its record. */
export const chatTitle = (p: Readonly<JsonRecord>): string => asText(p.doctorName) || '问诊详情';

/** What the evaluation overlay is given about the consultation. */
export function orderItemOf(p: DoctorChatParams) {
  return { orderId: p.orderId, doctorId: p.doctorId, doctorItemId: p.doctorItemId, doctorItemName: p.doctorItemName };
}
