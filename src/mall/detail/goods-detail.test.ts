/*
 * Follows the goods detail through a booted in-memory app: what it requests and shows, how goods
 * get into the cart, and what sharing, collecting and calling do. Adding goods takes several
 * steps: `addCartPage` opens the overlay, its `confirm` sends the quantity as an `addCart` event
 * and closes, and the detail then changes the stored cart, after which `addCartEnd` is seen.
 * Because these steps run over events and windows, the tests let the app settle after each action
 * before they look.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { CartLine } from '../cart/cart';
import { cartOf } from '../cart/cart-fixture';
import { SERVICE_HOTLINE } from '../service-hotline';
import type { GoodsDetailRecord, GoodsDetailWindowRecord } from './goods-detail';
import type { CartOverlayRecord } from './cart-overlay';
import type { LinkServiceRecord } from './link-service';

const DETAIL = '/api/PatientMall/GetMallGoodsDetail';

/** The goods detail for a guest or a seed patient, with a stored cart. */
async function openDetail(itemCode: string, opts: { who?: 'guest' | 'P1001'; cart?: [string, number][]; hold?: boolean } = {}) {
  // This wrapper records the requests for `sentTo` and can hold responses back until a test
  // releases them.
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // One sandbox supplies the login, the cart lines and the responses, so a stored line and the
  // detail opened for its code come from the same seed. Without `cart` no `cartList` is set at
  // all.
  const store = { ...(opts.who === 'guest' ? {} : loggedInStore(sandbox)), ...(opts.cart ? { cartList: cartOf(sandbox, opts.cart) } : {}) };
  const { sh } = await bootApp({ sandbox, store, wrapFetch: net.wrap });
  // Holding starts after boot and before the window opens, which makes the detail request the one
  // a test can catch.
  if (opts.hold) net.hold();
  sh.openWin('mall-shop-detail', { itemCode });
  await sh.settle();
  // Looked up at each call, so once a second detail is opened `detail()` gives the record of that
  // one.
  return { sh, net, detail: () => sh.frame<GoodsDetailRecord>('mall-shop-detail_frame'), win: () => sh.window<GoodsDetailWindowRecord>('mall-shop-detail') };
}

const lines = (v: unknown) => (v as CartLine[]).map((l) => [l.data.code, l.cartNum, l.total]);

