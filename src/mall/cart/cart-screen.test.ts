/*
 * Runs the cart window and its frame in a booted in-memory app and checks what they show, store
 * and send. Lines of seed goods go into the store before the window opens, because the frame loads
 * them as it starts. The tests then act through the two records, as taps would, and compare the
 * figures on the screen with the stored `cartList`. The two can differ for a while, since a
 * changed selection is not stored by itself.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';
import { cartOf } from './cart-fixture';
import type { CartLine } from './cart';
import type { CartRecord, CartWindowRecord } from './cart-screen';

/** The cart window over a stored cart of seed goods, with the selection of each line. */
async function openCart(entries: [string, number][], selected?: boolean[]) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // A line without a flag of its own is selected, so a call without the second argument opens a
  // cart with everything on.
  const cartList = cartOf(sandbox, entries).map((l, i) => ({ ...l, isSelected: selected?.[i] ?? true }));
  const { sh } = await bootApp({ sandbox, store: { ...loggedInStore(sandbox), cartList } });
  sh.openWin('mall-cart');
  await sh.settle();
  // Both are looked up at each call, so a test reads the record as it stands then.
  return { sh, cart: () => sh.frame<CartRecord>('mall-cart_frame'), win: () => sh.window<CartWindowRecord>('mall-cart') };
}

const storedLines = (v: unknown) => (v as CartLine[]).map((l) => [l.data.code, l.cartNum, l.total, l.isSelected]);
const FOUR: [string, number][] = [
  ['G3006', 1],
  ['G3021', 3],
  ['G3017', 5],
  ['G3014', 1],
];

