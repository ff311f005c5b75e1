import { defineFrame, defineWindow, type ScreenContext, type ScreenDef, type WindowChrome } from '../../core/screen/context';
import { textParam } from '../../core/screen/page-param';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { defineSearchWindow } from '../../core/window/search-window';
import type { MallItemSummary } from '../../../sandbox/contracts/mall-catalogue';
import { isDescType, isSortType, openingSort, tapArrow, tapTab, type ArrowPlace, type SortBarState } from './sort-bar';

export const GOODS_LIST = 'mall-shop-list';
export const SERVICE_LIST = 'mall-service-list';
export const SHOP_SEARCH = 'mall-shop-search';
/** Height of the sort bar under the title. */
export const SORT_BAR_HEIGHT = 40;
export const LOADING = '加载中...';
export const NO_DATA = '暂时还没有数据哦';

/** A row opens the detail of its kind: 0 goods, anything else a service package. */
export function itemDetailPage(ctx: ScreenContext, row: MallItemSummary): void {
  ctx.openWin(Number(row.itemType) === 0 ? 'mall-shop-detail' : 'mall-service-detail', { itemCode: row.itemCode });
}

export interface SortWindowRecord extends WindowChrome {
  /** What the bar lights: the tab in force and one arrow. */
  sort: SortBarState;
  /** A tab, by its `sortType`. */
  tapTab(sortType: number): void;
  /** An arrow: 0 up, 1 down. */
  tapArrow(descType: number): void;
}

/**
 * A list window with the sort bar under its title. It lights what the patient tapped and
 * tells its frame, which keeps the same state for its requests.
 */
function sortWindow(name: string, opts: { title: (ctx: ScreenContext) => string; tabCall: 'shopListSort' | 'serviceListSort'; arrows: ArrowPlace }): ScreenDef<SortWindowRecord> {
  return defineWindow(name, (ctx): SortWindowRecord => {
    ctx.fnReady();
    const top = ctx.fnReadyHeader() + SORT_BAR_HEIGHT;
    const frame = `${name}_frame`;
    ctx.openFrame({ name: frame, rect: { x: 0, y: top, w: 'auto', h: 'auto' }, bounces: true, pageParam: ctx.pageParam });
    const rec: SortWindowRecord = {
      title: opts.title(ctx),
      sort: openingSort(),
      tapTab(sortType) {
        if (!isSortType(sortType)) return;
        rec.sort = tapTab(rec.sort, sortType);
        ctx.execScript({ frame }, opts.tabCall, sortType);
      },
      tapArrow(descType) {
        if (!isDescType(descType)) return;
        rec.sort = tapArrow(rec.sort, descType, opts.arrows);
        ctx.execScript({ frame }, 'shopPriceSort', descType);
      },
    };
    return rec;
  });
}

export const goodsListWindow = sortWindow(GOODS_LIST, { title: (ctx) => textParam(ctx, 'itemClassName'), tabCall: 'shopListSort', arrows: 'beside' });
export const serviceListWindow = sortWindow(SERVICE_LIST, { title: () => '服务包', tabCall: 'serviceListSort', arrows: 'inside' });
export const shopSearchWindow = defineSearchWindow(SHOP_SEARCH, { hint: '搜索商品', call: 'handleSearchShop' });

interface SortedRecord {
  sort: SortBarState;
  list: PagedList<MallItemSummary>;
}

/** The frame's side of the bar: the same moves as its window's, each asking page 1 anew. */
function sortMoves(rec: SortedRecord, arrows: ArrowPlace) {
  return {
    tab(sortType: number) {
      if (!isSortType(sortType)) return;
      rec.sort = tapTab(rec.sort, sortType);
      rec.list.reload();
    },
    arrow(descType: number) {
      if (!isDescType(descType)) return;
      rec.sort = tapArrow(rec.sort, descType, arrows);
      rec.list.reload();
    },
  };
}

export interface GoodsListRecord extends SortedRecord {
  itemClassId: string;
  itemClassName: string;
  shopListSort(sort: number): void;
  shopPriceSort(descType: number): void;
  shopDetailPage(row: MallItemSummary): void;
}

/** The goods and packages of one category, sorted, with the box "加载中..." during each request. */
export const goodsListFrame = defineFrame(`${GOODS_LIST}_frame`, (ctx): GoodsListRecord => {
  const itemClassId = textParam(ctx, 'itemClassId');
  const rec: GoodsListRecord = {
    itemClassId,
    itemClassName: textParam(ctx, 'itemClassName'),
    sort: openingSort(),
    list: createPagedList(ctx, {
      method: 'post',
      url: '/api/PatientMall/GetMallGoodListByItemClass',
      pageSizeKey: 'pagesize',
      progress: LOADING,
      query: () => ({ sortType: rec.sort.sortType, descType: rec.sort.descType, itemClassId, itemType: -1 as const }),
    }),
    shopListSort: (sort) => moves.tab(sort),
    shopPriceSort: (descType) => moves.arrow(descType),
    shopDetailPage: (row) => itemDetailPage(ctx, row),
  };
  const moves = sortMoves(rec, 'beside');
  rec.list.bindGestures();
  rec.list.reload();
  return rec;
});

export interface ServiceListRecord extends SortedRecord {
  serviceListSort(sort: number): void;
  shopPriceSort(descType: number): void;
  serviceDetailPage(row: MallItemSummary): void;
}

/** Every service package, sorted. */
export const serviceListFrame = defineFrame(`${SERVICE_LIST}_frame`, (ctx): ServiceListRecord => {
  const rec: ServiceListRecord = {
    sort: openingSort(),
    list: createPagedList(ctx, {
      method: 'post',
      url: '/api/PatientMall/GetMallGoodListByKeyword',
      pageSizeKey: 'pagesize',
      query: () => ({ sortType: rec.sort.sortType, descType: rec.sort.descType, keyWord: '', itemType: 1 as const }),
    }),
    serviceListSort: (sort) => moves.tab(sort),
    shopPriceSort: (descType) => moves.arrow(descType),
    serviceDetailPage: (row) => ctx.openWin('mall-service-detail', { itemCode: row.itemCode }),
  };
  const moves = sortMoves(rec, 'inside');
  rec.list.bindGestures();
  rec.list.reload();
  return rec;
});

export interface ShopSearchRecord {
  /** The text searched. */
  keyword: string;
  list: PagedList<MallItemSummary>;
  /** Every change of the window's box: page 1 of the new text; a reply to an older text is dropped. */
  handleSearchShop(keyword: string): void;
  shopDetailPage(row: MallItemSummary): void;
}

/** Every item whose names hold the text; an empty text lists them all. */
export const shopSearchFrame = defineFrame(`${SHOP_SEARCH}_frame`, (ctx): ShopSearchRecord => {
  const rec: ShopSearchRecord = {
    keyword: '',
    list: createPagedList(ctx, {
      method: 'post',
      url: '/api/PatientMall/GetMallGoodListByKeyword',
      pageSizeKey: 'pagesize',
      query: () => ({ sortType: 0 as const, keyWord: rec.keyword, itemType: -1 as const }),
    }),
    handleSearchShop(keyword) {
      rec.keyword = keyword;
      rec.list.reload();
    },
    shopDetailPage: (row) => itemDetailPage(ctx, row),
  };
  rec.list.bindGestures();
  rec.list.reload();
  return rec;
});
