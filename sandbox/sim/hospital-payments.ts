import type { PayKind, PayReportReply } from '../contracts/payment';
import type { Patient, Seed } from '../seed/types';
import { milli, yuan } from '../seed/money';
import { refuse } from '../http/envelope';
import { chinaTime } from './hospital-pushes';
import type { Trade, TradeOrder } from './pay-provider';
import { priceServiceOrder, priceSignOrder } from '../orders/pricing';
import { activeSigning, ALREADY_SIGNED } from '../orders/records';

/** Where an order stands as far as paying goes. */
export type PayState = 'unpaid' | 'paid' | 'cancelled';

/** An order of any pay kind, as the payment endpoints see it. */
export interface Payable {
  kind: PayKind;
  orderId: string;
  orderNo: string;
  patientId: string;
  state: PayState;
  /** What the patient pays now, in thousandths of a yuan: the server's own price. */
  priceMilli: number;
  /** Why the order cannot be paid at all now (a signing with a doctor the patient has signed with since). */
  refusal?: string | undefined;
  /** The line of the points history and of the spending record. */
  pointsMemo: string;
  spendingMemo: string;
  /** Paid at a provider. */
  markPaid(): void;
  /** Settled at 0: a consultation a signing covers spends the free use it rests on. */
  settleFree(): void;
}

const key = (kind: PayKind, orderId: string) => `${kind}:${orderId}`;

/** One point for every ten yuan paid. */
export const pointsFor = (paidMilli: number) => Math.floor(paidMilli / 10_000);

/** An order that turns paid the same way at a provider and at 0. */
const paidBy = (markPaid: () => void) => ({ markPaid, settleFree: markPaid });

function byStatus<S extends number>(status: S, unpaid: S, cancelled: S): PayState {
  return status === unpaid ? 'unpaid' : status === cancelled ? 'cancelled' : 'paid';
}

export function payableOrder(seed: Seed, kind: PayKind, orderId: string): Payable | undefined {
  switch (kind) {
    case 1: {
      const o = seed.goodsOrders.find((x) => x.id === orderId);
      return o && { kind, orderId, orderNo: o.orderNo, patientId: o.patientId, state: byStatus(o.status, 0, 4), priceMilli: milli(o.orderTotalAmount), pointsMemo: '商城订单', spendingMemo: '商城订单', ...paidBy(() => void (o.status = 1)) };
    }
    case 2: {
      const o = seed.mallServiceOrders.find((x) => x.id === orderId);
      const name = o?.lstMallServiceOrderDtl[0]?.productName ?? '';
      return o && { kind, orderId, orderNo: o.orderNo, patientId: o.patientId, state: byStatus(o.status, 0, 4), priceMilli: milli(o.orderAmount), pointsMemo: '服务包订单', spendingMemo: `服务商品-${name}`, ...paidBy(() => void (o.status = 1)) };
    }
    case 3: {
      const o = seed.signOrders.find((x) => x.id === orderId);
      if (!o) return undefined;
      const state = byStatus(o.status, 0, 2);
      const refusal = state === 'unpaid' && activeSigning(seed, o.patientId, o.doctorId) ? ALREADY_SIGNED : undefined;
      return { kind, orderId, orderNo: o.signNo, patientId: o.patientId, state, priceMilli: priceSignOrder(o), refusal, pointsMemo: '签约医生', spendingMemo: `签约医生-${o.doctorName}`, ...paidBy(() => void (o.status = 1)) };
    }
    case 4:
    case 5: {
      const o = seed.serviceOrders.find((x) => x.orderId === orderId && (kind === 5 ? x.orderType === 2 : x.orderType !== 2));
      if (!o) return undefined;
      const memo = o.orderType === 0 ? '图文问诊' : o.orderType === 1 ? '视频问诊' : o.doctorItemName;
      const pricing = priceServiceOrder(seed, o);
      const markPaid = () => void (o.status = 1);
      return {
        kind,
        orderId,
        orderNo: o.orderNo,
        patientId: o.patientId,
        state: byStatus(o.status, 0, 4),
        priceMilli: pricing.dueMilli,
        pointsMemo: memo,
        spendingMemo: `${memo}-${o.doctorName}`,
        markPaid,
        settleFree() {
          if (pricing.road === 'covered' && pricing.line) pricing.line.leftCount -= 1;
          markPaid();
        },
      };
    }
    case 6: {
      const o = seed.recipeOrders.find((x) => x.orderId === orderId);
      return o && { kind, orderId, orderNo: o.orderNo, patientId: o.patientId, state: byStatus(o.status, 1, 5), priceMilli: milli(o.orderTotalAmount), pointsMemo: '处方订单', spendingMemo: '处方订单', ...paidBy(() => void (o.status = 2)) };
    }
  }
}

