/*
 * Drives whole pay windows, opened by `openPayWindow`, and checks what reached the server and the
 * payment clients and which windows and dialogs are left. The usual path is a tap through the
 * frame record, `settle()` so that the preparation reply reaches the client, an answer such as
 * `confirm()` or `cancel()`, and `settle()` again for the report and the route after it. Where the
 * order of replies matters, `hold()` keeps them back and `take().release()` lets one through. Each
 * test opens its own window, because the flags that block or allow a payment live as long as one
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { openPayWindow } from '../../shell/memory/pay-fixture';
import type { PayKind } from '../../sandbox/contracts/payment';
import type { JsonRecord } from '../core/json';
import type { PayScreenRecord } from './pay-screen';

/**
 * The preparation requests of the two ways. Counting them tells whether a tap started a payment,
 * since a tap that `payConfig` ignores sends nothing.
 */
const ALIPAY = '/api/AliPay/AppPayRequest';
const WECHAT = '/api/WechatPay/GetWxAppPayInfo';
/**
 * Calling the record's methods stands for the patient's taps. `isPay` and `payType` are read
 * through it anew each time because the screen changes them in place.
 */
const rec = (t: { sh: { frame<R extends object>(n: string): R }; frame: string }) => t.sh.frame<PayScreenRecord>(t.frame);
/**
 * Bottom to top: the newest window comes last.
 */
const stack = (t: { sh: { windowNames(): string[] } }) => t.sh.windowNames();
/**
 * Gives the page parameters of every opening of that window, oldest first. Comparing with a
 * one-element list therefore also proves that it was opened just once.
 */
const lastOpen = (t: { sh: { trace: { type: string; kind?: string; name?: string; pageParam?: unknown }[] } }, name: string) =>
  t.sh.trace.filter((e) => e.type === 'open' && e.kind === 'window' && e.name === name).map((e) => e.pageParam);

