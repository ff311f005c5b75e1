import type { ViewDef } from '../ui/view-def';
import { goodsDetailViews } from './detail/goods-detail.view';
import { cartViews } from './cart/cart-screen.view';
import { confirmOrderView } from './order/confirm-order.view';
import './mall.css';

export const views: readonly ViewDef[] = [...goodsDetailViews, ...cartViews, confirmOrderView];
