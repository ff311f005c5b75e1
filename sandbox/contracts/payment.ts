import { z } from 'zod';
import { endpoint, q, type Access } from './define';

/** Pay kinds, sent as `orderType`: 1 goods, 2 service package, 3 signing, 4 text or video consultation, 5 other service, 6 prescription. */
export const payKind = z.literal([1, 2, 3, 4, 5, 6]);
export type PayKind = z.infer<typeof payKind>;

/** An amount in yuan as the app holds it: a number or its decimal text. */
const amount = z.union([z.number().nonnegative(), z.string().regex(/^\d+(\.\d+)?$/)]);
const text = (max: number) => z.string().max(max);

/** The pay request, the same six fields for both providers. */
const payRequest = z.strictObject({
  orderNo: q.id(),
  orderId: q.id(),
  orderType: payKind,
  orderName: text(100),
  orderDescription: text(100),
  orderAmount: amount,
});

/** What the WeChat Pay client is given. */
export interface WxPayInfo {
  appId: string;
  mchid: string;
  package: string;
  timeStamp: string;
  nonceStr: string;
  prePayId: string;
  paySign: string;
}

/** The reply of a payment report: the points granted for the payment. */
export interface PayReportReply {
  giveIntegral: number;
}

const payStatus = z.strictObject({ orderId: q.id() });

/** 0 a zero amount paid at once; 2 an online payment, or a consultation a signing covers. */
const payWay = z.literal([0, 2]);
const mallReport = z.strictObject({ payAmount: amount, orderId: q.id(), payWay, sendMemo: text(200) });
const serviceReport = z.strictObject({ payAmount: amount, orderId: q.id(), payWay });
const recipeReport = z.strictObject({
  orderId: q.id(),
  payNo: text(64),
  /** 2 after Alipay, 1 after WeChat Pay. */
  payWay: z.literal([1, 2]),
  orderAmount: amount,
  patientId: q.id(),
  consigneeName: text(50),
  consigneeMobile: text(20),
  postalCode: text(10),
  consigneeAddress: text(300),
  orderTotalAmount: amount,
  addressId: q.id(),
  memo: text(200),
  postageAmount: amount,
  sendWay: z.number().int().min(0),
});

const status = <P extends string>(path: P) => endpoint<number>()('get', path, payStatus);

/**
 * Preparing a payment, asking whether an order is paid and reporting a payment. Each
 * answers only for an order of the session's patient; the server prices the order itself
 * and learns of payments from the provider.
 */
export const paymentEndpoints = {
  /** `data`: the signed order string for the Alipay client. */
  '/api/AliPay/AppPayRequest': endpoint<string>()('post', '/api/AliPay/AppPayRequest', payRequest),
  '/api/WechatPay/GetWxAppPayInfo': endpoint<WxPayInfo>()('post', '/api/WechatPay/GetWxAppPayInfo', payRequest),
  // `data` above 0: the order is paid.
  '/api/PatientOrder/GetMallOrderPayStatus': status('/api/PatientOrder/GetMallOrderPayStatus'),
  '/api/PatientOrder/GetMallServicelOrderPayStatus': status('/api/PatientOrder/GetMallServicelOrderPayStatus'),
  '/api/PatientOrder/GetSignOrderPayStatus': status('/api/PatientOrder/GetSignOrderPayStatus'),
  '/api/PatientOrder/GetConsulationOrderPayStatus': status('/api/PatientOrder/GetConsulationOrderPayStatus'),
  '/api/PatientOrder/GetOtherSeviceOrderPayStatus': status('/api/PatientOrder/GetOtherSeviceOrderPayStatus'),
  '/api/PatientOrder/GetRecipeOrderPayStatus': status('/api/PatientOrder/GetRecipeOrderPayStatus'),
  '/api/PatientOrder/PayMallGoodsOrders': endpoint<PayReportReply>()('post', '/api/PatientOrder/PayMallGoodsOrders', mallReport),
  '/api/PatientOrder/PayMallServiceOrder': endpoint<PayReportReply>()('post', '/api/PatientOrder/PayMallServiceOrder', mallReport),
  '/api/PatientOrder/PayDoctorSignOrder': endpoint<PayReportReply>()('post', '/api/PatientOrder/PayDoctorSignOrder', mallReport),
  '/api/PatientOrder/PayDoctorConsulationOrder': endpoint<PayReportReply>()('post', '/api/PatientOrder/PayDoctorConsulationOrder', serviceReport),
  '/api/PatientOrder/PayDoctorOtherServiceOrder': endpoint<PayReportReply>()('post', '/api/PatientOrder/PayDoctorOtherServiceOrder', serviceReport),
  '/api/PatientOrder/PayDoctorRecipeOrder': endpoint<PayReportReply>()('post', '/api/PatientOrder/PayDoctorRecipeOrder', recipeReport),
} as const;

/** Every payment endpoint names an order, and answers only its owner. */
export const paymentAccess = {
  '/api/AliPay/AppPayRequest': 'owner',
  '/api/WechatPay/GetWxAppPayInfo': 'owner',
  '/api/PatientOrder/GetMallOrderPayStatus': 'owner',
  '/api/PatientOrder/GetMallServicelOrderPayStatus': 'owner',
  '/api/PatientOrder/GetSignOrderPayStatus': 'owner',
  '/api/PatientOrder/GetConsulationOrderPayStatus': 'owner',
  '/api/PatientOrder/GetOtherSeviceOrderPayStatus': 'owner',
  '/api/PatientOrder/GetRecipeOrderPayStatus': 'owner',
  '/api/PatientOrder/PayMallGoodsOrders': 'owner',
  '/api/PatientOrder/PayMallServiceOrder': 'owner',
  '/api/PatientOrder/PayDoctorSignOrder': 'owner',
  '/api/PatientOrder/PayDoctorConsulationOrder': 'owner',
  '/api/PatientOrder/PayDoctorOtherServiceOrder': 'owner',
  '/api/PatientOrder/PayDoctorRecipeOrder': 'owner',
} as const satisfies Record<keyof typeof paymentEndpoints, Access>;

export type PayStatusPath =
  | '/api/PatientOrder/GetMallOrderPayStatus'
  | '/api/PatientOrder/GetMallServicelOrderPayStatus'
  | '/api/PatientOrder/GetSignOrderPayStatus'
  | '/api/PatientOrder/GetConsulationOrderPayStatus'
  | '/api/PatientOrder/GetOtherSeviceOrderPayStatus'
  | '/api/PatientOrder/GetRecipeOrderPayStatus';
export type PayReportPath =
  | '/api/PatientOrder/PayMallGoodsOrders'
  | '/api/PatientOrder/PayMallServiceOrder'
  | '/api/PatientOrder/PayDoctorSignOrder'
  | '/api/PatientOrder/PayDoctorConsulationOrder'
  | '/api/PatientOrder/PayDoctorOtherServiceOrder'
  | '/api/PatientOrder/PayDoctorRecipeOrder';
