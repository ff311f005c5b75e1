/*
 * Answers the category tree, the hot items and two paged item lists, all worked out from the seed
 * on each request without changing it. Both lists take the same path: filter the items, sort every
 * match, map them to summary rows and only then cut the page, so order and total cover the whole
 * result. Mapping to small rows also keeps fields such as sales and shelf time out of the answers.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { pageOf } from '../http/paging';
import { milli } from '../seed/money';
import { mallCatalogueEndpoints as e, type DescType, type HotMallItem, type ItemClassNode, type MallItemSummary, type SortType } from '../contracts/mall-catalogue';
import type { ItemClass, MallItem, Seed } from '../seed/types';

const leaf = (c: ItemClass) => ({ itemClassId: c.itemClassId, itemClassName: c.itemClassName, coverImgUrl: c.coverImgUrl });

/**
 * Entries without a parent form the first level, and those naming one as parent become its
 * children, both in the seed's order. A first level without children gets an empty array; a third
 * level would not appear.
 */
export function itemClassTree(seed: Seed): ItemClassNode[] {
  return seed.itemClasses.filter((c) => c.parentId === null).map((top) => ({ ...leaf(top), children: seed.itemClasses.filter((c) => c.parentId === top.itemClassId).map(leaf) }));
}

const summary = (m: MallItem): MallItemSummary => ({ itemCode: m.code, itemType: m.itemType, itemCoverImgUrl: m.coverImgUrl, productName: m.productName, spec: m.spec, price: m.price });
const hot = (m: MallItem): HotMallItem => ({ itemCode: m.code, productName: m.productName, spec: m.spec, price: m.price, coverImgUrl: m.coverImgUrl });

/** What each sort compares, ascending: overall puts the recommended and best-selling last, so descending shows them first. */
const SORT_KEYS: Record<SortType, (a: MallItem, b: MallItem) => number> = {
  // true counts as 1, so a recommended item with 5 sales ranks above a plain one with 900. Sales
  // decide only when the flags are equal and the first difference is 0.
  0: (a, b) => Number(a.isHot) - Number(b.isHot) || a.salesNum - b.salesNum,
  // Comparing as text gives time order only while the times share one year-first format of fixed
  // width.
  1: (a, b) => a.shelfTime.localeCompare(b.shelfTime),
  2: (a, b) => milli(a.price) - milli(b.price),
  3: (a, b) => a.salesNum - b.salesNum,
};

/** The items in the asked order; equal keys keep the catalogue's order of codes either way. */
export function sortItems(items: readonly MallItem[], sort: SortType, desc: DescType): MallItem[] {
  const key = SORT_KEYS[sort];
  // Sorting a copy leaves the seed's array alone, since sort works in place. Descending swaps the
  // arguments of the key instead of reversing the result, which would turn the tie-break by code
  // round as well.
  return [...items].sort((a, b) => (desc === 1 ? key(b, a) : key(a, b)) || a.code.localeCompare(b.code));
}

/** The category and, for a first-level one, its children. */
function inClass(seed: Seed, itemClassId: string): (m: MallItem) => boolean {
  // The id itself is in the set, so a second-level category, which has no children, still finds
  // its own items.
  const ids = new Set([itemClassId, ...seed.itemClasses.filter((c) => c.parentId === itemClassId).map((c) => c.itemClassId)]);
  return (m) => ids.has(m.itemClassId);
}

function matches(m: MallItem, keyWord: string): boolean {
  // Trimming makes a keyword of blanks list everything, just as an empty one does.
  const k = keyWord.trim().toLowerCase();
  return k === '' || [m.productName, m.itemName, m.spec].some((t) => t.toLowerCase().includes(k));
}

export const mountMallCatalogue: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientMall/GetItemClassList'], (_, c) => itemClassTree(c.state.seed));

  mount(app, state, e['/api/PatientMall/GetHotMallItemList'], (input, c) => c.state.seed.mallItems.filter((m) => m.isHot && m.itemType === input.itemType).map(hot));

  mount(app, state, e['/api/PatientMall/GetMallGoodListByItemClass'], (input, c) => {
    const seed = c.state.seed;
    const rows = sortItems(seed.mallItems.filter(inClass(seed, input.itemClassId)), input.sortType, input.descType);
    return pageOf(rows.map(summary), input.page, input.pagesize);
  });

  mount(app, state, e['/api/PatientMall/GetMallGoodListByKeyword'], (input, c) => {
    const kind = (m: MallItem) => input.itemType === -1 || m.itemType === input.itemType;
    const rows = sortItems(
      c.state.seed.mallItems.filter((m) => kind(m) && matches(m, input.keyWord)),
      input.sortType,
      input.descType ?? 1,
    );
    return pageOf(rows.map(summary), input.page, input.pagesize);
  });
};
