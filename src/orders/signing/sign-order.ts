import { asText, type JsonRecord } from '../../core/json';
import { amountParam } from '../../core/money';

// What the signing order screens share.

const STATUS_TEXTS: Readonly<Record<number, string>> = { 0: '待支付', 1: '已支付', 2: '已取消' };

/** 0 unpaid, 1 paid, 2 cancelled; any other status is a term that has run its course. */
export const signStatusText = (status: unknown): string => (typeof status === 'number' ? STATUS_TEXTS[status] : undefined) ?? '已完成';

/** A term date without its seconds, when it carries them. */
export function termDateText(date: unknown): string {
  const d = asText(date);
  return /\d:\d\d:\d\d$/.test(d) ? d.slice(0, -3) : d;
}

export const SIGN_PAY = 'visits-signing-pay';
export const SIGN_DETAIL = 'order-signing-detail';

/** The signing pay window's page parameters for an order, whatever its fee. */
export const signPayParam = (o: { id: unknown; signNo: unknown; signFee: unknown }): JsonRecord => ({
  amout: amountParam(o.signFee),
  orderMessage: { orderNo: asText(o.signNo), id: asText(o.id) },
  productName: '签约订单',
});
