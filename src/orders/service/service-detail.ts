import { defineFrame } from '../../core/screen/context';
import { asText, type JsonRecord } from '../../core/json';
import { amountShown } from '../../core/money';
import { openPhotoViewer } from '../../core/pictures/viewer';
import type { DoctorServiceOrder } from '../../../sandbox/contracts/service-orders';
import { orderDetailWindow } from '../detail/detail-window';
import { LOADING } from '../list/order-list';
import { bookedTimeText, confirmedTimeText, OTHER_PAY, pictureSlots, serviceStatusText, servicePayHandOver, SIMPLE_PAY } from './service-order';

export const SERVICE_DETAIL = 'order-detail';

export interface ServiceDetailRecord {
  /** True once an order has arrived; nothing of it shows before. */
  loaded: boolean;
  orderDetail: DoctorServiceOrder | undefined;
  statusValue: string;
  patientRegTimeValue: string;
  confirmTimeValue: string;
  /** The six picture slots once an order with a first picture has come; empty slots included. */
  imgList: string[];
  /** `orderAmount` as sent. */
  amount: string;
  /** A video order: the booked and the confirmed time. */
  bookingShown: boolean;
  /** An unpaid order: the bar with "立即支付". */
  payBar: boolean;
  /** A completed order evaluated: its score, text and time. */
  evaluationShown: boolean;
  /** A completed order not evaluated: "评价". */
  evaluateButton: boolean;
  getServiceOrderDetail(): void;
  expertsDetailPage(): void;
  /** A thumbnail: the viewer shows that picture alone. */
  openPicture(slot: number): void;
  mallPayWayPage(): void;
  expertsEvaluationPage(): void;
}

/** The order the page parameters name, loaded at start and after every evaluation stored. */
export const doctorServiceDetailFrame = defineFrame(`${SERVICE_DETAIL}_frame`, (ctx): ServiceDetailRecord => {
  const p = ctx.pageParam;
  const orderId = asText(p.orderId);
  const orderType = asText(p.orderType);
  const code = typeof p.doctorItemCode === 'number' || typeof p.doctorItemCode === 'string' ? p.doctorItemCode : undefined;

  const rec: ServiceDetailRecord = {
    loaded: false,
    orderDetail: undefined,
    statusValue: '',
    patientRegTimeValue: '',
    confirmTimeValue: '',
    imgList: [],
    amount: '',
    bookingShown: false,
    payBar: false,
    evaluationShown: false,
    evaluateButton: false,
    getServiceOrderDetail() {
      ctx.ui.showProgress({ title: LOADING, text: '', modal: true });
      ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/GetDoctorServiceOrderDtl', data: { orderId, orderType } }, (res) => {
        ctx.ui.hideProgress();
        if (res.code !== 200 || !res.data) return;
        const o = res.data;
        const completed = o.status === 3;
        Object.assign(rec, {
          loaded: true,
          orderDetail: o,
          statusValue: serviceStatusText(o.status),
          amount: amountShown(o.orderAmount),
          bookingShown: o.orderType === 1,
          payBar: o.status === 0,
          evaluationShown: completed && o.isEvaluate === true,
          evaluateButton: completed && o.isEvaluate === false,
        });
        if (asText(o.patientRegTime) !== '') rec.patientRegTimeValue = bookedTimeText(o.patientRegTime);
        rec.confirmTimeValue = confirmedTimeText(o.confirmBeginTime, o.confirmEndTime);
        if (asText(o.imgUrl1) !== '') rec.imgList = pictureSlots(o);
      });
    },
    expertsDetailPage() {
      if (rec.orderDetail) ctx.openWin('experts-detail', { doctorId: rec.orderDetail.doctorId });
    },
    openPicture(slot) {
      const url = rec.imgList[slot];
      if (url) openPhotoViewer(ctx, [url], 0);
    },
    mallPayWayPage() {
      if (!rec.payBar || !rec.orderDetail) return;
      const { win, pageParam } = servicePayHandOver(rec.orderDetail, code);
      ctx.openWin(win, pageParam);
    },
    expertsEvaluationPage() {
      if (rec.evaluateButton && rec.orderDetail) ctx.openWin('experts-evaluation', { orderItem: { ...rec.orderDetail } as JsonRecord });
    },
  };
  rec.getServiceOrderDetail();
  ctx.addEventListener('evaluationExpertsEvent', () => rec.getServiceOrderDetail());
  return rec;
});

export const doctorServiceDetailWindow = orderDetailWindow(SERVICE_DETAIL, [SIMPLE_PAY, OTHER_PAY]);
