import type { ScreenContext } from '../../core/screen/context';
import type { ProductDetail } from '../../../sandbox/contracts/mall-goods';
import { addItem, readLines, withoutCodes, type CartLine } from './cart';

/** The cart lives on the phone under `cartList`, whoever is logged in; absent reads as empty. */
export const storedCart = (ctx: ScreenContext): CartLine[] => readLines(ctx.store.get('cartList'));

export function storeCart(ctx: ScreenContext, lines: readonly CartLine[]): void {
  ctx.store.set('cartList', [...lines]);
}

/** `getCartNum`: the badge counts lines, not pieces. */
export const cartCount = (ctx: ScreenContext): number => storedCart(ctx).length;

/** `addCartItem`: stores n more of the goods and tells the mall tab. */
export function addCartItem(ctx: ScreenContext, product: ProductDetail, n: number): void {
  storeCart(ctx, addItem(storedCart(ctx), product, n));
  ctx.sendEvent('addCartEnd');
}

/** An order was made of these goods: their lines leave the cart, the rest stay as they are. */
export function removeOrdered(ctx: ScreenContext, codes: readonly string[]): void {
  storeCart(ctx, withoutCodes(storedCart(ctx), codes));
}
