import type { DescType, SortType } from '../../../sandbox/contracts/mall-catalogue';

/** The four tabs, by their `sortType`. */
export const SORT_TABS = ['综合', '最新', '价格', '销量'] as const;
export const PRICE_SORT = 2;

/**
 * Where the arrows beside "价格" act. In the goods list they are targets of their own and
 * leave the tab as it is; in the package list they lie inside the price tab and choose it.
 */
export type ArrowPlace = 'beside' | 'inside';

/** The tab in force, the direction sent with it, and the arrow lit. */
export interface SortBarState {
  sortType: SortType;
  descType: DescType;
  arrow: 'up' | 'down';
}

/**
 * At opening: "综合" with the up arrow lit, the direction descending, so that the first
 * tap on "价格" asks ascending.
 */
export const openingSort = (): SortBarState => ({ sortType: 0, descType: 1, arrow: 'up' });

const arrowOf = (d: DescType) => (d === 0 ? 'up' : 'down');

export function isSortType(v: unknown): v is SortType {
  return v === 0 || v === 1 || v === 2 || v === 3;
}

export function isDescType(v: unknown): v is DescType {
  return v === 0 || v === 1;
}

/** A tab: "价格" flips the direction at every tap, the others keep it and the arrow. */
export function tapTab(s: SortBarState, sortType: SortType): SortBarState {
  if (sortType !== PRICE_SORT) return { ...s, sortType };
  const descType: DescType = s.descType === 1 ? 0 : 1;
  return { sortType, descType, arrow: arrowOf(descType) };
}

/** An arrow: up asks ascending, down descending; inside the price tab it also chooses that tab. */
export function tapArrow(s: SortBarState, descType: DescType, place: ArrowPlace): SortBarState {
  return { sortType: place === 'inside' ? PRICE_SORT : s.sortType, descType, arrow: arrowOf(descType) };
}
