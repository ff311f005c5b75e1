/*
 * Drives the goods list, the package list and the search through a booted app, checking both the
 * request bodies sent and the rows and sort state that result. Windows receive the taps or text,
 * and their frames send the requests, so a test acts on the window and reads the frame. Replies
 * can be held and released in a chosen order, which is how late answers are tested. Settling after
 * an action lets its effects finish before anything is read.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import type { JsonRecord } from '../../core/json';
import type { GoodsListRecord, ServiceListRecord, ShopSearchRecord, SortWindowRecord } from './item-lists';

const BY_CLASS = '/api/PatientMall/GetMallGoodListByItemClass';
/**
 * The package list and the search share this address; itemType tells them apart in the body, 1 for
 * packages and -1 for the search.
 */
const BY_KEYWORD = '/api/PatientMall/GetMallGoodListByKeyword';

/** A list window of the mall opened as its caller opens it, with every request watched. */
async function open(name: 'mall-shop-list' | 'mall-service-list' | 'mall-shop-search', pageParam?: JsonRecord) {
  // Created before the boot so that its wrapper is in place for the opening request. The settle
  // below lets that request be answered, so a later hold catches just what the test itself
  // triggers.
  const net = holdingFetch();
  const { sh } = await bootApp({ wrapFetch: net.wrap });
  sh.openWin(name, pageParam);
  await sh.settle();
  return { sh, net, win: () => sh.window<SortWindowRecord>(name) };
}

/**
 * The default category has twelve items, two more than a page holds, which the paging test depends
 * on.
 */
const category = (itemClassId = 'C102', itemClassName = '康复防护') => open('mall-shop-list', { itemClassId, itemClassName });
const prices = (rows: { price: number }[]) => rows.map((r) => r.price);
/**
 * Reduces each body to sort, direction and page: [2, 0, 1] is price, ascending, page 1. A body
 * without descType gives undefined in the middle.
 */
const sorts = (sent: unknown[]) => sent.map((b) => [(b as { sortType: number }).sortType, (b as { descType?: number }).descType, (b as { page: number }).page]);

