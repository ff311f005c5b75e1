/*
 * Sets up the prescription order list: RECIPE_LIST pairs each tab with the order status it asks
 * for, and the shared list builders make the frames and their window from that same spec.
 * recipeActions adds to a frame the buttons and row actions that belong to its tab. Opening the
 * detail or the tracking only passes values from the row, while a receipt goes through
 * tools.receive and counts as done on code 200 alone.
 */
import type { ScreenContext } from '../../core/screen/context';
import type { DoctorRecipeOrderRow } from '../../../sandbox/contracts/recipe-orders';
import { orderListFrames, orderListWindow, type OrderListFrame, type OrderListSpec, type OrderListTools } from '../list/order-list';
import { RECIPE_DETAIL } from './recipe-detail';

export const RECIPE_ORDERS = 'order-prescription';

/**
 * completedTab and dot are zero-based, status starts at 1: completedTab 3 is the tab with status
 * 4. The last two tabs carry no dot.
 */
export const RECIPE_LIST: OrderListSpec<'/api/PatientOrder/GetDoctorRecipeOrder'> = {
  stem: RECIPE_ORDERS,
  group: 'order-prescription_frame-group',
  url: '/api/PatientOrder/GetDoctorRecipeOrder',
  call: 'getPrescriptionList',
  dotEvent: 'orderPrescriptionMsg',
  completedTab: 3,
  tabs: [
    { text: '待支付', status: 1, label: '待支付', dot: 0 },
    { text: '待发货', status: 2, label: '待发货', dot: 1 },
    { text: '待收货', status: 3, label: '待收货', dot: 2 },
    { text: '已完成', status: 4, label: '已完成' },
    { text: '已取消', status: 5, label: '已取消' },
  ],
};

export type RecipeRowButton = 'pay' | 'receipt' | 'logistics';

/**
 * Looked up by tab position, so the order must follow RECIPE_LIST.tabs: index 2 is status 3, the
 * tab with receipt and logistics.
 */
const TAB_BUTTONS: readonly (readonly RecipeRowButton[])[] = [['pay'], [], ['receipt', 'logistics'], [], []];

/** What a prescription list frame adds to the skeleton. */
export interface RecipeListActions {
  buttons: readonly RecipeRowButton[];
  /** Tab 0: the whole row opens the detail, "立即支付" included (payment happens there). */
  wholeRowOpens: boolean;
  orderDetailPage(row: DoctorRecipeOrderRow): void;
  /** "确认收货". */
  confirmOrder(row: DoctorRecipeOrderRow): void;
  /** "查看物流". */
  orderLogisticsPage(row: DoctorRecipeOrderRow): void;
}

function recipeActions(ctx: ScreenContext, frame: OrderListFrame<DoctorRecipeOrderRow>, tools: OrderListTools): RecipeListActions {
  return {
    buttons: TAB_BUTTONS[frame.tab] ?? [],
    wholeRowOpens: frame.tab === 0,
    orderDetailPage: (row) => ctx.openWin(RECIPE_DETAIL, { orderId: row.orderId }),
    confirmOrder: (row) =>
      tools.receive((answered) => ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/CompleteDoctorRecipeOrder', data: { orderId: row.orderId } }, (res) => answered(res.code === 200))),
    orderLogisticsPage: (row) => ctx.openWin('order-logistics', { expressNo: row.expressNo, expressCompany: row.expressCompany }),
  };
}

export const recipeListFrames = orderListFrames(RECIPE_LIST, recipeActions);

/** `order-prescription`: "处方订单", five tabs; a tab tap only shows its tab, and no reminder is cleared. */
export const recipeOrdersWindow = orderListWindow({ name: RECIPE_ORDERS, title: '处方订单', kinds: [RECIPE_LIST] });
