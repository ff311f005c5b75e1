/*
 * Boots the whole app and checks the mall tab's record against the requests sent, the windows
 * opened, the carousel shown and the cart badge. The tab loads at start and again on the "mall"
 * event, while the badge follows the cart list in the store. Held replies let a reload fail on
 * purpose after a good first load.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { holdingFetch } from '../../shell/memory/holding-fetch';
import { createSandbox } from '../../sandbox/app';
import type { RootRecord } from '../core/root/root';
import { cartOf } from './cart/cart-fixture';
import type { CartOverlayRecord } from './detail/cart-overlay';
import type { GoodsDetailRecord } from './detail/goods-detail';
import { MALL_CAROUSEL, type MallTabRecord } from './mall-tab';

/**
 * The slides address also serves requests with slideType 0, which are left out of the count below
 * so that just the tab's own four requests per load remain.
 */
const MALL_PATHS = ['/api/PatientMall/GetItemClassList', '/api/PatientMall/GetHotMallItemList', '/api/content/App/GetSlides'];

async function boot(opts: { cart?: [string, number][] } = {}) {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // A cart given by the test goes into the store before the boot, so the badge is right from the
  // start; without one the logged-in store is used as it is.
  const store = { ...loggedInStore(sandbox), ...(opts.cart ? { cartList: cartOf(sandbox, opts.cart) } : {}) };
  const { sh } = await bootApp({ sandbox, store, wrapFetch: net.wrap });
  /** The mall tab's requests, in the order sent. */
  const mallRequests = (): [string | undefined, unknown][] =>
    net.sent.filter((r) => MALL_PATHS.includes(r.url.pathname) && !(r.url.pathname.endsWith('GetSlides') && r.url.searchParams.get('slideType') === '0')).map((r) => [r.url.pathname.split('/').at(-1), r.body]);
  return { sh, net, sandbox, mallRequests, mall: () => sh.frame<MallTabRecord>('mall') };
}

const opened = (sh: Awaited<ReturnType<typeof boot>>['sh']) => sh.trace.flatMap((t) => (t.type === 'open' && t.kind === 'window' && t.name.startsWith('mall-') ? [[t.name, t.pageParam]] : []));

describe('mall tab', () => {
  it('loads at start: categories, recommended goods, recommended packages, then its own slides in a carousel', async () => {
    const { sh, sandbox, mallRequests, mall } = await boot();
    expect(mallRequests()).toEqual([
      ['GetItemClassList', {}],
      ['GetHotMallItemList', { itemType: '0' }],
      ['GetHotMallItemList', { itemType: '1' }],
      ['GetSlides', { clientType: '0', slideType: '1' }],
    ]);
    const m = mall();
    expect(m.categoryList.map((c) => c.itemClassName)).toEqual(['医疗器械', '保健营养', '母婴健康', '个人护理', '中医养生', '健康服务', '新品上架']);
    expect(m.mallList.map((i) => i.itemCode)).toEqual(['G3001', 'G3002', 'G3005', 'G3006', 'G3008', 'G3011']);
    expect([m.serviceList.map((i) => i.itemCode), m.serviceWidth]).toEqual([['S3101', 'S3102', 'S3103', 'S3105', 'S3108'], 700]);
    expect(m.bannerList.map((s) => s.id)).toEqual(['SL11', 'SL12', 'SL13']);
    // Looks the covers up in the sandbox by slide id, in the order of the banner list, so the
    // carousel must show the same slides in the same order.
    const covers = m.bannerList.map((s) => sandbox.state.seed.slides.find((x) => x.id === s.id)!.coverImgUrl);
    expect(sh.platform.carousel.shown.get(MALL_CAROUSEL)).toMatchObject({ frame: 'mall', rect: { x: 0, y: 0, w: 375, h: 200 }, pictures: covers, interval: 3000, loop: true });
    expect(sh.progress).toBeUndefined();
  });

  it('opens the category tree, the lists, the details, the cart and a slide’s goods from its controls', async () => {
    const { sh, mall } = await boot();
    const m = mall();
    // A category tap passes its own index with isAll false; the button for all categories passes
    // index 0 with isAll true.
    m.categoryPage(1);
    m.allCategoryPage();
    m.serviceListPage();
    m.serviceDetailPage(m.serviceList[2]!);
    m.shopDetailPage(m.mallList[0]!);
    m.cartPage();
    sh.platform.carousel.tap(MALL_CAROUSEL, 0);
    await sh.settle();
    expect(opened(sh)).toEqual([
      ['mall-category', { index: 1, isAll: false }],
      ['mall-category', { index: 0, isAll: true }],
      ['mall-service-list', {}],
      ['mall-service-detail', { itemCode: 'S3103' }],
      ['mall-shop-detail', { itemCode: 'G3001' }],
      ['mall-cart', {}],
      ['mall-shop-detail', { itemCode: 'G3006' }],
    ]);
  });

  it('reloads everything on each "mall" event, and a failed reply keeps what the last load brought', async () => {
    const { sh, net, mallRequests, mall } = await boot();
    sh.window<RootRecord>('root').setIndexGroupSort(2);
    await sh.settle();
    // The footer tap and the group's report each send the event.
    expect(mallRequests()).toHaveLength(12);
    // The spread keeps the lists as they stand before the reload, to compare with the record once
    // its requests have been refused.
    const before = { ...mall() };
    net.hold();
    sh.send('mall');
    await sh.settle();
    // Loops over a copy of the held requests, so that answering them can't disturb the iteration.
    // The two recommendation requests share a path, and each pass takes one.
    for (const h of [...net.held]) await net.take(h.url.pathname).refuse();
    await sh.settle();
    const m = mall();
    expect([m.categoryList, m.mallList, m.serviceList, m.bannerList]).toEqual([before.categoryList, before.mallList, before.serviceList, before.bannerList]);
    expect(sh.platform.carousel.shown.has(MALL_CAROUSEL)).toBe(true);
  });

  it('counts cart lines, not pieces: three of a new item raise the badge by one; an emptied cart and its order bring it to 0', async () => {
    // Two pieces of one item make one cart line, so the badge starts at 1. Adding three pieces of
    // another item makes it 2, not 5.
    const { sh, mall } = await boot({ cart: [['G3006', 2]] });
    expect(mall().cartProductNum).toBe(1);
    sh.openWin('mall-shop-detail', { itemCode: 'G3021' });
    await sh.settle();
    sh.frame<GoodsDetailRecord>('mall-shop-detail_frame').addCartPage();
    await sh.settle();
    const overlay = sh.frame<CartOverlayRecord>('mall-shop-detail-cart');
    overlay.plus();
    overlay.plus();
    overlay.confirm();
    await sh.settle();
    expect(mall().cartProductNum).toBe(2);
    // Each step names an event and the cart lines left when it is sent; the number of lines is the
    // badge expected, 1 and then 0.
    const steps: ['deleteCart' | 'submitOrder', [string, number][]][] = [
      ['deleteCart', [['G3021', 3]]],
      ['submitOrder', []],
    ];
    for (const [event, left] of steps) {
      // The store is written before the event goes out, because the event carries no cart and the
      // new count has to come from the stored list.
      sh.host.store.set('cartList', cartOf(createSandbox({ origin: SANDBOX_ORIGIN }), left));
      sh.send(event);
      await sh.settle();
      expect(mall().cartProductNum).toBe(left.length);
    }
  });
});
