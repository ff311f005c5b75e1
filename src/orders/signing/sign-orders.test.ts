/*
 * Runs the signing order screens against the booted sandbox and checks what their frames hold,
 * which requests go out and which windows open. `boot` starts the screens, and `detail` and
 * `lists` build on it by opening a window and letting it settle before a test reads anything.
 * Tests about timing hold the network, act, and then release or refuse a single request by name.
 * The status and term date texts are checked directly, without a boot.
 */
import { describe, expect, it } from 'vitest';
import { bootOrderScreens } from '../../../shell/memory/orders-fixture';
import type { Sandbox } from '../../../sandbox/app';
import type { OrderListFrame } from '../list/order-list';
import { signStatusText, termDateText } from './sign-order';
import type { SignDetailRecord } from './sign-detail';
import type { SignListActions, SignOrderRow } from './sign-lists';

type Frame = OrderListFrame<SignOrderRow> & SignListActions;
const PAY_SIGN = '/api/PatientOrder/PayDoctorSignOrder';
const LIST = '/api/PatientOrder/GetDoctorSignOrder';

async function boot(prepare?: (s: Sandbox) => void) {
  const b = await bootOrderScreens({ prepare });
  // Looks the order up in the sandbox state at each call, so a test can read a status that a
  // request has changed since the boot. An unknown id gives undefined despite the `!`, and the
  // test then fails on its first field.
  const order = (id: string) => b.sandbox.state.seed.signOrders.find((o) => o.id === id)!;
  return { ...b, order };
}

async function detail(orderId: string, prepare?: (s: Sandbox) => void) {
  const b = await boot(prepare);
  b.sh.openWin('order-signing-detail', { orderId });
  // The detail is requested while the frame is being built, so before this the record still has
  // its defaults: `loaded` false, an empty status text and no pay bar.
  await b.sh.settle();
  // `d` is a function, so the frame is looked up at each use instead of being kept from the moment
  // of opening.
  return { ...b, d: () => b.sh.frame<SignDetailRecord>('order-signing-detail_frame') };
}

describe('the signing texts', () => {
  it.each([
    [0, '待支付'],
    [1, '已支付'],
    [2, '已取消'],
    // A term that has run out, and anything else past the three.
    [3, '已完成'],
    [9, '已完成'],
    [undefined, '已完成'],
  ])('status %s reads "%s"', (status, text) => expect(signStatusText(status)).toBe(text));

  // Only a text ending in minutes and seconds is cut. "2026-12-01 00:00" has a single colon, does
  // not match the pattern and stays whole, so cutting an already cut date changes nothing.
  it.each([
    ['2026-12-01 00:00:00', '2026-12-01 00:00'],
    ['2026-12-01 00:00', '2026-12-01 00:00'],
    ['2026-12-01', '2026-12-01'],
    ['', ''],
  ])('a term date %s shows as "%s"', (date, text) => expect(termDateText(date)).toBe(text));
});

