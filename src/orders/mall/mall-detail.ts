import { defineFrame, type ScreenDef } from '../../core/screen/context';
import { asText, isRecord } from '../../core/json';
import { amountShown } from '../../core/money';
import type { MallGoodsOrder } from '../../../sandbox/contracts/mall-goods-orders';
import { orderDetailWindow, detailBackRule } from '../detail/detail-window';
import { orderDialogs } from '../list/order-dialogs';
import { LOADING } from '../list/order-list';
import { MALL_KINDS, statusTextOf, type MallKind } from './mall-kinds';
import type { MallOrderRow } from './mall-lists';

export const CANCELLED = '订单已取消';
/** From the cancel hint to the back rule. */
export const BACK_AFTER_CANCEL_MS = 500;

type Line = MallGoodsOrder['lstMallGoodsOrderDtl'][number];

export interface MallDetailRecord {
  kind: MallKind['id'];
  /** True once the order has arrived; nothing of it shows before. */
  loaded: boolean;
  order: MallOrderRow | undefined;
  /** After "您的订单". */
  statusText: string;
  orderTime: string;
  orderNo: string;
  /** Goods only: the consignee block, each line's spec and the freight. */
  delivered: boolean;
  consignee: { name: string; mobile: string; address: string } | undefined;
  lines: Line[];
  /** "实付款(含运费)" of goods, "实付款" of a package, as the server sent it. */
  amount: string;
  /** "查看物流": a goods order shipped or completed. */
  tracks: boolean;
  /** The bottom bar "取消订单", "确认付款": an unpaid order. */
  payBar: boolean;
  orderLogistics(): void;
  cancelOrder(): void;
  /** "确认付款". */
  payOrder(): void;
}

/**
 * The detail of a mall order of either kind, loaded once: status, consignee (goods), lines
 * and amounts, with cancelling and paying while unpaid and tracking once shipped.
 */
function mallDetailFrame(kind: MallKind): ScreenDef<MallDetailRecord> {
  return defineFrame(`${kind.detailWindow}_frame`, (ctx) => {
    const dialogs = orderDialogs(ctx);
    const orderId = asText(ctx.pageParam.orderId);
    const rec: MallDetailRecord = {
      kind: kind.id,
      loaded: false,
      order: undefined,
      statusText: '',
      orderTime: '',
      orderNo: '',
      delivered: kind.delivered,
      consignee: undefined,
      lines: [],
      amount: '',
      tracks: false,
      payBar: false,
      orderLogistics() {
        const o = rec.order;
        if (!rec.tracks || !o || !('expressNo' in o)) return;
        ctx.openWin('order-logistics', { expressNo: o.expressNo, expressCompany: o.expressCompany });
      },
      cancelOrder() {
        const o = rec.order;
        if (!rec.payBar || !o) return;
        dialogs.askCancel(
          (answered) => ctx.ajaxRequest({ method: 'get', url: kind.cancelPath, data: { orderId: o.id } }, (res) => answered(res.code === 200)),
          () => {
            ctx.toastSuccess(CANCELLED);
            ctx.setTimeout(() => detailBackRule(ctx, [kind.payWindow]), BACK_AFTER_CANCEL_MS);
          },
        );
      },
      payOrder() {
        if (rec.payBar && rec.order) ctx.openWin(kind.payWindow, kind.payHandOver(rec.order));
      },
    };
    ctx.ui.showProgress({ title: LOADING, text: '', modal: true });
    ctx.ajaxRequest({ method: 'get', url: kind.detailPath, data: { orderId } }, (res) => {
      ctx.ui.hideProgress();
      if (res.code !== 200 || !isRecord(res.data)) return;
      const o = res.data;
      const status = o.status as unknown;
      Object.assign(rec, {
        loaded: true,
        order: o,
        statusText: statusTextOf(kind, status),
        orderTime: asText(o.orderTime),
        orderNo: asText(o.orderNo),
        consignee: 'consigneeName' in o ? { name: asText(o.consigneeName), mobile: asText(o.consigneeMobile), address: asText(o.consigneeAddress) } : undefined,
        lines: kind.linesOf(o),
        amount: amountShown(kind.amountOf(o)),
        tracks: kind.delivered && (status === 2 || status === 3),
        payBar: status === 0,
      });
    });
    return rec;
  });
}

export const goodsDetailWindow = orderDetailWindow(MALL_KINDS.goods.detailWindow, [MALL_KINDS.goods.payWindow]);
export const serviceDetailWindow = orderDetailWindow(MALL_KINDS.service.detailWindow, [MALL_KINDS.service.payWindow]);
export const goodsDetailFrame = mallDetailFrame(MALL_KINDS.goods);
export const serviceDetailFrame = mallDetailFrame(MALL_KINDS.service);
