/*
 * Pins how amounts are added, multiplied, rounded and turned into text. Sums and line totals are
 * expected to be exact to the thousandth, with further decimals cut, whereas fen rounding follows
 * floating point. Unreadable input gives "0" everywhere except in amountAsGiven, which gives an
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { amountAsGiven, amountShown, roundedFenText, lineMilli, milliText, milliToYuan, sumMilli, toMilli, yuanText } from './money';

describe('money', () => {
  // Each row holds a function, so the calculation runs inside its own test and a throw fails that
  // row alone. Several rows would go wrong in plain floating point: 0.1 + 0.7 gives
  // 0.7999999999999999, which cut to thousandths would read 0.799 instead of 0.8.
  it.each<[string, () => string, string]>([
    ['3 × 19.9', () => milliText(lineMilli('19.9', 3)), '59.7'],
    ['1 × 1.2345 (fourth decimal cut)', () => milliText(lineMilli('1.2345', 1)), '1.234'],
    ['0.1 + 0.2', () => milliText(sumMilli(['0.1', '0.2'])), '0.3'],
    ['0.1 + 0.7', () => milliText(sumMilli(['0.1', '0.7'])), '0.8'],
    ['2.01', () => yuanText('2.01'), '2.01'],
    ['"0"', () => yuanText('0'), '0'],
    ['""', () => yuanText(''), '0'],
    ['absent', () => yuanText(undefined), '0'],
    ['null', () => yuanText(null), '0'],
    ['a number instead of text', () => yuanText(19.9), '19.9'],
    ['trailing zeros', () => yuanText('19.900'), '19.9'],
    ['not a number', () => yuanText('abc'), '0'],
    ['a record', () => yuanText({ price: 1 }), '0'],
    ['a negative amount', () => yuanText('-0.5'), '-0.5'],
    ['a tiny number in exponent form', () => yuanText(1e-7), '0'],
    ['leading point', () => yuanText('.5'), '0.5'],
    ['2 × 0.1 + 3 × 2.01', () => milliText(lineMilli(0.1, 2) + lineMilli('2.01', 3)), '6.23'],
    ['a quantity given as text', () => milliText(lineMilli('19.9', '2')), '39.8'],
    ['an unreadable quantity', () => milliText(lineMilli('19.9', 'x')), '0'],
    ['2.01 × 100', () => milliText(lineMilli('2.01', 100)), '201'],
    ['a number with four decimals', () => yuanText(0.1239), '0.123'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('keeps whole thousandths and converts back to the yuan a request carries', () => {
    expect(toMilli('59.7')).toBe(59700);
    // toBe demands exactly 0.3; adding the yuan directly gives 0.30000000000000004.
    expect(milliToYuan(toMilli('0.1') + toMilli('0.2'))).toBe(0.3);
  });

  it('shows an amount exactly as given', () => {
    expect([12.5, '12.50', 0, '0.10', undefined, null, true].map(amountAsGiven)).toEqual(['12.5', '12.50', '0', '0.10', '', '', '']);
  });

  // Unlike yuanText, decimals are neither cut nor trimmed: 12.3456 and "19.90" come back
  // unchanged.
  it.each<[string, unknown, string]>([
    ['a number as sent', 12.5, '12.5'],
    ['many decimals, unrounded', 12.3456, '12.3456'],
    ['numeric text', '19.90', '19.90'],
    ['absent', undefined, '0'],
    ['not a number', 'abc', '0'],
    ['null', null, '0'],
    ['not finite', Number.NaN, '0'],
  ])('shows an order amount as sent: %s', (_name, value, expected) => {
    expect(amountShown(value)).toBe(expected);
  });

  // The hundredfold decides: 12.345 × 100 is 1234.5 and rounds up to 12.35, but 1.005 × 100 is
  // 100.49999999999999 and rounds down to 1. Exact decimal arithmetic would break the second row.
  it.each<[string, unknown, string]>([
    ['a half fen', 12.5, '12.5'],
    ['a whole amount', 30, '30'],
    ['just below a yuan', 19.999, '20'],
    ['a hundredfold of exactly 1234.5, a half upward', 12.345, '12.35'],
    ['a hundredfold just below 100.5', 1.005, '1'],
    ['numeric text', '8.125', '8.13'],
    ['empty', '', '0'],
    ['absent', undefined, '0'],
    ['not a number', 'abc', '0'],
  ])('rounds an amount to the fen in floating point: %s', (_name, value, expected) => {
    expect(roundedFenText(value)).toBe(expected);
  });
});
