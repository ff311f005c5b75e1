import { defineFrame, type ScreenContext, type ScreenDef } from '../core/screen/context';
import { looseEq } from '../core/json';
import type { RequestError } from '../core/net/request';
import { amountAsGiven } from '../core/money';
import type { PayReportReply, WxPayInfo } from '../../sandbox/contracts/payment';
import type { AlipayResult } from '../platform/alipay';
import { PAY_KIND_LIST, type PayKindSpec, type PayType } from './pay-kinds';
import { chatPageParam, isTextConsultation, readPayOrder, type PayOrder } from './pay-order';

export const CHECK_DIALOG = 'checkFinishPay';
export const CHECK_TEXT = '确定支付完成？';
export const CHECK_BUTTONS = ['支付未完成', '支付已成功'];
export const REPORTING = '正在提交订单';
/** How long a pay window stays after a completion check that finds the order unpaid. */
export const CLOSE_UNPAID_MS = 300;

export interface PayScreenRecord {
  readonly kind: PayKindSpec['orderType'];
  /** Product name and amount above the way rows (kinds 2, 4 and 5). */
  readonly topRow: boolean;
  readonly productName: string;
  /** `amout` exactly as passed. */
  readonly amountText: string;
  payType: PayType;
  /** A payment is being prepared or paid: "确认支付" does nothing. */
  isPay: boolean;
  selectPayWay(way: number): void;
  /** "确认支付". */
  payConfig(): void;
  /** The failure target, for the window's back rule: `orderDetailPage`, or `orderSigningDetailPage` on kind 3. */
  orderDetailPage?(): void;
  orderSigningDetailPage?(): void;
}

/** One payment started by "确认支付"; each reports at most once, whichever route finds it paid first. */
interface Attempt {
  reported: boolean;
  failed: boolean;
}

/** Alipay's result code 9000, as a number or as text. */
function alipayPaid(result: AlipayResult | undefined): boolean {
  return looseEq(result?.resultCode, 9000);
}

/** The points of a report reply: `giveIntegral` when present and not 0, else 0. */
function pointsOf(data: PayReportReply | undefined): number | string {
  const v: unknown = data?.giveIntegral;
  return (typeof v === 'number' || typeof v === 'string') && !looseEq(v, 0) ? v : 0;
}

