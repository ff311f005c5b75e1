import { isRecord } from '../../core/json';
import { lineMilli, milliToYuan, sumMilli } from '../../core/money';
import type { ProductDetail } from '../../../sandbox/contracts/mall-goods';

/**
 * One cart line: the goods record as it was when it first entered the cart, its quantity,
 * its total (yuan, exact) and whether it takes part in totals, settling and deletion.
 */
export type CartLine = {
  data: ProductDetail;
  cartNum: number;
  total: number;
  isSelected: boolean;
};

export interface CartTotals {
  /** Yuan, exact. */
  totalPrice: number;
  productTotalNum: number;
  selectedNum: number;
}

/** A stored quantity read as a whole number; anything below 1 or unreadable counts as 1. */
export function quantityOf(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : 1;
}

/** Quantity times unit price, in exact thousandths, as yuan. */
export function lineTotal(price: unknown, quantity: number): number {
  return milliToYuan(lineMilli(price, quantity));
}

const line = (data: ProductDetail, cartNum: number, isSelected: boolean): CartLine => ({ data, cartNum, total: lineTotal(data.price, cartNum), isSelected });

/** The stored lines as the screens use them; entries without a goods record with a code are dropped. */
export function readLines(stored: unknown): CartLine[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry: unknown) => {
    if (!isRecord(entry) || !isRecord(entry.data) || typeof entry.data.code !== 'string' || entry.data.code === '') return [];
    return [line(entry.data as ProductDetail, quantityOf(entry.cartNum), entry.isSelected === true)];
  });
}

/**
 * Adds n of the goods: a line of the same code takes n more at the price and record it was
 * added with; a new code is appended, selected.
 */
export function addItem(lines: readonly CartLine[], product: ProductDetail, n: number): CartLine[] {
  const count = quantityOf(n);
  const i = lines.findIndex((l) => l.data.code === product.code);
  if (i < 0) return [...lines, line(product, count, true)];
  return lines.map((l, k) => (k === i ? line(l.data, l.cartNum + count, l.isSelected) : l));
}

/** "+" raises the quantity without bound, "-" lowers it down to 1; the total follows. */
export function stepLine(l: CartLine, delta: 1 | -1): void {
  l.cartNum = delta > 0 ? l.cartNum + 1 : Math.max(1, l.cartNum - 1);
  l.total = lineTotal(l.data.price, l.cartNum);
}

/** Sum, quantity and count of the given lines; the sum is exact. */
export function totalsOf(lines: readonly CartLine[]): CartTotals {
  return {
    totalPrice: milliToYuan(sumMilli(lines.map((l) => l.total))),
    productTotalNum: lines.reduce((n, l) => n + l.cartNum, 0),
    selectedNum: lines.length,
  };
}

/** What a deletion leaves: the unselected lines in their order, each now selected. */
export function removeSelected(lines: readonly CartLine[]): CartLine[] {
  return lines.filter((l) => !l.isSelected).map((l) => ({ ...l, isSelected: true }));
}

/** The cart without the lines of the given codes (an order was made of them). */
export function withoutCodes(lines: readonly CartLine[], codes: readonly string[]): CartLine[] {
  return lines.filter((l) => !codes.includes(l.data.code));
}
