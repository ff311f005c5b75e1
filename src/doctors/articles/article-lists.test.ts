/*
 * Checks paging, filtering and late replies in the article list, the article search and the
 * comment list, using an in-memory app and a sandbox server. The lists ask for ten rows at a time,
 * append the next page on a scroll to the bottom and start again from page 1 on a new tab, a new
 * text or a pull. To test ordering, replies are held and released in a chosen sequence. The
 * expected rows are spelled out from the seed, so a change to its articles or comments has to be
 * matched in the constants here.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { PagedList } from '../../core/net/paged-list';
import type { SearchWindowRecord } from '../../core/window/search-window';
import type { ArticleListWindowRecord, ArticleSearchRecord, CategoryListRecord } from './article-lists';
import type { CommentListRecord } from './article-comments';

const LIST = '/api/PatientDoctorArticle/GetDoctorArticleList';
const COMMENTS = '/api/PatientDoctorArticle/GetArticleEvaluateList';

// The seed's articles of every category, newest first, as its two pages.
const ARTICLES_1 = ['AR7001', 'AR7005', 'AR7010', 'AR7014', 'AR7002', 'AR7017', 'AR7006', 'AR7004', 'AR7012', 'AR7018'];
/**
 * This page is full as well, with ten rows, yet the list must count as ended after it. The end
 * therefore cannot be told from a short page alone.
 */
const ARTICLES_2 = ['AR7011', 'AR7003', 'AR7019', 'AR7007', 'AR7015', 'AR7008', 'AR7013', 'AR7009', 'AR7016', 'AR7020'];
/** The category "母婴育儿" (code 2). */
const MOTHER_AND_BABY = ['AR7005', 'AR7006', 'AR7007', 'AR7008', 'AR7009'];
// The comments of AR7005 by their writers, newest first.
const COMMENTS_1 = ['宝妈小雨', '周**', '小林', '乐乐爸爸', '吴**', '匿名用户', '陈**', '豆豆妈', '郑**', '刘**'];
/**
 * Three more after the first ten, so AR7005 has thirteen comments.
 */
const COMMENTS_2 = ['黄**', '孙**', '小糖果'];

const ids = (rows: readonly { id: string }[]) => rows.map((r) => r.id);
/**
 * Comments are compared by their writers' names, articles by their ids.
 */
const writers = (rows: readonly { nickName: string }[]) => rows.map((r) => r.nickName);

/**
 * No store is passed, so these tests run without a login. The list requests carry no patient ids.
 */
async function boot() {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap });
  return { sh, sandbox, net };
}

