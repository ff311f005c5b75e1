import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { payReportEndpoints as e, type PayReportReply } from '../contracts/pay-reports';
import { milli } from '../seed/money';
import type { DoctorServiceOrder, Patient } from '../seed/types';
import { activeSigning, doctorOf, serviceItemOf } from '../orders/records';
import { priceServiceItem } from '../orders/pricing';
import { ALREADY_SIGNED } from './consultation-orders';

const NOT_PAID = '订单尚未支付';

interface Report {
  payAmount: number;
  orderId: string;
}

// An amount paid online is settled by the payment provider's notice; a report of one that
// the provider has not seen is refused here. Zero reports are settled by the server's price.

function ownServiceOrder(c: HandlerCtx, p: Patient, orderId: string, kinds: readonly DoctorServiceOrder['orderType'][]): DoctorServiceOrder {
  const order = c.state.seed.serviceOrders.find((o) => o.orderId === orderId && o.patientId === p.patientId && kinds.includes(o.orderType));
  return order ?? refuse('订单不存在', 404);
}

/**
 * A zero report of a doctor-service order: accepted for an unpaid order that the server
 * prices at 0 now, or that a free use of the patient's signing still covers, which it
 * then spends. The price is the one in force at the report, so two orders that both
 * counted on the last free use cannot both be settled by it.
 */
function settleServiceOrder(c: HandlerCtx, p: Patient, order: DoctorServiceOrder, report: Report): PayReportReply {
  if (order.status !== 0) refuse('订单已支付或已取消');
  if (milli(report.payAmount) !== 0) refuse(NOT_PAID);
  const seed = c.state.seed;
  const item = serviceItemOf(doctorOf(seed, order.doctorId), order.doctorItemId);
  const pricing = priceServiceItem(seed, p.patientId, order.doctorId, item);
  if (pricing.road === 'covered' && pricing.line) pricing.line.leftCount--;
  else if (pricing.road !== 'free') refuse(NOT_PAID);
  order.status = 1;
  return { giveIntegral: 0 };
}

export const mountPayReports: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientOrder/PayDoctorConsulationOrder'], (input, c) => {
    const p = c.requirePatient();
    return settleServiceOrder(c, p, ownServiceOrder(c, p, input.orderId, [0, 1]), input);
  });

  mount(app, state, e['/api/PatientOrder/PayDoctorOtherServiceOrder'], (input, c) => {
    const p = c.requirePatient();
    return settleServiceOrder(c, p, ownServiceOrder(c, p, input.orderId, [2]), input);
  });

  // A signing without a fee is settled by its zero report; one with a fee only by its payment.
  mount(app, state, e['/api/PatientOrder/PayDoctorSignOrder'], (input, c): PayReportReply => {
    const p = c.requirePatient();
    const seed = c.state.seed;
    const order = seed.signOrders.find((o) => o.id === input.orderId && o.patientId === p.patientId) ?? refuse('订单不存在', 404);
    if (order.status !== 0) refuse('订单已支付或已取消');
    if (milli(input.payAmount) !== 0 || milli(order.signFee) !== 0) refuse(NOT_PAID);
    if (activeSigning(seed, p.patientId, order.doctorId)) refuse(ALREADY_SIGNED);
    order.status = 1;
    return { giveIntegral: 0 };
  });
};