// The table of the six kinds, spelled out: what each prepares, reports, and where each goes.
const KINDS: {
  kind: PayKind;
  /**
   * Passed on to the fixture. It separates the two kind 4 rows: code 1 leads to the chat, code 2
   * to the ordinary result screen.
   */
  order?: { doctorItemCode?: 1 | 2 };
  description: string;
  top: boolean;
  report: string;
  /**
   * A function, because the order's id and amount are known only after the fixture has opened the
   * window.
   */
  body: (o: { orderId: string; amount: number }) => JsonRecord;
  success: string;
  /**
   * Absent on kind 6, where an abandoned payment opens nothing and the pay window stays on top.
   */
  failure?: { win: string; params: (orderId: string) => JsonRecord };
  status: string;
}[] = [
  {
    kind: 1,
    description: '商品订单',
    top: false,
    report: '/api/PatientOrder/PayMallGoodsOrders',
    // `payWay` is 2 because these rows are paid with Alipay, which is `payType` 1 on the screen:
    // the report numbers the two ways the other way round.
    body: (o) => ({ payAmount: o.amount, orderId: o.orderId, payWay: 2, sendMemo: '' }),
    success: 'mall-pay-success',
    failure: { win: 'order-mall-detail', params: (orderId) => ({ orderId }) },
    status: '/api/PatientOrder/GetMallOrderPayStatus',
  },
  {
    kind: 2,
    description: '服务商品订单',
    top: true,
    report: '/api/PatientOrder/PayMallServiceOrder',
    body: (o) => ({ payAmount: o.amount, orderId: o.orderId, payWay: 2, sendMemo: '' }),
    success: 'mall-pay-success',
    failure: { win: 'order-mall-service-detail', params: (orderId) => ({ orderId }) },
    status: '/api/PatientOrder/GetMallServicelOrderPayStatus',
  },
  {
    kind: 3,
    description: '签约订单',
    top: false,
    report: '/api/PatientOrder/PayDoctorSignOrder',
    body: (o) => ({ payAmount: o.amount, orderId: o.orderId, payWay: 2, sendMemo: '' }),
    success: 'mall-pay-success',
    failure: { win: 'order-signing-detail', params: (orderId) => ({ orderId }) },
    status: '/api/PatientOrder/GetSignOrderPayStatus',
  },
  {
    kind: 4,
    description: '问诊订单',
    top: true,
    report: '/api/PatientOrder/PayDoctorConsulationOrder',
    // Kinds 4 and 5 report without `sendMemo`. The comparison is exact, so adding an empty one
    // would fail here.
    body: (o) => ({ payAmount: o.amount, orderId: o.orderId, payWay: 2 }),
    success: 'chat',
    failure: { win: 'order-detail', params: (orderId) => ({ orderId, orderType: 0, status: 0, doctorItemCode: 1 }) },
    status: '/api/PatientOrder/GetConsulationOrderPayStatus',
  },
  {
    kind: 4,
    order: { doctorItemCode: 2 },
    description: '问诊订单',
    top: true,
    report: '/api/PatientOrder/PayDoctorConsulationOrder',
    // The report is the same as for code 1; the item code changes only the success window and the
    // `orderType` of the detail.
    body: (o) => ({ payAmount: o.amount, orderId: o.orderId, payWay: 2 }),
    success: 'mall-pay-success',
    failure: { win: 'order-detail', params: (orderId) => ({ orderId, orderType: 1, status: 0, doctorItemCode: 2 }) },
    status: '/api/PatientOrder/GetConsulationOrderPayStatus',
  },
  {
    kind: 5,
    description: '服务订单',
    top: true,
    report: '/api/PatientOrder/PayDoctorOtherServiceOrder',
    body: (o) => ({ payAmount: o.amount, orderId: o.orderId, payWay: 2 }),
    success: 'mall-pay-success',
    failure: { win: 'order-detail', params: (orderId) => ({ orderId, orderType: 2, status: 0 }) },
    status: '/api/PatientOrder/GetOtherSeviceOrderPayStatus',
  },
  {
    kind: 6,
    description: '处方订单',
    top: false,
    report: '/api/PatientOrder/PayDoctorRecipeOrder',
    // The amount goes out twice and the address as one joined string. The patient, consignee and
    // address values are those the fixture puts in the page parameters, so both places have to
    // change together.
    body: (o) => ({
      orderId: o.orderId,
      payNo: '',
      payWay: 2,
      orderAmount: o.amount,
      patientId: 'P1002',
      consigneeName: '陈建国',
      consigneeMobile: '13900139000',
      postalCode: '100102',
      consigneeAddress: '北京市北京市朝阳区望京街道阜通东大街6号院2号楼803',
      orderTotalAmount: o.amount,
      addressId: 'A6101',
      memo: '',
      postageAmount: 0,
      sendWay: 0,
    }),
    success: 'mall-pay-success',
    status: '/api/PatientOrder/GetRecipeOrderPayStatus',
  },
];

