/*
 * Runs the goods and service-package order lists in an in-memory shell against a sandbox server,
 * covering loading, paging, reloading, the order dialogs and switching between the two groups.
 * Most tests open the list window through one helper, then scroll, pull, tap or answer dialogs and
 * compare the rows with the requests sent. Held requests let a test choose the order in which
 * answers arrive, or refuse one, which is how late pages and double taps are checked. Orders are
 * changed directly in the sandbox's seed when a tab has to empty or fill, and the screen learns of
 * it only through its next request.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox, type Sandbox } from '../../../sandbox/app';
import type { MallGoodsOrder } from '../../../sandbox/contracts/mall-goods-orders';
import type { OrderListFrame, OrderListWindowRecord } from './order-list';
import type { MallListActions, MallOrderRow } from '../mall/mall-lists';

// The skeleton, through its mall member: the goods and service-package lists of order-mall.

const GOODS = '/api/PatientOrder/GetMallGoodOrder';
const SERVICE = '/api/PatientOrder/GetMallServiceOrder';
const CANCEL = '/api/PatientOrder/CancelMallGoodsOrders';
const COMPLETE = '/api/PatientOrder/CompleteMallGoodsOrders';

/**
 * A mall frame's record is the shared list skeleton plus the mall's own row actions, such as
 * cancelling and confirming receipt.
 */
type Frame = OrderListFrame<MallOrderRow> & MallListActions;

/** `n` more completed goods orders of P1001, copies of MO5004, a minute apart. */
function moreCompleted(sandbox: Sandbox, n: number) {
  const seed = sandbox.state.seed;
  const model = seed.goodsOrders.find((o) => o.id === 'MO5004')!;
  // Later copies are older: i = 0 gives 10:59 and i = 22 gives 10:37, so no two share a time. Keep
  // n at 60 or less, since a larger i would make the minute negative.
  for (let i = 0; i < n; i++) {
    const id = `MO7${String(i).padStart(3, '0')}`;
    const copy: MallGoodsOrder = structuredClone(model);
    Object.assign(copy, { id, orderNo: `SC2026110100${String(i).padStart(2, '0')}001`, orderTime: `2026-11-01 10:${String(59 - i).padStart(2, '0')}:00` });
    // Line ids are rebuilt from the order's new id, so MO7000 gets ML7000-1 and so on; otherwise
    // the copies would share the line ids of MO5004.
    copy.lstMallGoodsOrderDtl = copy.lstMallGoodsOrderDtl.map((l, k) => ({ ...l, id: `ML${id.slice(2)}-${k + 1}` }));
    seed.goodsOrders.push(copy);
  }
}

async function openList(opts: { store?: Record<string, unknown>; prepare?: (s: Sandbox) => void; refused?: string[] } = {}) {
  const net = holdingFetch({ refused: opts.refused ?? [] });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // Runs before the app starts, so the very first requests already see the changed seed.
  opts.prepare?.(sandbox);
  const store = opts.store ?? loggedInStore(sandbox);
  const { sh } = await bootApp({ sandbox, store, wrapFetch: net.wrap });
  sh.openWin('order-mall');
  await sh.settle();
  const frame = (tab: number, stem = 'order-mall') => sh.frame<Frame>(`${stem}_frame${tab}`);
  const win = () => sh.window<OrderListWindowRecord>('order-mall');
  // Reads the rows afresh at each call, so the same expression works before and after a reload.
  const ids = (tab: number, stem?: string) => frame(tab, stem).list.rows.map((r) => r.id);
  return { sh, net, sandbox, frame, win, ids };
}

