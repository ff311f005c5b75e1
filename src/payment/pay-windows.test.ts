/*
 * Runs the payment windows in an in-memory shell and checks where leaving them leads, what the
 * result screen shows, and that the sample parameters fit the seed data. The window tests open a
 * stack, act on it, wait for settle and then compare the window names from the bottom up. The last
 * test starts without launching the application and reads only the sandbox's seed.
 */
import { describe, expect, it } from 'vitest';
import { openPayWindow } from '../../shell/memory/pay-fixture';
import { bootApp } from '../../shell/memory/boot';
import type { PayKind } from '../../sandbox/contracts/payment';
import { paymentArea } from './area';
import { paymentSamples } from './samples';
import type { PaySuccessRecord } from './pay-success';

/**
 * These are also method names of the test shell, which is why a case can be run as sh[leave]().
 */
type Leave = 'tapBack' | 'backKey';

describe('the back rule of the pay windows', () => {
  // The doctor-service cases differ in orderType: 1 over visits-video, 0 over visits-simple and 2
  // over visits-other-service. The kind 5 row names no doctorItemCode, so that parameter is not
  // checked there.
  it.each([
    { kind: 1, below: ['mall-confirm-order'], leave: 'tapBack', opens: 'order-mall-detail', params: (id: string) => ({ orderId: id }) },
    { kind: 2, below: ['mall-service-confirm-order'], leave: 'backKey', opens: 'order-mall-service-detail', params: (id: string) => ({ orderId: id }) },
    { kind: 3, below: ['visits-signing-detail'], leave: 'tapBack', opens: 'order-signing-detail', params: (id: string) => ({ orderId: id }) },
    { kind: 4, order: { doctorItemCode: 2 }, below: ['visits-video'], leave: 'tapBack', opens: 'order-detail', params: (id: string) => ({ orderId: id, orderType: 1, status: 0, doctorItemCode: 2 }) },
    // an origin anywhere in the stack counts, not only right below
    { kind: 4, below: ['visits-simple', 'experts-detail'], leave: 'backKey', opens: 'order-detail', params: (id: string) => ({ orderId: id, orderType: 0, status: 0, doctorItemCode: 1 }) },
    { kind: 5, below: ['visits-other-service'], leave: 'backKey', opens: 'order-detail', params: (id: string) => ({ orderId: id, orderType: 2, status: 0 }) },
  ] as { kind: PayKind; order?: { doctorItemCode: 2 }; below: string[]; leave: Leave; opens: string; params: (id: string) => object }[])(
    'kind $kind with $below open: $leave opens $opens above the pay window',
    async ({ kind, order, below, leave, opens, params }) => {
      const t = await openPayWindow({ kind, order, below });
      t.sh[leave]();
      await t.sh.settle();
      // The pay window must still be in the stack, with the detail above it. A rule that closed it
      // first would fail here.
      expect(t.sh.windowNames()).toEqual(['root', ...below, t.order.window, opens]);
      const opened = t.sh.trace.filter((e) => e.type === 'open' && e.name === opens);
      // Matching against a one-element array also proves that the detail was opened exactly once.
      // Parameters beyond the named ones are allowed.
      expect(opened).toMatchObject([{ pageParam: params(t.order.orderId) }]);
    },
  );

  it.each([
    [1, ['order-mall']],
    [3, ['order-signing']],
    // another kind's origin does not count
    [5, ['visits-simple']],
    [4, []],
  ] as [PayKind, string[]][])('kind %s with no origin open (%j): back closes the pay window', async (kind, below) => {
    // Each way of leaving gets a newly opened stack, because the first one already closes the pay
    // window.
    for (const leave of ['tapBack', 'backKey'] as const) {
      const t = await openPayWindow({ kind, below });
      t.sh[leave]();
      await t.sh.settle();
      expect(t.sh.windowNames()).toEqual(['root', ...below]);
    }
  });

  it('swiping back does nothing on the windows of kinds 1 to 5, and closes the prescription pay window', async () => {
    for (const kind of [1, 2, 3, 4, 5] as const) {
      const t = await openPayWindow({ kind });
      t.sh.swipeBack();
      await t.sh.settle();
      expect(t.sh.windowNames()).toEqual(['root', t.order.window]);
    }
    // Kind 6 is the contrast: the same swipe closes its window and leaves only the root.
    const p = await openPayWindow({ kind: 6 });
    p.sh.swipeBack();
    await p.sh.settle();
    expect(p.sh.windowNames()).toEqual(['root']);
  });

  it('back on the prescription pay window closes it whatever else is open', async () => {
    for (const leave of ['tapBack', 'backKey'] as const) {
      // An open mall-confirm-order sends kind 1 to an order detail, so having it in this stack
      // shows that kind 6 does not follow that rule.
      const t = await openPayWindow({ kind: 6, below: ['order-prescription-detail', 'mall-confirm-order'] });
      expect(t.sh.window<{ title: string }>('order-prescription-pay').title).toBe('支付方式');
      t.sh[leave]();
      await t.sh.settle();
      expect(t.sh.windowNames()).toEqual(['root', 'order-prescription-detail', 'mall-confirm-order']);
    }
  });
});

