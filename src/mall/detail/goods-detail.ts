import { defineFrame } from '../../core/screen/context';
import { loginGate } from '../../core/session/login-gate';
import { addCartItem, cartCount } from '../cart/cart-store';
import { quantityOf } from '../cart/cart';
import { CART_OVERLAY } from './cart-overlay';
import { itemDetail, itemDetailWindow, openOverlay, type ItemDetailRecord, type ItemDetailWindowRecord } from './item-detail';

export const GOODS_DETAIL = 'mall-shop-detail';
export const GOODS_DETAIL_FRAME = 'mall-shop-detail_frame';

export type GoodsDetailWindowRecord = ItemDetailWindowRecord;

/** The goods detail's window: "商品详情" with the collect and share icons, which its frame serves. */
export const goodsDetailWindow = itemDetailWindow(GOODS_DETAIL, '商品详情', 'shopcollectionEvent');

export interface GoodsDetailRecord extends ItemDetailRecord {
  /** The badge of "购物车": lines in the cart. */
  cartProductNum: number;
  /** The bottom bar shows once the frame has started. */
  barShown: boolean;
  getCartNum(): void;
  /** "加入购物车": for a patient, once the item has loaded, the quantity overlay. */
  addCartPage(): void;
  /** "购物车": the cart, without a login check. */
  cartPage(): void;
}

export const goodsDetailFrame = defineFrame(GOODS_DETAIL_FRAME, (ctx): GoodsDetailRecord => {
  const rec: GoodsDetailRecord = Object.assign(itemDetail(ctx, { carousel: GOODS_DETAIL, event: 'shopcollectionEvent' }), {
    cartProductNum: 0,
    barShown: false,
    getCartNum() {
      rec.cartProductNum = cartCount(ctx);
    },
    addCartPage() {
      const d = rec.productDetail;
      if (!d || !loginGate(ctx)) return;
      openOverlay(ctx, CART_OVERLAY, 'rgba(0,0,0,0.2)', { productName: d.productName, coverImgUrl: d.coverImgUrl, price: d.price, spec: d.spec });
    },
    cartPage: () => ctx.openWin('mall-cart'),
  });
  rec.getCartNum();
  rec.barShown = true;

  // The quantity chosen in the overlay, for the item shown; a line always holds a complete record.
  ctx.addEventListener('addCart', (p) => {
    if (!rec.productDetail) return;
    addCartItem(ctx, rec.productDetail, quantityOf(p?.cartNum));
    rec.getCartNum();
  });
  ctx.addEventListener('deleteCart', () => rec.getCartNum());
  ctx.addEventListener('submitOrder', () => rec.getCartNum());
  return rec;
});
