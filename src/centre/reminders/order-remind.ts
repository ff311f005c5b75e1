import type { ScreenContext } from '../../core/screen/context';

/** The slots of the centre tab's order entries. Prescriptions have a slot that nothing sets. */
export const REMIND_SLOT = { service: 0, prescription: 1, signing: 2, mall: 3 } as const;
export type RemindSlot = (typeof REMIND_SLOT)[keyof typeof REMIND_SLOT];

type Flags = { orderNum: boolean }[];

function readFlags(ctx: ScreenContext): Flags | undefined {
  const stored: unknown = ctx.store.get('orderRemind');
  if (!Array.isArray(stored)) return undefined;
  return stored.map((r: unknown) => ({ orderNum: typeof r === 'object' && r !== null && (r as { orderNum?: unknown }).orderNum === true }));
}

/** Marks a kind once the server has accepted an order's creation; sends no event. */
export function addOrderRemind(ctx: ScreenContext, slot: RemindSlot): void {
  const flags = readFlags(ctx) ?? [];
  while (flags.length < 4) flags.push({ orderNum: false });
  flags[slot] = { orderNum: true };
  ctx.store.set('orderRemind', flags);
}

/** Clears a kind when its order list opens; nothing happens while the key is absent or holds no slot. */
export function cancelOrderRemind(ctx: ScreenContext, slot: RemindSlot): void {
  const flags = readFlags(ctx);
  if (!flags || flags.length === 0) return;
  while (flags.length <= slot) flags.push({ orderNum: false });
  flags[slot] = { orderNum: false };
  ctx.store.set('orderRemind', flags);
  ctx.sendEvent('cancelOrderRemind');
}

/**
 * The dots to draw: one entry per stored slot, or undefined when the key is absent or empty
 * (the tab then leaves what it shows unchanged).
 */
export function updateOrderRemind(ctx: ScreenContext): boolean[] | undefined {
  const flags = readFlags(ctx);
  if (!flags || flags.length === 0) return undefined;
  return flags.map((f) => f.orderNum);
}