describe('the pay screen of each kind', () => {
  // The suffix keeps the names of the two kind 4 rows apart in the test report.
  it.each(KINDS.map((k) => [`${k.kind}${k.order ? ' (video)' : ''}`, k] as const))(
    'kind %s prepares its order, reports it with its body and goes on; an abandoned payment goes to its detail',
    async (_, k) => {
      const t = await openPayWindow({ kind: k.kind, order: k.order });
      const { orderId, orderNo, amount, pageParam } = t.order;
      expect(t.sh.window<{ title: string }>(t.order.window).title).toBe('支付方式');
      // The state before any tap: Alipay is preselected and the button is free.
      expect(rec(t)).toMatchObject({ kind: k.kind, topRow: k.top, productName: pageParam.productName, amountText: String(amount), payType: 1, isPay: false });

      rec(t).payConfig();
      // The client is asked only once the preparation reply has come in, so there is nothing to
      // confirm before this.
      await t.sh.settle();
      expect(t.net.sentTo(ALIPAY)).toEqual([{ orderNo, orderId, orderType: k.kind, orderName: pageParam.productName, orderDescription: k.description, orderAmount: amount }]);
      // Still set while the client is open; the client's answer is what clears it, before the
      // result is even looked at.
      expect(rec(t).isPay).toBe(true);
      expect(t.alipay.confirm()).toBe(true);
      await t.sh.settle();
      expect(t.net.sentTo(k.report)).toEqual([k.body({ orderId, amount })]);
      expect(t.sh.progress).toBeUndefined();
      // Success opens on top of the pay window, which is not closed on this route.
      expect(stack(t)).toEqual(['root', t.order.window, k.success]);
      // The chat gets the order's id and amount but no points. The other kinds show the points the
      // server grants, one for each full 10 yuan: 199 gives 19.
      if (k.success === 'chat') {
        expect(lastOpen(t, 'chat')).toEqual([
          {
            doctorId: pageParam.doctorId,
            doctorHeadImgUrl: pageParam.doctorHeadImgUrl,
            doctorName: pageParam.doctorName,
            amount,
            description: pageParam.description,
            imgList: pageParam.imgList,
            doctorItemId: pageParam.doctorItemId,
            doctorItemName: pageParam.doctorItemName,
            orderId,
          },
        ]);
      } else expect(lastOpen(t, 'mall-pay-success')).toEqual([{ amount, giveIntegral: Math.floor(amount / 10) }]);
      expect(t.sh.toasts).toEqual([]);
      // Paid and reported: no second payment starts.
      rec(t).payConfig();
      // `isPay` is already false again after the client's answer. What stops this tap is
      // `settled`, set when the report was accepted.
      await t.sh.settle();
      expect(t.net.sentTo(ALIPAY)).toHaveLength(1);

      // The abandoned payment needs a new window, as the first one starts no further payment once
      // its report is accepted.
      const u = await openPayWindow({ kind: k.kind, order: k.order });
      rec(u).payConfig();
      await u.sh.settle();
      u.alipay.cancel();
      await u.sh.settle();
      expect(u.net.sentTo(k.report)).toEqual([]);
      if (k.failure) {
        // The detail also opens on top of the pay window; only an unpaid status check closes that
        // one.
        expect(stack(u)).toEqual(['root', u.order.window, k.failure.win]);
        expect(lastOpen(u, k.failure.win)).toEqual([k.failure.params(u.order.orderId)]);
      } else expect(stack(u)).toEqual(['root', u.order.window]);
      expect(rec(u).isPay).toBe(false);

      // The status check of the kind: WeChat Pay, the patient saying it went through without paying.
      rec(u).selectPayWay(2);
      // The cancelled payment does not stand in the way: each tap that prepares a payment makes a
      // new attempt with its own `reported` and `failed` flags.
      rec(u).payConfig();
      await u.sh.settle();
      expect(u.net.sentTo(WECHAT)).toHaveLength(1);
      u.sh.answer('支付已成功');
      await u.sh.settle();
      // Nothing was paid, yet the question is still put to the server: the button pressed is not
      // taken as proof.
      expect(u.net.sentTo(k.status)).toEqual([{ orderId: u.order.orderId }]);
    },
  );

  it('kind 6 pays with the way chosen last, and reports it: 2 for Alipay, 1 for WeChat Pay; any other choice is WeChat Pay', async () => {
    const a = await openPayWindow({ kind: 6 });
    rec(a).selectPayWay(2);
    // Choosing Alipay again after WeChat Pay must win, so the report below carries 2, not 1.
    rec(a).selectPayWay(1);
    rec(a).payConfig();
    await a.sh.settle();
    expect(a.net.sentTo(WECHAT)).toEqual([]);
    a.alipay.confirm();
    await a.sh.settle();
    expect(a.net.sentTo('/api/PatientOrder/PayDoctorRecipeOrder')).toMatchObject([{ payWay: 2 }]);

    const w = await openPayWindow({ kind: 6 });
    rec(w).selectPayWay(1);
    // Any value other than 1 is stored as 2, so 3 ends up as WeChat Pay.
    rec(w).selectPayWay(3);
    expect(rec(w).payType).toBe(2);
    rec(w).payConfig();
    await w.sh.settle();
    expect(w.net.sentTo(ALIPAY)).toEqual([]);
    w.wechat.confirm();
    await w.sh.settle();
    expect(w.net.sentTo('/api/PatientOrder/PayDoctorRecipeOrder')).toMatchObject([{ payWay: 1 }]);
    // The completion check opened together with the WeChat Pay client; the client's success has to
    // close it, or it would be left over the result screen.
    expect(w.sh.dialogs).toEqual([]);
    expect(stack(w)).toEqual(['root', 'order-prescription-pay', 'mall-pay-success']);
  });

  it('kind 6 joins the address parts with nothing between, empty ones left out, and sends an empty postal code when there is none', async () => {
    const t = await openPayWindow({
      kind: 6,
      // `postalCode` is missing altogether, while three address parts are empty text: the first
      // must become empty text and the others must leave no trace in the joined address.
      pageParam: (p) => ({ ...p, addressItem: { id: 'A6101', consigneeName: '陈建国', mobile: '13900139000', provinceName: '', regionName: '', areaName: '', address: '望京街道阜通东大街6号院' } }),
    });
    rec(t).payConfig();
    await t.sh.settle();
    t.alipay.confirm();
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientOrder/PayDoctorRecipeOrder')).toMatchObject([{ consigneeAddress: '望京街道阜通东大街6号院', postalCode: '', addressId: 'A6101' }]);
  });

  it('uses `amout` exactly as passed: text stays text in the pay request and the report, and on the result screen', async () => {
    // Converting the amount to a number anywhere on the way would send 199 and lose the ".00", so
    // text is used to make that visible.
    const t = await openPayWindow({ kind: 2, pageParam: (p) => ({ ...p, amout: '199.00' }) });
    expect(rec(t).amountText).toBe('199.00');
    rec(t).payConfig();
    await t.sh.settle();
    t.alipay.confirm();
    await t.sh.settle();
    expect(t.net.sentTo(ALIPAY)).toMatchObject([{ orderAmount: '199.00' }]);
    expect(t.net.sentTo('/api/PatientOrder/PayMallServiceOrder')).toMatchObject([{ payAmount: '199.00' }]);
    // The amount is still the text as passed, while the points are a number because they come from
    // the report's reply.
    expect(lastOpen(t, 'mall-pay-success')).toEqual([{ amount: '199.00', giveIntegral: 19 }]);
  });
});

