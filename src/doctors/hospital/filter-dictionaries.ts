import type { DicEntry } from '../../../sandbox/contracts/doctor-lists';
import type { DicItem } from '../../core/dictionary-item';
import { asText, recordsOf } from '../../core/json';

// The hospital finder's filter dictionaries: as loaded, as chosen, as stored.

export function toDicItems(entries: unknown): DicItem[] {
  return recordsOf<DicEntry>(entries).map((e) => ({ code: asText(e.code), name: asText(e.name), otherName: asText(e.otherName), selected: false }));
}

/** The codes of the chosen entries, as the hospital search takes them. */
export function selectedCodes(items: readonly DicItem[] | undefined): string[] {
  return (items ?? []).filter((i) => i.selected === true).map((i) => String(i.code));
}

/**
 * The stored choice when it holds entries, else the dictionary as loaded: an empty list
 * stored before the dictionary arrived (or after it failed) must not hide its chips.
 */
export function storedOrLoaded(stored: DicItem[] | undefined, loaded: DicItem[]): DicItem[] {
  return stored !== undefined && stored.length > 0 ? stored : loaded;
}
