/*
 * Runs the app in memory against the sandbox and checks the mall lists and details without drawing
 * them. `boot` starts the app, and `openLists` builds on it to reach the rows of a tab. The tests
 * call methods on the frame records, wait with `settle` for the requests and windows that follow,
 * then compare records, opened page parameters or the window stack. Each boot has its own sandbox,
 * so changed orders do not leak between tests.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox, type Sandbox } from '../../../sandbox/app';
import type { OrderListFrame } from '../list/order-list';
import type { MallListActions, MallOrderRow } from './mall-lists';
import type { MallDetailRecord } from './mall-detail';

type Frame = OrderListFrame<MallOrderRow> & MallListActions;

/**
 * `prepare` runs before the app starts, so changes to the seed are in place before the first
 * request.
 */
async function boot(prepare?: (s: Sandbox) => void) {
  // Wraps the app's fetch, so that a test can hold requests back and answer them itself.
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  prepare?.(sandbox);
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: net.wrap });
  // Page parameters of every opening of the named window, in trace order. Comparing the whole
  // array therefore also proves that the window opened just once.
  const opened = (name: string) => sh.trace.filter((t) => t.type === 'open' && t.name === name).map((t) => (t as { pageParam: unknown }).pageParam);
  return { sh, net, sandbox, opened };
}

/**
 * Kind 1 needs the switch: the window opens on the goods list, and the second `settle` lets the
 * service list load after the toggle.
 */
async function openLists(kind: 0 | 1 = 0) {
  const b = await boot();
  b.sh.openWin('order-mall');
  await b.sh.settle();
  if (kind === 1) {
    b.sh.window<{ toggleNav(k: number): void }>('order-mall').toggleNav(1);
    await b.sh.settle();
  }
  const stem = kind === 0 ? 'order-mall' : 'order-mall-service';
  const frame = (tab: number) => b.sh.frame<Frame>(`${stem}_frame${tab}`);
  // The `!` hides a miss: an id that is not on the given tab comes back undefined and fails later,
  // where the row is used.
  const row = (tab: number, id: string) => frame(tab).list.rows.find((r) => r.id === id)!;
  return { ...b, frame, row };
}

describe('mall order rows', () => {
  // Each case gives a tab, a kind and its rows with their buttons. Ids are compared in sequence,
  // so the order of the rows is checked as well.
  it.each([
    [0, 'goods', [['MO5001', ['cancel', 'pay']], ['MO5007', ['cancel', 'pay']]]],
    [1, 'goods', [['MO5002', []]]],
    [2, 'goods', [['MO5008', ['logistics', 'receipt']], ['MO5003', ['logistics', 'receipt']]]],
    // MO5004 is evaluated, MO5005 not.
    [3, 'goods', [['MO5004', []], ['MO5005', ['evaluate']]]],
    [4, 'goods', [['MO5006', []]]],
    [0, 'service', [['MS5201', ['cancel', 'pay']]]],
    [2, 'service', [['MS5203', []]]],
    [3, 'service', [['MS5204', []], ['MS5205', ['evaluate']]]],
  ] as const)('tab %i of %s carries its buttons', async (tab, kind, rows) => {
    const { frame } = await openLists(kind === 'goods' ? 0 : 1);
    const f = frame(tab);
    expect(f.list.rows.map((r) => [r.id, f.buttonsOf(r)])).toEqual(rows);
  });

  it('open the detail, the pay window, tracking and the evaluation with exactly their page parameters', async () => {
    const goods = await openLists(0);
    // MO5007 is unpaid, MO5003 shipped and MO5005 completed but not evaluated, so each action
    // starts from a tab that offers it.
    goods.frame(0).openDetail(goods.row(0, 'MO5007'));
    goods.frame(0).mallPayWayPage(goods.row(0, 'MO5007'));
    goods.frame(2).orderLogisticsPage(goods.row(2, 'MO5003'));
    goods.frame(3).orderMallEvaluationPage(goods.row(3, 'MO5005'));
    await goods.sh.settle();
    expect(goods.opened('order-mall-detail')).toEqual([{ orderId: 'MO5007' }]);
    expect(goods.opened('mall-shop-pay')).toEqual([{ amout: 44.9, orderMessage: { orderNo: 'SC202612302115001', id: 'MO5007' }, productName: '商城商品' }]);
    expect(goods.opened('order-logistics')).toEqual([{ expressNo: 'SF1402837460088', expressCompany: '顺丰速运' }]);
    const evaluation = goods.opened('order-evaluation')[0] as { productItem: MallOrderRow; itemType: number };
    expect(evaluation.itemType).toBe(0);
    // The evaluation receives the row as the list holds it, including an `orderTime` that has a
    // date and no time.
    expect(evaluation.productItem).toEqual(goods.row(3, 'MO5005'));
    expect(evaluation.productItem.orderTime).toBe('2026-12-10');

    // A second app with its own trace, so the goods windows opened above do not show up in
    // `service.opened`.
    const service = await openLists(1);
    service.frame(0).openDetail(service.row(0, 'MS5201'));
    service.frame(0).mallPayWayPage(service.row(0, 'MS5201'));
    service.frame(3).orderMallEvaluationPage(service.row(3, 'MS5205'));
    await service.sh.settle();
    expect(service.opened('order-mall-service-detail')).toEqual([{ orderId: 'MS5201' }]);
    expect(service.opened('mall-pay-way')).toEqual([{ amout: 199, orderMessage: { orderNo: 'FW202612310940001', id: 'MS5201' }, productName: '商城服务商品' }]);
    expect((service.opened('order-evaluation')[0] as { itemType: number }).itemType).toBe(1);
  });
});

