/*
 * Gathers the mall's screen definitions into one flat list. Some screens bring a window and a
 * frame, others a frame alone. Nothing is built or run here beyond the imports.
 */
import type { ScreenDef } from '../core/screen/context';
import { categoryTreeFrame } from './category/category-tree';
import { goodsListFrame, goodsListWindow, serviceListFrame, serviceListWindow, shopSearchFrame, shopSearchWindow } from './lists/item-lists';
import { goodsDetailFrame, goodsDetailWindow } from './detail/goods-detail';
import { serviceDetailFrame, serviceDetailWindow } from './detail/service-detail';
import { cartOverlayFrame } from './detail/cart-overlay';
import { linkServiceFrame } from './detail/link-service';
import { mallEvaluationListFrame } from './evaluation/evaluation-list';
import { cartFrame, cartWindow } from './cart/cart-screen';
import { confirmOrderFrame } from './order/confirm-order';
import { serviceConfirmFrame } from './order/service-confirm';

/**
 * The two order confirmations and the category tree add no window of their own. A new mall screen
 * has to be entered by hand, as the list is not derived from the modules.
 */
export const screens: readonly ScreenDef[] = [
  categoryTreeFrame,
  goodsListWindow,
  goodsListFrame,
  serviceListWindow,
  serviceListFrame,
  shopSearchWindow,
  shopSearchFrame,
  goodsDetailWindow,
  goodsDetailFrame,
  cartOverlayFrame,
  linkServiceFrame,
  serviceDetailWindow,
  serviceDetailFrame,
  mallEvaluationListFrame,
  cartWindow,
  cartFrame,
  confirmOrderFrame,
  serviceConfirmFrame,
];
