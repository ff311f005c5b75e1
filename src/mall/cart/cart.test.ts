/*
 * Checks the cart's line arithmetic and list functions on their own, without a store or a screen.
 * Lines are built with `addItem` from made-up goods and then passed to the function under test.
 * Sums are compared as exact numbers, which plain floating-point arithmetic would fail: 0.1 + 0.2
 * gives 0.30000000000000004 there, not 0.3.
 */
import { describe, expect, it } from 'vitest';
import type { ProductDetail } from '../../../sandbox/contracts/mall-goods';
import { addItem, lineTotal, readLines, removeSelected, stepLine, totalsOf, withoutCodes, type CartLine } from './cart';

/**
 * The price may be text as well as a number, because `lineTotal` accepts both; the name falls back
 * to the code.
 */
const goods = (code: string, price: number | string, productName = code): ProductDetail =>
  ({ code, itemType: 0, itemName: productName, productName, description: '', coverImgUrl: '', lstImgUrl: [], imgUrl1: '', spec: '', manuCode: '', manuName: '', unitCode: '', unitName: '', price, originalPrice: 0, itemDetail: '', isCollection: false }) as ProductDetail;

const codes = (lines: readonly CartLine[]) => lines.map((l) => [l.data.code, l.cartNum, l.total, l.isSelected]);

describe('cart lines', () => {
  it('merges goods by code: the line takes the quantity and keeps the record, price and selection it was added with', () => {
    let lines = addItem([], goods('G1', 19.9, '体温计'), 2);
    lines = addItem(lines, goods('G2', 2.01), 1);
    lines[0]!.isSelected = false;
    // The same code again, now with another price and name: only the quantity changes.
    lines = addItem(lines, goods('G1', 25, '新名字'), 3);
    // The quantity becomes 2 + 3 = 5 and the total 5 × 19.9 = 99.5; at the new price of 25 it
    // would be 125.
    expect(codes(lines)).toEqual([
      ['G1', 5, 99.5, false],
      ['G2', 1, 2.01, true],
    ]);
    expect(lines[0]!.data.productName).toBe('体温计');
    // A new code goes to the end, selected, even when nothing else is.
    lines[1]!.isSelected = false;
    expect(codes(addItem(lines, goods('G3', 0.1), 1)).at(-1)).toEqual(['G3', 1, 0.1, true]);
  });

  it.each([
    ['1 × 1.2345 (digits past the third cut)', 1.2345, 1, 1.234],
    ['3 × 19.9', 19.9, 3, 59.7],
    ['3 × 2.01', 2.01, 3, 6.03],
    ['7 × "0.1" as text', '0.1', 7, 0.7],
    ['1 × 0', 0, 1, 0],
  ])('totals a line exactly: %s', (_, price, n, total) => {
    expect(lineTotal(price, n)).toBe(total);
  });

  it('sums totals exactly and counts pieces and lines', () => {
    const lines = addItem(addItem([], goods('A', 0.1), 1), goods('B', 0.2), 1);
    // `totalsOf` counts whatever it is given and does not look at `isSelected`; the cart frame
    // filters the lines first.
    expect(totalsOf(lines)).toEqual({ totalPrice: 0.3, productTotalNum: 2, selectedNum: 2 });
    // 2 × 19.9 + 2 × 2.01 = 39.8 + 4.02 = 43.82.
    expect(totalsOf(addItem(addItem([], goods('A', 19.9), 2), goods('B', 2.01), 2)).totalPrice).toBe(43.82);
    expect(totalsOf([])).toEqual({ totalPrice: 0, productTotalNum: 0, selectedNum: 0 });
  });

  it('steps a quantity up without bound and down to 1, the total following', () => {
    const [l] = addItem([], goods('A', 19.9), 1);
    // `stepLine` changes the line in place, so the same object is read after each step.
    stepLine(l!, -1);
    expect([l!.cartNum, l!.total]).toEqual([1, 19.9]);
    stepLine(l!, 1);
    stepLine(l!, 1);
    expect([l!.cartNum, l!.total]).toEqual([3, 59.7]);
  });

  it('deletes the selected lines and selects what stays, in its order; an order takes its codes out', () => {
    const four = ['A', 'B', 'C', 'D'].reduce<CartLine[]>((ls, c) => addItem(ls, goods(c, 1), 1), []);
    four[1]!.isSelected = true;
    four[2]!.isSelected = true;
    four[0]!.isSelected = false;
    four[3]!.isSelected = false;
    expect(codes(removeSelected(four))).toEqual([
      ['A', 1, 1, true],
      ['D', 1, 1, true],
    ]);
    // `removeSelected` returned copies in a new array, so `four` still holds its four lines for
    // this second check.
    expect(withoutCodes(four, ['B', 'D']).map((l) => l.data.code)).toEqual(['A', 'C']);
  });

  it('reads stored lines, parsing quantities and recomputing totals, and drops what is no line', () => {
    // One entry for each rule: a quantity as text with an outdated total, a quantity of 0 with a
    // selection that is not exactly `true`, a record without a code, and an entry that is no
    // record.
    const stored = [
      { data: goods('A', 19.9), cartNum: '3', total: 59.699, isSelected: true },
      { data: goods('B', 1), cartNum: 0, total: 0, isSelected: 'yes' },
      { data: { productName: 'no code' }, cartNum: 1 },
      'junk',
    ];
    // A's total is computed anew as 3 × 19.9, not taken from the stored 59.699. B's quantity of 0
    // is read as 1, which makes its total 1, and 'yes' counts as unselected.
    expect(codes(readLines(stored))).toEqual([
      ['A', 3, 59.7, true],
      ['B', 1, 1, false],
    ]);
    expect(readLines(undefined)).toEqual([]);
    // A single line outside an array is not a stored cart and reads as empty.
    expect(readLines({ data: goods('A', 1) })).toEqual([]);
  });
});