describe('the order list skeleton', () => {
  it('opens on the goods tabs: one request per status, tab 0 under the box, dots for the first tabs, the mall reminder cleared', async () => {
    // The last flag is the one the mall clears on opening. The first flag is set as well, to show
    // that the others are left alone.
    const flags = [{ orderNum: true }, { orderNum: false }, { orderNum: false }, { orderNum: true }];
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const net = holdingFetch();
    const { sh } = await bootApp({ sandbox, store: { ...loggedInStore(sandbox), orderRemind: flags }, wrapFetch: net.wrap });
    // Set after the start and before the window opens, so that the five opening requests are
    // caught; the shared helper opens the window too early for this.
    net.hold();
    sh.openWin('order-mall');
    await sh.settle();
    expect(sh.progress).toMatchObject({ title: '加载中...', text: '', modal: true });
    expect(net.held.map((h) => [h.url.pathname, (h.body as { status: number }).status])).toEqual([0, 1, 2, 3, 4].map((s) => [GOODS, s]));
    expect(net.held[0]!.body).toEqual({ page: 1, pagesize: 10, patientId: 'P1001', status: 0 });
    expect(sh.stored('orderRemind')).toEqual([{ orderNum: true }, { orderNum: false }, { orderNum: false }, { orderNum: false }]);
    expect(sh.events('cancelOrderRemind')).toHaveLength(1);
    // Tabs 1 to 4 answer first: the box is tab 0's.
    for (const h of net.held.splice(1)) await h.release();
    await sh.settle();
    // Four of the five answers are in and the box still stands, because it waits for tab 0's
    // request, the one left in the held list.
    expect(sh.progress).toBeDefined();
    net.hold(false);
    await net.take('GetMallGoodOrder').release();
    await sh.settle();
    expect(sh.progress).toBeUndefined();
    const frames = [0, 1, 2, 3, 4].map((i) => sh.frame<Frame>(`order-mall_frame${i}`));
    expect(frames.map((f) => f.list.rows.map((r) => r.id))).toEqual([['MO5001', 'MO5007'], ['MO5002'], ['MO5008', 'MO5003'], ['MO5004', 'MO5005'], ['MO5006']]);
    // The dates alone; the dots of tabs 0 to 2, none of the others.
    expect(frames[0]!.list.rows.map((r) => r.orderTime)).toEqual(['2026-12-31', '2026-12-30']);
    const win = sh.window<OrderListWindowRecord>('order-mall');
    // The first three places are the goods tabs 0 to 2. The other three turn on only once the
    // service lists have loaded, as the last test shows.
    expect(win.dotShown).toEqual([true, true, true, false, false, false]);
    // The notices may come in any order, since tab 0 was answered last; the count on the next line
    // rules out extra ones from tabs 3 and 4.
    expect(sh.events('orderMallNoticeMsg').map((e) => e.payload)).toEqual(expect.arrayContaining([{ frame: 0, isShow: true }, { frame: 1, isShow: true }, { frame: 2, isShow: true }]));
    expect(sh.events('orderMallNoticeMsg')).toHaveLength(3);
    // The service lists ask nothing until their group is opened.
    expect(net.sentTo(SERVICE)).toEqual([]);
  });

  it('sends an empty patient id without a stored profile, and writes no reminder when none is stored', async () => {
    const { sh, net } = await openList({ store: (() => {
      const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
      // Drops only the profile and keeps the rest of the logged-in store, so the window still
      // opens.
      const { userInfo: _, ...rest } = loggedInStore(sandbox);
      return rest;
    })() });
    // A missing profile does not hold the requests back: all five go out, each with an empty id.
    expect(net.sentTo(GOODS).map((b) => (b as { patientId: string }).patientId)).toEqual(['', '', '', '', '']);
    expect(sh.stored('orderRemind')).toBeUndefined();
    expect(sh.events('cancelOrderRemind')).toEqual([]);
  });

  it('pages 25 orders as 10, 10 and 5 on scrolling, asks nothing more, and a pull shows page 1 alone', async () => {
    // 23 copies and the seed's own two completed orders, MO5004 and MO5005, make 25.
    const { sh, net, frame, ids } = await openList({ prepare: (s) => moreCompleted(s, 23) });
    // Every tab loads on opening, so the pages are filtered by status 3 to leave those of the
    // completed tab.
    const pages = () => net.sentTo(GOODS).filter((b) => (b as { status: number }).status === 3).map((b) => (b as { page: number }).page);
    expect([frame(3).list.totalCount, ids(3).length]).toEqual([25, 10]);
    // One step outside the trigger distance: 61 asks for nothing, while 60 in the loop below loads
    // the next page.
    sh.scrollToBottom('order-mall_frame3', 61);
    await sh.settle();
    expect(pages()).toEqual([1]);
    // Four scrolls but only two more requests: after pages 2 and 3 the list holds 10 + 10 + 5 = 25
    // rows, its total, and the last two scrolls have nothing left to ask for.
    for (let i = 0; i < 4; i++) {
      sh.scrollToBottom('order-mall_frame3', 60);
      await sh.settle();
    }
    expect(pages()).toEqual([1, 2, 3]);
    expect(ids(3)).toHaveLength(25);
    // A page added twice or overlapping another would repeat an id and make the set smaller than
    // the list.
    expect(new Set(ids(3)).size).toBe(25);
    sh.pull('order-mall_frame3');
    await sh.settle();
    expect(pages()).toEqual([1, 2, 3, 1]);
    expect(ids(3)).toHaveLength(10);
    // The refresh header closes 1000 ms after the pull.
    await sh.tick(999);
    expect(sh.frameInst('order-mall_frame3').refresh.refreshing).toBe(true);
    await sh.tick(1);
    expect(sh.frameInst('order-mall_frame3').refresh.refreshing).toBe(false);
  });

  it('drops a page that a pull has superseded, asks one next page at a time, and asks a failed page again', async () => {
    const { sh, net, frame, ids } = await openList({ prepare: (s) => moreCompleted(s, 23) });
    const pages = () => net.sentTo(GOODS).filter((b) => (b as { status: number }).status === 3).map((b) => (b as { page: number }).page);
    net.hold();
    sh.scrollToBottom('order-mall_frame3');
    // Page 2 is still unanswered, so this second scroll must not ask for it again or skip on to
    // page 3.
    sh.scrollToBottom('order-mall_frame3');
    await sh.settle();
    expect(pages()).toEqual([1, 2]);
    sh.pull('order-mall_frame3');
    await sh.settle();
    // Held requests are kept in the order they were sent: the scroll's page 2 first, then the
    // pull's page 1.
    const [next, pulled] = net.held.splice(0);
    expect([next, pulled].map((h) => (h!.body as { page: number }).page)).toEqual([2, 1]);
    // The pull's page 1 comes first, the old page 2 after it: that one is dropped.
    await pulled!.release();
    await next!.release();
    await sh.settle();
    // Had the late page 2 been added, there would be 20 rows here and the page counter would stand
    // at 2.
    expect(ids(3)).toHaveLength(10);
    expect(frame(3).list.page).toBe(1);
    // A refused page 2 is asked again on the next scroll.
    sh.scrollToBottom('order-mall_frame3');
    await sh.settle();
    await net.take('GetMallGoodOrder').refuse();
    await sh.settle();
    expect(ids(3)).toHaveLength(10);
    net.hold(false);
    sh.scrollToBottom('order-mall_frame3');
    await sh.settle();
    // The page number moves on only with an answer that was accepted, so the refused request and
    // its repeat both ask for page 2.
    expect(pages().slice(-2)).toEqual([2, 2]);
    expect(ids(3)).toHaveLength(20);
  });

  it('closes tab 0’s box on a refused reload and keeps its rows; an empty tab shows its block and hides its dot until rows come', async () => {
    const { sh, net, frame, ids, win, sandbox } = await openList();
    net.hold();
    // A pull on tab 0 brings the loading box back, so a refusal has to close it as well, or it
    // would block the screen.
    sh.pull('order-mall_frame0');
    await sh.settle();
    expect(sh.progress).toMatchObject({ title: '加载中...' });
    await net.take('GetMallGoodOrder').refuse();
    await sh.settle();
    expect(sh.progress).toBeUndefined();
    expect(ids(0)).toEqual(['MO5001', 'MO5007']);
    net.hold(false);
    // Tab 1 empties and fills again.
    const paid = sandbox.state.seed.goodsOrders.find((o) => o.id === 'MO5002')!;
    // Moving the order to status 3 in the seed leaves nothing with status 1, so tab 1's next load
    // comes back empty.
    paid.status = 3;
    sh.pull('order-mall_frame1');
    await sh.settle();
    expect([frame(1).list.empty, win().dotShown[1]]).toEqual([true, false]);
    // Lets the first pull's refresh header close before the tab is pulled again.
    await sh.tick(1000);
    paid.status = 1;
    sh.pull('order-mall_frame1');
    await sh.settle();
    expect([frame(1).list.empty, ids(1), win().dotShown[1]]).toEqual([false, ['MO5002'], true]);
  });

  it('cancels only on "确认": the dialog stays up through a refusal, both buttons still work, and a cancel reloads the tab', async () => {
    const { sh, net, ids, frame, win } = await openList();
    frame(0).cancelOrder(frame(0).list.rows[0]!);
    expect(sh.dialogs.at(-1)).toMatchObject({ msg: '确定是要取消订单吗？', buttons: ['取消', '确认'], accent: 2 });
    // The first button sends nothing and closes the dialog; only "确认" is set to keep it open.
    sh.answer('取消');
    await sh.settle();
    expect([sh.dialogs, net.sentTo(CANCEL)]).toEqual([[], []]);
    frame(0).cancelOrder(frame(0).list.rows[0]!);
    net.hold();
    sh.answer('确认');
    // The dialog is still up, so the second tap does reach it, but the request in progress makes
    // it do nothing: one cancel request is held, not two.
    sh.answer('确认');
    await sh.settle();
    expect(net.held.map((h) => h.url.pathname)).toEqual([CANCEL]);
    await net.take('CancelMallGoodsOrders').refuse();
    await sh.settle();
    // After the refusal the same dialog is still there and accepts "确认" again without being
    // reopened.
    expect(sh.dialogs).toHaveLength(1);
    net.hold(false);
    sh.answer('确认');
    await sh.settle();
    expect(sh.dialogs).toEqual([]);
    // The same order twice: the refused attempt and the one that succeeded.
    expect(net.sentTo(CANCEL)).toEqual([{ orderId: 'MO5001' }, { orderId: 'MO5001' }]);
    expect(ids(0)).toEqual(['MO5007']);
    // The last one: tab 0 empties and its dot goes; the cancelled tab learns of it only on its own reload.
    frame(0).cancelOrder(frame(0).list.rows[0]!);
    sh.answer('确认');
    await sh.settle();
    // Tab 4 still shows MO5006 alone although two orders have been cancelled by now, because a
    // cancel reloads just the tab it was made on.
    expect([frame(0).list.empty, win().dotShown[0], ids(4)]).toEqual([true, false, ['MO5006']]);
  });

  it('confirms receipt: the dialog closes first, then tab 2 and the completed tab reload; a refusal changes nothing', async () => {
    const { sh, net, ids, frame, win } = await openList({ refused: [] });
    // The row is looked up by id at each call, since tab 2 also holds MO5008, which has to stay.
    const received = () => frame(2).confirmMallOrder(frame(2).list.rows.find((r) => r.id === 'MO5003')!);
    received();
    expect(sh.dialogs.at(-1)).toMatchObject({ msg: '是否确认收货？', buttons: ['取消', '确认'] });
    sh.answer('取消');
    await sh.settle();
    expect(net.sentTo(COMPLETE)).toEqual([]);
    received();
    net.hold();
    sh.answer('确认');
    await sh.settle();
    // Checked while the request is still held, which proves that the dialog closed before any
    // answer came.
    expect(sh.dialogs).toEqual([]);
    await net.take('CompleteMallGoodsOrders').refuse();
    await sh.settle();
    // The completed tab is called only after a successful receipt, so a refusal leaves no call
    // behind.
    expect(sh.calls('getMallOrderList')).toEqual([]);
    net.hold(false);
    received();
    sh.answer('确认');
    await sh.settle();
    expect(ids(2)).toEqual(['MO5008']);
    // Only the completed tab is reached by a call from outside. Tab 2 reloads itself, so it does
    // not appear in the recorded calls.
    expect(sh.calls('getMallOrderList')).toMatchObject([{ frame: 'order-mall_frame3', delivered: true }]);
    expect(ids(3)).toEqual(['MO5003', 'MO5004', 'MO5005']);
    // MO5008 is still in tab 2, so its dot stays.
    expect(win().dotShown[2]).toBe(true);
  });

  it('moves the highlight with the group and loads nothing on a tab tap; the switch opens the other group afresh and keeps the hidden bar’s dots', async () => {
    const { sh, net, win, ids } = await openList();
    // Counts the requests to every address, so a load by either kind of list would show.
    const sent = () => net.sent.length;
    const before = sent();
    // A tap on the bar has to move both the bar's highlight and the frame group, and must not
    // reload the tab it lands on.
    win().setGroupIndex(3);
    await sh.settle();
    expect([win().bars[0]!.activeTab, sh.win('order-mall').groups[0]!.index, sent()]).toEqual([3, 3, before]);
    // The other direction: the group is moved through the host, as a swipe would do, and the bar
    // has to follow.
    sh.host.setFrameGroupIndex(sh.win('order-mall'), 'order-mall-group', 1);
    await sh.settle();
    expect(win().bars[0]!.activeTab).toBe(1);

    win().toggleNav(1);
    await sh.settle();
    // Only one group is open at a time; opening the service group closes the goods group and its
    // five frames.
    expect(sh.win('order-mall').groups.map((g) => g.name)).toEqual(['order-mall-service-group']);
    expect(net.sentTo(SERVICE).map((b) => (b as { status: number }).status)).toEqual([0, 1, 2, 3, 4]);
    expect([win().kind, win().bars[1]!.activeTab, ids(0, 'order-mall-service')]).toEqual([1, 0, ['MS5201']]);
    // The goods dots stay on although their frames are closed, and the three service dots have
    // joined them.
    expect(win().dotShown).toEqual([true, true, true, true, true, true]);
    // Into a frame of the closed group: nobody is there.
    sh.host.execScript(undefined, { win: 'order-mall', frame: 'order-mall_frame3' }, 'getMallOrderList', []);
    await sh.settle();
    expect(sh.calls('getMallOrderList').at(-1)?.delivered).toBe(false);
    // Back to goods: its frames start again on tab 0.
    const goodsBefore = net.sentTo(GOODS).length;
    win().toggleNav(0);
    await sh.settle();
    // Five new requests show that the goods frames were created anew, and the highlight is back on
    // 0 instead of the 1 it was left on.
    expect([net.sentTo(GOODS).length - goodsBefore, win().bars[0]!.activeTab]).toEqual([5, 0]);
    // The chosen kind again changes nothing.
    win().toggleNav(0);
    await sh.settle();
    // Still 5: choosing the kind already shown must not close and reopen its group, which would
    // add another five requests.
    expect(net.sentTo(GOODS).length - goodsBefore).toBe(5);
  });
});
