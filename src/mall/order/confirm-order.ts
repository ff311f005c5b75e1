import { defineFrame } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import { asText, type JsonRecord } from '../../core/json';
import { addOrderRemind, REMIND_SLOT } from '../../centre/reminders/order-remind';
import type { ConsigneeAddress } from '../../../sandbox/contracts/addresses';
import type { MallGoodsOrder, MallGoodsOrderLineIn } from '../../../sandbox/contracts/mall-goods-orders';
import { readLines, stepLine, totalsOf, type CartLine } from '../cart/cart';
import { removeOrdered } from '../cart/cart-store';
import { readAddress } from '../../centre/address/address-record';
import { addressChoice } from '../../centre/address/address-choice';
import { followKeyboard } from './keyboard-bar';
import { itemLineFields } from './item-line';

export const CONFIRM_FRAME = 'mall-confirm-order_frame';
export const NO_ADDRESS = '未选择收货地址';
export const SUBMITTING = '订单提交中...';
/** Pay kind 1, the goods order. */
export const GOODS_PAY = 'mall-shop-pay';
export const GOODS_ORDER_DETAIL = 'order-mall-detail';
export const PRODUCT_NAME = '商城商品';

export interface ConfirmOrderRecord {
  /** The settled lines; the steppers change them here only, never in the cart. */
  lines: CartLine[];
  memo: string;
  /** Yuan, exact. */
  totalPrice: number;
  productTotalNum: number;
  /** The delivery address; none is chosen while its `id` is empty. */
  addressItem: ConsigneeAddress;
  /** The created order, once there is one. */
  orderMessage: MallGoodsOrder | undefined;
  /** The bottom bar hides while the keyboard is up. */
  barShown: boolean;
  plus(index: number): void;
  minus(index: number): void;
  setMemo(text: string): void;
  /** The address block: the address book as a picker. */
  addressPage(): void;
  /** "提交订单". */
  submitOrder(): void;
}

/** The order line of a cart line, at the quantity and total shown here. */
function orderLine(l: CartLine): MallGoodsOrderLineIn {
  const d = l.data;
  return {
    ...itemLineFields(d),
    totality: l.cartNum,
    price: d.price,
    amount: l.total,
    originalPrice: d.originalPrice,
  };
}

/**
 * The goods order confirmation: address, quantities once more, a message, then the order.
 * It creates one order at most; a zero total is reported paid at once and shows the order,
 * any other opens the goods pay window.
 */
export const confirmOrderFrame = defineFrame(CONFIRM_FRAME, (ctx): ConfirmOrderRecord => {
  const user = currentUser(ctx);
  let submitting = false;
  let created = false;
  // A pick counts only while this screen has the picker open; the default only fills an empty choice.
  const address = addressChoice(ctx, (a) => {
    rec.addressItem = a;
  });
  const count = () => {
    const { totalPrice, productTotalNum } = totalsOf(rec.lines);
    Object.assign(rec, { totalPrice, productTotalNum });
  };
  const step = (index: number, delta: 1 | -1) => {
    const l = rec.lines[index];
    if (!l) return;
    stepLine(l, delta);
    count();
  };

  const rec: ConfirmOrderRecord = {
    lines: readLines(ctx.store.get('cartListSelected')),
    memo: '',
    totalPrice: 0,
    productTotalNum: 0,
    addressItem: readAddress(undefined),
    orderMessage: undefined,
    barShown: true,
    plus: (index) => step(index, 1),
    minus: (index) => step(index, -1),
    setMemo(text) {
      rec.memo = text;
    },
    addressPage: () => address.pick(),
    submitOrder() {
      // Nothing settled (the screen opened without lines): there is no order to make.
      if (submitting || created || rec.lines.length === 0) return;
      const to = rec.addressItem;
      if (!to.id) {
        ctx.ui.toast({ msg: NO_ADDRESS, location: 'middle' });
        return;
      }
      const total = rec.totalPrice;
      const lines = rec.lines.map(orderLine);
      submitting = true;
      ctx.ui.showProgress({ title: SUBMITTING, text: '', modal: true });
      ctx.ajaxRequest(
        {
          method: 'post',
          url: '/api/PatientOrder/AddMallGoodsOrders',
          data: {
            patientAppUserId: asText(user.patientAppUserId),
            patientId: asText(user.patientId),
            patientName: asText(user.patientName),
            consigneeName: to.consigneeName,
            consigneeMobile: to.mobile,
            postalCode: '',
            // The street part only: the province, city and district stay with the address.
            consigneeAddress: to.address,
            orderAmount: total,
            orderTotalAmount: total,
            addressId: to.id,
            memo: rec.memo,
            postageAmount: 0,
            status: 0,
            sendWay: 0,
            lstMallGoodsOrderDtl: lines,
          },
        },
        (res) => {
          submitting = false;
          ctx.ui.hideProgress();
          if (res.code !== 200 || !res.data) return;
          created = true;
          const order = res.data;
          rec.orderMessage = order;
          removeOrdered(ctx, lines.map((l) => l.itemCode));
          ctx.sendEvent('submitOrder');
          if (total === 0) {
            ctx.ajaxRequest({ method: 'post', url: '/api/PatientOrder/PayMallGoodsOrders', data: { payAmount: 0, orderId: order.id, payWay: 0, sendMemo: '' } }, (paid) => {
              if (paid.code === 200) ctx.openWin(GOODS_ORDER_DETAIL, { orderId: order.id });
            });
          } else {
            ctx.openWin(GOODS_PAY, { amout: total, orderMessage: order as unknown as JsonRecord, productName: PRODUCT_NAME });
          }
          addOrderRemind(ctx, REMIND_SLOT.mall);
        },
      );
    },
  };
  count();

  address.askDefault(asText(user.patientId));

  followKeyboard(ctx, (shown) => (rec.barShown = shown));
  return rec;
});