describe('starting a payment', () => {
  it.each([1, 2] as const)('two quick taps on "确认支付" prepare one payment (way %s)', async (way) => {
    const t = await openPayWindow({ kind: 1 });
    rec(t).selectPayWay(way);
    // Holding the replies puts both taps before the first answer. `isPay` is set in the tap
    // itself, before the request goes out, so the second tap already finds it.
    t.net.hold();
    rec(t).payConfig();
    rec(t).payConfig();
    t.net.hold(false);
    await t.net.take(way === 1 ? ALIPAY : WECHAT).release();
    await t.sh.settle();
    // A third tap, now with the client asked but not yet answering: `isPay` is still set, so this
    // one starts nothing either.
    rec(t).payConfig();
    await t.sh.settle();
    expect(t.net.sentTo(way === 1 ? ALIPAY : WECHAT)).toHaveLength(1);
    expect(way === 1 ? t.alipay.asked : t.wechat.asked).toHaveLength(1);
  });

  it('a refused preparation calls no client and leaves "确认支付" doing nothing until the window opens again', async () => {
    // A refusal is an answer from the server, so `isPay` stays set. Only a request that got no
    // answer at all would free the button.
    const t = await openPayWindow({ kind: 3, refused: [ALIPAY] });
    rec(t).payConfig();
    await t.sh.settle();
    rec(t).payConfig();
    await t.sh.settle();
    expect(t.net.sentTo(ALIPAY)).toHaveLength(1);
    // The client is called only with an order string from a reply of code 200.
    expect(t.alipay.asked).toEqual([]);
    expect(rec(t).isPay).toBe(true);
    expect(stack(t)).toEqual(['root', 'visits-signing-pay']);
    // Only the request wrapper's own hint: the screen adds nothing.
    expect(t.sh.toasts).toEqual(['服务器繁忙，请稍后重试']);
  });

  // Only 9000 counts as paid, as number or text. Everything else, even "still processing" and an
  // empty answer, takes the route to the order's detail.
  it.each([
    ['9000 as text', { resultCode: '9000' }, true],
    ['9000 as a number', { resultCode: 9000 }, true],
    ['6001 (given up)', { resultCode: '6001' }, false],
    ['8000 (still processing)', { resultCode: 8000 }, false],
    ['no result', {}, false],
  ] as const)('Alipay answering %s', async (_, answer, paid) => {
    const t = await openPayWindow({ kind: 1 });
    rec(t).payConfig();
    await t.sh.settle();
    // The payment goes through at the provider in every row, so the server would accept a report
    // and the outcome depends on the client's code alone.
    t.alipay.payOnly();
    t.alipay.answer(answer);
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientOrder/PayMallGoodsOrders')).toHaveLength(paid ? 1 : 0);
    expect(stack(t)).toEqual(['root', 'mall-shop-pay', paid ? 'mall-pay-success' : 'order-mall-detail']);
  });

  it('on kind 6 a cancelled Alipay payment leaves the screen as it was, and the next tap prepares a new payment', async () => {
    const t = await openPayWindow({ kind: 6 });
    rec(t).payConfig();
    await t.sh.settle();
    t.alipay.cancel();
    await t.sh.settle();
    // On kinds 1 to 5 the detail would now be on top.
    expect(stack(t)).toEqual(['root', 'order-prescription-pay']);
    rec(t).payConfig();
    await t.sh.settle();
    // The cancelled attempt is not taken up again; the second tap asks for a new order string.
    expect(t.net.sentTo(ALIPAY)).toHaveLength(2);
    t.alipay.confirm();
    await t.sh.settle();
    expect(stack(t)).toEqual(['root', 'order-prescription-pay', 'mall-pay-success']);
  });
});