describe('article list', () => {
  it('starts with code 0 under the first tab; a tab sends its code from page 1 and replaces the rows', async () => {
    const t = await boot();
    t.sh.openWin('information-list');
    await t.sh.settle();
    const win = t.sh.window<ArticleListWindowRecord>('information-list');
    const frame = t.sh.frame<CategoryListRecord>('information-list_frame');
    expect(win.categories.map((c) => c.name)).toEqual(['推荐', '心血管健康', '母婴育儿', '中医养生', '皮肤护理', '慢病管理']);
    expect(win.activeTab).toBe(0);
    // Exactly one request at opening: the arrival of the categories must not load the list a
    // second time.
    expect(t.net.sentTo(LIST)).toEqual([{ keyword: '', articleClassCode: 0, page: 1, pageSize: 10 }]);
    expect(ids(frame.list.rows)).toEqual(ARTICLES_1);
    t.sh.scrollToBottom('information-list_frame');
    await t.sh.settle();
    expect(t.net.sentTo(LIST).at(-1)).toEqual({ keyword: '', articleClassCode: 0, page: 2, pageSize: 10 });
    expect(ids(frame.list.rows)).toEqual([...ARTICLES_1, ...ARTICLES_2]);
    // Both pages together hold all twenty articles, so there is no third page to ask for.
    expect(frame.list.ended).toBe(true);
    // Here the tab's position and its code are both 2, so this case alone cannot tell which of
    // them is sent. The tab tests at the end use codes that differ from the position.
    win.setSelectActive(2);
    await t.sh.settle();
    expect(win.activeTab).toBe(2);
    // The list had reached page 2 under the first tab; a new tab must begin at page 1 again
    // instead of going on to 3.
    expect(t.net.sentTo(LIST).at(-1)).toEqual({ keyword: '', articleClassCode: 2, page: 1, pageSize: 10 });
    expect(ids(frame.list.rows)).toEqual(MOTHER_AND_BABY);
    expect(frame.list.rows.every((r) => r.articleClassName === '母婴育儿')).toBe(true);
    // There are six tabs, so 99 points to none of them and the selection falls back to the first.
    win.setSelectActive(99);
    expect(win.activeTab).toBe(0);
    win.handleSearchPage();
    await t.sh.settle();
    expect(t.sh.windowNames().at(-1)).toBe('information-search');
  });

  it('a refused categories reply leaves no tabs and the list of code 0; a row opens its article', async () => {
    // Just the categories are refused. The list does not depend on them: it still asks for code 0
    // and shows the full first page.
    const net = holdingFetch({ refused: ['/api/PatientDoctorArticle/GetArticleTypeList'] });
    const { sh } = await bootApp({ wrapFetch: net.wrap });
    sh.openWin('information-list');
    await sh.settle();
    expect(sh.window<ArticleListWindowRecord>('information-list').categories).toEqual([]);
    const frame = sh.frame<CategoryListRecord>('information-list_frame');
    expect(net.sentTo(LIST)).toEqual([{ keyword: '', articleClassCode: 0, page: 1, pageSize: 10 }]);
    expect(ids(frame.list.rows)).toEqual(ARTICLES_1);
    // Index 1 is the second row of the first page, which is AR7005.
    frame.informationDetailPage(frame.list.rows[1]!);
    await sh.settle();
    expect(sh.win('information-detail').pageParam).toEqual({ articleId: 'AR7005' });
  });
});

describe('article search', () => {
  it('searches all categories at once, then on every change of the text', async () => {
    const t = await boot();
    t.sh.openWin('information-search');
    await t.sh.settle();
    const win = t.sh.window<SearchWindowRecord>('information-search');
    expect(win.searchHint).toBe('输入关键词搜索文章');
    // The two changes follow each other with no wait, and neither is merged into the other. With
    // the empty text at opening and the cleared one at the end, the keywords sent are "", "血",
    // "血压" and "".
    win.handleInputSearch('血');
    win.handleInputSearch('血压');
    await t.sh.settle();
    const frame = t.sh.frame<ArticleSearchRecord>('information-search_frame');
    expect(frame.list.rows.map((r) => r.articleTitle)).toEqual(['冬季血压为什么容易升高？', '家用电子血压计怎么测才准']);
    win.handleInputSearch('');
    await t.sh.settle();
    expect(t.net.sentTo(LIST).map((b) => (b as { keyword: string }).keyword)).toEqual(['', '血', '血压', '']);
    // The search sends an empty string as the category, not the 0 of the article list's first tab.
    expect(t.net.sentTo(LIST).every((b) => (b as { articleClassCode: unknown }).articleClassCode === '')).toBe(true);
    expect(ids(frame.list.rows)).toEqual(ARTICLES_1);
  });
});

describe('comment list', () => {
  it('pages through every comment of the article and stops at the last', async () => {
    const t = await boot();
    t.sh.openWin('information-evaluation', { articleId: 'AR7005' });
    await t.sh.settle();
    expect(t.sh.window<{ title: string }>('information-evaluation').title).toBe('热门评论');
    const frame = t.sh.frame<CommentListRecord>('information-evaluation_frame');
    expect(writers(frame.list.rows)).toEqual(COMMENTS_1);
    t.sh.scrollToBottom('information-evaluation_frame');
    await t.sh.settle();
    // The list has ended by now, so this second scroll must send nothing: the bodies below stop at
    // page 2.
    t.sh.scrollToBottom('information-evaluation_frame');
    await t.sh.settle();
    expect(writers(frame.list.rows)).toEqual([...COMMENTS_1, ...COMMENTS_2]);
    expect(t.net.sentTo(COMMENTS)).toEqual([
      { articleId: 'AR7005', page: 1, pageSize: 10 },
      { articleId: 'AR7005', page: 2, pageSize: 10 },
    ]);
  });
});

