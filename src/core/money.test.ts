import { describe, expect, it } from 'vitest';
import { amountAsGiven, lineMilli, sumMilli, toMilli, yuanNumber, yuanText } from './money';

describe('money', () => {
  it.each([
    { what: '3 × 19.9', milli: lineMilli('19.9', 3), text: '59.7' },
    { what: '1 × 1.2345 (the fourth decimal cut)', milli: lineMilli('1.2345', 1), text: '1.234' },
    { what: '0.1 + 0.2', milli: sumMilli([toMilli('0.1'), toMilli('0.2')]), text: '0.3' },
    { what: '0.1 + 0.7', milli: sumMilli([toMilli('0.1'), toMilli('0.7')]), text: '0.8' },
    { what: '2.01', milli: toMilli('2.01'), text: '2.01' },
    { what: '2.01 × 100', milli: lineMilli('2.01', 100), text: '201' },
    { what: '"0"', milli: toMilli('0'), text: '0' },
    { what: '""', milli: toMilli(''), text: '0' },
    { what: 'absent', milli: toMilli(undefined), text: '0' },
    { what: 'null', milli: toMilli(null), text: '0' },
    { what: 'not a number', milli: toMilli('12元'), text: '0' },
    { what: 'a number instead of text', milli: lineMilli(19.9, 3), text: '59.7' },
    { what: 'a number with four decimals', milli: toMilli(0.1239), text: '0.123' },
    { what: 'a whole amount', milli: toMilli('25.000'), text: '25' },
    { what: 'a quantity as text', milli: lineMilli('4.5', '2'), text: '9' },
    { what: 'an unreadable quantity', milli: lineMilli('4.5', 'two'), text: '0' },
    { what: 'a tiny number', milli: toMilli(1e-7), text: '0' },
  ])('$what is $text', ({ milli, text }) => {
    expect(yuanText(milli)).toBe(text);
    expect(String(yuanNumber(milli))).toBe(text);
  });

  it('shows an amount exactly as given', () => {
    expect([12.5, '12.50', 0, '0.10', undefined, null, true].map(amountAsGiven)).toEqual(['12.5', '12.50', '0', '0.10', '', '', '']);
  });
});
