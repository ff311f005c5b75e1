import { asText } from './json';

// Amounts are exact. Each is read from its decimal text (or a number the server sent)
// into whole thousandths of a yuan, summed and multiplied as integers, and written back
// in its shortest decimal form. Digits past the third decimal are cut, never rounded.

/** Whole thousandths of a yuan. */
export type Milli = number;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A number's own decimal text; exponent forms only stand for amounts too small or too large to keep. */
function numberText(n: number): string {
  if (!Number.isFinite(n)) return '';
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(3) : text;
}

/** An amount in thousandths; absent, empty or unreadable amounts count as 0. */
export function toMilli(amount: unknown): Milli {
  const text = typeof amount === 'number' ? numberText(amount) : typeof amount === 'string' ? amount.trim() : '';
  const m = DECIMAL.exec(text);
  if (!m) return 0;
  const [, sign, whole = '', frac = ''] = m;
  if (whole === '' && frac === '') return 0;
  const value = Number(whole || '0') * 1000 + Number(`${frac}000`.slice(0, 3));
  return sign === '-' && value !== 0 ? -value : value;
}

/** A quantity as a whole count; anything else counts as 0. */
function wholeCount(quantity: unknown): number {
  const n = typeof quantity === 'number' ? quantity : typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Price times quantity: one line of a cart or an order. */
export function lineMilli(price: unknown, quantity: unknown): Milli {
  return toMilli(price) * wholeCount(quantity);
}

export function sumMilli(parts: Iterable<Milli>): Milli {
  let total = 0;
  for (const p of parts) total += p;
  return total;
}

/** The shortest decimal text: 59700 → "59.7", 300 → "0.3", 25000 → "25". */
export function yuanText(m: Milli): string {
  const abs = Math.abs(Math.trunc(m));
  const whole = Math.floor(abs / 1000);
  const frac = String(abs % 1000).padStart(3, '0').replace(/0+$/, '');
  return `${m < 0 && abs > 0 ? '-' : ''}${whole}${frac ? `.${frac}` : ''}`;
}

/** The amount as a number for a request body; it prints as its shortest decimal text. */
export function yuanNumber(m: Milli): number {
  return Math.trunc(m) / 1000;
}

/** An amount shown exactly as it was given, never reformatted: a number as its text, a text unchanged, anything else empty. */
export const amountAsGiven: (amount: unknown) => string = asText;