describe('the WeChat Pay road and its completion check', () => {
  it('shows the check at once; "支付未完成" after a payment that went through finds it paid and reports it', async () => {
    const t = await openPayWindow({ kind: 5 });
    rec(t).selectPayWay(2);
    rec(t).payConfig();
    await t.sh.settle();
    expect(t.wechat.asked).toMatchObject([{ appId: 'wxsandbox0000001', mchid: '1900000109', package: 'Sign=WXPay' }]);
    // The dialog is there although the client has not answered, because the patient may come back
    // to the app without any answer being delivered.
    expect(t.sh.dialogs).toMatchObject([{ kind: 'confirm', msg: '确定支付完成？', buttons: ['支付未完成', '支付已成功'], accent: 2 }]);
    // Paid at the provider, but the client stays silent: only the status check can find this
    // payment.
    t.wechat.payOnly();
    // Both buttons run the same check, so even "not completed" ends in a report when the server
    // says the order is paid.
    t.sh.answer('支付未完成');
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientOrder/GetOtherSeviceOrderPayStatus')).toHaveLength(1);
    expect(t.net.sentTo('/api/PatientOrder/PayDoctorOtherServiceOrder')).toHaveLength(1);
    expect(stack(t)).toEqual(['root', 'visits-other-service-pay', 'mall-pay-success']);
    // Only the client's answer clears `isPay`, and none came. The accepted report blocks further
    // taps anyway.
    expect(rec(t).isPay).toBe(true);
  });

  // The client's answer and the status check can both find the payment, and `reported` on the
  // shared attempt lets only the first one report. In the first order the client reports while the
  // status reply is held; when that reply arrives it sees `reported` and stops. In the second the
  // check reports first, and the client's later success is dropped by `payOrder`.
  it.each([
    ['the client answers while the status check is under way', ['status', 'client', 'release status']],
    ['the client answers while the check’s report is under way', ['status', 'release status', 'client', 'release report']],
    ['the check is answered after the client has reported', ['client', 'release report', 'status', 'release status']],
  ] as const)('reports exactly once when %s', async (_, steps) => {
    const t = await openPayWindow({ kind: 1 });
    rec(t).selectPayWay(2);
    rec(t).payConfig();
    await t.sh.settle();
    t.wechat.payOnly();
    // Held only from here on, so that the WeChat Pay preparation has already gone through and the
    // steps decide the order of the replies that follow.
    t.net.hold();
    for (const step of steps) {
      if (step === 'status') {
        // After the client's success the dialog is closed: the patient has nothing left to answer.
        if (t.sh.dialogs.length) t.sh.answer('支付已成功');
      } else if (step === 'client') t.wechat.answer({ status: true });
      else if (step === 'release status') {
        // In the third order no status request was ever sent, so there may be nothing to release.
        if (t.net.held.some((h) => h.url.pathname.includes('PayStatus'))) await t.net.take('PayStatus').release();
      } else await t.net.take('PayMallGoodsOrders').release();
      await t.sh.settle();
    }
    t.net.hold(false);
    // In the first order the report is still waiting at this point; emptying the list lets it
    // finish before the counts are taken.
    for (const h of t.net.held.splice(0)) await h.release();
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientOrder/PayMallGoodsOrders')).toHaveLength(1);
    expect(t.sh.trace.filter((e) => e.type === 'open' && e.name === 'mall-pay-success')).toHaveLength(1);
    expect(t.sh.dialogs).toEqual([]);
    expect(t.sh.progress).toBeUndefined();
  });

  it('a check finding the order unpaid opens the detail at once and closes the pay window 300 ms later; back from the detail then meets the origin', async () => {
    // `below` puts the window the patient came from under the pay window, so the last check can
    // show what going back from the detail would reach.
    const t = await openPayWindow({ kind: 1, below: ['mall-confirm-order'] });
    rec(t).selectPayWay(2);
    rec(t).payConfig();
    await t.sh.settle();
    // The patient claims success without having paid; the server's answer decides, and no report
    // is sent.
    t.sh.answer('支付已成功');
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientOrder/PayMallGoodsOrders')).toEqual([]);
    expect(stack(t)).toEqual(['root', 'mall-confirm-order', 'mall-shop-pay', 'order-mall-detail']);
    // One millisecond short of `CLOSE_UNPAID_MS`, so the pay window must still be there under the
    // detail.
    await t.sh.tick(299);
    expect(stack(t)).toContain('mall-shop-pay');
    await t.sh.tick(1);
    // The pay window closes itself from beneath the detail, which stays on top.
    expect(stack(t)).toEqual(['root', 'mall-confirm-order', 'order-mall-detail']);
  });

  it('on kind 6 an unpaid check only closes the window, and a payment not completed keeps the check up', async () => {
    const t = await openPayWindow({ kind: 6 });
    rec(t).selectPayWay(2);
    rec(t).payConfig();
    await t.sh.settle();
    t.wechat.cancel();
    await t.sh.settle();
    // On a prescription the client's failure frees the button but leaves the question open, so the
    // patient's answer still leads to a status check.
    expect(t.sh.dialogs).toHaveLength(1);
    expect(rec(t).isPay).toBe(false);
    t.sh.answer('支付未完成');
    await t.sh.settle();
    // No detail opens for a prescription; the pay window merely waits for its timer.
    expect(stack(t)).toEqual(['root', 'order-prescription-pay']);
    await t.sh.tick(300);
    expect(stack(t)).toEqual(['root']);
  });

  it('on kinds 1 to 5 a payment not completed closes the check and opens the detail', async () => {
    const t = await openPayWindow({ kind: 2 });
    rec(t).selectPayWay(2);
    rec(t).payConfig();
    await t.sh.settle();
    t.wechat.cancel();
    await t.sh.settle();
    // Here the client's answer settles the matter, so the check must not stay up over the detail.
    expect(t.sh.dialogs).toEqual([]);
    expect(stack(t)).toEqual(['root', 'mall-pay-way', 'order-mall-service-detail']);
  });

  it('a status check the server refuses ends there: the dialog is gone and the screen stays', async () => {
    const t = await openPayWindow({ kind: 1, refused: ['/api/PatientOrder/GetMallOrderPayStatus'] });
    rec(t).selectPayWay(2);
    rec(t).payConfig();
    await t.sh.settle();
    t.sh.answer('支付未完成');
    // Well past the 300 ms closing delay: a refused check must neither start that timer nor open
    // the detail.
    await t.sh.tick(1000);
    expect(t.sh.dialogs).toEqual([]);
    expect(stack(t)).toEqual(['root', 'mall-shop-pay']);
  });
});

