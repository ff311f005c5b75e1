import { describe, expect, it } from 'vitest';
import { bootApp, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { SearchWindowRecord } from '../../core/window/search-window';
import type { ArticleListWindowRecord, ArticleSearchRecord, CategoryListRecord, CommentListRecord } from './article-lists';

const LIST = '/api/PatientDoctorArticle/GetDoctorArticleList';
const COMMENTS = '/api/PatientDoctorArticle/GetArticleEvaluateList';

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
    expect(t.net.sentTo(LIST)).toEqual([{ keyword: '', articleClassCode: 0, page: 1, pageSize: 10 }]);
    expect(frame.list.rows).toHaveLength(10);
    t.sh.scrollToBottom('information-list_frame');
    await t.sh.settle();
    expect(frame.list.rows).toHaveLength(20);
    expect(frame.list.ended).toBe(true);
    win.setSelectActive(2);
    await t.sh.settle();
    expect(win.activeTab).toBe(2);
    expect(t.net.sentTo(LIST).at(-1)).toEqual({ keyword: '', articleClassCode: 2, page: 1, pageSize: 10 });
    expect(frame.list.rows.every((r) => r.articleClassName === '母婴育儿')).toBe(true);
    win.setSelectActive(99);
    expect(win.activeTab).toBe(0);
    win.handleSearchPage();
    await t.sh.settle();
    expect(t.sh.windowNames().at(-1)).toBe('information-search');
  });

  it('a refused categories reply leaves no tabs and the list of code 0; a row opens its article', async () => {
    const refuse: Parameters<typeof bootApp>[0] = {
      wrapFetch: (inner) => (url, init) => (url.includes('GetArticleTypeList') ? Promise.resolve(Response.json({ code: 500, msg: '服务器内部错误' })) : inner(url, init)),
    };
    const t = { sh: (await bootApp(refuse)).sh };
    t.sh.openWin('information-list');
    await t.sh.settle();
    expect(t.sh.window<ArticleListWindowRecord>('information-list').categories).toEqual([]);
    const frame = t.sh.frame<CategoryListRecord>('information-list_frame');
    expect(frame.list.rows.length).toBeGreaterThan(0);
    frame.informationDetailPage(frame.list.rows[0]!);
    await t.sh.settle();
    expect(t.sh.win('information-detail').pageParam).toEqual({ articleId: frame.list.rows[0]!.id });
  });
});

describe('article search', () => {
  it('searches all categories at once, then on every change of the text', async () => {
    const t = await boot();
    t.sh.openWin('information-search');
    await t.sh.settle();
    const win = t.sh.window<SearchWindowRecord>('information-search');
    expect(win.searchHint).toBe('输入关键词搜索文章');
    win.handleInputSearch('血');
    win.handleInputSearch('血压');
    await t.sh.settle();
    const frame = t.sh.frame<ArticleSearchRecord>('information-search_frame');
    expect(frame.list.rows.map((r) => r.articleTitle)).toEqual(['冬季血压为什么容易升高？', '家用电子血压计怎么测才准']);
    win.handleInputSearch('');
    await t.sh.settle();
    expect(t.net.sentTo(LIST).map((b) => (b as { keyword: string }).keyword)).toEqual(['', '血', '血压', '']);
    expect(t.net.sentTo(LIST).every((b) => (b as { articleClassCode: unknown }).articleClassCode === '')).toBe(true);
    expect(frame.list.rows).toHaveLength(10);
  });
});

describe('comment list', () => {
  it('pages through every comment of the article and stops at the last', async () => {
    const t = await boot();
    t.sh.openWin('information-evaluation', { articleId: 'AR7005' });
    await t.sh.settle();
    expect(t.sh.window<{ title: string }>('information-evaluation').title).toBe('热门评论');
    const frame = t.sh.frame<CommentListRecord>('information-evaluation_frame');
    expect(frame.list.rows).toHaveLength(10);
    t.sh.scrollToBottom('information-evaluation_frame');
    await t.sh.settle();
    t.sh.scrollToBottom('information-evaluation_frame');
    await t.sh.settle();
    expect(frame.list.rows).toHaveLength(13);
    expect(t.net.sentTo(COMMENTS)).toEqual([
      { articleId: 'AR7005', page: 1, pageSize: 10 },
      { articleId: 'AR7005', page: 2, pageSize: 10 },
    ]);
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
    const seed = t.sandbox.state.seed;
    seed.articleCategories[3]!.code = code;
    for (const a of seed.articles) if (a.articleClassName === '中医养生') a.articleClassCode = code;
    t.sh.openWin('information-list');
    await t.sh.settle();
    const win = t.sh.window<ArticleListWindowRecord>('information-list');
    expect(win.categories[3]).toEqual({ name: '中医养生', code });
    win.setSelectActive(3);
    await t.sh.settle();
    expect(t.net.sentTo(LIST).at(-1)).toEqual({ keyword: '', articleClassCode: code, page: 1, pageSize: 10 });
    const frame = t.sh.frame<CategoryListRecord>('information-list_frame');
    // The seed's four 中医养生 articles, newest first.
    expect(frame.list.rows.map((r) => r.id)).toEqual(['AR7010', 'AR7012', 'AR7011', 'AR7013']);
  });
});
