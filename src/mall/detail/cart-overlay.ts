import { defineFrame } from '../../core/screen/context';
import { asText, isRecord } from '../../core/json';

export const CART_OVERLAY = 'mall-shop-detail-cart';

/** `cartJson`: what the overlay shows of the goods. */
export type CartJson = { productName: string; coverImgUrl: string; price: number | string; spec: string };

export interface CartOverlayRecord {
  cartJson: CartJson;
  /** The quantity shown: from 1, never below it, without an upper bound. */
  cartNum: number;
  minus(): void;
  plus(): void;
  /** The close icon: adds nothing. */
  close(): void;
  /** "确定": tells the goods detail the quantity, then closes. */
  confirm(): void;
}

function readCartJson(value: unknown): CartJson {
  const v = isRecord(value) ? value : {};
  const price = typeof v.price === 'number' ? v.price : asText(v.price);
  return { productName: asText(v.productName), coverImgUrl: asText(v.coverImgUrl), price, spec: asText(v.spec) };
}

/** The add-to-cart sheet over the goods detail. */
export const cartOverlayFrame = defineFrame(CART_OVERLAY, (ctx): CartOverlayRecord => {
  const rec: CartOverlayRecord = {
    cartJson: readCartJson(ctx.pageParam.cartJson),
    cartNum: 1,
    minus() {
      rec.cartNum = Math.max(1, rec.cartNum - 1);
    },
    plus() {
      rec.cartNum += 1;
    },
    close: () => ctx.closeFrame(),
    confirm() {
      ctx.sendEvent('addCart', { cartNum: String(rec.cartNum) });
      ctx.closeFrame();
    },
  };
  return rec;
});