describe('the payment report', () => {
  it('a client claiming a payment the provider never made: the server refuses the report, no success shows and the screen stays for another try', async () => {
    const t = await openPayWindow({ kind: 1 });
    rec(t).payConfig();
    await t.sh.settle();
    // The client says 9000 without any payment at the provider, so the report is sent and the
    // server turns it down.
    t.alipay.answer({ resultCode: '9000' });
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientOrder/PayMallGoodsOrders')).toHaveLength(1);
    expect(t.sh.progress).toBeUndefined();
    expect(stack(t)).toEqual(['root', 'mall-shop-pay']);
    // Cleared by the client's answer, before the report went out; the refused report does not set
    // it again.
    expect(rec(t).isPay).toBe(false);
    expect(t.sandbox.state.seed.goodsOrders.find((o) => o.id === t.order.orderId)?.status).toBe(0);
    rec(t).payConfig();
    await t.sh.settle();
    // A refused report is not kept for resending, so the tap prepares a new payment. Only a report
    // that got no answer is sent again by the next tap.
    expect(t.net.sentTo(ALIPAY)).toHaveLength(2);
  });

  it('on kind 6 a refused report leaves the screen ready: the next tap prepares a new payment', async () => {
    const t = await openPayWindow({ kind: 6 });
    rec(t).payConfig();
    await t.sh.settle();
    t.alipay.answer();
    await t.sh.settle();
    // A refused report does not count as an abandoned payment: no route is taken, whatever the
    // kind.
    expect(stack(t)).toEqual(['root', 'order-prescription-pay']);
    rec(t).payConfig();
    await t.sh.settle();
    expect(t.net.sentTo(ALIPAY)).toHaveLength(2);
  });

  it('shows "正在提交订单" while it is sent, and a second tap meanwhile starts nothing', async () => {
    const t = await openPayWindow({ kind: 3 });
    rec(t).payConfig();
    await t.sh.settle();
    // The preparation is already done, so the hold catches only the report.
    t.net.hold();
    t.alipay.confirm();
    await t.sh.settle();
    expect(t.sh.progress).toMatchObject({ text: '正在提交订单', title: '' });
    // The client has answered and `isPay` is false again; during this stretch `reporting` alone
    // keeps the tap from starting a second payment.
    rec(t).payConfig();
    await t.net.take('PayDoctorSignOrder').release();
    t.net.hold(false);
    await t.sh.settle();
    expect(t.net.sentTo(ALIPAY)).toHaveLength(1);
    expect(t.sh.progress).toBeUndefined();
  });

  it.each([
    ['without data', { code: 200, msg: 'success' }, 0],
    ['without giveIntegral', { code: 200, msg: 'success', data: {} }, 0],
    ['with 0 points', { code: 200, msg: 'success', data: { giveIntegral: 0 } }, 0],
    ['with 15 points', { code: 200, msg: 'success', data: { giveIntegral: 15 } }, 15],
  ])('a report reply %s opens the result with those points', async (_, reply, points) => {
    const t = await openPayWindow({
      kind: 2,
      // Only the report is answered with the given reply; all other requests go on to the usual
      // server.
      wrapFetch: (inner) => async (url, init) => (new URL(url).pathname === '/api/PatientOrder/PayMallServiceOrder' ? Response.json(reply) : inner(url, init)),
    });
    rec(t).payConfig();
    await t.sh.settle();
    t.alipay.confirm();
    await t.sh.settle();
    // The usual reply would give 19 points for 199 yuan, so 0 and 15 show that the number is taken
    // from the reply and not worked out from the amount.
    expect(lastOpen(t, 'mall-pay-success')).toEqual([{ amount: 199, giveIntegral: points }]);
  });
});

