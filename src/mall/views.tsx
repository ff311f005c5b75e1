/*
 * Gathers the mall's views into one flat list and pulls in the mall's stylesheet, which is
 * imported for its effect alone.
 */
import type { ViewDef } from '../ui/view-def';
import { categoryTreeView } from './category/category-tree.view';
import { itemListViews } from './lists/item-lists.view';
import { goodsDetailViews } from './detail/goods-detail.view';
import { serviceDetailViews } from './detail/service-detail.view';
import { mallEvaluationListView } from './evaluation/evaluation-list.view';
import { cartViews } from './cart/cart-screen.view';
import { confirmOrderView } from './order/confirm-order.view';
import { serviceConfirmView } from './order/service-confirm.view';
import './mall.css';

/**
 * Modules that draw several screens export a list, spread here; a single view is entered as it is.
 */
export const views: readonly ViewDef[] = [categoryTreeView, ...itemListViews, ...goodsDetailViews, ...serviceDetailViews, mallEvaluationListView, ...cartViews, confirmOrderView, serviceConfirmView];
