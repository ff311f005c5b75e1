/*
 * Runs the goods order confirmation against the sandbox server and checks its record, the requests
 * sent, the stored cart and the windows opened, without drawing anything. Each test calls
 * openConfirm for a fresh sandbox and store, so orders and carts do not carry over. Actions on the
 * record only start requests; `sh.settle()` has to follow before their effects are checked.
 * Replies can be refused by path or held back, which is how failures, double taps and late answers
 * are played through.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { CartLine } from '../cart/cart';
import { cartOf } from '../cart/cart-fixture';
import type { ConfirmOrderRecord } from './confirm-order';

/**
 * These paths serve twice: in `refused` to make a request fail, and in `net.sentTo` to read the
 * bodies sent to it.
 */
const CREATE = '/api/PatientOrder/AddMallGoodsOrders';
const REPORT = '/api/PatientOrder/PayMallGoodsOrders';
const DEFAULT = '/api/Patient/GetDefaultAddressByPatientId';

/**
 * The confirmation over a stored cart of seed goods; the settled lines are those of `settled`
 * (codes), the rest of the cart stays unselected.
 */
async function openConfirm(cart: [string, number][], settled: string[], opts: { refused?: string[]; hold?: boolean; patientId?: 'P1001' | 'P1002' } = {}) {
  // The wrapper has to be handed over at boot, because the app sends all its requests through it
  // from then on.
  const net = holdingFetch({ refused: opts.refused ?? [] });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // `isSelected` and `cartListSelected` are derived from the same codes, so the cart and the
  // settled lines agree. With an empty `settled` the cart is full but the confirmation has no
  // lines.
  const lines = cartOf(sandbox, cart).map((l) => ({ ...l, isSelected: settled.includes(l.data.code) }));
  const store = { ...loggedInStore(sandbox, opts.patientId), cartList: lines, cartListSelected: lines.filter((l) => l.isSelected) };
  const { sh } = await bootApp({ sandbox, store, wrapFetch: net.wrap });
  // Holding starts after boot and before the screen opens, so its request for the default address
  // is the one that waits.
  if (opts.hold) net.hold();
  sh.openWin('mall-confirm-order');
  await sh.settle();
  // `rec` is a function, so each call looks up the frame's current record.
  return { sh, net, sandbox, rec: () => sh.frame<ConfirmOrderRecord>('mall-confirm-order_frame') };
}

/**
 * Reduces stored lines to pairs of code and quantity, which is all the cart checks need.
 */
const codesIn = (v: unknown) => (v as CartLine[]).map((l) => [l.data.code, l.cartNum]);

