/*
 * Calls the mall catalogue endpoints without a session and compares the answers with the seeded
 * categories, goods and packages. The expected codes, prices and counts are literal, so they hold
 * only as long as the seed does: one more item in a tested category shifts several of them. The
 * sorting cases also fix the meaning of the numeric sort and direction values, and the last table
 * fixes which requests count as malformed.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';
import type { PagedResult } from '../contracts/define';
import type { HotMallItem, ItemClassNode, MallItemSummary } from '../contracts/mall-catalogue';

type Reply<T> = { code: number; msg: string; data?: T };

/**
 * Lets a case name the data type it expects. That type is only a cast and checks nothing at run
 * time; the assertions have to do it.
 */
function client() {
  const base = sandboxClient();
  return {
    sb: base.sb,
    get: async <T>(path: string, query: Record<string, string>) => (await base.get(path, query)) as unknown as Reply<T>,
    post: async <T>(path: string, body: unknown) => (await base.post(path, body)) as unknown as Reply<T>,
  };
}

const BY_CLASS = '/api/PatientMall/GetMallGoodListByItemClass';
const BY_KEYWORD = '/api/PatientMall/GetMallGoodListByKeyword';
/**
 * A valid request for category C102: both kinds (-1), overall sort (0), descending (1). Fields in
 * over replace these, so a case states only what it varies.
 */