describe('cart screen', () => {
  it('totals the selected lines exactly and stores every quantity change with the selection shown', async () => {
    const { sh, cart } = await openCart([
      ['G3006', 3],
      ['G3021', 1],
    ]);
    const c = cart();
    // 3 × 19.9 + 1 × 2.01 = 61.71, with 3 + 1 = 4 pieces on 2 lines.
    expect([c.totalPrice, c.productTotalNum, c.selectedNum]).toEqual([61.71, 4, 2]);
    c.toggleLine(1);
    // `isAll` asks whether some line is selected, not whether all are, so it stays true with one
    // of two left.
    expect([c.totalPrice, c.selectedNum, c.isAll]).toEqual([59.7, 1, true]);
    // Selection alone stays on the screen; the next quantity change stores it.
    expect(storedLines(sh.stored('cartList'))).toEqual([
      ['G3006', 3, 59.7, true],
      ['G3021', 1, 2.01, true],
    ]);
    // From 3 the quantity goes to 2, to 1 and stays at 1, the floor of `stepLine`.
    c.minus(0);
    c.minus(0);
    c.minus(0);
    c.plus(1);
    expect(storedLines(sh.stored('cartList'))).toEqual([
      ['G3006', 1, 19.9, true],
      ['G3021', 2, 4.02, false],
    ]);
    // The raised line is unselected: its 4.02 is stored with it but stays out of the total.
    expect(c.totalPrice).toBe(19.9);
  });

  it('settles the selected lines into the confirmation, and refuses to settle nothing', async () => {
    const { sh, cart } = await openCart(FOUR, [false, true, false, true]);
    const c = cart();
    c.settle();
    await sh.settle();
    expect(storedLines(sh.stored('cartListSelected'))).toEqual([
      ['G3021', 3, 6.03, true],
      ['G3014', 1, 4.5, true],
    ]);
    expect(sh.windowNames().at(-1)).toBe('mall-confirm-order');
    sh.tapBack();
    // Select-all turns everything off first: it opened selected, whatever the lines held.
    expect(c.isAll).toBe(true);
    // `isAll` starts as true whatever the store held, so the first tap means "off". That brings
    // `productTotalNum` to 0, and `settle` stops at the toast before it opens a window.
    c.toggleAll();
    c.settle();
    expect(sh.toasts).toEqual(['当前未选择任何商品']);
    expect(sh.windowNames().at(-1)).toBe('mall-cart');
  });

  it('deletes the selected lines in edit mode after the question, selecting what stays; the window leaves edit mode', async () => {
    const { sh, cart, win } = await openCart(FOUR, [false, true, true, false]);
    win().toggleEdit();
    await sh.settle();
    expect([cart().isEdit, win().editLabel]).toEqual([true, '完成']);
    cart().deleteSelected();
    expect(sh.dialogs[0]).toMatchObject({ kind: 'confirm', msg: '确定是要删除当前商品吗？', buttons: ['取消', '确认'] });
    sh.answer('取消');
    expect(cart().lines).toHaveLength(4);
    cart().deleteSelected();
    sh.answer('确认');
    await sh.settle();
    const c = cart();
    expect(c.lines.map((l) => [l.data.code, l.isSelected])).toEqual([
      ['G3006', true],
      ['G3014', true],
    ]);
    expect(storedLines(sh.stored('cartList')).map((l) => l[0])).toEqual(['G3006', 'G3014']);
    // The two lines left are selected again, hence 19.9 + 4.5 = 24.4.
    expect([c.isEdit, c.isAll, c.totalPrice]).toEqual([false, true, 24.4]);
    expect(sh.hints).toEqual(['删除成功']);
    expect(sh.events('deleteCart')).toHaveLength(1);
    // The window counts the stored cart when `deleteCart` arrives, so the frame must store the
    // remaining lines before it sends the event.
    expect([win().editLabel, win().editShown]).toEqual(['编辑', true]);
    expect(sh.calls('closeSelectedAll').map((x) => x.delivered)).toEqual([true]);
  });

  it('does nothing on delete while greyed or while no line is selected', async () => {
    const { sh, cart } = await openCart(FOUR);
    const c = cart();
    c.showSelectedAll();
    c.toggleAll();
    expect(c.isDisabled).toBe(true);
    // Lines chosen again one by one leave the button greyed until select-all is tapped.
    c.toggleLine(0);
    // `toggleLine` updates `isAll` but leaves `isDisabled` alone; `toggleAll` is what changes that
    // flag.
    expect([c.isAll, c.isDisabled]).toEqual([true, true]);
    c.deleteSelected();
    expect(sh.dialogs).toEqual([]);
    // Everything selected by select-all, then each line unselected by hand: nothing to delete.
    c.toggleAll();
    // The tap before this one turned everything off, as one chosen line had made `isAll` true.
    // This one turns everything on and clears `isDisabled`.
    c.toggleAll();
    for (const i of [0, 1, 2, 3]) c.toggleLine(i);
    expect([c.isDisabled, c.selectedNum]).toEqual([false, 0]);
    // The button is not greyed here, so it is the check for a selected line that stops the
    // deletion.
    c.deleteSelected();
    expect(sh.dialogs).toEqual([]);
    expect(c.lines).toHaveLength(4);
  });

  it('shows the empty block when the last lines go, and hides the edit button', async () => {
    const { sh, cart, win } = await openCart([['G3006', 1]]);
    win().toggleEdit();
    cart().deleteSelected();
    sh.answer('确认');
    await sh.settle();
    expect([cart().empty, win().editShown]).toEqual([true, false]);
    expect(sh.stored('cartList')).toEqual([]);
  });

  it('hides the edit button of an empty cart, and reloads when an order was made from the cart', async () => {
    const { sh, cart, win } = await openCart([]);
    expect([cart().empty, win().editShown]).toEqual([true, false]);
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    // The store is filled behind the frame's back, so the new line can show up only through the
    // reload on `submitOrder`.
    sh.host.store.set('cartList', cartOf(sandbox, [['G3017', 2]]));
    sh.send('submitOrder');
    await sh.settle();
    expect(cart().lines.map((l) => l.data.code)).toEqual(['G3017']);
    // The window recounts on `deleteCart` and not on `submitOrder`, so the button stays hidden
    // although a line is back.
    expect(win().editShown).toBe(false);
  });
});