describe('goods detail', () => {
  it('shows the item with its pictures, its first five of twelve evaluations, and the collected state in the header', async () => {
    const { sh, net, detail, win } = await openDetail('G3001');
    const d = detail();
    expect(net.sentTo(DETAIL)).toEqual([{ itemCode: 'G3001', patientId: 'P1001' }]);
    expect(win()).toMatchObject({ title: '商品详情', isCollection: true });
    expect(d.productDetail).toMatchObject({ code: 'G3001', productName: '鹏康上臂式电子血压计', price: 199 });
    // The carousel is kept under the window's name, while `frame` names the frame it lies in.
    expect(sh.platform.carousel.shown.get('mall-shop-detail')).toMatchObject({ frame: 'mall-shop-detail_frame', rect: { x: 0, y: 0, w: 375, h: 200 }, interval: 3000, loop: true, pictures: d.productDetail?.lstImgUrl });
    expect(net.sentTo('/api/PatientMall/GetMallEvaluateList')).toEqual([{ itemCode: 'G3001', page: 1, pageSize: 5 }]);
    expect(d.evaluations.totalCount).toBe(12);
    expect(d.evaluationList.map((r) => [r.nickName, r.stars, r.pictures.length])).toEqual([
      ['王**', 5, 2],
      ['李**', 5, 0],
      ['匿名用户', 4, 1],
      ['张**', 5, 0],
      ['小林', 5, 1],
    ]);
    expect([d.barShown, d.cartProductNum]).toEqual([true, 0]);
    // A picture tile opens the viewer on that picture alone.
    const tile = d.evaluationList[0]!.pictures[1]!;
    d.openEvaluationPicture(tile);
    // The tile is the second of two pictures, yet the index is 0 because the viewer receives a
    // list of just this one.
    expect(sh.platform.photoBrowser.opened).toMatchObject({ images: [tile], activeIndex: 0 });
    sh.tapBack();
    await sh.settle();
    expect(sh.platform.carousel.shown.has('mall-shop-detail')).toBe(false);
  });

  it('keeps the pictures of an evaluation in slot order, and says nobody has evaluated an item', async () => {
    const cotton = await openDetail('G3021');
    // The pattern cuts the record number and the slot out of each picture's address. MV8521 has
    // pictures in slots 1 and 3: the empty slot 2 is skipped and leaves no gap in the list.
    expect(cotton.detail().evaluationList.map((r) => r.pictures.map((p) => p.match(/MV\d+-\d/)?.[0]))).toEqual([['MV8520-2'], ['MV8521-1', 'MV8521-3']]);
    const moxa = await openDetail('G3019');
    expect([moxa.detail().evaluations.totalCount, moxa.detail().evaluationList]).toEqual([0, []]);
  });

  it('lets a guest look, share and open the cart, and sends "加入购物车" to the login', async () => {
    const { sh, net, detail } = await openDetail('G3006', { who: 'guest' });
    // A guest's request carries no `patientId`, unlike the one of a logged-in patient.
    expect(net.sentTo(DETAIL)).toEqual([{ itemCode: 'G3006' }]);
    detail().addCartPage();
    await sh.settle();
    expect(sh.windowNames().at(-1)).toBe('login');
    // The login opened in place of the overlay, not on top of it: the detail window still has just
    // its own frame.
    expect(sh.frameInst('mall-shop-detail_frame').win.frames.map((f) => f.name)).toEqual(['mall-shop-detail_frame']);
    sh.tapBack();
    detail().cartPage();
    await sh.settle();
    expect(sh.windowNames().at(-1)).toBe('mall-cart');
  });

  it('shares the item’s own name, description and link; the menu closes a second after the choice', async () => {
    const { sh, win } = await openDetail('G3006');
    win().showShareModal();
    sh.answer('朋友圈');
    await sh.settle();
    expect(sh.platform.wechatShare.shared).toEqual([
      { apiKey: '', scene: 'timeline', title: '鹏康婴儿软头电子体温计', description: '柔软测温头，口腔腋下两用', thumb: 'logo', contentUrl: `${SANDBOX_ORIGIN}/share/appshare_itemdetail.html?itemCode=G3006` },
    ]);
    // The menu is still open right after the choice; it goes once the clock has moved on by 1000
    // ms.
    expect(sh.dialogs).toHaveLength(1);
    await sh.tick(1000);
    expect(sh.dialogs).toEqual([]);
  });

  it('does nothing on "加入购物车" before the item has arrived', async () => {
    const { sh, net, detail } = await openDetail('G3006', { hold: true });
    detail().addCartPage();
    await sh.settle();
    // No overlay was opened, as there are no goods yet to put into its `cartJson`.
    expect(sh.frameInst('mall-shop-detail_frame').win.frames.map((f) => f.name)).toEqual(['mall-shop-detail_frame']);
    expect(sh.progress).toMatchObject({ title: '加载中...', modal: true });
    await net.take('GetMallGoodsDetail').release();
    await sh.settle();
    expect(sh.progress).toBeUndefined();
    detail().addCartPage();
    await sh.settle();
    // `readCartJson` picks these four fields and drops the rest; a price that is a number stays a
    // number.
    expect(sh.frame<CartOverlayRecord>('mall-shop-detail-cart').cartJson).toEqual({ productName: '鹏康婴儿软头电子体温计', coverImgUrl: detail().productDetail!.coverImgUrl, price: 19.9, spec: '软头 10秒速测' });
  });

  it('adds the quantity of the overlay: a known item raises its line and keeps the badge, a new one adds a line', async () => {
    const { sh, detail } = await openDetail('G3006', { cart: [['G3006', 1]] });
    expect(detail().cartProductNum).toBe(1);
    detail().addCartPage();
    await sh.settle();
    const overlay = sh.frame<CartOverlayRecord>('mall-shop-detail-cart');
    expect(sh.frameInst('mall-shop-detail-cart')).toMatchObject({ overlay: true, bgColor: 'rgba(0,0,0,0.2)', rect: { x: 0, y: 0, w: 'auto', h: 'auto' } });
    // The overlay starts at 1 and does not go below it, so three taps on minus change nothing.
    for (let i = 0; i < 3; i++) overlay.minus();
    expect(overlay.cartNum).toBe(1);
    overlay.plus();
    overlay.plus();
    overlay.confirm();
    await sh.settle();
    // 1 + 2 = 3, sent as text because `confirm` turns the quantity into a string.
    expect(sh.events('addCart').map((e) => e.payload)).toEqual([{ cartNum: '3' }]);
    // Looking up a closed frame throws, which is how the tests tell that the overlay is gone.
    expect(() => sh.frameInst('mall-shop-detail-cart')).toThrow();
    // The line had 1 and takes 3 more: 4 × 19.9 = 79.6. The badge below stays at 1, since it
    // counts lines and not pieces.
    expect(lines(sh.stored('cartList'))).toEqual([['G3006', 4, 79.6]]);
    expect(detail().cartProductNum).toBe(1);
    // Another item: a line of its own at the end; the close icon adds nothing.
    sh.openWin('mall-shop-detail', { itemCode: 'G3021' });
    await sh.settle();
    detail().addCartPage();
    await sh.settle();
    sh.frame<CartOverlayRecord>('mall-shop-detail-cart').close();
    await sh.settle();
    detail().addCartPage();
    await sh.settle();
    sh.frame<CartOverlayRecord>('mall-shop-detail-cart').confirm();
    await sh.settle();
    // The first detail was never left, yet its line stays at 4: the second `confirm` adds to the
    // goods of the newer detail alone.
    expect(lines(sh.stored('cartList'))).toEqual([
      ['G3006', 4, 79.6],
      ['G3021', 1, 2.01],
    ]);
    expect(detail().cartProductNum).toBe(2);
    // Two confirmations give two events; the overlay that was closed in between sent none.
    expect(sh.events('addCartEnd')).toHaveLength(2);
  });

  it('recounts its badge when the cart loses lines or an order takes them', async () => {
    const { sh, detail } = await openDetail('G3006', { cart: [['G3006', 1], ['G3017', 2]] });
    expect(detail().cartProductNum).toBe(2);
    // The events are sent by hand after the stored cart was shortened, so the badge can be right
    // only if it is counted from the store again: 2 lines, then 1, then 0. The store has to change
    // before the event goes out.
    for (const [event, left] of [['deleteCart', 1], ['submitOrder', 0]] as const) {
      sh.host.store.set('cartList', (sh.stored('cartList') as CartLine[]).slice(1));
      sh.send(event);
      await sh.settle();
      expect(detail().cartProductNum).toBe(left);
    }
  });

  it('collects and removes through the toggle: a collected item sends 0, then 1', async () => {
    const { sh, net, detail, win } = await openDetail('G3001');
    win().handleCollection();
    await sh.settle();
    expect(win().isCollection).toBe(false);
    win().handleCollection();
    await sh.settle();
    // G3001 starts out collected, so the first tap asks for removal with 0 and the second for
    // collecting with 1.
    expect(net.sentTo('/api/Patient/ChangePatientCollection').map((b) => (b as { collectionStatus: number }).collectionStatus)).toEqual([0, 1]);
    // The window's header and the frame's `collection` must agree after the change.
    expect([win().isCollection, detail().collection.isCollection]).toEqual([true, true]);
  });

  it('dials the hotline from the call overlay, which then closes; "取消" only closes it', async () => {
    const { sh, detail } = await openDetail('G3006');
    detail().linkServicePage();
    await sh.settle();
    expect(sh.frameInst('mall-shop-link-service')).toMatchObject({ overlay: true, bgColor: 'rgba(0,0,0,0.3)' });
    sh.frame<LinkServiceRecord>('mall-shop-link-service').cancel();
    await sh.settle();
    // Closing with `cancel` leaves the dialler untouched, so the single number found later comes
    // from `dial`.
    expect(sh.platform.dialler.dialled).toEqual([]);
    detail().linkServicePage();
    await sh.settle();
    expect(sh.frame<LinkServiceRecord>('mall-shop-link-service').hotline).toBe(SERVICE_HOTLINE);
    sh.frame<LinkServiceRecord>('mall-shop-link-service').dial();
    await sh.settle();
    expect(sh.platform.dialler.dialled).toEqual([SERVICE_HOTLINE]);
    expect(() => sh.frameInst('mall-shop-link-service')).toThrow();
  });

  it('leaves the frame empty on a refused detail, and then adds nothing', async () => {
    // The app is booted by hand here because `openDetail` has no option for refusing a request.
    const net = holdingFetch({ refused: [DETAIL] });
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: net.wrap });
    sh.openWin('mall-shop-detail', { itemCode: 'G3006' });
    await sh.settle();
    const d = sh.frame<GoodsDetailRecord>('mall-shop-detail_frame');
    expect([d.productDetail, sh.progress, sh.window<GoodsDetailWindowRecord>('mall-shop-detail').isCollection]).toEqual([undefined, undefined, false]);
    expect(sh.platform.carousel.shown.has('mall-shop-detail')).toBe(false);
    // The event is sent directly, without the overlay, to reach the detail's listener while it has
    // no goods.
    sh.send('addCart', { cartNum: '2' });
    await sh.settle();
    // The key was never set, so `undefined` shows that not even an empty cart was written.
    expect(sh.stored('cartList')).toBeUndefined();
  });
});
