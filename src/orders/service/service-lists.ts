/*
 * Defines the doctor-service order list as data plus row actions and hands both to the shared list
 * skeleton, which makes the frames and their window. Rows pass through `prepare` for their time
 * texts; the actions then turn a prepared row into the page parameters of the next screen. Which
 * buttons a row gets and which events reload a frame both depend on the frame's tab.
 */
import type { ScreenContext } from '../../core/screen/context';
import type { JsonRecord } from '../../core/json';
import { looseEq } from '../../core/json';
import { REMIND_SLOT } from '../../centre/reminders/order-remind';
import type { DoctorServiceOrder } from '../../../sandbox/contracts/service-orders';
import { orderListFrames, orderListWindow, type OrderListFrame, type OrderListSpec, type OrderListTools } from '../list/order-list';
import { bookedTimeText, confirmedTimeText, serviceChatParam, servicePayHandOver, serviceRecordParam } from './service-order';
import { SERVICE_DETAIL } from './service-detail';

export const SERVICE_ORDERS = 'order-service';

/** A row with the times its frame prepares: the booking in every tab, the confirmation from tab 1 on. */
export type ServiceOrderRow = DoctorServiceOrder & { patientRegTimeValue?: string; confirmTimeValue?: string };

export const SERVICE_LIST: OrderListSpec<'/api/PatientOrder/GetDoctorServiceOrder'> = {
  stem: SERVICE_ORDERS,
  group: 'order-service-group',
  url: '/api/PatientOrder/GetDoctorServiceOrder',
  call: 'getServiceList',
  dotEvent: 'orderServiceMsg',
  tabs: [
    { text: '待支付', status: 0, label: '待支付', dot: 0 },
    { text: '已支付', status: 1, label: '已支付', dot: 1 },
    { text: '进行中', status: 2, label: '进行中', dot: 2 },
    { text: '已完成', status: 3, label: '已完成' },
    { text: '已取消', status: 4, label: '已取消' },
  ],
  prepare(row, tab) {
    // The time texts go onto a copy, so the row handed in keeps its fields.
    const prepared: ServiceOrderRow = { ...row };
    if (row.patientRegTime) prepared.patientRegTimeValue = bookedTimeText(row.patientRegTime);
    // From tab 1 on the field is set even when no begin has come: `confirmedTimeText` then gives
    // "未确认". Rows of tab 0 lack the field altogether.
    if (tab >= 1) prepared.confirmTimeValue = confirmedTimeText(row.confirmBeginTime, row.confirmEndTime);
    return prepared;
  },
};

export type ServiceRowButton = 'cancel' | 'pay' | 'chat' | 'record' | 'evaluate';

/** What a doctor-service list frame adds to the skeleton: its rows' buttons and where they lead. */
export interface ServiceListActions {
  /** The buttons of a row under its tab's conditions. */
  buttonsOf(row: ServiceOrderRow): readonly ServiceRowButton[];
  /** The row's body. */
  orderDetailPage(row: ServiceOrderRow): void;
  cancelOrder(row: ServiceOrderRow): void;
  mallPayWayPage(row: ServiceOrderRow): void;
  /** "立即沟通". */
  chatPage(row: ServiceOrderRow): void;
  /** "查看记录". */
  chatRecordPage(row: ServiceOrderRow): void;
  /** "去评价". */
  expertsEvaluationPage(row: ServiceOrderRow): void;
}

/**
 * Kind 0 is a text consultation; the loose comparison also accepts the kind as text.
 */
const isText = (row: ServiceOrderRow) => looseEq(row.orderType, 0);

function serviceActions(ctx: ScreenContext, frame: OrderListFrame<ServiceOrderRow>, tools: OrderListTools): ServiceListActions {
  // A consultation that ends moves its order on; an evaluation takes its "去评价" away.
  if (frame.tab === 1 || frame.tab === 2) ctx.addEventListener('consultationComplete', () => frame.reload());
  if (frame.tab === 3) ctx.addEventListener('evaluationExpertsEvent', () => frame.reload());
  return {
    buttonsOf(row) {
      switch (frame.tab) {
        case 0:
          return ['cancel', 'pay'];
        case 1:
        case 2:
          return isText(row) ? ['chat'] : [];
        case 3:
          // A missing `isEvaluate` counts as not evaluated. An unevaluated text order gets
          // 'record' and 'evaluate', an evaluated one 'record' alone, an evaluated video order
          // nothing.
          return [...(isText(row) ? (['record'] as const) : []), ...(row.isEvaluate !== true ? (['evaluate'] as const) : [])];
        default:
          return [];
      }
    },
    orderDetailPage: (row) => ctx.openWin(SERVICE_DETAIL, { orderId: row.orderId, orderType: row.orderType, status: row.status, doctorItemCode: row.doctorItemCode }),
    // The request is made only inside the callback given to `tools.cancel`; `answered` gets true
    // for code 200 and false for any other code.
    cancelOrder: (row) =>
      tools.cancel((answered) =>
        ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/CancelDoctorServiceOrder', data: { orderId: row.orderId, orderType: row.orderType } }, (res) => answered(res.code === 200)),
      ),
    mallPayWayPage(row) {
      // The row's own item code picks the window: 1 or 2 leads to the consultation payment, 4 to
      // the other-service one, and a missing code leaves it to the order's kind.
      const { win, pageParam } = servicePayHandOver(row, row.doctorItemCode);
      ctx.openWin(win, pageParam);
    },
    chatPage: (row) => ctx.openWin('chat', serviceChatParam(row)),
    chatRecordPage: (row) => ctx.openWin('chat-record', serviceRecordParam(row)),
    // The whole row travels as a copy, prepared time texts included.
    expertsEvaluationPage: (row) => ctx.openWin('experts-evaluation', { orderItem: { ...row } as JsonRecord }),
  };
}

export const doctorServiceListFrames = orderListFrames(SERVICE_LIST, serviceActions);

/** `order-service`: "服务订单", five tabs; a tab tap reloads that tab. */
export const doctorServiceOrdersWindow = orderListWindow({ name: SERVICE_ORDERS, title: '服务订单', kinds: [SERVICE_LIST], remindSlot: REMIND_SLOT.service, tapReloads: true });
