import { asText, type JsonRecord } from '../../core/json';
import { CUSTOMER_SERVICE_ID, type OrderId } from '../../core/messaging/formats';

export const QUICK_TITLE = '问诊详情';

/** The quick chat's and its record's page parameters, as their openers pass them. */
export interface QuickChatParams {
  /** As given, number or text; compared as text. */
  orderId: OrderId;
  /** Whom the conversation is with: the named agent, or the shared account when none is named. */
  peerId: string;
  /** The agent's picture beside received messages; empty: the default picture. */
  peerAvatar: string;
  /** The consultation text, for the opening message; empty when none. */
  description: string;
  /** Its pictures, kept only with a description. */
  imgList: string[];
  /** Asked anonymously: the opening message says "匿名" (only with a description). */
  anonymous: boolean;
}

const asIs = (v: unknown): OrderId => (typeof v === 'string' || typeof v === 'number' ? v : '');

/**
 * Reads the page parameters. The agent named is the peer whether or not a picture comes
 * with it: the picture only chooses what is shown beside the agent's messages.
 */
export function readQuickChatParams(p: Readonly<JsonRecord>): QuickChatParams {
  const description = typeof p.description === 'string' ? p.description : '';
  const named = description !== '';
  return {
    orderId: asIs(p.orderId),
    peerId: asText(p.customerServiceNo) || CUSTOMER_SERVICE_ID,
    peerAvatar: asText(p.customerServiceUserImgUrl),
    description,
    imgList: named && Array.isArray(p.imgList) ? p.imgList.filter((u): u is string => typeof u === 'string' && u !== '') : [],
    anonymous: named && p.isShowName === true,
  };
}