describe('goods order confirmation', () => {
  it('sends the order as shown here: raised quantities, exact amounts, the street of the picked address, the memo', async () => {
    const { sh, net, sandbox, rec } = await openConfirm(
      [
        ['G3006', 2],
        ['G3021', 1],
        ['G3017', 4],
      ],
      ['G3006', 'G3021'],
    );
    const c = rec();
    expect(sh.window<{ title: string }>('mall-confirm-order').title).toBe('确认订单');
    expect(c.addressItem).toMatchObject({ id: 'A6001', consigneeName: '林晓' });
    // 2 × 19.9 + 1 × 2.01 = 41.81. G3017 is in the cart but not settled, so it does not count.
    expect(c.totalPrice).toBe(41.81);
    // The index is that of the settled lines: 1 is G3021, which goes from 1 to 3 pieces.
    c.plus(1);
    c.plus(1);
    // 3 × 2.01 = 6.03 and 39.8 + 6.03 = 45.83, for 2 + 3 = 5 pieces.
    expect([c.totalPrice, c.productTotalNum, c.lines[1]!.total]).toEqual([45.83, 5, 6.03]);
    // The cart keeps its own quantities until the order takes the lines.
    expect(codesIn(sh.stored('cartList'))).toEqual([
      ['G3006', 2],
      ['G3021', 1],
      ['G3017', 4],
    ]);
    // The picker must be opened first: a selection that arrives while this screen has not asked
    // for one is ignored.
    c.addressPage();
    await sh.settle();
    expect(sh.trace.filter((t) => t.type === 'open' && t.name === 'center-address').map((t) => (t as { pageParam: unknown }).pageParam)).toEqual([{ isSelect: 1 }]);
    const a6003 = sandbox.state.seed.addresses.find((a) => a.id === 'A6003')!;
    // Plays the address book's part: the choice is put in the store and also sent as an event.
    sh.host.store.set('selectedAddress', { ...a6003 });
    sh.send('selectedAddress', { ...a6003 });
    await sh.settle();
    expect(c.addressItem.id).toBe('A6003');
    c.setMemo('工作日送达');
    c.submitOrder();
    await sh.settle();
    const user = (net.sentTo(CREATE)[0] ?? {}) as Record<string, unknown>;
    // `toEqual` on the whole body also fails on an extra field. Both amounts are the total after
    // the two steps, and `consigneeAddress` is the street part, with `addressId` pointing to the
    // rest.
    expect(user).toEqual({
      patientAppUserId: 'U1001',
      patientId: 'P1001',
      patientName: '林晓',
      consigneeName: '林晓',
      consigneeMobile: '13800138000',
      postalCode: '',
      consigneeAddress: '福华三路88号财富大厦A座15楼',
      orderAmount: 45.83,
      orderTotalAmount: 45.83,
      addressId: 'A6003',
      memo: '工作日送达',
      postageAmount: 0,
      status: 0,
      sendWay: 0,
      lstMallGoodsOrderDtl: [
        { itemCode: 'G3006', itemName: '电子体温计', productName: '鹏康婴儿软头电子体温计', coverImgUrl: c.lines[0]!.data.coverImgUrl, spec: '软头 10秒速测', manuCode: 'M01', manuName: '深圳鹏康医疗器械有限公司', unitCode: 'U06', unitName: '支', totality: 2, price: 19.9, amount: 39.8, originalPrice: 29.9 },
        { itemCode: 'G3021', itemName: '医用棉签', productName: '安护医用无菌棉签', coverImgUrl: c.lines[1]!.data.coverImgUrl, spec: '双头 10支/包', manuCode: 'M03', manuName: '杭州安护医用材料有限公司', unitCode: 'U09', unitName: '包', totality: 3, price: 2.01, amount: 6.03, originalPrice: 3 },
      ],
    });
    // The order is made: the ordered lines leave the cart, the pay window opens, the reminder is set.
    const order = sandbox.state.seed.goodsOrders[0]!;
    expect(c.orderMessage?.id).toBe(order.id);
    // Removal goes by the item codes of the order, so the unselected G3017 keeps its 4 pieces.
    expect(codesIn(sh.stored('cartList'))).toEqual([['G3017', 4]]);
    expect(sh.events('submitOrder')).toHaveLength(1);
    const pay = sh.trace.find((t) => t.type === 'open' && t.name === 'mall-shop-pay') as { pageParam: Record<string, unknown> } | undefined;
    expect(pay?.pageParam).toMatchObject({ amout: 45.83, productName: '商城商品', orderMessage: { id: order.id, orderNo: order.orderNo, orderTotalAmount: 45.83 } });
    expect(sh.windowNames().at(-1)).toBe('mall-shop-pay');
    // Only the last of the four slots is set; the other kinds of order keep theirs unset.
    expect(sh.stored('orderRemind')).toEqual([{ orderNum: false }, { orderNum: false }, { orderNum: false }, { orderNum: true }]);
    // A total above zero is not reported from here; it is left to the pay window.
    expect(net.sentTo(REPORT)).toEqual([]);
    // The same order once: back on this screen, a second submit does nothing.
    sh.host.closeWin('mall-shop-pay');
    // The screen is still open beneath the pay window with its lines in place, so only the
    // `created` flag stops this second submit.
    rec().submitOrder();
    await sh.settle();
    expect(net.sentTo(CREATE)).toHaveLength(1);
  });

  it('creates one order for two quick taps, and none twice once it is made', async () => {
    const { sh, net, rec } = await openConfirm([['G3006', 1]], ['G3006']);
    // The creation must stay unanswered, so that the second tap falls into the time when
    // `submitting` is set.
    net.hold();
    rec().submitOrder();
    rec().submitOrder();
    await sh.settle();
    expect(sh.progress).toMatchObject({ title: '订单提交中...', text: '', modal: true });
    expect(net.held.map((h) => h.url.pathname)).toEqual([CREATE]);
    net.hold(false);
    await net.take('AddMallGoodsOrders').release();
    await sh.settle();
    expect(sh.progress).toBeUndefined();
    // The reply has cleared `submitting` by now, so this third tap tests the other guard,
    // `created`.
    rec().submitOrder();
    await sh.settle();
    expect(net.sentTo(CREATE)).toHaveLength(1);
  });

  it('reports a zero total paid with payWay 0 and shows the order, never the pay window; the reminder is set', async () => {
    const { sh, net, sandbox, rec } = await openConfirm(
      [
        ['G3020', 2],
        ['G3006', 1],
      ],
      ['G3020'],
    );
    // G3020 costs nothing, so two pieces still total 0, the value that decides between the report
    // and the pay window.
    expect(rec().totalPrice).toBe(0);
    rec().submitOrder();
    await sh.settle();
    const order = sandbox.state.seed.goodsOrders[0]!;
    // The server is told of the payment with the id of the order just created, so this request can
    // only follow the creation's reply.
    expect(net.sentTo(REPORT)).toEqual([{ payAmount: 0, orderId: order.id, payWay: 0, sendMemo: '' }]);
    expect(order.status).toBe(1);
    expect(sh.windowNames().at(-1)).toBe('order-mall-detail');
    expect(sh.trace.find((t) => t.type === 'open' && t.name === 'order-mall-detail')).toMatchObject({ pageParam: { orderId: order.id } });
    expect(sh.trace.some((t) => t.type === 'open' && t.name === 'mall-shop-pay')).toBe(false);
    expect((sh.stored('orderRemind') as { orderNum: boolean }[])[3]).toEqual({ orderNum: true });
    expect(codesIn(sh.stored('cartList'))).toEqual([['G3006', 1]]);
  });

  it('stays on a refused zero-total report with the order made and the reminder set', async () => {
    const { sh, rec } = await openConfirm([['G3020', 1]], ['G3020'], { refused: [REPORT] });
    rec().submitOrder();
    await sh.settle();
    expect(sh.windowNames().at(-1)).toBe('mall-confirm-order');
    // Clearing the cart and setting the reminder depend on the creation alone; the refused report
    // only keeps the order's page from opening.
    expect([sh.stored('cartList'), (sh.stored('orderRemind') as { orderNum: boolean }[])[3]]).toEqual([[], { orderNum: true }]);
  });

  it('keeps the cart, the reminder and the screen on a refused creation, and can submit again', async () => {
    const { sh, net, rec } = await openConfirm([['G3006', 1]], ['G3006'], { refused: [CREATE] });
    rec().submitOrder();
    await sh.settle();
    // The progress is hidden before the reply's code is looked at, so a refusal does not leave the
    // modal in place. Everything after that check is skipped: no event, no reminder.
    expect([sh.progress, sh.stored('orderRemind'), sh.events('submitOrder')]).toEqual([undefined, undefined, []]);
    expect(codesIn(sh.stored('cartList'))).toEqual([['G3006', 1]]);
    rec().submitOrder();
    await sh.settle();
    // Two requests, because a refusal clears `submitting` and leaves `created` false.
    expect(net.sentTo(CREATE)).toHaveLength(2);
  });

  it('makes no order of nothing: opened without settled lines', async () => {
    const { sh, net, rec } = await openConfirm([['G3006', 1]], []);
    expect([rec().lines, rec().totalPrice]).toEqual([[], 0]);
    rec().submitOrder();
    await sh.settle();
    // The return for empty lines is silent: no request and no toast.
    expect([net.sentTo(CREATE), sh.toasts]).toEqual([[], []]);
  });

  it('refuses to submit without an address: the default request failed', async () => {
    const { sh, net, rec } = await openConfirm([['G3006', 1]], ['G3006'], { refused: [DEFAULT] });
    // An empty `id` is what marks "no address", and submitting tests exactly that. The check comes
    // before `submitting` is set, so the user can pick an address and try again.
    expect(rec().addressItem.id).toBe('');
    rec().submitOrder();
    await sh.settle();
    expect(sh.toasts.at(-1)).toBe('未选择收货地址');
    expect(net.sentTo(CREATE)).toEqual([]);
  });

  it('keeps a pick made before the default arrives, and takes no pick it did not ask for', async () => {
    const { sh, net, sandbox, rec } = await openConfirm([['G3006', 1]], ['G3006'], { hold: true });
    const a6002 = sandbox.state.seed.addresses.find((a) => a.id === 'A6002')!;
    const a6003 = sandbox.state.seed.addresses.find((a) => a.id === 'A6003')!;
    // Another screen's pick arrives first: not this screen's.
    sh.host.store.set('selectedAddress', { ...a6003 });
    sh.send('selectedAddress', { ...a6003 });
    await sh.settle();
    expect(rec().addressItem.id).toBe('');
    // From here on a pick is expected, so the same store entry and event now take effect.
    rec().addressPage();
    await sh.settle();
    sh.host.store.set('selectedAddress', { ...a6002 });
    sh.send('selectedAddress', { ...a6002 });
    await sh.settle();
    net.hold(false);
    // The default arrives last. It may fill an empty choice only, so A6002 has to survive it.
    await net.take('GetDefaultAddressByPatientId').release();
    await sh.settle();
    expect(rec().addressItem.id).toBe('A6002');
  });

  it('hides the bar while the keyboard makes the frame lower, and scrolls to the end 500 ms later', async () => {
    const { sh, rec } = await openConfirm([['G3006', 1]], ['G3006']);
    const frame = sh.frameInst('mall-confirm-order_frame');
    const full = frame.height;
    // The frame fills the 667 points of the screen below a 64 point header, which makes 603.
    expect(full).toBe(667 - 64);
    sh.resizeFrame('mall-confirm-order_frame', full - 260);
    await sh.settle();
    // The bar goes at once, while the scroll waits for its timer.
    expect([rec().barShown, frame.scrollEnds]).toEqual([false, 0]);
    // 499 ms and then 1 more pin the delay to exactly 500.
    await sh.tick(499);
    expect(frame.scrollEnds).toBe(0);
    await sh.tick(1);
    expect(frame.scrollEnds).toBe(1);
    sh.resizeFrame('mall-confirm-order_frame', full);
    await sh.settle();
    expect(rec().barShown).toBe(true);
    // A change of a point or two is no keyboard.
    sh.resizeFrame('mall-confirm-order_frame', full - 2);
    await sh.settle();
    expect(rec().barShown).toBe(true);
  });
});