const classBody = (over: Record<string, unknown> = {}) => ({ pagesize: 10, page: 1, sortType: 0, descType: 1, itemClassId: 'C102', itemType: -1, ...over });
/**
 * An answer without data gives undefined, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const codes = (r: Reply<PagedResult<MallItemSummary>>) => r.data?.list.map((x) => x.itemCode);

describe('mall catalogue endpoints', () => {
  it('answer the category tree in two levels, in showing order, a first level without children included', async () => {
    const { post } = client();
    const tree = (await post<ItemClassNode[]>('/api/PatientMall/GetItemClassList', {})).data!;
    // toEqual compares arrays by position, so the order of both levels is checked along with their
    // members.
    expect(tree.map((c) => [c.itemClassName, c.children.map((x) => x.itemClassId)])).toEqual([
      ['医疗器械', ['C101', 'C102', 'C103']],
      ['保健营养', ['C201', 'C202']],
      ['母婴健康', ['C301', 'C302']],
      ['个人护理', ['C401', 'C402']],
      ['中医养生', ['C501', 'C502']],
      ['健康服务', ['C601', 'C602', 'C603']],
      ['新品上架', []],
    ]);
    // A further field with a value would fail toEqual, so this also shows that a child is sent
    // without its parent's id. The picture address is matched by its path only, which leaves the
    // host open.
    expect(tree[0]?.children[1]).toEqual({ itemClassId: 'C102', itemClassName: '康复防护', coverImgUrl: expect.stringContaining('/media/icon/C102.svg') as unknown });
  });

  it('recommend the hot goods and the hot packages apart', async () => {
    const { get } = client();
    // A query string carries text, while the handler compares itemType with a number, so the
    // endpoint's input check has to convert '0' on the way.
    const goods = await get<HotMallItem[]>('/api/PatientMall/GetHotMallItemList', { itemType: '0' });
    // The handler filters without sorting, so these codes stand in the seed's own order.
    expect(goods.data?.map((i) => i.itemCode)).toEqual(['G3001', 'G3002', 'G3005', 'G3006', 'G3008', 'G3011']);
    expect(goods.data?.[3]).toEqual({ itemCode: 'G3006', productName: '鹏康婴儿软头电子体温计', spec: '软头 10秒速测', price: 19.9, coverImgUrl: expect.stringContaining('/media/goods/G3006.svg') as unknown });
    const packages = await get<HotMallItem[]>('/api/PatientMall/GetHotMallItemList', { itemType: '1' });
    expect(packages.data?.map((i) => i.itemCode)).toEqual(['S3101', 'S3102', 'S3103', 'S3105', 'S3108']);
  });

  it('sort a category each way and page it by the size asked', async () => {
    const { post } = client();
    const ask = (over: Record<string, unknown>) => post<PagedResult<MallItemSummary>>(BY_CLASS, classBody(over));
    const cheap = await ask({ sortType: 2, descType: 0 });
    // The total covers the whole category, not the page: 12 items make a first page of 10 and a
    // second of 2.
    expect(cheap.data?.totalCount).toBe(12);
    expect(cheap.data?.list.map((r) => r.price)).toEqual([0, 2.01, 12.8, 15.9, 22, 25, 35.8, 49.5, 69, 79]);
    expect((await ask({ sortType: 2, descType: 0, page: 2 })).data?.list.map((r) => r.price)).toEqual([89, 168]);
    // The descending list begins with the last three prices of the ascending one, turned round:
    // 79, 89, 168 become 168, 89, 79.
    expect((await ask({ sortType: 2, descType: 1 })).data?.list.slice(0, 3).map((r) => r.price)).toEqual([168, 89, 79]);
    expect(codes(await ask({ sortType: 1, descType: 1, pagesize: 3 }))).toEqual(['G3021', 'G3020', 'G3029']);
    expect(codes(await ask({ sortType: 3, descType: 1, pagesize: 3 }))).toEqual(['G3026', 'G3020', 'G3028']);
    // Overall: the recommended item first, then by sales; ascending turns it round.
    expect(codes(await ask({ sortType: 0, descType: 1, pagesize: 3 }))).toEqual(['G3005', 'G3026', 'G3020']);
    expect(codes(await ask({ sortType: 0, descType: 0, pagesize: 2 }))).toEqual(['G3029', 'G3025']);
    // A row as the lists read it.
    expect(cheap.data?.list[1]).toEqual({ itemCode: 'G3021', itemType: 0, itemCoverImgUrl: expect.stringContaining('/media/goods/G3021.svg') as unknown, productName: '安护医用无菌棉签', spec: '双头 10支/包', price: 2.01 });
  });

  it('list both kinds of a mixed category, and a first-level category through its children', async () => {
    const { post } = client();
    const mixed = await post<PagedResult<MallItemSummary>>(BY_CLASS, classBody({ itemClassId: 'C502', sortType: 2, descType: 0 }));
    expect(mixed.data?.list.map((r) => [r.itemCode, r.itemType])).toEqual([
      ['G3019', 0],
      ['S3106', 1],
    ]);
    // C500 holds no second-level id of its own choosing: it reaches the two items of C502 above
    // and one more.
    expect((await post<PagedResult<MallItemSummary>>(BY_CLASS, classBody({ itemClassId: 'C500' }))).data?.totalCount).toBe(3);
    // An unknown category is answered as an empty page and not as an error.
    expect((await post<PagedResult<MallItemSummary>>(BY_CLASS, classBody({ itemClassId: 'C999' }))).data).toEqual({ totalCount: 0, list: [] });
  });

  it('search names and specifications, every kind or packages only; an empty keyword lists everything', async () => {
    const { post } = client();
    // No direction is sent unless over adds one, so these searches also cover the handler's
    // fallback to descending.
    const search = (keyWord: string, over: Record<string, unknown> = {}) => post<PagedResult<MallItemSummary>>(BY_KEYWORD, { pagesize: 10, page: 1, sortType: 0, keyWord, itemType: -1, ...over });
    // Of these 37 items 8 are packages, as the packages-only search below shows, which leaves 29
    // goods.
    expect((await search('')).data?.totalCount).toBe(37);
    expect(codes(await search('血糖'))).toEqual(['G3002', 'G3003']);
    expect(codes(await search('体检', { itemType: 1 }))).toEqual(['S3102', 'S3101']);
    expect((await search('', { itemType: 1 })).data?.totalCount).toBe(8);
    expect((await search('没有这种东西')).data).toEqual({ totalCount: 0, list: [] });
    // The package list sends its sort and direction.
    expect(codes(await search('', { itemType: 1, sortType: 2, descType: 0, pagesize: 2 }))).toEqual(['S3108', 'S3107']);
  });

  // The handlers contain no refusal, so a 400 has to come from the endpoint's input check. The
  // first row keeps the right key and adds a second spelling, which shows that unknown keys are
  // refused and not ignored. The two itemType rows differ by endpoint: the category list takes
  // only both kinds together, while the search also takes packages alone.
  it.each([
    ['a page-size key spelt otherwise', BY_CLASS, { ...classBody(), pageSize: 10 }],
    ['an unknown sort', BY_CLASS, classBody({ sortType: 4 })],
    ['a direction other than 0 and 1', BY_CLASS, classBody({ descType: 2 })],
    ['a category list for one kind', BY_CLASS, classBody({ itemType: 0 })],
    ['a search for goods alone', BY_KEYWORD, { pagesize: 10, page: 1, sortType: 0, keyWord: '', itemType: 0 }],
    ['a search without its keyword', BY_KEYWORD, { pagesize: 10, page: 1, sortType: 0, itemType: -1 }],
  ])('refuse %s', async (_, path, body) => {
    const { post } = client();
    expect((await post(path, body)).code).toBe(400);
  });
});
