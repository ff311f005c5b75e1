/*
 * Defines the collections window and the three list frames its tab group shows. The window only
 * keeps the shown tab in step with the group; each frame loads its own list through
 * `collectionList` as it is built, adds display texts to the rows where needed, and opens the
 * detail for a tapped row. The frames share no state, and are tied to the tabs by the number that
 * ends their names.
 */
import { defineFrame, defineWindow, type ScreenContext, type WindowChrome } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { openTabGroup } from '../../core/window/tab-group';
import { currentUser } from '../../core/session/login-gate';
import { asText, looseEq, recordsOf } from '../../core/json';
import { amountAsGiven, roundedFenText } from '../../core/money';
import type { CollectedArticleRow, CollectedGoodsRow, CollectedRecipeRow } from '../../../sandbox/contracts/collections';

/**
 * Also the stem of the frame names: `_frame0`, `_frame1` and `_frame2` follow the order of
 * `COLLECTION_TABS`, so moving a tab means renumbering its frame.
 */
export const COLLECTION_WINDOW = 'mall-collection';
export const COLLECTION_GROUP = 'mall-collection-group';
export const COLLECTION_TABS = ['商品', '处方', '文章'] as const;
export const NO_COLLECTIONS = '您还没有收藏哦';
/** The tab bar under the header, in points. */
export const COLLECTION_TABS_HEIGHT = 44;

export interface CollectionWindowRecord extends WindowChrome {
  title: string;
  tabs: readonly string[];
  /**
   * Zero-based. It has two writers: a tap through `selectTab`, and the group's callback when a
   * swipe changes the frame.
   */
  activeTab: number;
  /** A tap on a tab label. */
  selectTab(index: number): void;
}

/** The collections: a tab bar over the group of the three lists, all loaded at once. */
export const collectionWindow = defineWindow(COLLECTION_WINDOW, (ctx): CollectionWindowRecord => {
  ctx.fnReadyKeyback();
  // The callback uses `rec`, which is declared below. That works as long as the group reports an
  // index only after the declaration has run; an earlier call would throw.
  const group = openTabGroup(ctx, { name: COLLECTION_GROUP, stem: COLLECTION_WINDOW, count: COLLECTION_TABS.length, barsHeight: COLLECTION_TABS_HEIGHT }, (index) => {
    rec.activeTab = index;
  });
  const rec: CollectionWindowRecord = {
    title: '我的收藏',
    tabs: COLLECTION_TABS,
    activeTab: 0,
    selectTab(index) {
      // With three tabs only 0, 1 and 2 pass. Anything else, such as 3, -1 or 0.5, leaves both the
      // label and the group as they were.
      if (!Number.isInteger(index) || index < 0 || index >= COLLECTION_TABS.length) return;
      // The label changes at once, without waiting for the group. Should the group report the same
      // index back, the assignment changes nothing.
      rec.activeTab = index;
      group.selectTab(index);
    },
  };
  return rec;
});

type CollectionPath = '/api/Patient/GetPatientMallGoodsCollection' | '/api/Patient/GetPatientRecipeCollection' | '/api/Patient/GetPatientArticleCollection';

/** A tab's paged list of the patient's collections; they hear no collection events, a pull reloads them. */
function collectionList<P extends CollectionPath, Row>(ctx: ScreenContext, url: P, prepare: (row: never) => Row): PagedList<Row> {
  // Read once, when the frame is built; later pages and pulls keep asking for this same patient.
  const patientId = asText(currentUser(ctx).patientId);
  const list = createPagedList<P, Row>(ctx, {
    method: 'post',
    url,
    // Only the patient is given here; the paged list adds its own fields, so the first request is
    // page 1, pageSize 10 and patientId.
    query: () => ({ patientId }) as never,
    // `prepare` runs as rows arrive, so display texts are worked out once per load and not at each
    // drawing.
    pick: (data) => ({ totalCount: data.totalCount, list: recordsOf(data.list).map((r) => prepare(r as never)) }),
  });
  // Loading starts while the frame is built, not when its tab is first shown, which is why the
  // three lists load together.
  list.reload();
  list.bindGestures();
  return list;
}

export interface GoodsCollectionRow extends CollectedGoodsRow {
  /** The price as sent. */
  priceText: string;
}

export interface GoodsCollectionRecord {
  list: PagedList<GoodsCollectionRow>;
  /** A goods item opens the goods detail, any other kind the service-package detail. */
  openItem(row: GoodsCollectionRow): void;
}

export const goodsCollectionFrame = defineFrame(`${COLLECTION_WINDOW}_frame0`, (ctx): GoodsCollectionRecord => ({
  list: collectionList(ctx, '/api/Patient/GetPatientMallGoodsCollection', (r: CollectedGoodsRow): GoodsCollectionRow => ({ ...r, priceText: amountAsGiven(r.price) })),
  // `itemType` decides only which window opens; both receive the code under the same key.
  openItem: (row) => ctx.openWin(looseEq(row.itemType, 0) ? 'mall-shop-detail' : 'mall-service-detail', { itemCode: row.itemCode }),
}));

export interface RecipeCollectionRow extends CollectedRecipeRow {
  /** The amount rounded to the fen. */
  amountText: string;
}

export interface RecipeCollectionRecord {
  list: PagedList<RecipeCollectionRow>;
  /** Fetches the prescription with its visit, then shows its sheet. */
  openRecipe(row: RecipeCollectionRow): void;
}

export const recipeCollectionFrame = defineFrame(`${COLLECTION_WINDOW}_frame1`, (ctx): RecipeCollectionRecord => ({
  list: collectionList(ctx, '/api/Patient/GetPatientRecipeCollection', (r: CollectedRecipeRow): RecipeCollectionRow => ({ ...r, amountText: roundedFenText(r.recipeAmount) })),
  openRecipe(row) {
    // Only the id is taken from the row. The sheet is filled from the reply, so it does not depend
    // on which fields the list carries.
    ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/GetDoctorRecipeDtlByRecipeId', data: { recipeId: row.recipeId } }, (res) => {
      // Any code other than 200, or a reply without data, ends here: no window opens and the list
      // stays as it is.
      if (res.code !== 200 || !res.data) return;
      // The sheet expects the prescription as `doctorRecipeItem`, so the reply's
      // `doctorRecipeInfo` is renamed on the way.
      ctx.openWin('order-prescription-preview', { doctorVisitInfo: res.data.doctorVisitInfo, doctorRecipeItem: res.data.doctorRecipeInfo });
    });
  },
}));

export interface ArticleCollectionRecord {
  /**
   * Rows are kept as sent; unlike the other two lists, no text is derived for them.
   */
  list: PagedList<CollectedArticleRow>;
  openArticle(row: CollectedArticleRow): void;
}

export const articleCollectionFrame = defineFrame(`${COLLECTION_WINDOW}_frame2`, (ctx): ArticleCollectionRecord => ({
  list: collectionList(ctx, '/api/Patient/GetPatientArticleCollection', (r: CollectedArticleRow) => r),
  openArticle: (row) => ctx.openWin('information-detail', { articleId: row.articleId }),
}));
