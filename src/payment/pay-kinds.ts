/*
 * Describes each kind of payment as data, so that one pay screen design can serve them all. An
 * entry ties a kind to its window and frame, its status query, the detail to open after a failed
 * payment and a function that builds the payment report. The entries hold no state: the functions
 * work out their result from the order passed in at the time of the call.
 */
import type { JsonRecord } from '../core/json';
import type { ApiIn } from '../core/net/request';
import type { PayKind, PayReportPath, PayStatusPath } from '../../sandbox/contracts/payment';
import { isTextConsultation, type PayOrder } from './pay-order';

/** 1 Alipay, 2 WeChat Pay. */
export type PayType = 1 | 2;

/** The function a pay frame offers its window's back rule. */
export type DetailCall = 'orderDetailPage' | 'orderSigningDetailPage';

type ReportBody<P extends PayReportPath> = { url: P; data: ApiIn<P> };
/**
 * A union with one member per path, so a URL can only be paired with its own body.
 * `ReportBody<PayReportPath>` would instead let the URL of one report go with the data of another.
 */
export type PayReport = { [P in PayReportPath]: ReportBody<P> }[PayReportPath];

export interface PayKindSpec {
  orderType: PayKind;
  window: string;
  frame: string;
  orderDescription: string;
  statusPath: PayStatusPath;
  /** The screens that create orders of the kind: while one is open, leaving the pay window leads to the order's detail. */
  origins: readonly string[];
  /** Product name and amount above the way rows. */
  topRow: boolean;
  /** The order's detail, opened when a payment fails or is abandoned; kind 6 has none. */
  failureTarget?: (o: PayOrder) => { win: string; pageParam: JsonRecord };
  /** The name under which the frame offers its failure target to the window. */
  detailCall?: DetailCall;
  /**
   * Only kind 6 looks at `payType`. The other kinds report `payWay` 2 whichever way was chosen.
   */
  report: (o: PayOrder, payType: PayType) => PayReport;
}

/**
 * Returns a function, so the order id is read when the target is needed and not when the table is
 * built.
 */
const byId = (win: string) => (o: PayOrder) => ({ win, pageParam: { orderId: o.orderId } });

/** Mall goods, service packages and signings report alike. */
const memoReport =
  (url: '/api/PatientOrder/PayMallGoodsOrders' | '/api/PatientOrder/PayMallServiceOrder' | '/api/PatientOrder/PayDoctorSignOrder') =>
  (o: PayOrder): PayReport => ({ url, data: { payAmount: o.amout, orderId: o.orderId, payWay: 2, sendMemo: '' } });

/**
 * The same body as `memoReport` but without `sendMemo`, which the request types of these two paths
 * are checked against.
 */
const serviceReport =
  (url: '/api/PatientOrder/PayDoctorConsulationOrder' | '/api/PatientOrder/PayDoctorOtherServiceOrder') =>
  (o: PayOrder): PayReport => ({ url, data: { payAmount: o.amout, orderId: o.orderId, payWay: 2 } });

/** The six pay kinds, one screen design configured by each. */
export const PAY_KINDS: Readonly<Record<PayKind, PayKindSpec>> = {
  1: {
    orderType: 1,
    window: 'mall-shop-pay',
    frame: 'mall-shop-pay_frame',
    orderDescription: '商品订单',
    statusPath: '/api/PatientOrder/GetMallOrderPayStatus',
    origins: ['mall-confirm-order'],
    topRow: false,
    failureTarget: byId('order-mall-detail'),
    detailCall: 'orderDetailPage',
    report: memoReport('/api/PatientOrder/PayMallGoodsOrders'),
  },
  2: {
    orderType: 2,
    window: 'mall-pay-way',
    frame: 'mall-pay-way_frame',
    orderDescription: '服务商品订单',
    statusPath: '/api/PatientOrder/GetMallServicelOrderPayStatus',
    origins: ['mall-service-confirm-order'],
    topRow: true,
    failureTarget: byId('order-mall-service-detail'),
    detailCall: 'orderDetailPage',
    report: memoReport('/api/PatientOrder/PayMallServiceOrder'),
  },
  3: {
    orderType: 3,
    window: 'visits-signing-pay',
    frame: 'visits-signing-pay_frame',
    orderDescription: '签约订单',
    statusPath: '/api/PatientOrder/GetSignOrderPayStatus',
    origins: ['visits-signing-detail'],
    topRow: false,
    failureTarget: byId('order-signing-detail'),
    detailCall: 'orderSigningDetailPage',
    report: memoReport('/api/PatientOrder/PayDoctorSignOrder'),
  },
  4: {
    orderType: 4,
    window: 'visits-simple-pay',
    frame: 'visits-simple-pay_frame',
    orderDescription: '问诊订单',
    statusPath: '/api/PatientOrder/GetConsulationOrderPayStatus',
    origins: ['visits-simple', 'visits-video'],
    topRow: true,
    // The detail window is shared with other services, so the order type has to go along: 0 for a
    // text consultation, otherwise 1. Status 0 matches an order that is still unpaid.
    failureTarget: (o) => ({
      win: 'order-detail',
      pageParam: { orderId: o.orderId, orderType: isTextConsultation(o) ? 0 : 1, status: 0, doctorItemCode: o.doctorItemCode },
    }),
    detailCall: 'orderDetailPage',
    report: serviceReport('/api/PatientOrder/PayDoctorConsulationOrder'),
  },
  5: {
    orderType: 5,
    window: 'visits-other-service-pay',
    frame: 'visits-other-service-pay_frame',
    orderDescription: '服务订单',
    statusPath: '/api/PatientOrder/GetOtherSeviceOrderPayStatus',
    origins: ['visits-other-service'],
    topRow: true,
    // Opens the same window as kind 4, told apart by order type 2, and passes no item code.
    failureTarget: (o) => ({ win: 'order-detail', pageParam: { orderId: o.orderId, orderType: 2, status: 0 } }),
    detailCall: 'orderDetailPage',
    report: serviceReport('/api/PatientOrder/PayDoctorOtherServiceOrder'),
  },
  6: {
    orderType: 6,
    window: 'order-prescription-pay',
    frame: 'order-prescription-pay_frame',
    orderDescription: '处方订单',
    statusPath: '/api/PatientOrder/GetRecipeOrderPayStatus',
    origins: [],
    topRow: false,
    // The numbers cross over: `payType` 1 is sent as `payWay` 2, and `payType` 2 as `payWay` 1.
    // The order must carry its address, since the fields are read without a check. The address
    // parts are joined without a separator, and a null or undefined part adds nothing.
    report: (o, payType) => ({
      url: '/api/PatientOrder/PayDoctorRecipeOrder',
      data: {
        orderId: o.orderId,
        payNo: '',
        payWay: payType === 1 ? 2 : 1,
        orderAmount: o.amout,
        patientId: o.patientId,
        consigneeName: o.address.consigneeName,
        consigneeMobile: o.address.mobile,
        postalCode: o.address.postalCode,
        consigneeAddress: [o.address.provinceName, o.address.regionName, o.address.areaName, o.address.address].join(''),
        orderTotalAmount: o.amout,
        addressId: o.address.id,
        memo: '',
        postageAmount: 0,
        sendWay: 0,
      },
    }),
  },
};

/**
 * `Object.values` lists integer keys in ascending order, so the kinds run from 1 to 6 however the
 * table is arranged.
 */
export const PAY_KIND_LIST: readonly PayKindSpec[] = Object.values(PAY_KINDS);