describe('the consultation hand-over of kind 4', () => {
  // Pays one consultation with Alipay after altering its page parameters, and returns once the
  // following window has opened.
  const pay = async (change: (p: JsonRecord) => JsonRecord, answer: 'confirm' | 'cancel') => {
    const t = await openPayWindow({ kind: 4, pageParam: change });
    rec(t).payConfig();
    await t.sh.settle();
    if (answer === 'confirm') t.alipay.confirm();
    else t.alipay.cancel();
    await t.sh.settle();
    return t;
  };

  it('code 1 without a description: the chat opens with an empty description and no pictures', async () => {
    // The pictures are still among the page parameters, if there are any; without a typed
    // description they are not handed on.
    const t = await pay((p) => ({ ...p, description: undefined }), 'confirm');
    expect(lastOpen(t, 'chat')).toMatchObject([{ doctorId: t.order.pageParam.doctorId, description: '', imgList: [] }]);
  });

  it('code 1 as text is a text consultation', async () => {
    // Page parameters may carry the code as text, and the comparison is loose, so "1" must open
    // the chat just as 1 does.
    const t = await pay((p) => ({ ...p, doctorItemCode: '1' }), 'confirm');
    expect(lastOpen(t, 'chat')).toMatchObject([{ doctorName: t.order.pageParam.doctorName, description: t.order.pageParam.description }]);
  });

  it('code missing: the doctor values are not read, success opens the result and failure order-detail with orderType 1', async () => {
    const paid = await pay((p) => ({ ...p, doctorItemCode: undefined }), 'confirm');
    expect(stack(paid)).toEqual(['root', 'visits-simple-pay', 'mall-pay-success']);
    // A second window for the failing case, since the first has already been paid.
    const failed = await pay((p) => ({ ...p, doctorItemCode: undefined }), 'cancel');
    // A missing code counts as not 1, hence `orderType` 1. `toEqual` accepts `doctorItemCode` both
    // left out and undefined.
    expect(lastOpen(failed, 'order-detail')).toEqual([{ orderId: failed.order.orderId, orderType: 1, status: 0 }]);
  });
});

describe('the diagnostic log', () => {
  it('holds no order string, no WeChat Pay parameter and no payment reply', async () => {
    const t = await openPayWindow({ kind: 1 });
    rec(t).payConfig();
    await t.sh.settle();
    const orderString = t.alipay.asked[0]!;
    // Cancelling frees the button, so the same window can go on to WeChat Pay and one log covers
    // both ways.
    t.alipay.cancel();
    await t.sh.settle();
    rec(t).selectPayWay(2);
    rec(t).payConfig();
    await t.sh.settle();
    const params = t.wechat.asked[0]!;
    const log = t.sh.logLines.join('\n');
    // The signature is also looked for by itself, in decoded form: a log line holding just that
    // part would not contain the whole order string.
    for (const secret of [orderString, new URLSearchParams(orderString).get('sign')!, params.paySign, params.prePayId, params.nonceStr]) expect(log).not.toContain(secret);
  });
});
