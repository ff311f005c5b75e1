import type { Sandbox } from '../../../sandbox/app';
import { productDetail } from '../../../sandbox/routes/mall-goods';
import { addItem, type CartLine } from './cart';

/** For tests: cart lines of seed goods as the goods detail adds them, by code and quantity. */
export function cartOf(sandbox: Sandbox, entries: readonly [code: string, n: number][]): CartLine[] {
  const seed = sandbox.state.seed;
  return entries.reduce<CartLine[]>((lines, [code, n]) => {
    const item = seed.mallItems.find((m) => m.code === code);
    if (!item) throw new Error(`no seed item ${code}`);
    return addItem(lines, productDetail(seed, item, undefined), n);
  }, []);
}
