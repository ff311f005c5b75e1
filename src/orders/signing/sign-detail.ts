import { defineFrame } from '../../core/screen/context';
import { asText, isRecord } from '../../core/json';
import { toMilli } from '../../core/money';
import { reportZeroPayment } from '../../consultation/request/order-requests';
import { signRuleRow, type SignRuleRow } from '../../consultation/signing/sign-rules';
import type { DoctorSignOrderDetail, SignDoctorInfo, SignOrderInfo } from '../../../sandbox/contracts/sign-orders';
import { orderDetailWindow } from '../detail/detail-window';
import { LOADING } from '../list/order-list';
import { splitDateTime } from '../date-time';
import { SIGN_DETAIL, SIGN_PAY, signPayParam, signStatusText } from './sign-order';

export interface SignDetailRecord {
  /** True once the detail has arrived; nothing shows before. */
  loaded: boolean;
  data: DoctorSignOrderDetail | undefined;
  doctor: SignDoctorInfo | undefined;
  /** The rules as their table shows them. */
  signRule: SignRuleRow[];
  /** The order, its `orderTime` cut to its date. */
  order: SignOrderInfo | undefined;
  statusValue: string;
  /** Unpaid: the bar with "确认付款". */
  payBar: boolean;
  /** "确认付款". */
  mallPayWayPage(): void;
  expertsDetailPage(): void;
}

/**
 * One signing order: the doctor, fee and term, the rules and the order, paid while unpaid. A
 * signing without fee is reported paid at 0 and shows the result once the server agrees.
 */
export const signDetailFrame = defineFrame(`${SIGN_DETAIL}_frame`, (ctx): SignDetailRecord => {
  const orderId = asText(ctx.pageParam.orderId);
  // One zero report at a time, and none once the server has taken one.
  let reporting = false;
  let settled = false;
  const paid = () => ctx.openWin('mall-pay-success', { amount: 0, giveIntegral: 0 });

  const rec: SignDetailRecord = {
    loaded: false,
    data: undefined,
    doctor: undefined,
    signRule: [],
    order: undefined,
    statusValue: '',
    payBar: false,
    mallPayWayPage() {
      const o = rec.order;
      if (!rec.payBar || !o) return;
      if (toMilli(o.signFee) !== 0) return ctx.openWin(SIGN_PAY, signPayParam(o));
      if (settled) return paid();
      if (reporting) return;
      reporting = true;
      reportZeroPayment(ctx, 'signing', asText(o.id), 0, (ok) => {
        reporting = false;
        if (!ok) return;
        settled = true;
        paid();
      });
    },
    expertsDetailPage() {
      if (rec.doctor) ctx.openWin('experts-detail', { doctorId: rec.doctor.doctorId });
    },
  };

  ctx.ui.showProgress({ title: LOADING, text: '', modal: true });
  ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/GetDoctorSignOrderDtl', data: { orderId } }, (res) => {
    ctx.ui.hideProgress();
    if (res.code !== 200 || !isRecord(res.data)) return;
    const raw = res.data;
    const d = {
      ...raw,
      doctorSignOrderInfo: (isRecord(raw.doctorSignOrderInfo) ? raw.doctorSignOrderInfo : {}) as typeof raw.doctorSignOrderInfo,
      doctorInfo: (isRecord(raw.doctorInfo) ? raw.doctorInfo : {}) as typeof raw.doctorInfo,
    };
    const order = { ...d.doctorSignOrderInfo, orderTime: splitDateTime(d.doctorSignOrderInfo.orderTime).date };
    Object.assign(rec, {
      loaded: true,
      data: d,
      doctor: d.doctorInfo,
      signRule: (Array.isArray(order.lstDoctorSignOrderDtl) ? order.lstDoctorSignOrderDtl : []).map(signRuleRow),
      order,
      statusValue: signStatusText(order.status),
      payBar: order.status === 0,
    });
  });
  return rec;
});

export const signDetailWindow = orderDetailWindow(SIGN_DETAIL, [SIGN_PAY]);
