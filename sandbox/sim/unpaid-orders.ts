/*
 * Makes one unpaid order in the sandbox's seed for a patient and builds the parameters its pay
 * window opens with. The request's kind picks a branch that stores the order and leaves behind its
 * id, its number and the extra fields for the window. Signings and doctor services go through the
 * shared creation functions, while mall and prescription orders are put at the front of the seed's
 * lists here. After the branch, the stored order is looked up again to get its price, so storing
 * must come first. Run-time order numbers come from the state's shared counter.
 */
import type { PayKind } from '../contracts/payment';
import type { UnpaidOrder } from '../contracts/pay-control';
import type { ConsigneeAddress, Doctor, DoctorRecipeOrder, Patient, Seed } from '../seed/types';
import { goodsOrder, mallServiceOrder } from '../seed/mall-orders';
import { recipeOrder, sampleRecipe } from '../seed/recipe-orders';
import { yuan } from '../seed/money';
import { refuse } from '../http/envelope';
import { chinaTime } from './hospital-pushes';
import { payableOrder } from './hospital-payments';
import { media } from '../seed/media-addresses';
import { addServiceOrder, addSignOrder } from '../orders/create';
import type { SandboxState } from '../state';

/** The pay window of each kind, as the app names it. */
export const PAY_WINDOW: Record<PayKind, string> = {
  1: 'mall-shop-pay',
  2: 'mall-pay-way',
  3: 'visits-signing-pay',
  4: 'visits-simple-pay',
  5: 'visits-other-service-pay',
  6: 'order-prescription-pay',
};

const GOODS_LINES: [string, number][] = [
  ['G3006', 1],
  ['G3014', 2],
];
const SERVICE_PACKAGE = 'S3102';

/**
 * doctorItemCode is read for kind 4 alone. doctorId matters for kinds 3 to 6 and is ignored for
 * the mall kinds 1 and 2.
 */
export interface UnpaidRequest {
  patientId: string;
  orderType: PayKind;
  doctorItemCode?: 1 | 2 | undefined;
  doctorId?: string | undefined;
}


/**
 * Prefers the patient's default address, then the first one in seed order, and refuses with 409
 * when the patient has none.
 */
function addressOf(seed: Seed, p: Patient): ConsigneeAddress {
  const own = seed.addresses.filter((a) => a.patientId === p.patientId);
  return own.find((a) => a.isDefault) ?? own[0] ?? refuse('该患者没有收货地址', 409);
}

/**
 * Sign orders with a status other than 0 or 1 do not count, so they leave the doctor open to the
 * automatic pick.
 */
const signed = (seed: Seed, p: Patient, d: Doctor) => seed.signOrders.some((s) => s.patientId === p.patientId && s.doctorId === d.doctorId && (s.status === 0 || s.status === 1));

/** The named doctor, or the last of the list that fits and that the patient has no signing with (a signing would make the order free). */
function doctorFor(seed: Seed, p: Patient, doctorId: string | undefined, fits: (d: Doctor) => boolean): Doctor {
  // A named doctor is tested for the service but not for an existing signing; that second test
  // applies to the automatic pick below.
  if (doctorId !== undefined) {
    const d = seed.doctors.find((x) => x.doctorId === doctorId) ?? refuse('医生不存在', 404);
    return fits(d) ? d : refuse('该医生没有这项服务', 409);
  }
  // The list is copied first because reverse works in place and would reorder the seed's doctors.
  return [...seed.doctors].reverse().find((d) => fits(d) && !signed(seed, p, d)) ?? refuse('没有可用的医生', 409);
}

/** An unpaid prescription order of the sample prescriptions, written now by the named doctor (the sample's by default). */
export function addRecipeOrder(state: SandboxState, origin: string, p: Patient, doctorId: string | undefined): DoctorRecipeOrder {
  const { seed } = state;
  // Checked before a number is drawn, so an unknown doctor uses up no sequence number and stores
  // nothing.
  if (doctorId !== undefined && !seed.doctors.some((d) => d.doctorId === doctorId)) refuse('医生不存在', 404);
  const orderTime = chinaTime(state.now());
  // Keeps the first twelve digits, so a time written from year to second loses its seconds. The
  // sequence number added after it keeps two orders of the same minute apart.
  const stamp = orderTime.replace(/\D/g, '').slice(0, 12);
  const seq = String(state.nextOrderSeq());
  const sample = sampleRecipe();
  // With sequence 7001, the second prescription gets the id RX7001-2 and a recipeNo ending in
  // 70012.
  const recipes = sample.recipes.map((r, i) => ({ ...r, id: `RX${seq}-${i + 1}`, recipeNo: `RP${stamp}${seq}${i + 1}` }));
  const visit = { ...sample.visit, visitDate: orderTime.slice(0, 10), creationTime: orderTime };
  const order = recipeOrder({ orderId: `RO${seq}`, orderNo: `CF${stamp}${seq}`, patientId: p.patientId, doctorId: doctorId ?? sample.doctorId, status: 1, orderTime, visit, recipes }, origin, seed.patients, seed.doctors, seed.addresses);
  seed.recipeOrders.unshift(order);
  return order;
}

