import type { JsonRecord } from '../../core/json';
import type { MallGoodsOrder } from '../../../sandbox/contracts/mall-goods-orders';
import type { MallServiceOrder } from '../../../sandbox/contracts/mall-orders';
import { recordsOf } from '../../core/json';

type Order = MallGoodsOrder | MallServiceOrder;
type Line = MallGoodsOrder['lstMallGoodsOrderDtl'][number];

/** The two kinds of mall order: what their lists and details do differently. */
export interface MallKind {
  id: 'goods' | 'service';
  /** `itemType` of the evaluation: 0 goods, 1 service package. */
  itemType: 0 | 1;
  detailWindow: 'order-mall-detail' | 'order-mall-service-detail';
  detailPath: '/api/PatientOrder/GetMallGoodOrderByOrderId' | '/api/PatientOrder/GetMallServiceOrderByOrderId';
  cancelPath: '/api/PatientOrder/CancelMallGoodsOrders' | '/api/PatientOrder/CancelMallServiceOrders';
  /** The pay window of the kind; while it is open the detail's back rule leads to the root window. */
  payWindow: 'mall-shop-pay' | 'mall-pay-way';
  productName: string;
  /** The amount a row and the detail show, and the pay window takes. */
  amountOf(o: Order): unknown;
  linesOf(o: Order): Line[];
  /** The status text of the detail after "您的订单". */
  statusTexts: Readonly<Record<number, string>>;
  /** Goods show the consignee, each line's model, the freight and tracking once shipped. */
  delivered: boolean;
  /** The pay window's page parameters for an order. */
  payHandOver(o: Order): JsonRecord;
}

const linesOf = (o: Order): Line[] => {
  const lines: unknown = 'lstMallGoodsOrderDtl' in o ? o.lstMallGoodsOrderDtl : o.lstMallServiceOrderDtl;
  return recordsOf<Line>(lines);
};

function kind(k: Omit<MallKind, 'linesOf' | 'payHandOver'>): MallKind {
  return {
    ...k,
    linesOf,
    payHandOver(o) {
      const amount = k.amountOf(o);
      return { amout: typeof amount === 'number' || typeof amount === 'string' ? amount : 0, orderMessage: { orderNo: o.orderNo, id: o.id }, productName: k.productName };
    },
  };
}

export const MALL_KINDS = {
  goods: kind({
    id: 'goods',
    itemType: 0,
    detailWindow: 'order-mall-detail',
    detailPath: '/api/PatientOrder/GetMallGoodOrderByOrderId',
    cancelPath: '/api/PatientOrder/CancelMallGoodsOrders',
    payWindow: 'mall-shop-pay',
    productName: '商城商品',
    amountOf: (o) => (o as MallGoodsOrder).orderTotalAmount,
    statusTexts: { 0: '待付款', 1: '待发货', 2: '已发货', 3: '已完成', 4: '已取消' },
    delivered: true,
  }),
  service: kind({
    id: 'service',
    itemType: 1,
    detailWindow: 'order-mall-service-detail',
    detailPath: '/api/PatientOrder/GetMallServiceOrderByOrderId',
    cancelPath: '/api/PatientOrder/CancelMallServiceOrders',
    payWindow: 'mall-pay-way',
    productName: '商城服务商品',
    amountOf: (o) => o.orderAmount,
    statusTexts: { 0: '待付款', 1: '已支付', 2: '进行中', 3: '已完成', 4: '已取消' },
    delivered: false,
  }),
} as const satisfies Record<string, MallKind>;

export const CLOSED = '已关闭';

/** The detail's status text; a status outside the table reads "已关闭". */
export const statusTextOf = (k: MallKind, status: unknown): string => (typeof status === 'number' ? k.statusTexts[status] : undefined) ?? CLOSED;
