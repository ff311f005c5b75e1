import { defineFrame, defineWindow, type ScreenContext } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { defineSearchWindow } from '../../core/window/search-window';
import { recordsOf } from '../../core/json';
import type { ArticleCategoryRow, ArticleRow } from '../../../sandbox/contracts/articles';

export const LIST_FRAME = 'information-list_frame';
export const SEARCH_ARTICLES_HINT = '输入关键词搜索文章';
/** Height of the category tabs under the header's search box. */
export const CATEGORY_TABS_HEIGHT = 40;

export interface ArticleListWindowRecord {
  searchHint: string;
  /** The category tabs, in the server's order. */
  categories: ArticleCategoryRow[];
  /** The marked tab. */
  activeTab: number;
  getArticelList(): void;
  /** `setSelectActive`: a tab tap; an index outside the tabs counts as the first. */
  setSelectActive(index: number): void;
  /** `handleSearchPage`: the search box. */
  handleSearchPage(): void;
}

/** The article list's window: a search box that opens the search, and the category tabs. */
export const articleListWindow = defineWindow('information-list', (ctx): ArticleListWindowRecord => {
  ctx.fnReady();
  const top = ctx.fnReadyHeader() + CATEGORY_TABS_HEIGHT;
  ctx.openFrame({ name: LIST_FRAME, rect: { x: 0, y: top, w: 'auto', h: 'auto' }, bounces: true, pageParam: ctx.pageParam });
  const rec: ArticleListWindowRecord = {
    searchHint: SEARCH_ARTICLES_HINT,
    categories: [],
    activeTab: 0,
    getArticelList() {
      ctx.ajaxRequest({ method: 'get', url: '/api/PatientDoctorArticle/GetArticleTypeList', data: {} }, (res) => {
        if (res.code !== 200 || !Array.isArray(res.data)) return;
        rec.categories = recordsOf(res.data);
        rec.activeTab = 0;
      });
    },
    setSelectActive(index) {
      const i = index >= 0 && index < rec.categories.length ? index : 0;
      rec.activeTab = i;
      ctx.execScript({ frame: LIST_FRAME }, 'handleTypeSearch', rec.categories[i]?.code ?? 0);
    },
    handleSearchPage: () => ctx.execScript({ frame: LIST_FRAME }, 'informationSearchPage'),
  };
  rec.getArticelList();
  return rec;
});

export interface ArticleListRecord {
  list: PagedList<ArticleRow>;
  informationDetailPage(row: ArticleRow): void;
}

export interface CategoryListRecord extends ArticleListRecord {
  /** The category listed: 0 at start, whatever the server lists under it; then a tab's code as the server gave it. */
  articleClassCode: number | string;
  handleTypeSearch(code: number | string): void;
  informationSearchPage(): void;
}

export interface ArticleSearchRecord extends ArticleListRecord {
  keyword: string;
  handleUserSearchArticle(text: string): void;
}

function articleList(ctx: ScreenContext, query: () => { keyword: string; articleClassCode: number | string }): ArticleListRecord {
  const list = createPagedList(ctx, { method: 'post', url: '/api/PatientDoctorArticle/GetDoctorArticleList', query });
  list.bindGestures();
  return { list, informationDetailPage: (row) => ctx.openWin('information-detail', { articleId: row.id }) };
}

/** The articles of one category, paged. */
export const categoryListFrame = defineFrame(LIST_FRAME, (ctx): CategoryListRecord => {
  const rec: CategoryListRecord = {
    ...articleList(ctx, () => ({ keyword: '', articleClassCode: rec.articleClassCode })),
    articleClassCode: 0,
    handleTypeSearch(code) {
      rec.articleClassCode = code;
      rec.list.reload();
    },
    informationSearchPage: () => ctx.openWin('information-search'),
  };
  rec.list.reload();
  return rec;
});

export const articleSearchWindow = defineSearchWindow('information-search', { hint: SEARCH_ARTICLES_HINT, call: 'handleUserSearchArticle' });

/** Articles of every category matching the text; each change of the text searches again. */
export const articleSearchFrame = defineFrame('information-search_frame', (ctx): ArticleSearchRecord => {
  const rec: ArticleSearchRecord = {
    ...articleList(ctx, () => ({ keyword: rec.keyword, articleClassCode: '' })),
    keyword: '',
    handleUserSearchArticle(text) {
      rec.keyword = text;
      rec.list.reload();
    },
  };
  rec.list.reload();
  return rec;
});