function payScreen(ctx: ScreenContext, spec: PayKindSpec): PayScreenRecord {
  const order: PayOrder = readPayOrder(spec.orderType, ctx.pageParam);
  const prescription = spec.orderType === 6;
  /** A report is in flight. */
  let reporting = false;
  /** A report has been accepted: this screen starts no other payment. */
  let settled = false;
  /** A payment whose report was lost on the way (no network, no answer): the next tap reports it again. */
  let unreported: Attempt | undefined;

  const payRequest = () => ({
    orderNo: order.orderNo,
    orderId: order.orderId,
    orderType: spec.orderType,
    orderName: order.productName,
    orderDescription: spec.orderDescription,
    orderAmount: order.amout,
  });

  const failureRoute = () => {
    const target = spec.failureTarget?.(order);
    if (target) ctx.openWin(target.win, target.pageParam);
  };

  /** A payment not completed: the order's detail, or (prescriptions) ready for another try. */
  const notCompleted = (a: Attempt) => {
    if (prescription || a.failed) return;
    a.failed = true;
    failureRoute();
  };

  const successRoute = (points: number | string) => {
    if (spec.orderType === 4 && isTextConsultation(order)) {
      ctx.openWin('chat', chatPageParam(order.chat, order.amout, order.orderId));
      return;
    }
    ctx.openWin('mall-pay-success', { amount: order.amout, giveIntegral: points });
  };

  // `payOrder`: tells the server which order was paid, how and with which amount.
  const payOrder = (a: Attempt) => {
    if (a.reported || settled) return;
    a.reported = true;
    reporting = true;
    ctx.ui.showProgress({ title: '', text: REPORTING, modal: true });
    const report = spec.report(order, rec.payType);
    ctx.ajaxRequest({ method: 'post', url: report.url, data: report.data }, (res, err) => {
      reporting = false;
      ctx.ui.hideProgress();
      // The server does not count the order paid: no success, and the screen stays for another try.
      // A report that never got an answer is of a payment made: that one is reported on the next tap.
      if (res.code !== 200) {
        if (err) unreported = a;
        return;
      }
      settled = true;
      successRoute(pointsOf(res.data));
    });
  };

  // `checkFinishPay`: either button asks the server once whether the order is paid.
  const checkFinishPay = (a: Attempt) => {
    ctx.ui.confirm({ msg: CHECK_TEXT, buttons: CHECK_BUTTONS, name: CHECK_DIALOG, accent: 2 }, () => {
      ctx.ajaxRequest({ method: 'get', url: spec.statusPath, data: { orderId: order.orderId }, quiet: true }, (res) => {
        // Once the client's own answer has reported, the check has nothing left to settle.
        if (res.code !== 200 || a.reported || settled) return;
        if (typeof res.data === 'number' && res.data > 0) return payOrder(a);
        if (!prescription) {
          a.failed = true;
          failureRoute();
        }
        ctx.setTimeout(() => ctx.closeWin(), CLOSE_UNPAID_MS);
      });
    });
  };

  // A refused preparation keeps "确认支付" doing nothing; one that got no answer lets the patient try again.
  const unprepared = (err: RequestError | undefined) => {
    if (err) rec.isPay = false;
  };

  const aliPay = (a: Attempt) => {
    ctx.ajaxRequest({ method: 'post', url: '/api/AliPay/AppPayRequest', data: payRequest() }, (res, err) => {
      if (res.code !== 200 || typeof res.data !== 'string') return unprepared(err);
      ctx.platform.alipay.payOrder(res.data, (result) => {
        rec.isPay = false;
        if (alipayPaid(result)) payOrder(a);
        else notCompleted(a);
      });
    });
  };

  const weixinPay = (a: Attempt, d: WxPayInfo) => {
    ctx.platform.wechatPay.pay(
      { appId: d.appId, mchid: d.mchid, package: d.package, timeStamp: d.timeStamp, nonceStr: d.nonceStr, prePayId: d.prePayId, paySign: d.paySign },
      (result) => {
        rec.isPay = false;
        if (result.status === true) {
          ctx.ui.closeDialog(CHECK_DIALOG);
          payOrder(a);
        } else if (!prescription) {
          // The answer settles it; a prescription keeps the check up until the patient answers it.
          ctx.ui.closeDialog(CHECK_DIALOG);
          notCompleted(a);
        }
      },
    );
    // The patient may come back without the client answering: the check is offered at once.
    checkFinishPay(a);
  };

  const weixinPayConfig = (a: Attempt) => {
    ctx.ajaxRequest({ method: 'post', url: '/api/WechatPay/GetWxAppPayInfo', data: payRequest() }, (res, err) => {
      if (res.code === 200 && res.data) weixinPay(a, res.data);
      else unprepared(err);
    });
  };

  const rec: PayScreenRecord = {
    kind: spec.orderType,
    topRow: spec.topRow,
    productName: order.productName,
    amountText: amountAsGiven(order.amout),
    payType: 1,
    isPay: false,
    selectPayWay(way) {
      rec.payType = way === 1 ? 1 : 2;
    },
    payConfig() {
      // A refused preparation leaves `isPay` set: no further payment until the window opens again.
      if (rec.isPay || reporting || settled) return;
      if (unreported) {
        const a = unreported;
        unreported = undefined;
        a.reported = false;
        return payOrder(a);
      }
      rec.isPay = true;
      const a: Attempt = { reported: false, failed: false };
      if (rec.payType === 1) aliPay(a);
      else weixinPayConfig(a);
    },
  };
  if (spec.detailCall) rec[spec.detailCall] = failureRoute;
  return rec;
}

export function payFrame(spec: PayKindSpec): ScreenDef<PayScreenRecord> {
  return defineFrame(spec.frame, (ctx) => payScreen(ctx, spec));
}

export const payFrames: readonly ScreenDef<PayScreenRecord>[] = PAY_KIND_LIST.map(payFrame);