describe('goods list of a category', () => {
  it('asks page 1 of the category overall and descending, under the box "加载中...", titled by the category', async () => {
    const { sh, net, win } = await category();
    // The first opening has already been answered. Holding now keeps the second opening's request
    // pending, so the progress box can be seen before the release and its absence after it.
    net.hold();
    sh.openWin('mall-shop-list', { itemClassId: 'C102', itemClassName: '康复防护' });
    await sh.settle();
    expect(sh.progress).toMatchObject({ title: '加载中...', text: '', modal: true });
    await net.take('GetMallGoodListByItemClass').release();
    await sh.settle();
    expect(sh.progress).toBeUndefined();
    expect(net.sentTo(BY_CLASS)[0]).toEqual({ pagesize: 10, page: 1, sortType: 0, descType: 1, itemClassId: 'C102', itemType: -1 });
    expect(win()).toMatchObject({ title: '康复防护', sort: { sortType: 0, descType: 1, arrow: 'up' } });
    expect(sh.frame<GoodsListRecord>('mall-shop-list_frame').list.rows.map((r) => r.itemCode).slice(0, 3)).toEqual(['G3005', 'G3026', 'G3020']);
  });

  it('sorts by price both ways in one request a tap, the window lighting what the frame asks', async () => {
    const { sh, net, win } = await category();
    const list = () => sh.frame<GoodsListRecord>('mall-shop-list_frame').list;
    // The opening direction is 1, so this first price tap flips it to 0 and the cheapest rows come
    // first; the next tap flips it back.
    win().tapTab(2);
    await sh.settle();
    expect([win().sort, list().rows.length, prices(list().rows).slice(0, 3)]).toEqual([{ sortType: 2, descType: 0, arrow: 'up' }, 10, [0, 2.01, 12.8]]);
    win().tapTab(2);
    await sh.settle();
    expect([win().sort.arrow, prices(list().rows).slice(0, 3)]).toEqual(['down', [168, 89, 79]]);
    // The down arrow on "综合" keeps the tab and asks it descending.
    win().tapTab(0);
    win().tapArrow(1);
    await sh.settle();
    expect(win().sort).toEqual({ sortType: 0, descType: 1, arrow: 'down' });
    win().tapTab(2);
    await sh.settle();
    expect(win().sort).toEqual({ sortType: 2, descType: 0, arrow: 'up' });
    // The first entry is the opening load, the other five are one per tap. The two equal [0, 1, 1]
    // entries in the middle are the tap on tab 0, which keeps direction 1, and the down arrow,
    // which sets the same direction: a tap reloads even when the sort stays the same.
    expect(sorts(net.sentTo(BY_CLASS))).toEqual([
      [0, 1, 1],
      [2, 0, 1],
      [2, 1, 1],
      [0, 1, 1],
      [0, 1, 1],
      [2, 0, 1],
    ]);
    expect(sh.frame<GoodsListRecord>('mall-shop-list_frame').sort).toEqual(win().sort);
  });

  it('pages twelve rows by ten, asks nothing once all show, and a new sort replaces them with its page 1', async () => {
    const { sh, net, win } = await category();
    const list = () => sh.frame<GoodsListRecord>('mall-shop-list_frame').list;
    sh.scrollToBottom('mall-shop-list_frame');
    await sh.settle();
    expect([list().rows.length, list().totalCount]).toEqual([12, 12]);
    // All 12 of 12 rows are loaded by now, so this second scroll must leave the count at two
    // requests, pages 1 and 2.
    sh.scrollToBottom('mall-shop-list_frame');
    await sh.settle();
    expect(net.sentTo(BY_CLASS)).toHaveLength(2);
    win().tapTab(1);
    await sh.settle();
    expect(list().rows.map((r) => r.itemCode).slice(0, 2)).toEqual(['G3021', 'G3020']);
    expect(list().rows).toHaveLength(10);
    expect(sorts(net.sentTo(BY_CLASS))).toEqual([
      [0, 1, 1],
      [0, 1, 2],
      [1, 1, 1],
    ]);
  });

  it('drops the reply of a sort the patient has left, and keeps the box until the last reply', async () => {
    const { sh, net, win } = await category();
    net.hold();
    win().tapTab(2);
    win().tapTab(3);
    await sh.settle();
    // The later request is answered first. The box must outlast that reply because the price
    // request is still pending, and the price reply, arriving last, must not overwrite the sales
    // rows.
    const [price, sales] = [net.take('GetMallGoodListByItemClass'), net.take('GetMallGoodListByItemClass')];
    await sales.release();
    await sh.settle();
    expect(sh.progress).toBeDefined();
    await price.release();
    await sh.settle();
    expect(sh.progress).toBeUndefined();
    const list = sh.frame<GoodsListRecord>('mall-shop-list_frame').list;
    // Sales ascending, as the price tap left the direction; not the cheapest first.
    expect(list.rows.map((r) => r.itemCode).slice(0, 2)).toEqual(['G3029', 'G3025']);
  });

  it('opens each row by its kind, in a category holding both', async () => {
    const { sh } = await category('C502', '艾灸理疗');
    const frame = sh.frame<GoodsListRecord>('mall-shop-list_frame');
    for (const row of frame.list.rows) frame.shopDetailPage(row);
    await sh.settle();
    // The trace also records the list's own opening and the frames, so the name ending picks out
    // the detail windows. Item type 0 leads to the goods detail, another type to the package
    // detail.
    expect(sh.trace.flatMap((t) => (t.type === 'open' && t.name.endsWith('-detail') ? [[t.name, t.pageParam]] : []))).toEqual([
      ['mall-shop-detail', { itemCode: 'G3019' }],
      ['mall-service-detail', { itemCode: 'S3106' }],
    ]);
  });

  it('says an empty category has nothing', async () => {
    const { sh } = await category('C999', '没有');
    expect(sh.frame<GoodsListRecord>('mall-shop-list_frame').list.empty).toBe(true);
  });
});