describe('signing order detail', () => {
  // The four orders cover the three named statuses and the fallback text. The pay bar belongs to
  // status 0 alone.
  it.each([
    ['SG4103', '待支付', true],
    ['SG4101', '已支付', false],
    ['SG4104', '已取消', false],
    ['SG4105', '已完成', false],
  ] as const)('%s reads "%s"', async (id, text, payBar) => {
    const { d } = await detail(id);
    expect([d().statusValue, d().payBar]).toEqual([text, payBar]);
  });

  it('shows the term whole, the order time as its date and the rules of the signing in their order', async () => {
    const { d, order } = await detail('SG4101');
    // The detail leaves the term dates as the server sent them, seconds included, while the lists
    // cut them with `termDateText`. Only the order time is shortened here, to its date.
    expect([d().data?.beginDate, d().data?.endDate, d().order?.orderTime]).toEqual(['2026-12-01 00:00:00', '2027-11-30 23:59:59', '2026-12-01']);
    // The expected rows are built from the seed in its own order, so the comparison fails on a
    // reordered rule as well as on a wrong text.
    const rules = order('SG4101').lstDoctorSignOrderDtl.map((l) => ({ doctorItemName: l.doctorItemName, give: `${l.giveCount}${l.unitName}`, discount: `${l.discountPrice}元/${l.unitName}`, price: `${l.price}元/${l.unitName}` }));
    expect(d().signRule).toEqual(rules);
  });

  it('pays a signing with a fee in its pay window', async () => {
    const b = await detail('SG4103');
    b.d().mallPayWayPage();
    await b.sh.settle();
    expect(b.opened('visits-signing-pay')).toEqual([{ amout: b.order('SG4103').signFee, orderMessage: { orderNo: 'QY202612310950001', id: 'SG4103' }, productName: '签约订单' }]);
    // With a fee, the detail only opens the pay window and reports nothing itself.
    expect(b.net.sentTo(PAY_SIGN)).toEqual([]);
  });

  it('reports a signing without a fee and shows the result only once the server has taken it, then never again', async () => {
    const b = await detail('SG4106');
    expect(b.order('SG4106').signFee).toBe(0);
    // Holding the network keeps the first report unanswered, so the second tap falls while
    // `reporting` is true and must send nothing.
    b.net.hold();
    b.d().mallPayWayPage();
    b.d().mallPayWayPage();
    await b.sh.settle();
    expect(b.net.sentTo(PAY_SIGN)).toEqual([{ payAmount: 0, orderId: 'SG4106', payWay: 0, sendMemo: '' }]);
    // The result window must wait for the server's answer, not for the tap.
    expect(b.opened('mall-pay-success')).toEqual([]);
    await b.net.take('PayDoctorSignOrder').release();
    await b.sh.settle();
    expect(b.opened('mall-pay-success')).toEqual([{ amount: 0, giveIntegral: 0 }]);
    expect(b.order('SG4106').status).toBe(1);
    b.net.hold(false);
    // By now `settled` is true, so this tap goes straight to the result: the count of reports
    // stays at 1 while the result has been opened twice.
    b.d().mallPayWayPage();
    await b.sh.settle();
    expect(b.net.sentTo(PAY_SIGN)).toHaveLength(1);
    expect(b.opened('mall-pay-success')).toHaveLength(2);
  });

  it('opens no result when the zero report is refused, and may report again', async () => {
    const b = await detail('SG4106');
    b.net.hold();
    b.d().mallPayWayPage();
    await b.sh.settle();
    // A refusal clears `reporting` but leaves `settled` false. That is why the next tap sends a
    // second report, and why only that one opens the result.
    await b.net.take('PayDoctorSignOrder').refuse();
    await b.sh.settle();
    expect(b.opened('mall-pay-success')).toEqual([]);
    b.net.hold(false);
    b.d().mallPayWayPage();
    await b.sh.settle();
    expect(b.net.sentTo(PAY_SIGN)).toHaveLength(2);
    expect(b.opened('mall-pay-success')).toHaveLength(1);
  });

  it('goes back to the root while the signing pay window is open, else closes alone', async () => {
    const over = await boot();
    // The pay window lies under the detail here, so going back must skip it and end at the root.
    // In the second half only the list lies below, and the detail closes by itself.
    over.sh.openWin('visits-signing-pay', { amout: 128, orderMessage: { id: 'SG4103', orderNo: 'QY202612310950001' }, productName: '签约订单' });
    over.sh.openWin('order-signing-detail', { orderId: 'SG4103' });
    await over.sh.settle();
    over.sh.tapBack();
    await over.sh.settle();
    expect(over.sh.windowNames()).toEqual(['root']);

    const alone = await boot();
    alone.sh.openWin('order-signing');
    alone.sh.openWin('order-signing-detail', { orderId: 'SG4103' });
    await alone.sh.settle();
    alone.sh.backKey();
    await alone.sh.settle();
    expect(alone.sh.windowNames()).toEqual(['root', 'order-signing']);
  });

  it('opens the doctor from the doctor line', async () => {
    const b = await detail('SG4101');
    b.d().expertsDetailPage();
    await b.sh.settle();
    expect(b.opened('experts-detail')).toEqual([{ doctorId: 'D2001' }]);
  });
});

