import { defineFrame } from '../../core/screen/context';
import type { DicItem } from '../../core/dictionary-item';
import { asDicItems, storedSort, type SortIndex } from './filters';
import type { PanelStatus } from './find-hospital';

export const SORT_ROWS = ['综合排序', '距离'] as const;

export interface SelectOverlayRecord {
  status: PanelStatus;
  /** The chosen sort. */
  sortIndex: SortIndex;
  typeList: DicItem[];
  rankList: DicItem[];
  chooseSort(index: SortIndex): void;
  toggleChip(list: 'rank' | 'type', index: number): void;
  /** "重置": unselects and stores both lists; stays open. */
  reset(): void;
  /** "确定": stores both lists, tells the list, closes. */
  confirm(): void;
  /** A tap on the dimmed area: closes, dropping unsaved chip changes. */
  dismiss(): void;
}

/**
 * The finder's sort-and-filter overlay. What it changes goes to the store before the
 * event that tells the list, so a listener reading the store sees the new value.
 */
export const selectOverlayFrame = defineFrame('experts-select_frame', (ctx): SelectOverlayRecord => {
  const store = () => {
    ctx.store.set('expertsTypeList', rec.typeList);
    ctx.store.set('expertsRankList', rec.rankList);
  };
  const rec: SelectOverlayRecord = {
    status: Number(ctx.pageParam.status) === 2 ? 2 : 1,
    sortIndex: storedSort(ctx.store),
    typeList: asDicItems(ctx.pageParam.typeList),
    rankList: asDicItems(ctx.pageParam.rankList),
    chooseSort(index) {
      rec.sortIndex = index;
      ctx.store.set('expertsSortIndex', index);
      ctx.sendEvent('comprehensiveScreening', { index });
      ctx.closeFrame();
    },
    toggleChip(list, index) {
      const item = (list === 'rank' ? rec.rankList : rec.typeList)[index];
      if (item) item.selected = !item.selected;
    },
    reset() {
      for (const i of [...rec.typeList, ...rec.rankList]) i.selected = false;
      store();
    },
    confirm() {
      store();
      ctx.sendEvent('conditionsScreening', { typeList: rec.typeList, rankList: rec.rankList });
      ctx.closeFrame();
    },
    dismiss: () => ctx.closeFrame(),
  };
  return rec;
});