describe('mall order detail', () => {
  // Status by status: the text after "您的订单", the tracking button, the pay bar.
  it.each([
    ['goods', 0, '待付款', false, true],
    ['goods', 1, '待发货', false, false],
    ['goods', 2, '已发货', true, false],
    ['goods', 3, '已完成', true, false],
    ['goods', 4, '已取消', false, false],
    ['goods', 7, '已关闭', false, false],
    ['service', 0, '待付款', false, true],
    ['service', 1, '已支付', false, false],
    ['service', 2, '进行中', false, false],
    ['service', 3, '已完成', false, false],
    ['service', 4, '已取消', false, false],
    ['service', 9, '已关闭', false, false],
  ] as const)('%s in status %i reads "%s"', async (kind, status, text, tracks, payBar) => {
    // One order per kind is enough, since its status is overwritten for each case. Statuses 7 and
    // 9 belong to no list tab and check the fallback text "已关闭".
    const id = kind === 'goods' ? 'MO5003' : 'MS5203';
    const { sh } = await boot((s) => {
      // `find` returns the seed's own object, so setting its status changes the order the sandbox
      // holds.
      const o = [...s.state.seed.goodsOrders, ...s.state.seed.mallServiceOrders].find((x) => x.id === id)!;
      (o as { status: number }).status = status;
    });
    const win = kind === 'goods' ? 'order-mall-detail' : 'order-mall-service-detail';
    sh.openWin(win, { orderId: id });
    await sh.settle();
    const d = sh.frame<MallDetailRecord>(`${win}_frame`);
    expect([d.statusText, d.tracks, d.payBar]).toEqual([text, tracks, payBar]);
  });

  it('loads once under a box; a refused load leaves nothing shown', async () => {
    const { sh, net } = await boot();
    // Held only after booting, so that the start-up requests pass and the detail's request is the
    // one left waiting with the box open.
    net.hold();
    sh.openWin('order-mall-detail', { orderId: 'MO5003' });
    await sh.settle();
    expect(sh.progress).toMatchObject({ title: '加载中...', text: '' });
    await net.take('GetMallGoodOrderByOrderId').refuse();
    await sh.settle();
    const d = sh.frame<MallDetailRecord>('order-mall-detail_frame');
    // The box must close after a refusal too, and the record keeps its starting values.
    expect([sh.progress, d.loaded, d.statusText, d.lines, d.tracks, d.payBar]).toEqual([undefined, false, '', [], false, false]);
  });

  it('shows a goods order whole: consignee, lines, the amount as sent, and opens tracking and the pay window', async () => {
    const { sh, opened } = await boot();
    sh.openWin('order-mall-detail', { orderId: 'MO5003' });
    await sh.settle();
    const d = sh.frame<MallDetailRecord>('order-mall-detail_frame');
    // Both lines have quantity 1, and 69 + 89 gives the 158 expected as the amount.
    expect([d.consignee, d.lines.map((l) => [l.productName, l.spec, l.price, l.totality]), d.amount, d.orderNo, d.orderTime]).toEqual([
      { name: '林国栋', mobile: '13660281735', address: '天河北路233号翠园小区5栋602' },
      [
        ['安护家用充气颈椎牵引器', '充气式 可调高度', 69, 1],
        ['安护医用护腰带', 'M码 透气款', 89, 1],
      ],
      '158',
      'SC202612261412001',
      '2026-12-26 14:12:00',
    ]);
    // Tracking is opened from the shipped MO5003; paying needs an unpaid order, so MO5007 is
    // opened for it and the frame is fetched again.
    d.orderLogistics();
    sh.openWin('order-mall-detail', { orderId: 'MO5007' });
    await sh.settle();
    sh.frame<MallDetailRecord>('order-mall-detail_frame').payOrder();
    await sh.settle();
    expect(opened('order-logistics')).toEqual([{ expressNo: 'SF1402837460088', expressCompany: '顺丰速运' }]);
    expect(opened('mall-shop-pay')).toEqual([{ amout: 44.9, orderMessage: { orderNo: 'SC202612302115001', id: 'MO5007' }, productName: '商城商品' }]);
  });

  it('has its own back rule: to the root while its kind’s pay window is open anywhere, else it closes alone; no swipe', async () => {
    const { sh } = await boot();
    sh.openWin('order-mall');
    sh.openWin('order-mall-detail', { orderId: 'MO5001' });
    await sh.settle();
    // A swipe leaves the stack as it was, while the back button below closes the detail and stops
    // at the list.
    sh.swipeBack();
    expect(sh.windowNames()).toEqual(['root', 'order-mall', 'order-mall-detail']);
    sh.tapBack();
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'order-mall']);
    // The other kind's pay window does not count.
    sh.openWin('mall-pay-way', { amout: 199, orderMessage: { id: 'MS5201', orderNo: 'FW202612310940001' }, productName: '商城服务商品' });
    sh.openWin('order-mall-detail', { orderId: 'MO5001' });
    await sh.settle();
    sh.backKey();
    await sh.settle();
    // Only the detail has closed: `mall-pay-way` is the service kind's window and does not send a
    // goods detail to the root.
    expect(sh.windowNames()).toEqual(['root', 'order-mall', 'mall-pay-way']);
    // The same open pay window now matches the detail's kind, so the back key clears the stack
    // down to the root.
    sh.openWin('order-mall-service-detail', { orderId: 'MS5201' });
    await sh.settle();
    sh.backKey();
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root']);
  });

  // The pay windows named in a case are opened beneath the detail, and their presence decides
  // where a cancelled order leads.
  it.each([
    ['from the lists, back to the list', 'order-mall-detail', 'MO5001', [], ['root', 'order-mall']],
    ['over the goods pay window, to the root', 'order-mall-detail', 'MO5001', ['mall-shop-pay'], ['root']],
    ['of a package over its pay window, to the root', 'order-mall-service-detail', 'MS5201', ['mall-pay-way'], ['root']],
  ] as const)('cancels %s 500 ms after the hint', async (_, win, orderId, pay, after) => {
    const { sh, net, sandbox } = await boot();
    sh.openWin('order-mall');
    for (const p of pay) sh.openWin(p, { amout: 1, orderMessage: { id: orderId, orderNo: 'x' }, productName: 'x' });
    sh.openWin(win, { orderId });
    await sh.settle();
    const d = sh.frame<MallDetailRecord>(`${win}_frame`);
    d.cancelOrder();
    // Requests are held before the answer, so the first cancel request can be refused by hand.
    net.hold();
    sh.answer('确认');
    await sh.settle();
    // `splice(0)` empties the held list while taking its first request, leaving nothing behind for
    // the second attempt.
    await net.held.splice(0)[0]!.refuse();
    await sh.settle();
    // After the refusal the dialog is still open and no hint has appeared, which lets the same
    // dialog be confirmed again.
    expect([sh.dialogs.length, sh.hints]).toEqual([1, []]);
    net.hold(false);
    sh.answer('确认');
    await sh.settle();
    expect([sh.dialogs, sh.hints]).toEqual([[], ['订单已取消']]);
    // Checks both sides of the delay: at 499 ms the detail is still on top, and one more
    // millisecond closes it.
    await sh.tick(499);
    expect(sh.windowNames().at(-1)).toBe(win);
    await sh.tick(1);
    expect(sh.windowNames()).toEqual(after);
    // Looks into the sandbox itself, proving that the second attempt changed the stored order and
    // not just the screen.
    const orders = [...sandbox.state.seed.goodsOrders, ...sandbox.state.seed.mallServiceOrders];
    expect(orders.find((o) => o.id === orderId)?.status).toBe(4);
  });
});
