import type { Json } from '../../core/json';
import { asText, isRecord } from '../../core/json';
import type { Store } from '../../core/store/store';
import type { DicItem } from '../../core/dictionary-item';

export type SortIndex = 0 | 1;

/** The stored sort: read back as text, used as a number; anything else is overall (0). */
export function storedSort(store: Store): SortIndex {
  return toSortIndex(store.get('expertsSortIndex'));
}

export function toSortIndex(v: unknown): SortIndex {
  return Number(v) === 1 ? 1 : 0;
}

/** Dictionary items from a page parameter or an event, keeping only well-formed ones. */
export function asDicItems(v: Json | undefined): DicItem[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((i) =>
    isRecord(i) ? [{ code: asText(i.code), name: asText(i.name), otherName: asText(i.otherName), selected: i.selected === true }] : [],
  );
}