describe('signing order lists', () => {
  async function lists() {
    const b = await boot();
    b.sh.openWin('order-signing');
    await b.sh.settle();
    const frame = (tab: number) => b.sh.frame<Frame>(`order-signing_frame${tab}`);
    return { ...b, frame };
  }

  it('open four tabs, "全部" asking for every status, and clear the signings’ reminder', async () => {
    const b = await lists();
    // All four frames load when the window opens, in tab order; -1 is the status that "全部" sends.
    expect(b.net.sentTo(LIST).map((r) => (r as { status: number }).status)).toEqual([0, 1, 2, -1]);
    // Only the third entry, the signings' own, is cleared; the reminders of the other order kinds
    // must survive.
    expect(b.sh.stored('orderRemind')).toEqual([{ orderNum: true }, { orderNum: true }, { orderNum: false }, { orderNum: true }]);
    expect(b.sh.window<{ dotShown: boolean[] }>('order-signing').dotShown).toEqual([true]);
  });

  it('show each row’s status and buttons: in "全部" its own status, the buttons on unpaid rows only', async () => {
    const b = await lists();
    // `statusOf` gives the tab's label in the first three tabs and the row's prepared
    // `statusValue` in "全部", whose own label is empty.
    const rows = (tab: number) => b.frame(tab).list.rows.map((r) => [r.id, b.frame(tab).statusOf(r), b.frame(tab).payable(r)]);
    expect(rows(0)).toEqual([['SG4103', '待支付', true], ['SG4106', '待支付', true]]);
    expect(rows(1)).toEqual([['SG4101', '已支付', false], ['SG4102', '已支付', false]]);
    expect(rows(3)).toEqual([
      ['SG4103', '待支付', true],
      ['SG4106', '待支付', true],
      ['SG4104', '已取消', false],
      ['SG4101', '已支付', false],
      ['SG4102', '已支付', false],
      ['SG4105', '已完成', false],
    ]);
    // The term loses its seconds in `prepare`, as in "2026-12-31 00:00". The order time is not
    // touched there.
    expect(b.frame(0).list.rows[0]).toMatchObject({ beginDate: '2026-12-31 00:00', endDate: '2027-12-30 23:59', orderTime: '2026-12-31' });
    expect([b.frame(0).termSeparator, b.frame(3).termSeparator]).toEqual([' — ', ' —— ']);
  });

  it('pay a row whatever its fee, and open its detail', async () => {
    const b = await lists();
    const free = b.frame(0).list.rows.find((r) => r.id === 'SG4106')!;
    b.frame(0).mallPayWayPage(free);
    b.frame(3).orderSigningDetailPage(free);
    await b.sh.settle();
    // A fee of 0 still opens the pay window from a list, with `amout` 0. Only the detail takes the
    // short way of reporting a zero payment.
    expect(b.opened('visits-signing-pay')).toEqual([{ amout: 0, orderMessage: { orderNo: 'QY202612302210001', id: 'SG4106' }, productName: '签约订单' }]);
    expect(b.opened('order-signing-detail')).toEqual([{ orderId: 'SG4106' }]);
  });

  it('cancel in "全部": that tab reloads and shows the order cancelled; a failed cancel leaves the dialog', async () => {
    const b = await lists();
    const all = b.frame(3);
    b.net.hold();
    all.cancelOrder(all.list.rows[0]!);
    b.sh.answer('确认');
    await b.sh.settle();
    // The first cancel is refused, so the dialog has to stay open for a second "确认". The two
    // identical cancel requests expected below are these two attempts.
    await b.net.take('CancelDoctorSignOrder').refuse();
    await b.sh.settle();
    expect(b.sh.dialogs).toMatchObject([{ kind: 'confirm', msg: '确定是要取消订单吗？' }]);
    b.net.hold(false);
    b.sh.answer('确认');
    await b.sh.settle();
    expect(b.sh.dialogs).toEqual([]);
    expect(b.net.sentTo('/api/PatientOrder/CancelDoctorSignOrder')).toEqual([{ orderId: 'SG4103' }, { orderId: 'SG4103' }]);
    expect(all.list.rows.find((r) => r.id === 'SG4103')).toMatchObject({ status: 2, statusValue: '已取消' });
    // One more -1 at the end and nothing else: only the tab where the order was cancelled loads
    // again.
    expect(b.net.sentTo(LIST).map((r) => (r as { status: number }).status)).toEqual([0, 1, 2, -1, -1]);
  });

  it('reload a tab from page 1 on its tap', async () => {
    const b = await lists();
    b.sh.window<{ setGroupIndex(i: number): void }>('order-signing').setGroupIndex(1);
    await b.sh.settle();
    // The opening has already loaded this tab once, so the last request shows that selecting it
    // asks again, starting from page 1.
    expect(b.net.sentTo(LIST).at(-1)).toMatchObject({ page: 1, status: 1 });
  });
});
