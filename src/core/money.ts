import { asText } from './json';

/**
 * Amounts as the server sends them (yuan, as decimal text or a number) are read into whole
 * thousandths of a yuan, summed and multiplied as integers, and shown in their shortest
 * decimal form. Digits past the third decimal are cut, never rounded.
 */
export type Milli = number;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function plainText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  // Exponent forms (1e-7, 1e21) are read through fixed notation; the fourth decimal is cut below.
  return /e/i.test(text) ? value.toFixed(4) : text;
}

/** Decimal text or a number in yuan to thousandths; absent, empty or unreadable counts as 0. */
export function toMilli(value: unknown): Milli {
  let text: string;
  if (typeof value === 'number') text = plainText(value);
  else if (typeof value === 'string') text = value.trim();
  else return 0;
  const m = DECIMAL.exec(text);
  if (!m) return 0;
  const [, sign = '', whole = '', frac = ''] = m;
  if (!whole && !frac) return 0;
  const milli = Number(whole || '0') * 1000 + Number((frac + '000').slice(0, 3));
  if (!Number.isSafeInteger(milli)) return 0;
  return sign === '-' && milli !== 0 ? -milli : milli;
}

/** Thousandths to the shortest decimal text: 59700 → "59.7", 0 → "0". */
export function milliText(milli: Milli): string {
  const neg = milli < 0;
  const abs = Math.abs(Math.trunc(milli));
  const whole = Math.floor(abs / 1000);
  const frac = String(abs % 1000).padStart(3, '0').replace(/0+$/, '');
  return `${neg ? '-' : ''}${whole}${frac ? `.${frac}` : ''}`;
}

/** A price times a whole quantity (a fractional or unreadable quantity counts by its whole part, or 0). */
export function lineMilli(price: unknown, quantity: unknown): Milli {
  const q = typeof quantity === 'number' ? quantity : typeof quantity === 'string' ? Number(quantity) : 0;
  const whole = Number.isFinite(q) ? Math.trunc(q) : 0;
  return toMilli(price) * whole;
}

/** The sum of amounts given as decimal texts or numbers. */
export function sumMilli(amounts: readonly unknown[]): Milli {
  return amounts.reduce<number>((s, a) => s + toMilli(a), 0);
}

/** An amount of the server shown in its shortest form: "19.90" → "19.9", absent → "0". */
export function yuanText(value: unknown): string {
  return milliText(toMilli(value));
}

/** Thousandths as the number of yuan a request carries (exact for three decimals). */
export function milliToYuan(milli: Milli): number {
  return Number(milliText(milli));
}

/** An amount shown exactly as it was given, never reformatted: a number as its text, a text unchanged, anything else empty. */
export const amountAsGiven: (amount: unknown) => string = asText;

const NUMERIC = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** An amount printed as the server sent it, unrounded; an absent or non-numeric one counts as 0. */
export function amountShown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  if (typeof value === 'string' && NUMERIC.test(value.trim())) return value.trim();
  return '0';
}

/** An amount handed on to another screen as it was given; an absent or non-numeric one as 0. */
export function amountParam(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && NUMERIC.test(value.trim())) return value.trim();
  return 0;
}

/**
 * An amount rounded to the fen in binary floating point, a half upward, in its shortest
 * form: 12.345 → "12.35" (its hundredfold is exactly 1234.5), 1.005 → "1" (its hundredfold
 * is just below 100.5), 19.999 → "20". Absent or non-numeric counts as 0. For display only.
 */
export function roundedFenText(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? String(Math.round(n * 100) / 100 + 0) : '0';
}