describe('article lists: a refused page, a superseded reply', () => {
  // A row type loose enough for articles and comments, so one test body can serve all three lists.
  // Keys fall back to the writer's name where a row has no id.
  type Keyed = { list: PagedList<{ id?: string; nickName?: string }> };
  const keys = (f: Keyed) => f.list.rows.map((r) => r.id ?? r.nickName);

  // Each case names the window, its parameters, the path to hold and the rows of its two pages.
  // The frame's name is the window's with _frame added.
  it.each([
    ['the article list', 'information-list', {}, LIST, ARTICLES_1, ARTICLES_2],
    ['the article search', 'information-search', {}, LIST, ARTICLES_1, ARTICLES_2],
    ['the comment list', 'information-evaluation', { articleId: 'AR7005' }, COMMENTS, COMMENTS_1, COMMENTS_2],
  ])('%s: a refused next page keeps the rows and the page; the next scroll asks that page again', async (_, win, params, path, first, second) => {
    const t = await boot();
    t.sh.openWin(win, params);
    await t.sh.settle();
    const name = `${win}_frame`;
    const frame = t.sh.frame<Keyed>(name);
    expect(keys(frame)).toEqual(first);
    // Holding begins after the first page is in, so the next request caught is the one for page 2.
    t.net.hold();
    t.sh.scrollToBottom(name);
    await t.sh.settle();
    await t.net.take(path).refuse();
    await t.sh.settle();
    // The page number counts pages that have arrived. It stays at 1 after the refusal, which is
    // why the next scroll asks for 2 again and not for 3.
    expect([keys(frame), frame.list.page, frame.list.ended]).toEqual([first, 1, false]);
    t.sh.scrollToBottom(name);
    await t.sh.settle();
    // The network is still on hold, so the second try has to be released by hand as well.
    await t.net.take(path).release();
    await t.sh.settle();
    expect(keys(frame)).toEqual([...first, ...second]);
    expect([frame.list.page, frame.list.ended]).toEqual([2, true]);
    // Page 1 at opening, page 2 refused, page 2 once more.
    expect(t.net.sentTo(path).map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it('the article list: a tab left before its reply came, and the page the first tab was still loading, are dropped', async () => {
    const t = await boot();
    t.sh.openWin('information-list');
    await t.sh.settle();
    const win = t.sh.window<ArticleListWindowRecord>('information-list');
    const frame = t.sh.frame<CategoryListRecord>('information-list_frame');
    // Three requests are now sent before any of them is answered: the first tab's page 2, then
    // page 1 of tab 1 and of tab 2.
    t.net.hold();
    t.sh.scrollToBottom('information-list_frame');
    win.setSelectActive(1);
    win.setSelectActive(2);
    await t.sh.settle();
    // Requests are taken in the order they were sent, which the bodies below confirm.
    const [page2, tab1, tab2] = [t.net.take(LIST), t.net.take(LIST), t.net.take(LIST)];
    expect([page2, tab1, tab2].map((r) => r.body)).toEqual([
      { keyword: '', articleClassCode: 0, page: 2, pageSize: 10 },
      { keyword: '', articleClassCode: 1, page: 1, pageSize: 10 },
      { keyword: '', articleClassCode: 2, page: 1, pageSize: 10 },
    ]);
    // The current tab's reply comes first and the outdated ones after it. If a late reply were
    // still accepted, tab 1 would replace the five rows, or the old page 2 would be added to them.
    for (const r of [tab2, tab1, page2]) {
      await r.release();
      await t.sh.settle();
    }
    expect(ids(frame.list.rows)).toEqual(MOTHER_AND_BABY);
    // The state belongs to the last tab alone: its five articles fit on one page, so it is on page
    // 1 and has ended.
    expect([frame.list.page, frame.list.ended]).toEqual([1, true]);
  });

  it('the article search: the reply to an older text is dropped when it comes after the newer one', async () => {
    const t = await boot();
    t.sh.openWin('information-search');
    await t.sh.settle();
    const win = t.sh.window<SearchWindowRecord>('information-search');
    const frame = t.sh.frame<ArticleSearchRecord>('information-search_frame');
    t.net.hold();
    win.handleInputSearch('血');
    win.handleInputSearch('血压');
    await t.sh.settle();
    const [older, newer] = [t.net.take(LIST), t.net.take(LIST)];
    expect([older.body, newer.body]).toMatchObject([{ keyword: '血' }, { keyword: '血压' }]);
    // The newer reply goes first on purpose. In the order of sending, the right rows would stand
    // at the end even if nothing were dropped.
    await newer.release();
    await t.sh.settle();
    await older.release();
    await t.sh.settle();
    expect([frame.keyword, ids(frame.list.rows)]).toEqual(['血压', ['AR7001', 'AR7003']]);
  });

  it('the comment list: a pull drops the next page still on its way; the next scroll asks it again', async () => {
    const t = await boot();
    t.sh.openWin('information-evaluation', { articleId: 'AR7005' });
    await t.sh.settle();
    const frame = t.sh.frame<CommentListRecord>('information-evaluation_frame');
    t.net.hold();
    // The scroll asks for page 2, and the pull starts over from page 1 while that request is still
    // out.
    t.sh.scrollToBottom('information-evaluation_frame');
    t.sh.pull('information-evaluation_frame');
    await t.sh.settle();
    const [page2, reload] = [t.net.take(COMMENTS), t.net.take(COMMENTS)];
    expect([page2.body, reload.body]).toMatchObject([{ page: 2 }, { page: 1 }]);
    await reload.release();
    await t.sh.settle();
    await page2.release();
    await t.sh.settle();
    // Had the late page 2 been added after the reload, there would be thirteen rows and the page
    // would be 2.
    expect([writers(frame.list.rows), frame.list.page]).toEqual([COMMENTS_1, 1]);
    t.net.hold(false);
    // Dropping the old reply must not leave the list waiting for it: this scroll loads the last
    // three comments afresh.
    t.sh.scrollToBottom('information-evaluation_frame');
    await t.sh.settle();
    expect(writers(frame.list.rows)).toEqual([...COMMENTS_1, ...COMMENTS_2]);
  });
});

describe('article list tabs', () => {
  // A category's code goes back exactly as the server gave it, number or text.
  it.each([
    ['a number', 3],
    ['a numeric text', '3'],
    ['a text', 'zy'],
  ] as const)('a tab whose code is %s sends that code and lists its category', async (_, code) => {
    const t = await boot();
    // The seed is changed before the window opens, because the categories are requested at
    // opening.
    const seed = t.sandbox.state.seed;
    seed.articleCategories[3]!.code = code;
    // The articles carry the code as well, so they change together with their category and the two
    // still agree.
    for (const a of seed.articles) if (a.articleClassName === '中医养生') a.articleClassCode = code;
    t.sh.openWin('information-list');
    await t.sh.settle();
    const win = t.sh.window<ArticleListWindowRecord>('information-list');
    // toEqual tells 3 from "3", so turning codes into numbers or into text on the way would fail
    // one of the cases.
    expect(win.categories[3]).toEqual({ name: '中医养生', code });
    win.setSelectActive(3);
    await t.sh.settle();
    expect(t.net.sentTo(LIST).at(-1)).toEqual({ keyword: '', articleClassCode: code, page: 1, pageSize: 10 });
    const frame = t.sh.frame<CategoryListRecord>('information-list_frame');
    // The seed's four 中医养生 articles, newest first.
    expect(frame.list.rows.map((r) => r.id)).toEqual(['AR7010', 'AR7012', 'AR7011', 'AR7013']);
  });
});