describe('service-package list', () => {
  it('lists the packages; an arrow chooses the price tab with its direction in one request; rows open the package detail', async () => {
    const { sh, net, win } = await open('mall-service-list');
    expect(win().title).toBe('服务包');
    expect(net.sentTo(BY_KEYWORD)).toEqual([{ pagesize: 10, page: 1, sortType: 0, descType: 1, keyWord: '', itemType: 1 }]);
    // From the opening state (0, 1, up) an arrow inside the price cell gives (2, 1, down). Tab and
    // direction change together, so one request must follow, not one for each.
    win().tapArrow(1);
    await sh.settle();
    expect(win().sort).toEqual({ sortType: 2, descType: 1, arrow: 'down' });
    expect(sorts(net.sentTo(BY_KEYWORD))).toEqual([
      [0, 1, 1],
      [2, 1, 1],
    ]);
    const frame = sh.frame<ServiceListRecord>('mall-service-list_frame');
    expect(prices(frame.list.rows)).toEqual([1680, 899, 458, 365, 298, 199, 150, 0]);
    frame.serviceDetailPage(frame.list.rows[0]!);
    await sh.settle();
    expect(sh.windowNames().at(-1)).toBe('mall-service-detail');
  });
});

describe('search', () => {
  it('asks page 1 of every text as it is typed, an empty text listing everything', async () => {
    const { sh, net } = await open('mall-shop-search');
    const box = sh.window<{ searchHint: string; handleInputSearch(t: string): void }>('mall-shop-search');
    expect(box.searchHint).toBe('搜索商品');
    for (const text of ['血', '血糖', '']) box.handleInputSearch(text);
    await sh.settle();
    // The leading empty text is the frame's opening load; the other three follow the typing
    // without a settle between them, so each request must carry the text of its own moment. No
    // direction is sent.
    expect(net.sentTo(BY_KEYWORD)).toEqual(['', '血', '血糖', ''].map((keyWord) => ({ pagesize: 10, page: 1, sortType: 0, keyWord, itemType: -1 })));
    expect(sh.frame<ShopSearchRecord>('mall-shop-search_frame').list.totalCount).toBe(37);
  });

  it('drops the reply to an earlier text that comes after the later one', async () => {
    const { sh, net } = await open('mall-shop-search');
    const box = sh.window<{ handleInputSearch(t: string): void }>('mall-shop-search');
    net.hold();
    box.handleInputSearch('体');
    box.handleInputSearch('体温');
    await sh.settle();
    const [early, late] = [net.take('Keyword'), net.take('Keyword')];
    // Settling between the two releases makes the newer rows land first, so the older reply has
    // something to overwrite if it isn't dropped.
    await late.release();
    await sh.settle();
    await early.release();
    await sh.settle();
    const frame = sh.frame<ShopSearchRecord>('mall-shop-search_frame');
    expect([frame.keyword, frame.list.rows.map((r) => r.itemCode)]).toEqual(['体温', ['G3006']]);
  });

  it('shows the empty note for a text that finds nothing and the rows again for one that does, each opening its kind', async () => {
    const { sh } = await open('mall-shop-search');
    const box = sh.window<{ handleInputSearch(t: string): void }>('mall-shop-search');
    const frame = () => sh.frame<ShopSearchRecord>('mall-shop-search_frame');
    box.handleInputSearch('没有这种东西');
    await sh.settle();
    expect(frame().list.empty).toBe(true);
    box.handleInputSearch('体检');
    await sh.settle();
    expect([frame().list.empty, frame().list.rows.map((r) => r.itemCode)]).toEqual([false, ['S3102', 'S3101']]);
    // The first row found is S3102, a package, so the shared row handler must choose the package
    // detail here.
    frame().shopDetailPage(frame().list.rows[0]!);
    await sh.settle();
    expect(sh.windowNames().at(-1)).toBe('mall-service-detail');
  });
});
