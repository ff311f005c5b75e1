import type { ImContent } from '../contracts/im-messages';
import type { Doctor, MallItem, QuickConsultationOrder } from './types';

// What the customer-service application writes into its messages of a quick consultation:
// the seed's stored conversations and the sandbox's agent controls both build them here.

/** The customer-service account of quick consultations that no agent has taken. */
export const SERVICE_ACCOUNT = '88888888';

/** The quick chat's end marker, in the extra of the agent's last message. */
export const END_MARKER = 'consultationComplete';

/** Who answers an order: its agent, or the shared account. */
export const agentOf = (o: QuickConsultationOrder): string => o.customerServiceNo || SERVICE_ACCOUNT;

export interface AgentMessage {
  objectName: string;
  content: ImContent;
}

const extraOf = (o: QuickConsultationOrder, objectName: string, end: boolean) =>
  JSON.stringify({ orderId: o.id, objectName, nickName: o.customerServiceUserName || '客服中心', ...(end ? { name: END_MARKER } : {}) });

/** A text of the agent; the last one of a consultation carries the end marker. */
export const agentText = (o: QuickConsultationOrder, text: string, end = false): AgentMessage => ({
  objectName: 'RC:TxtMsg',
  content: { text, extra: extraOf(o, 'RC:TxtMsg', end) },
});

/** A card travels as a text message whose text is the card as JSON; its extra names the card. */
export const agentCard = (o: QuickConsultationOrder, kind: 'RC:GoodsMsg' | 'RC:DoctorMsg', card: Record<string, string | number>): AgentMessage => ({
  objectName: 'RC:TxtMsg',
  content: { text: JSON.stringify(card), extra: extraOf(o, kind, false) },
});

export const goodsCard = (i: MallItem) => ({ coverImgUrl: i.coverImgUrl, itemName: i.itemName, spec: i.spec, price: i.price, itemCode: i.code });

export const doctorCard = (d: Doctor) => ({ doctorId: d.doctorId, coverImgUrl: d.doctorHeadImgUrl, doctorName: d.doctorName, doctorTitle: d.doctorTitle, deptName: d.deptName, orgName: d.orgName });
