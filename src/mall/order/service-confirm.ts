import { defineFrame } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { asText, isRecord, type JsonRecord } from '../../core/json';
import { milliToYuan, toMilli } from '../../core/money';
import { addOrderRemind, REMIND_SLOT } from '../../centre/reminders/order-remind';
import type { ProductDetail } from '../../../sandbox/contracts/mall-goods';
import type { MallServiceOrder } from '../../../sandbox/contracts/mall-orders';
import type { MallServiceOrderIn } from '../../../sandbox/contracts/mall-service-orders';
import { SUBMITTING } from './confirm-order';
import { followKeyboard } from './keyboard-bar';
import { itemLineFields } from './item-line';

export const SERVICE_CONFIRM_FRAME = 'mall-service-confirm-order_frame';
/** Pay kind 2, the service package. */
export const SERVICE_PAY = 'mall-pay-way';
export const SERVICE_ORDER_DETAIL = 'order-mall-service-detail';
export const NAME_REQUIRED = '姓名是必填项';
export const MOBILE_REQUIRED = '手机号是必填项';
export const MOBILE_MALFORMED = '手机号码格式不正确';
export const MOBILE_LENGTH = 11;

export interface ServiceConfirmRecord {
  /** The package ordered, once; undefined when the opener handed over no readable record. */
  productDetail: ProductDetail | undefined;
  serviceCustomerName: string;
  serviceCustomerMobile: string;
  serviceCustomerIdCardNo: string;
  memo: string;
  /** The created order, once there is one. */
  orderMessage: MallServiceOrder | undefined;
  /** The bottom bar hides while the keyboard is up. */
  barShown: boolean;
  setName(text: string): void;
  /** Typed characters other than digits are dropped. */
  setMobile(text: string): void;
  setIdCardNo(text: string): void;
  setMemo(text: string): void;
  /** "提交订单". */
  submitOrder(): void;
}

/** The package as its detail hands it over: JSON text of a record with its code. */
export function readProductParam(value: unknown): ProductDetail | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(parsed) && typeof parsed.code === 'string' && parsed.code !== '' ? (parsed as ProductDetail) : undefined;
}

/** The first failed check of the person served, or undefined when the order may go. */
export function customerProblem(name: string, mobile: string): string | undefined {
  // A name of blanks is a name; the mobile is checked by its length alone.
  if (name === '') return NAME_REQUIRED;
  if (mobile === '') return MOBILE_REQUIRED;
  if (mobile.length !== MOBILE_LENGTH) return MOBILE_MALFORMED;
  return undefined;
}

const exact = (v: unknown) => milliToYuan(toMilli(v));

function orderBody(rec: ServiceConfirmRecord, d: ProductDetail, user: UserInfo): MallServiceOrderIn {
  const ids = { patientAppUserId: asText(user.patientAppUserId), patientId: asText(user.patientId) };
  const price = exact(d.price);
  return {
    ...ids,
    patientName: asText(user.patientName),
    orderAmount: price,
    address: '',
    addressId: '',
    status: 0,
    memo: rec.memo,
    lstMallServiceOrderDtl: [
      {
        ...ids,
        ...itemLineFields(d),
        totality: 1,
        price,
        amount: price,
        originalPrice: exact(d.originalPrice),
      },
    ],
    serviceCustomerName: rec.serviceCustomerName,
    serviceCustomerMobile: rec.serviceCustomerMobile,
    serviceCustomerIdCardNo: rec.serviceCustomerIdCardNo,
  };
}

/**
 * The service-package confirmation: the person served, a message, then one order. A free
 * package is reported paid at once and its order shown; any other goes to the pay window
 * of kind 2 under the package's own name.
 */
export const serviceConfirmFrame = defineFrame(SERVICE_CONFIRM_FRAME, (ctx): ServiceConfirmRecord => {
  const user = currentUser(ctx);
  let submitting = false;
  let created = false;

  const rec: ServiceConfirmRecord = {
    productDetail: readProductParam(ctx.pageParam.productDetail),
    serviceCustomerName: asText(user.patientName),
    serviceCustomerMobile: asText(user.mobile),
    serviceCustomerIdCardNo: asText(user.idCardNo),
    memo: '',
    orderMessage: undefined,
    barShown: true,
    setName(text) {
      rec.serviceCustomerName = text;
    },
    setMobile(text) {
      rec.serviceCustomerMobile = text.replace(/\D/g, '');
    },
    setIdCardNo(text) {
      rec.serviceCustomerIdCardNo = text;
    },
    setMemo(text) {
      rec.memo = text;
    },
    submitOrder() {
      const d = rec.productDetail;
      // Without a package there is no order to make; after one there is no second.
      if (submitting || created || !d) return;
      const problem = customerProblem(rec.serviceCustomerName, rec.serviceCustomerMobile);
      if (problem) {
        ctx.ui.toast({ msg: problem, duration: 2000, location: 'middle' });
        return;
      }
      const body = orderBody(rec, d, user);
      const price = body.orderAmount;
      submitting = true;
      ctx.ui.showProgress({ title: SUBMITTING, text: '', modal: true });
      ctx.ajaxRequest({ method: 'post', url: '/api/PatientOrder/AddMallServiceOrders', data: body }, (res) => {
        submitting = false;
        if (res.code !== 200 || !res.data) {
          ctx.ui.hideProgress();
          return;
        }
        created = true;
        const order = res.data;
        rec.orderMessage = order;
        if (toMilli(price) === 0) {
          ctx.ajaxRequest({ method: 'post', url: '/api/PatientOrder/PayMallServiceOrder', data: { payAmount: price, orderId: order.id, payWay: 0, sendMemo: '' } }, (paid) => {
            ctx.ui.hideProgress();
            if (paid.code === 200) ctx.openWin(SERVICE_ORDER_DETAIL, { orderId: order.id });
          });
        } else {
          ctx.ui.hideProgress();
          ctx.openWin(SERVICE_PAY, { amout: price, orderMessage: order as unknown as JsonRecord, productName: asText(d.productName) });
        }
        addOrderRemind(ctx, REMIND_SLOT.mall);
      });
    },
  };

  followKeyboard(ctx, (shown) => (rec.barShown = shown));
  return rec;
});
