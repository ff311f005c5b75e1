/*
 * Exercises the order reminder flags through a small test screen that wraps the add, cancel and
 * read functions around one context. The tests look at three things together: the stored array,
 * the dots read from it and the number of cancel events, because adding must stay silent while
 * clearing must announce itself.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { openTestScreen } from '../../../shell/memory/test-screen';
import { addOrderRemind, cancelOrderRemind, REMIND_SLOT, updateOrderRemind, type RemindSlot } from './order-remind';

/**
 * An empty array is truthy, so passing [] really stores an empty list, while passing nothing
 * leaves the key absent. The two cases take different branches in the code under test.
 */
async function reminders(stored?: { orderNum: boolean }[]) {
  const { sh } = await bootApp(stored ? { store: { orderRemind: stored } } : {});
  const screen = await openTestScreen(sh, 'test-reminders', (ctx) => ({
    add: (slot: RemindSlot) => addOrderRemind(ctx, slot),
    cancel: (slot: RemindSlot) => cancelOrderRemind(ctx, slot),
    dots: () => updateOrderRemind(ctx),
  }));
  const cancels = () => sh.events().filter((e) => e.name === 'cancelOrderRemind').length;
  return { sh, screen, cancels };
}

describe('order reminder flags', () => {
  it('a first order on a fresh phone stores four slots with only its own set, and sends nothing', async () => {
    const { sh, screen, cancels } = await reminders();
    expect(screen.dots()).toBeUndefined();
    screen.add(REMIND_SLOT.mall);
    // The mall slot has index 3, so three false entries are filled in before it. Marking service
    // afterwards changes index 0 and must leave index 3 set.
    expect(sh.stored('orderRemind')).toEqual([{ orderNum: false }, { orderNum: false }, { orderNum: false }, { orderNum: true }]);
    screen.add(REMIND_SLOT.service);
    expect(screen.dots()).toEqual([true, false, false, true]);
    expect(cancels()).toBe(0);
  });

  it('clearing with the key absent, or holding no slot, writes nothing and sends no event', async () => {
    const { sh, screen, cancels } = await reminders();
    screen.cancel(REMIND_SLOT.signing);
    expect(sh.stored('orderRemind')).toBeUndefined();
    const empty = await reminders([]);
    empty.screen.cancel(REMIND_SLOT.mall);
    // The journal records store writes, so no entry naming the key shows that clearing an empty
    // list did not store it again.
    expect(empty.sh.journal.filter((j) => j.includes('orderRemind'))).toEqual([]);
    expect([cancels(), empty.cancels()]).toEqual([0, 0]);
  });

  it('clearing one slot keeps the others and announces it', async () => {
    const { screen, cancels } = await reminders([{ orderNum: true }, { orderNum: false }, { orderNum: false }, { orderNum: true }]);
    screen.cancel(REMIND_SLOT.mall);
    // Index 3 turns false while index 0 keeps its dot, and the list keeps its length of four.
    expect(screen.dots()).toEqual([true, false, false, false]);
    expect(cancels()).toBe(1);
  });
});