/**
 * The hospital's side of payments: it prices orders itself (doctor services and signings
 * through sandbox/orders/pricing.ts), takes the providers' payment notices, answers whether
 * an order is paid and accepts the app's payment report only for an order paid at a
 * provider, or one it prices at 0 (a signing's free use included).
 */
export class HospitalPayments {
  private readonly received = new Map<string, Trade>();
  private readonly reported = new Set<string>();
  private seq = 9000;

  constructor(
    private readonly seed: Seed,
    private readonly now: () => number,
  ) {}

  /** An order of the patient's own; any other is not found. */
  own(kind: PayKind, orderId: string, patient: Patient): Payable {
    const p = payableOrder(this.seed, kind, orderId);
    if (!p || p.patientId !== patient.patientId) return refuse('订单不存在', 404);
    return p;
  }

  /** What a provider is asked to charge for an order the patient is about to pay. */
  tradeOrder(p: Payable, orderNo: string, subject: string, body: string): TradeOrder {
    if (orderNo !== p.orderNo) refuse('订单号与订单不符');
    if (p.state !== 'unpaid' || this.received.has(key(p.kind, p.orderId))) refuse('订单不是待支付状态', 409);
    if (p.priceMilli === 0) refuse('订单无需在线支付', 409);
    if (p.refusal) refuse(p.refusal, 409);
    return { orderType: p.kind, orderId: p.orderId, orderNo: p.orderNo, patientId: p.patientId, subject, body, amountMilli: p.priceMilli };
  }

  /** A provider's payment notice. The order turns paid at once; false when it cannot be paid any more. */
  takePayment(trade: Trade): boolean {
    const p = payableOrder(this.seed, trade.orderType, trade.orderId);
    const k = key(trade.orderType, trade.orderId);
    if (!p || p.state !== 'unpaid' || p.refusal || this.received.has(k)) return false;
    this.received.set(k, trade);
    p.markPaid();
    this.seed.spending.unshift({
      id: `SP${++this.seq}`,
      patientId: p.patientId,
      orderNo: p.orderNo,
      changeMemo: p.spendingMemo,
      changeTime: chinaTime(trade.paidAt ?? this.now()),
      changeConsumption: yuan(trade.amountMilli),
    });
    return true;
  }

  isPaid(p: Payable): boolean {
    return this.received.has(key(p.kind, p.orderId)) || p.state === 'paid';
  }

  /**
   * Accepts one payment report of an order: paid at a provider (whatever amount the report
   * names, the provider's is what counts), or reported at 0 while the server prices it at 0
   * now, which settles it and spends the signing's free use it rests on. Priced at the
   * report, so two orders that counted on the last free use cannot both be settled by it.
   * Grants the points.
   */
  acceptReport(p: Payable, reportedMilli: number): PayReportReply {
    const k = key(p.kind, p.orderId);
    if (this.reported.has(k)) refuse('订单已支付', 409);
    let paidMilli: number;
    const payment = this.received.get(k);
    if (payment) paidMilli = payment.amountMilli;
    else if (p.state === 'paid') return refuse('订单已支付', 409);
    else if (p.state === 'cancelled') return refuse('订单已取消', 409);
    else if (reportedMilli !== 0 || p.priceMilli !== 0) return refuse('订单未支付', 400);
    else {
      if (p.refusal) refuse(p.refusal);
      p.settleFree();
      paidMilli = 0;
    }
    this.reported.add(k);
    const giveIntegral = pointsFor(paidMilli);
    if (giveIntegral > 0) {
      this.seed.points.unshift({ id: `PT${++this.seq}`, patientId: p.patientId, changeMemo: p.pointsMemo, changeTime: chinaTime(this.now()), changeIntegral: giveIntegral });
    }
    return { giveIntegral };
  }
}
