import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import type { ItemClassLeaf, ItemClassNode } from '../../../sandbox/contracts/mall-catalogue';
import { recordsOf } from '../../core/json';

export const CATEGORY_FRAME = 'mall-category_frame';
export const LOADING = '加载中...';

/**
 * The row to select at start: the asked position when the tree that arrived has it,
 * otherwise the first (the mall tab's list and this one are asked apart and may differ).
 */
export function startIndex(asked: unknown, length: number): number {
  const n = typeof asked === 'number' ? asked : typeof asked === 'string' && asked.trim() !== '' ? Number(asked) : NaN;
  return Number.isInteger(n) && n >= 0 && n < length ? n : 0;
}

export interface CategoryTreeRecord {
  /** The first-level categories, each with its second-level ones. */
  tree: PagedList<ItemClassNode>;
  /** The selected first-level row. */
  currentIndex: number;
  /** The tiles of the selected row. */
  readonly children: ItemClassLeaf[];
  selectCategory(index: number): void;
  /** A tile: the goods list of that category. */
  shopListPage(child: ItemClassLeaf): void;
}

/** The category tree: first-level rows on the left, the tiles of the selected one on the right. */
export const categoryTreeFrame = defineFrame(CATEGORY_FRAME, (ctx): CategoryTreeRecord => {
  // `isAll` comes along from "全部分类" and changes nothing.
  const asked = ctx.pageParam.index;
  const rec: CategoryTreeRecord = {
    tree: createPagedList(ctx, {
      method: 'post',
      url: '/api/PatientMall/GetItemClassList',
      whole: true,
      progress: LOADING,
      query: () => ({}),
      onLoaded: () => {
        rec.currentIndex = startIndex(asked, rec.tree.rows.length);
      },
    }),
    currentIndex: 0,
    get children() {
      const node = rec.tree.rows[rec.currentIndex];
      return recordsOf<ItemClassLeaf>(node?.children);
    },
    selectCategory(index) {
      if (rec.tree.rows[index]) rec.currentIndex = index;
    },
    shopListPage: (child) => ctx.openWin('mall-shop-list', { itemClassId: child.itemClassId, itemClassName: child.itemClassName }),
  };
  rec.tree.reload();
  return rec;
});
