import type { ScreenContext } from '../../core/screen/context';
import { REMIND_SLOT } from '../../centre/reminders/order-remind';
import type { DoctorSignOrderRow } from '../../../sandbox/contracts/sign-orders';
import { orderListFrames, orderListWindow, type OrderListFrame, type OrderListSpec, type OrderListTools } from '../list/order-list';
import { SIGN_DETAIL, SIGN_PAY, signPayParam, signStatusText, termDateText } from './sign-order';

export const SIGN_ORDERS = 'order-signing';
/** The tab of every status. */
export const ALL_TAB = 3;

/** A row as its frame prepares it: the term without seconds, and in "全部" its status text. */
export type SignOrderRow = DoctorSignOrderRow & { statusValue?: string };

export const SIGN_LIST: OrderListSpec<'/api/PatientOrder/GetDoctorSignOrder'> = {
  stem: SIGN_ORDERS,
  group: 'order-signing-group',
  url: '/api/PatientOrder/GetDoctorSignOrder',
  call: 'getSignOrderList',
  dotEvent: 'orderSignMsg',
  tabs: [
    { text: '待支付', status: 0, label: '待支付', dot: 0 },
    { text: '已支付', status: 1, label: '已支付' },
    { text: '已取消', status: 2, label: '已取消' },
    { text: '全部', status: -1, label: '' },
  ],
  prepare(row, tab) {
    const prepared: SignOrderRow = { ...row, beginDate: termDateText(row.beginDate), endDate: termDateText(row.endDate) };
    if (tab === ALL_TAB) prepared.statusValue = signStatusText(row.status);
    return prepared;
  },
};

/** What a signing list frame adds to the skeleton. */
export interface SignListActions {
  /** Cancel and pay: every row of "待支付", the unpaid rows of "全部". */
  payable(row: SignOrderRow): boolean;
  /** The status text of a row: its tab's, or in "全部" its own. */
  statusOf(row: SignOrderRow): string;
  /** Between the term's dates. */
  termSeparator: string;
  orderSigningDetailPage(row: SignOrderRow): void;
  cancelOrder(row: SignOrderRow): void;
  mallPayWayPage(row: SignOrderRow): void;
}

function signActions(ctx: ScreenContext, frame: OrderListFrame<SignOrderRow>, tools: OrderListTools): SignListActions {
  return {
    payable: (row) => frame.tab === 0 || (frame.tab === ALL_TAB && row.status === 0),
    statusOf: (row) => (frame.tab === ALL_TAB ? (row.statusValue ?? '') : frame.label),
    termSeparator: frame.tab === 0 ? ' — ' : ' —— ',
    orderSigningDetailPage: (row) => ctx.openWin(SIGN_DETAIL, { orderId: row.id }),
    cancelOrder: (row) =>
      tools.cancel((answered) => ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/CancelDoctorSignOrder', data: { orderId: row.id } }, (res) => answered(res.code === 200))),
    // Whatever the fee: the list has no shortcut for a signing without one.
    mallPayWayPage: (row) => ctx.openWin(SIGN_PAY, signPayParam(row)),
  };
}

export const signListFrames = orderListFrames(SIGN_LIST, signActions);

/** `order-signing`: "签约订单", three tabs by status and "全部"; a tab tap reloads that tab. */
export const signOrdersWindow = orderListWindow({ name: SIGN_ORDERS, title: '签约订单', kinds: [SIGN_LIST], remindSlot: REMIND_SLOT.signing, tapReloads: true });