describe('the payment result', () => {
  // Builds root, order confirmation, pay window and result window, so that a return to the root
  // has several windows to close. The parameters go to the result window, and the record comes
  // from its frame.
  async function result(pageParam: Record<string, number | string>) {
    const { sh } = await bootApp();
    sh.openWin('mall-confirm-order');
    sh.openWin('mall-shop-pay', {});
    sh.openWin('mall-pay-success', pageParam);
    await sh.settle();
    return { sh, rec: sh.frame<PaySuccessRecord>('mall-pay-success_frame') };
  }

  // The zeros guard against treating 0 as missing, and '12.50' against reformatting: it must not
  // become '12.5'.
  it.each([
    [{ amount: 0, giveIntegral: 0 }, '0', '0'],
    [{ amount: 12.5, giveIntegral: 12 }, '12.5', '12'],
    [{ amount: '12.50', giveIntegral: '12' }, '12.50', '12'],
  ])('shows %j exactly as passed', async (pageParam, amount, points) => {
    const { sh, rec } = await result(pageParam);
    expect(sh.window<{ title: string }>('mall-pay-success').title).toBe('支付成功');
    expect(rec).toMatchObject({ amount, giveIntegral: points });
  });

  it('every way out ends at the root window; swiping back does nothing', async () => {
    for (const leave of ['tapBack', 'backKey', 'indexPage'] as const) {
      const { sh, rec } = await result({ amount: 1, giveIntegral: 0 });
      // The swipe comes first and must leave all four windows in place; the way out is then tried
      // on that same stack.
      sh.swipeBack();
      await sh.settle();
      expect(sh.windowNames()).toEqual(['root', 'mall-confirm-order', 'mall-shop-pay', 'mall-pay-success']);
      if (leave === 'indexPage') rec.indexPage();
      else sh[leave]();
      await sh.settle();
      expect(sh.windowNames()).toEqual(['root']);
    }
  });
});

describe('sample page parameters', () => {
  it('name every payment screen, each an unpaid seed order of the demo patient', async () => {
    // Both lists are sorted, so only the names count, not their order. A payment screen without a
    // sample fails, and so does a sample without a screen.
    expect(Object.keys(paymentSamples).sort()).toEqual([...paymentArea.names].sort());
    const { sandbox } = await bootApp({ launch: false });
    const seed = sandbox.state.seed;
    for (const [name, p] of Object.entries(paymentSamples)) {
      // The prefix matches the result window and its frame, whose parameters carry no order to
      // look up.
      if (name.startsWith('mall-pay-success')) continue;
      // Most samples carry the order in orderMessage, while the prescription sample has orderId
      // and orderNo at its top level, so both places are tried.
      const id = (p.orderMessage as { id?: string } | undefined)?.id ?? p.orderId;
      // The lists differ in their fields and codes: signing orders keep their number in signNo,
      // and an unpaid prescription order has status 1 where the other four lists use 0.
      const unpaid = [
        ...seed.goodsOrders.filter((o) => o.status === 0).map((o) => [o.id, o.orderNo]),
        ...seed.mallServiceOrders.filter((o) => o.status === 0).map((o) => [o.id, o.orderNo]),
        ...seed.signOrders.filter((o) => o.status === 0).map((o) => [o.id, o.signNo]),
        ...seed.serviceOrders.filter((o) => o.status === 0).map((o) => [o.orderId, o.orderNo]),
        ...seed.recipeOrders.filter((o) => o.status === 1).map((o) => [o.orderId, o.orderNo]),
      ];
      const no = (p.orderMessage as { orderNo?: string } | undefined)?.orderNo ?? p.orderNo;
      // Id and number are compared as a pair, so a number taken from another unpaid order fails
      // too. The sample's name is passed along to label a failure.
      expect(unpaid, name).toContainEqual([id, no]);
    }
  });
});