/**
 * Makes an unpaid order of a pay kind for a patient, as the screens that create orders
 * would, and answers the hand-over the kind's pay window takes from its openers.
 */
export function createUnpaidOrder(state: SandboxState, origin: string, input: UnpaidRequest): UnpaidOrder {
  const { seed } = state;
  const p = state.patient(input.patientId) ?? refuse('没有这个患者', 404);
  const orderTime = chinaTime(state.now());
  const stamp = orderTime.replace(/\D/g, '').slice(0, 12);
  // The signings and consultations are made as their creation endpoints make them; the other kinds here.
  const n = () => String(state.nextOrderSeq());
  const kind = input.orderType;
  let orderId: string;
  let orderNo: string;
  let hand: Record<string, unknown>;
  switch (kind) {
    case 1: {
      const seq = n();
      orderId = `MO${seq}`;
      orderNo = `SC${stamp}${seq}`;
      // The address is resolved while the arguments are built, so a patient without one is refused
      // before the list changes, though the number is already drawn.
      seed.goodsOrders.unshift(goodsOrder({ id: orderId, orderNo, patientId: p.patientId, status: 0, orderTime, addressId: addressOf(seed, p).id, lines: GOODS_LINES }, seed));
      hand = { productName: '商城商品' };
      break;
    }
    case 2: {
      const seq = n();
      orderId = `MS${seq}`;
      orderNo = `FW${stamp}${seq}`;
      const o = mallServiceOrder({ id: orderId, orderNo, patientId: p.patientId, status: 0, orderTime, itemCode: SERVICE_PACKAGE, customer: [p.patientName, p.mobile, ''] }, seed);
      seed.mallServiceOrders.unshift(o);
      hand = { productName: o.lstMallServiceOrderDtl[0]?.productName ?? '' };
      break;
    }
    case 3: {
      // Doctors with a zero signFee are left out, so there is an amount to pay.
      const o = addSignOrder(state, p, doctorFor(seed, p, input.doctorId, (x) => x.signFee > 0));
      orderId = o.id;
      orderNo = o.signNo;
      hand = { productName: '签约商品' };
      break;
    }
    case 4:
    case 5: {
      // Kind 4 falls back to code 1. Kind 5 leaves the code undefined, which the next test reads
      // as any item except codes 1 and 2, so a doctorItemCode sent with kind 5 has no effect.
      const code = kind === 4 ? (input.doctorItemCode ?? 1) : undefined;
      const fitsItem = (c: number) => (code === undefined ? c !== 1 && c !== 2 : c === code);
      const d = doctorFor(seed, p, input.doctorId, (x) => x.lstDoctorServiceItem.some((i) => fitsItem(i.doctorItemCode)));
      // The assertion holds because doctorFor accepts a doctor only when some item passes this
      // same test. The first match is taken.
      const item = d.lstDoctorServiceItem.find((i) => fitsItem(i.doctorItemCode))!;
      // Code 1 gets one picture and no patientRegTime, code 2 gets 20:00:00 on the order's day and
      // no picture, and kind 5 gets neither.
      const o = addServiceOrder(state, p, d, item, {
        serviceContent: code === 2 ? '想视频复诊，看一下最近的检查结果。' : '最近睡眠不好，早醒，白天乏力，需要做什么检查？',
        pictures: { imgUrl1: code === 1 ? media(origin, 'cover', 'pay-control', '病情资料') : '', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' },
        patientRegTime: code === 2 ? `${orderTime.slice(0, 10)} 20:00:00` : '',
      });
      orderId = o.orderId;
      orderNo = o.orderNo;
      const chat = {
        doctorItemCode: item.doctorItemCode,
        doctorId: d.doctorId,
        doctorName: d.doctorName,
        doctorHeadImgUrl: d.doctorHeadImgUrl,
        doctorItemId: item.doctorItemId,
        doctorItemName: item.doctorItemName,
        description: o.serviceContent,
        imgList: [o.imgUrl1, o.imgUrl2, o.imgUrl3, o.imgUrl4, o.imgUrl5, o.imgUrl6].filter((u) => u !== ''),
      };
      // The video form passes the item kind alone; the text and other-service forms all eight.
      hand = { productName: item.doctorItemName, ...(code === 2 ? { doctorItemCode: 2 } : chat) };
      break;
    }
    case 6: {
      // The parentheses are required, since a statement starting with a brace would be parsed as a
      // block.
      ({ orderId, orderNo } = addRecipeOrder(state, origin, p, input.doctorId));
      hand = { productName: '处方订单', patientId: p.patientId, addressItem: { ...addressOf(seed, p) } };
      break;
    }
  }
  // The price is read from the stored order by kind and id, not worked out per branch, so the
  // amount shown agrees with what the payment side finds.
  const priced = payableOrder(seed, kind, orderId) ?? refuse('订单未能创建', 500);
  const amount = yuan(priced.priceMilli);
  // Kind 6 takes the order's id and number at the top level; the other kinds nest them in
  // orderMessage.
  const pageParam = kind === 6 ? { orderNo, orderId, amout: amount, ...hand } : { amout: amount, orderMessage: { id: orderId, orderNo }, ...hand };
  return { orderType: kind, orderId, orderNo, amount, window: PAY_WINDOW[kind], pageParam };
}
