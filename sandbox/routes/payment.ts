/*
 * Connects the app's payment calls to the payments service and the simulated provider held in the
 * shared state. Each handler first resolves the caller's own order through payments.own. The two
 * request routes then turn it into a provider trade, while the status and report routes are
 * mounted from tables that pair a path with its order kind. The prescription report is written out
 * separately because it also stores a delivery address.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { sessionReader } from '../http/reader';
import { fullAddress } from '../seed/addresses';
import { milli } from '../seed/money';
import { paymentEndpoints as e, type PayKind, type PayReportPath, type PayStatusPath } from '../contracts/payment';

const STATUS: [PayStatusPath, PayKind][] = [
  ['/api/PatientOrder/GetMallOrderPayStatus', 1],
  ['/api/PatientOrder/GetMallServicelOrderPayStatus', 2],
  ['/api/PatientOrder/GetSignOrderPayStatus', 3],
  ['/api/PatientOrder/GetConsulationOrderPayStatus', 4],
  ['/api/PatientOrder/GetOtherSeviceOrderPayStatus', 5],
  ['/api/PatientOrder/GetRecipeOrderPayStatus', 6],
];

/**
 * The prescription path is excluded by type: its body calls the amount orderAmount, so the shared
 * handler below couldn't read it.
 */
const REPORT: [Exclude<PayReportPath, '/api/PatientOrder/PayDoctorRecipeOrder'>, PayKind][] = [
  ['/api/PatientOrder/PayMallGoodsOrders', 1],
  ['/api/PatientOrder/PayMallServiceOrder', 2],
  ['/api/PatientOrder/PayDoctorSignOrder', 3],
  ['/api/PatientOrder/PayDoctorConsulationOrder', 4],
  ['/api/PatientOrder/PayDoctorOtherServiceOrder', 5],
];

/** A reported amount, a number or its decimal text as the contract lets through. */
const amountMilli = (amount: number | string) => milli(Number(amount));

export const mountPayment: MountFn = (app, state) => {
  // The provider is asked for the server's own price, whatever amount the app shows.
  mount(app, state, e['/api/AliPay/AppPayRequest'], (input, c) => {
    const { payments, payProvider } = c.state;
    // requirePatient is evaluated as an argument, so a caller without a session gets 401 before
    // any order is looked up.
    const order = payments.own(input.orderType, input.orderId, c.requirePatient());
    return payProvider.alipayOrder(payments.tradeOrder(order, input.orderNo, input.orderName, input.orderDescription));
  });

  mount(app, state, e['/api/WechatPay/GetWxAppPayInfo'], (input, c) => {
    const { payments, payProvider } = c.state;
    const order = payments.own(input.orderType, input.orderId, c.requirePatient());
    return payProvider.wechatOrder(payments.tradeOrder(order, input.orderNo, input.orderName, input.orderDescription));
  });

  for (const [path, kind] of STATUS) {
    mount(app, state, e[path], (input, c) => {
      const { payments } = c.state;
      // The app receives the numbers 1 and 0, not a boolean.
      return payments.isPaid(payments.own(kind, input.orderId, c.requirePatient())) ? 1 : 0;
    });
  }

  for (const [path, kind] of REPORT) {
    mount(app, state, e[path], (input, c) => {
      const { payments } = c.state;
      return payments.acceptReport(payments.own(kind, input.orderId, c.requirePatient()), amountMilli(input.payAmount));
    });
  }

  // A prescription's report also carries where it goes: one of the patient's own addresses.
  mount(app, state, e['/api/PatientOrder/PayDoctorRecipeOrder'], (input, c) => {
    const { payments, seed } = c.state;
    // The body names a patient as well. From here on the resolved p is used, for the order and the
    // address alike.
    const p = sessionReader(c, { patientId: input.patientId });
    const paid = payments.own(6, input.orderId, p);
    // Looked up before the report is accepted. The other way round, an unknown address would be
    // refused after the report had been used up, and a corrected one could no longer follow.
    const address = seed.addresses.find((a) => a.id === input.addressId && a.patientId === p.patientId) ?? refuse('收货地址不存在', 404);
    const reply = payments.acceptReport(paid, amountMilli(input.orderAmount));
    const order = seed.recipeOrders.find((o) => o.orderId === input.orderId);
    if (order) {
      order.addressId = address.id;
      // "||" also replaces an empty string, so a blank field falls back to the stored address.
      order.consigneeName = input.consigneeName || address.consigneeName;
      order.consigneeMobile = input.consigneeMobile || address.mobile;
      order.consigneeAddress = input.consigneeAddress || fullAddress(address);
    }
    return reply;
  });
};
