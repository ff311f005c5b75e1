import type { Yuan } from './types';

// Seed amounts carry at most three decimals, so sums are formed in whole thousandths.
const EXACT = /^\d+(\.\d{1,3})?$/;

export function isExactYuan(v: unknown): v is Yuan {
  return typeof v === 'number' && Number.isFinite(v) && EXACT.test(String(v));
}

export function milli(y: Yuan): number {
  return Math.round(y * 1000);
}

export function yuan(m: number): Yuan {
  return m / 1000;
}

/** Price times quantity. */
export function times(price: Yuan, quantity: number): Yuan {
  return yuan(milli(price) * quantity);
}

export function sum(amounts: Yuan[]): Yuan {
  return yuan(amounts.reduce((s, a) => s + milli(a), 0));
}
