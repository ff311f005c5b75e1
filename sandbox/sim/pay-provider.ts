import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { PayKind, WxPayInfo } from '../contracts/payment';
import type { PaySheetTrade } from '../contracts/pay-sim';
import { yuan } from '../seed/money';

export type Provider = PaySheetTrade['provider'];

/** What the hospital server asks a provider to charge. */
export interface TradeOrder {
  orderType: PayKind;
  orderId: string;
  orderNo: string;
  patientId: string;
  subject: string;
  body: string;
  /** Whole thousandths of a yuan. */
  amountMilli: number;
}

export interface Trade extends TradeOrder {
  tradeNo: string;
  provider: Provider;
  state: 'open' | 'paid' | 'cancelled';
  /** Server clock at the payment. */
  paidAt?: number;
}

export type ConfirmOutcome = 'paid' | 'unknown' | 'closed' | 'refused';

export const WX_APP_ID = 'wxsandbox0000001';
export const WX_MCH_ID = '1900000109';

/**
 * The providers' side of payments. The hospital server prepares a trade and hands the app
 * parameters signed with its merchant key; the provider's client (the web sheet, or a test
 * fake) opens the trade from them, and a confirmation pays it and tells the hospital at
 * once, as a provider's payment notice would. The key never leaves the server.
 */
export class PayProviderSim {
  private readonly key = randomBytes(32);
  private readonly trades = new Map<string, Trade>();

  constructor(
    private readonly now: () => number,
    /** The hospital's notice handler; false when it cannot take the payment (the order is gone or already paid). */
    private readonly notify: (trade: Trade) => boolean,
    private readonly log: (line: string) => void = () => undefined,
  ) {}

  private open(provider: Provider, order: TradeOrder): Trade {
    const trade: Trade = { ...order, tradeNo: randomBytes(18).toString('base64url'), provider, state: 'open' };
    this.trades.set(trade.tradeNo, trade);
    return trade;
  }

  private sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }

  private verify(text: string, signature: string): boolean {
    const want = Buffer.from(this.sign(text));
    const got = Buffer.from(signature);
    return want.length === got.length && timingSafeEqual(want, got);
  }

  /** A signed Alipay order string for a new trade. */
  alipayOrder(order: TradeOrder): string {
    const trade = this.open('alipay', order);
    const biz = Buffer.from(JSON.stringify({ trade_no: trade.tradeNo, subject: trade.subject, body: trade.body, total_amount: String(yuan(trade.amountMilli)) })).toString('base64url');
    return `biz_content=${biz}&sign_type=HMAC-SHA256&sign=${this.sign(biz)}`;
  }

  /** The signed WeChat Pay parameters of a new trade; its prepay id is the trade number. */
  wechatOrder(order: TradeOrder): WxPayInfo {
    const trade = this.open('wechat', order);
    const fields = {
      appId: WX_APP_ID,
      mchid: WX_MCH_ID,
      package: 'Sign=WXPay',
      timeStamp: String(Math.floor(this.now() / 1000)),
      nonceStr: randomBytes(12).toString('hex'),
      prePayId: trade.tradeNo,
    };
    return { ...fields, paySign: this.sign(wechatSigned(fields)) };
  }

  /** The trade an order string stands for, when the server signed it. */
  readAlipay(orderString: string): Trade | undefined {
    const params = new URLSearchParams(orderString);
    const biz = params.get('biz_content') ?? '';
    if (!biz || !this.verify(biz, params.get('sign') ?? '')) return undefined;
    try {
      const parsed = JSON.parse(Buffer.from(biz, 'base64url').toString('utf8')) as { trade_no?: unknown };
      return typeof parsed.trade_no === 'string' ? this.trades.get(parsed.trade_no) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The trade of WeChat Pay parameters, when the server signed them as given. */
  readWechat(p: WxPayInfo): Trade | undefined {
    if (!this.verify(wechatSigned(p), p.paySign)) return undefined;
    return this.trades.get(p.prePayId);
  }

  /** The patient pays an open trade; the hospital hears of it before this answers. */
  confirm(tradeNo: string): ConfirmOutcome {
    const trade = this.trades.get(tradeNo);
    if (!trade) return 'unknown';
    if (trade.state !== 'open') return 'closed';
    trade.state = 'paid';
    trade.paidAt = this.now();
    if (!this.notify(trade)) {
      // The hospital would refund it; here the payment simply does not happen.
      trade.state = 'cancelled';
      delete trade.paidAt;
      return 'refused';
    }
    this.log(`payment: ${trade.provider} paid ${String(yuan(trade.amountMilli))} for order ${trade.orderNo}`);
    return 'paid';
  }

  cancel(tradeNo: string): boolean {
    const trade = this.trades.get(tradeNo);
    if (!trade || trade.state !== 'open') return false;
    trade.state = 'cancelled';
    return true;
  }

  /** The provider's payment of an order, if it made one. */
  paymentOf(orderType: PayKind, orderId: string): Trade | undefined {
    for (const t of this.trades.values()) if (t.state === 'paid' && t.orderType === orderType && t.orderId === orderId) return t;
    return undefined;
  }

  /** Opens and pays in one step, as a patient confirming the sheet at once (tests and fakes). */
  payAlipay(orderString: string): boolean {
    const t = this.readAlipay(orderString);
    return !!t && this.confirm(t.tradeNo) === 'paid';
  }

  payWechat(p: WxPayInfo): boolean {
    const t = this.readWechat(p);
    return !!t && this.confirm(t.tradeNo) === 'paid';
  }
}

/** The signed text of WeChat Pay parameters: each field by name, in a fixed order. */
function wechatSigned(p: Omit<WxPayInfo, 'paySign'>): string {
  return [p.appId, p.mchid, p.package, p.timeStamp, p.nonceStr, p.prePayId].map((v) => `${v.length}:${v}`).join('&');
}
