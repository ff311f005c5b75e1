import type { ScreenDef } from '../core/screen/context';
import { goodsDetailFrame, goodsDetailWindow } from './detail/goods-detail';
import { cartOverlayFrame } from './detail/cart-overlay';
import { linkServiceFrame } from './detail/link-service';
import { cartFrame, cartWindow } from './cart/cart-screen';
import { confirmOrderFrame } from './order/confirm-order';

export const screens: readonly ScreenDef[] = [goodsDetailWindow, goodsDetailFrame, cartOverlayFrame, linkServiceFrame, cartWindow, cartFrame, confirmOrderFrame];
