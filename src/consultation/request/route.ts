import { milliToYuan, toMilli } from '../../core/money';
import type { DoctorServiceItemRow } from '../../doctors/service-items';

/**
 * Where a created order goes: confirmed at once as free, reported as covered by a free use
 * of the signing, or handed to payment at the signing's discount or at the list price.
 */
export type ServiceRoute = { road: 'free' } | { road: 'covered' } | { road: 'pay'; at: 'discount' | 'price'; amout: number };

/** Uses left in the signing; absent or unreadable counts as 0. */
function leftUses(item: Partial<DoctorServiceItemRow>): number {
  const n = Number(item.leftCount ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The road of one service item, as every request form decides it. The free test comes first,
 * so a priced route never meets a spent sign item without a discount price, nor an item
 * without price.
 */
export function serviceRoute(item: Partial<DoctorServiceItemRow>): ServiceRoute {
  const signed = item.isSignItem === true;
  const price = toMilli(item.price);
  const discount = toMilli(item.discountPrice);
  const left = leftUses(item);
  if (signed && discount === 0 && left === 0) return { road: 'free' };
  if (price === 0) return { road: 'free' };
  if (signed && left === 0) return { road: 'pay', at: 'discount', amout: milliToYuan(discount) };
  if (signed) return { road: 'covered' };
  return { road: 'pay', at: 'price', amout: milliToYuan(price) };
}
