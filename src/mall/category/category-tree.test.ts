/*
 * Opens the category window in a booted in-memory app and checks which row is selected, which
 * tiles stand beside it and what is requested. The wrapped fetch can hold a response back or
 * refuse it, so the tests can look at the screen while the tree is on its way and after it failed.
 * The start row is settled only when the tree arrives, since the asked index has to be checked
 * against its length.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import type { JsonRecord } from '../../core/json';
import { startIndex, type CategoryTreeRecord } from './category-tree';

const TREE = '/api/PatientMall/GetItemClassList';

async function openTree(pageParam: JsonRecord, opts: { refused?: string[]; hold?: boolean } = {}) {
  const net = holdingFetch({ refused: opts.refused ?? [] });
  const { sh } = await bootApp({ wrapFetch: net.wrap });
  // Holding begins after the app has booted, so it is not in force during start-up.
  if (opts.hold) net.hold();
  sh.openWin('mall-category', pageParam);
  await sh.settle();
  return { sh, net, tree: () => sh.frame<CategoryTreeRecord>('mall-category_frame') };
}

const tiles = (t: CategoryTreeRecord) => t.children.map((c) => c.itemClassName);

describe('category tree', () => {
  it('asks the tree under the box "加载中..." and selects the row the mall tab asked', async () => {
    const { sh, net, tree } = await openTree({ index: 2, isAll: false }, { hold: true });
    expect(sh.window<{ title: string }>('mall-category').title).toBe('分类列表');
    expect(sh.progress).toMatchObject({ title: '加载中...', modal: true });
    // Until this response is let go, the progress box stays up and there are no rows to select
    // from.
    await net.take('GetItemClassList').release();
    await sh.settle();
    expect(sh.progress).toBeUndefined();
    expect(net.sentTo(TREE).at(-1)).toEqual({});
    expect([tree().currentIndex, tiles(tree())]).toEqual([2, ['孕产护理', '婴童护理']]);
  });

  it('opens from "全部分类" on the first row, as a tap on the first tile does', async () => {
    const all = await openTree({ index: 0, isAll: true });
    const first = await openTree({ index: 0, isAll: false });
    // The two openings differ in `isAll` alone, which the frame does not read.
    expect([all.tree().currentIndex, tiles(all.tree())]).toEqual([0, ['血压血糖监测', '康复防护', '体温与雾化']]);
    expect(tiles(first.tree())).toEqual(tiles(all.tree()));
  });

  it('selects a row without asking again, shows nothing beside a row without children, and a tile opens its goods list', async () => {
    const { sh, net, tree } = await openTree({ index: 0, isAll: false });
    // Row 6 exists but has no children, so it can be selected and the tile column is simply empty.
    tree().selectCategory(6);
    expect([tree().currentIndex, tiles(tree())]).toEqual([6, []]);
    tree().selectCategory(0);
    tree().shopListPage(tree().children[1]!);
    await sh.settle();
    // The frame sends one of these, in its `reload` at start. `selectCategory` sends none: it
    // moves `currentIndex` over rows already loaded.
    expect(net.sentTo(TREE)).toHaveLength(2);
    expect(sh.trace.find((t) => t.type === 'open' && t.name === 'mall-shop-list')).toMatchObject({ pageParam: { itemClassId: 'C102', itemClassName: '康复防护' } });
  });

  // The tree has seven rows, so 6 is the last valid index and 7 the first one past the end.
  it.each([
    ['beyond the tree', 7],
    ['far beyond it', 99],
    ['below 0', -1],
    ['not whole', 1.5],
    ['not a number', 'x'],
    ['absent', undefined],
  ])('takes an index %s as the first row', async (_, index) => {
    const { tree } = await openTree(index === undefined ? {} : { index });
    expect([tree().currentIndex, tiles(tree())[0]]).toEqual([0, '血压血糖监测']);
  });

  it('reads an index sent as text', () => {
    // '3' becomes the number 3, which is below the length of 7 and so is kept.
    expect(startIndex('3', 7)).toBe(3);
    expect(startIndex('', 7)).toBe(0);
  });

  it('leaves both columns empty on a refused tree, the box gone', async () => {
    const { sh, tree } = await openTree({ index: 1 }, { refused: [TREE] });
    // `currentIndex` is still 0 but no row stands there, and `children` then yields an empty list
    // instead of failing.
    expect([tree().tree.rows, tree().children, sh.progress]).toEqual([[], [], undefined]);
  });
});
