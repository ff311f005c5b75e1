/*
 * Declares the goods and service order lists as data and supplies the row actions both of them
 * use. Each spec goes into `orderListFrames` together with a factory from `mallActions`, which is
 * bound to one kind out of `MALL_KINDS`. A row action then either opens a window with page
 * parameters or hands a request to `tools.cancel` or `tools.receive`, which decide when to run it.
 */
import type { ScreenContext } from '../../core/screen/context';
import type { JsonRecord } from '../../core/json';
import { REMIND_SLOT } from '../../centre/reminders/order-remind';
import type { MallGoodsOrder } from '../../../sandbox/contracts/mall-goods-orders';
import type { MallServiceOrder } from '../../../sandbox/contracts/mall-orders';
import { orderListFrames, orderListWindow, type OrderListFrame, type OrderListSpec, type OrderListTools } from '../list/order-list';
import type { OrderRequest } from '../list/order-dialogs';
import { MALL_KINDS, type MallKind } from './mall-kinds';

export const MALL_ORDERS = 'order-mall';

/**
 * The position of a tab matters, because `TAB_BUTTONS` is indexed by it: moving a tab here means
 * moving its button entry too. A row's label can differ from the tab title, as with rows under
 * "待发货", which read "已付款".
 */
export const GOODS_LIST: OrderListSpec<'/api/PatientOrder/GetMallGoodOrder'> = {
  stem: 'order-mall',
  group: 'order-mall-group',
  url: '/api/PatientOrder/GetMallGoodOrder',
  call: 'getMallOrderList',
  dotEvent: 'orderMallNoticeMsg',
  completedTab: 3,
  tabs: [
    { text: '待支付', status: 0, label: '待支付', dot: 0 },
    { text: '待发货', status: 1, label: '已付款', dot: 1 },
    { text: '待收货', status: 2, label: '已发货', dot: 2 },
    { text: '已完成', status: 3, label: '已完成' },
    { text: '已取消', status: 4, label: '已取消' },
  ],
};

/**
 * Shares its `dotEvent` with the goods list, so the dot numbers continue at 3 after the goods' 0
 * to 2.
 */
export const SERVICE_LIST: OrderListSpec<'/api/PatientOrder/GetMallServiceOrder'> = {
  stem: 'order-mall-service',
  group: 'order-mall-service-group',
  url: '/api/PatientOrder/GetMallServiceOrder',
  call: 'getMallServiceOrderList',
  dotEvent: 'orderMallNoticeMsg',
  tabs: [
    { text: '待支付', status: 0, label: '待支付', dot: 3 },
    { text: '已支付', status: 1, label: '已支付', dot: 4 },
    { text: '进行中', status: 2, label: '进行中', dot: 5 },
    { text: '已完成', status: 3, label: '已完成' },
    { text: '已取消', status: 4, label: '已取消' },
  ],
};

/** The buttons of a row, in their order. */
export type MallRowButton = 'cancel' | 'pay' | 'logistics' | 'receipt' | 'evaluate';

/**
 * One entry per tab of each kind, in the order of the specs' `tabs`. Goods tab 2 gives tracking
 * and receipt, while service tab 2 gives no button.
 */
const TAB_BUTTONS: Readonly<Record<'goods' | 'service', readonly (readonly MallRowButton[])[]>> = {
  goods: [['cancel', 'pay'], [], ['logistics', 'receipt'], ['evaluate'], []],
  service: [['cancel', 'pay'], [], [], ['evaluate'], []],
};

export type MallOrderRow = MallGoodsOrder | MallServiceOrder;

/** What a mall list frame adds to the skeleton: its rows' buttons and where they lead. */
export interface MallListActions {
  /**
   * The view looks up the kind's line, amount and spec rules by this id.
   */
  kind: MallKind['id'];
  /** The buttons of a row: fixed per tab, "去评价" only while the order is not evaluated. */
  buttonsOf(row: MallOrderRow): readonly MallRowButton[];
  /** A tap on any line of an order. */
  openDetail(row: MallOrderRow): void;
  cancelOrder(row: MallOrderRow): void;
  mallPayWayPage(row: MallOrderRow): void;
  /**
   * Does nothing for a row that has no `expressNo` field.
   */
  orderLogisticsPage(row: MallOrderRow): void;
  confirmMallOrder(row: MallOrderRow): void;
  orderMallEvaluationPage(row: MallOrderRow): void;
}

const idOf = (row: MallOrderRow) => row.id;

/**
 * The outer call fixes the kind; the inner function receives the context, frame and tools and
 * closes over them.
 */
function mallActions(kind: MallKind) {
  return (ctx: ScreenContext, frame: OrderListFrame<MallOrderRow>, tools: OrderListTools): MallListActions => {
    // Prepares a request without sending it: it goes out when the returned function is called with
    // `answered`. Code 200 reports true and any other code false.
    const get =
      (url: '/api/PatientOrder/CancelMallGoodsOrders' | '/api/PatientOrder/CancelMallServiceOrders' | '/api/PatientOrder/CompleteMallGoodsOrders', row: MallOrderRow): OrderRequest =>
      (answered) =>
        ctx.ajaxRequest({ method: 'get', url, data: { orderId: idOf(row) } }, (res) => answered(res.code === 200));
    return {
      kind: kind.id,
      buttonsOf(row) {
        // The tab is read at call time, and a tab without an entry yields no buttons. An order
        // with `isEvaluate` true on tab 3 goes from `['evaluate']` to `[]`; a missing flag keeps
        // the button.
        const buttons = TAB_BUTTONS[kind.id][frame.tab] ?? [];
        return buttons.filter((b) => b !== 'evaluate' || row.isEvaluate !== true);
      },
      openDetail: (row) => ctx.openWin(kind.detailWindow, { orderId: idOf(row) }),
      cancelOrder: (row) => tools.cancel(get(kind.cancelPath, row)),
      mallPayWayPage: (row) => ctx.openWin(kind.payWindow, kind.payHandOver(row)),
      orderLogisticsPage(row) {
        // The `in` test also narrows the union, which gives access to the express fields.
        if ('expressNo' in row) ctx.openWin('order-logistics', { expressNo: row.expressNo, expressCompany: row.expressCompany });
      },
      // Uses the goods path for either kind; `TAB_BUTTONS` offers "receipt" on goods tab 2 alone.
      confirmMallOrder: (row) => tools.receive(get('/api/PatientOrder/CompleteMallGoodsOrders', row)),
      // The whole row is handed over, not just its id; the cast changes only the type.
      orderMallEvaluationPage: (row) => ctx.openWin('order-evaluation', { productItem: row as unknown as JsonRecord, itemType: kind.itemType }),
    };
  };
}

export const goodsListFrames = orderListFrames(GOODS_LIST, mallActions(MALL_KINDS.goods));
export const serviceListFrames = orderListFrames(SERVICE_LIST, mallActions(MALL_KINDS.service));

/** `order-mall`: the goods and the service-package lists behind the switch. */
export const mallOrdersWindow = orderListWindow({
  name: MALL_ORDERS,
  title: '商城订单',
  kinds: [GOODS_LIST, SERVICE_LIST],
  switchTexts: ['普通商品', '服务商品'],
  remindSlot: REMIND_SLOT.mall,
});
