/*
 * Drives the sandbox's payment routes end to end through a test client. Most tests follow one
 * path: the control makes an unpaid order, the app's request prepares a trade, the simulated
 * provider opens and confirms it, and the app reports the payment. The order matters, since a
 * report sent before the confirmation is refused. Tests also read and compare the sandbox state
 * directly, to see effects that the replies don't show.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';
import type { UnpaidOrder } from '../contracts/pay-control';
import type { PaySheetTrade } from '../contracts/pay-sim';
import type { PayKind, WxPayInfo } from '../contracts/payment';

const DESCRIPTION: Record<PayKind, string> = { 1: '商品订单', 2: '服务商品订单', 3: '签约订单', 4: '问诊订单', 5: '服务订单', 6: '处方订单' };
/**
 * Record<PayKind, string> makes the compiler ask for a path for each kind, so a new kind can't be
 * left out of these tables.
 */
const STATUS: Record<PayKind, string> = {
  1: '/api/PatientOrder/GetMallOrderPayStatus',
  2: '/api/PatientOrder/GetMallServicelOrderPayStatus',
  3: '/api/PatientOrder/GetSignOrderPayStatus',
  4: '/api/PatientOrder/GetConsulationOrderPayStatus',
  5: '/api/PatientOrder/GetOtherSeviceOrderPayStatus',
  6: '/api/PatientOrder/GetRecipeOrderPayStatus',
};
const REPORT: Record<PayKind, string> = {
  1: '/api/PatientOrder/PayMallGoodsOrders',
  2: '/api/PatientOrder/PayMallServiceOrder',
  3: '/api/PatientOrder/PayDoctorSignOrder',
  4: '/api/PatientOrder/PayDoctorConsulationOrder',
  5: '/api/PatientOrder/PayDoctorOtherServiceOrder',
  6: '/api/PatientOrder/PayDoctorRecipeOrder',
};

/**
 * Gives a test its own client, a session for one patient and helpers bound to both. The helpers
 * close over patientId and token, so acting as someone else needs a separate openSession call.
 */
function setup(patientId = 'P1002') {
  const client = sandboxClient();
  // The session is opened in the state itself, so no password or SMS code is involved.
  const token = client.sb.state.openSession(patientId);
  const make = async (orderType: PayKind, more: Record<string, unknown> = {}) => {
    const res = await client.post('/sandbox/pay/order', { patientId, orderType, ...more });
    // The server's message is passed as the assertion text, so a failed creation shows its reason
    // and not just the code.
    expect(res.code, res.msg).toBe(200);
    return res.data as unknown as UnpaidOrder;
  };
  // orderAmount is 0.01 whatever the order costs. The sheets opened later must still show the real
  // price, such as 28.9, which proves that the amount sent by the app isn't the one charged.
  const payRequest = (o: { orderType: PayKind; orderId: string; orderNo: string }, more: Record<string, unknown> = {}) => ({
    orderNo: o.orderNo,
    orderId: o.orderId,
    orderType: o.orderType,
    orderName: '测试订单',
    orderDescription: DESCRIPTION[o.orderType],
    orderAmount: 0.01,
    ...more,
  });
  // The assertion only quiets the compiler: for a patient without an address, nothing fails until
  // a kind 6 report reads its fields.
  const address = client.sb.state.seed.addresses.find((a) => a.patientId === patientId)!;
  // Builds the report body in the shape its kind expects: kind 6 names its amount orderAmount and
  // adds the delivery details, kinds 1 to 3 carry sendMemo, and kinds 4 and 5 do without it. The
  // defaults describe a zero report with payWay 2.
  const report = (kind: PayKind, orderId: string, payWay = 2, amount: number | string = 0) =>
    kind === 6
      ? { orderId, payNo: '', payWay, orderAmount: amount, patientId, consigneeName: address.consigneeName, consigneeMobile: address.mobile, postalCode: address.postalCode, consigneeAddress: '北京市朝阳区某街1号', orderTotalAmount: amount, addressId: address.id, memo: '', postageAmount: 0, sendWay: 0 }
      : kind <= 3
        ? { payAmount: amount, orderId, payWay, sendMemo: '' }
        : { payAmount: amount, orderId, payWay };
  // Expects success, so tests of a refused preparation post to the route themselves.
  const alipay = async (o: { orderType: PayKind; orderId: string; orderNo: string }) => {
    const res = await client.post('/api/AliPay/AppPayRequest', payRequest(o), token);
    expect(res.code, res.msg).toBe(200);
    return res.data as unknown as string;
  };
  return { client, sb: client.sb, token, make, payRequest, report, alipay, address };
}

describe('payments on the sandbox', () => {
  // Kind 4 appears twice because doctorItemCode selects the service: the default costs 39, code 2
  // costs 130. "as const" keeps each kind a literal, which the tables indexed by PayKind need.
  it.each([
    { kind: 1 as const, more: {}, window: 'mall-shop-pay', amount: 28.9, productName: '商城商品' },
    { kind: 2 as const, more: {}, window: 'mall-pay-way', amount: 199, productName: '入职基础体检套餐' },
    { kind: 3 as const, more: {}, window: 'visits-signing-pay', amount: 198, productName: '签约商品' },
    { kind: 4 as const, more: {}, window: 'visits-simple-pay', amount: 39, productName: '图文问诊' },
    { kind: 4 as const, more: { doctorItemCode: 2 }, window: 'visits-simple-pay', amount: 130, productName: '视频问诊' },
    { kind: 5 as const, more: {}, window: 'visits-other-service-pay', amount: 13, productName: '健康咨询' },
    { kind: 6 as const, more: {}, window: 'order-prescription-pay', amount: 53.34, productName: '处方订单' },
  ])('kind $kind $productName: made unpaid, charged at its own price, paid at the provider, reported once for its points', async ({ kind, more, window, amount, productName }) => {
    const t = setup();
    const o = await t.make(kind, more);
    expect(o).toMatchObject({ orderType: kind, window, amount, pageParam: { amout: amount, productName } });
    // A prescription's page takes the order fields flat, together with an address; the other kinds
    // nest them under orderMessage.
    expect(o.pageParam).toMatchObject(kind === 6 ? { orderNo: o.orderNo, orderId: o.orderId, patientId: 'P1002', addressItem: { id: 'A6101' } } : { orderMessage: { id: o.orderId, orderNo: o.orderNo } });
    expect((await t.client.get(STATUS[kind], { orderId: o.orderId }, t.token)).data).toBe(0);
    // Reported before it is paid: refused.
    expect((await t.client.post(REPORT[kind], t.report(kind, o.orderId, 2, amount), t.token)).code).toBe(400);

    const orderString = await t.alipay(o);
    const opened = await t.client.post('/sim/pay/alipay/open', { orderString });
    // "satisfies" checks the field names against the contract at compile time. The amount is
    // compared as text, so 28.9 must arrive as "28.9", with no padding zero.
    expect(opened.data).toMatchObject({ provider: 'alipay', subject: '测试订单', body: DESCRIPTION[kind], amount: String(amount) } satisfies Partial<PaySheetTrade>);
    expect((await t.client.post('/sim/pay/confirm', { tradeNo: (opened.data as unknown as PaySheetTrade).tradeNo })).code).toBe(200);
    // The status turns to 1 on the provider's confirmation alone, before the app has reported
    // anything.
    expect((await t.client.get(STATUS[kind], { orderId: o.orderId }, t.token)).data).toBe(1);

    // Counted after the confirmation, so the difference below measures what the report adds, not
    // the payment.
    const points = t.sb.state.seed.points.length;
    const reported = await t.client.post(REPORT[kind], t.report(kind, o.orderId, 2, amount), t.token);
    // One point for each full 10 paid: 28.9 gives 2, 53.34 gives 5 and 199 gives 19.
    expect(reported).toMatchObject({ code: 200, data: { giveIntegral: Math.floor(amount / 10) } });
    // Each amount in the table is at least 10, so one row is expected every time; an amount of 9
    // would earn nothing and add no row.
    expect(t.sb.state.seed.points.length).toBe(points + (amount >= 10 ? 1 : 0));
    // Index 0 holds the newest entry, so this fails if spending rows are appended at the end.
    expect(t.sb.state.seed.spending[0]).toMatchObject({ patientId: 'P1002', orderNo: o.orderNo, changeConsumption: amount });
    // Repeating an accepted report is refused, so points can't be earned twice for one payment.
    expect((await t.client.post(REPORT[kind], t.report(kind, o.orderId, 2, amount), t.token)).code).toBe(409);
    // Paid: no second payment is prepared.
    expect((await t.client.post('/api/AliPay/AppPayRequest', t.payRequest(o), t.token)).code).toBe(409);
  });

  it('WeChat Pay: the sheet opens only from the parameters as signed, and a trade pays once', async () => {
    const t = setup();
    const o = await t.make(1);
    const res = await t.client.post('/api/WechatPay/GetWxAppPayInfo', t.payRequest(o), t.token);
    const info = res.data as unknown as WxPayInfo;
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(info)).toEqual(['appId', 'mchid', 'package', 'timeStamp', 'nonceStr', 'prePayId', 'paySign']);
    // One added character in a signed field is enough for the sheet to stay shut.
    expect((await t.client.post('/sim/pay/wechat/open', { ...info, prePayId: `${info.prePayId}x` })).code).toBe(400);
    const opened = await t.client.post('/sim/pay/wechat/open', info);
    // The prePayId doubles as the trade number, which is why the confirmations below can use it
    // without reading the sheet.
    expect(opened.data).toMatchObject({ provider: 'wechat', amount: '28.9', tradeNo: info.prePayId });
    expect((await t.client.post('/sim/pay/confirm', { tradeNo: info.prePayId })).code).toBe(200);
    expect((await t.client.post('/sim/pay/confirm', { tradeNo: info.prePayId })).code).toBe(409);
    // The parameters are still genuine, so the answer is 409 for a closed trade and not the 400
    // given for altered ones.
    expect((await t.client.post('/sim/pay/wechat/open', info)).code).toBe(409);
    expect((await t.client.post('/sim/pay/confirm', { tradeNo: 'nothing' })).code).toBe(404);
  });

  it('an order string changed on the way opens no sheet; a cancelled trade cannot be paid; a second trade of a paid order is refused', async () => {
    const t = setup();
    const o = await t.make(2);
    const orderString = await t.alipay(o);
    // Rewrites only the amount inside biz_content and encodes it back the same way. The rest of
    // the order string stays as issued, so the mismatch with the signed content is the one thing
    // that can cause the refusal.
    const params = new URLSearchParams(orderString);
    const biz = JSON.parse(Buffer.from(params.get('biz_content')!, 'base64url').toString()) as Record<string, string>;
    params.set('biz_content', Buffer.from(JSON.stringify({ ...biz, total_amount: '0.01' })).toString('base64url'));
    expect((await t.client.post('/sim/pay/alipay/open', { orderString: params.toString() })).code).toBe(400);

    const first = (await t.client.post('/sim/pay/alipay/open', { orderString })).data as unknown as PaySheetTrade;
    // Preparing again while the first trade is open gives the same order a second trade, with its
    // own number.
    const second = (await t.client.post('/sim/pay/alipay/open', { orderString: await t.alipay(o) })).data as unknown as PaySheetTrade;
    expect((await t.client.post('/sim/pay/cancel', { tradeNo: first.tradeNo })).code).toBe(200);
    // Cancelling closed the first trade only: it answers 409 here, while the second still pays on
    // the next line.
    expect((await t.client.post('/sim/pay/confirm', { tradeNo: first.tradeNo })).code).toBe(409);
    expect((await t.client.post('/sim/pay/confirm', { tradeNo: second.tradeNo })).code).toBe(200);
    // The order is paid by now, so the refusal comes when a trade is prepared, before any sheet
    // exists.
    const third = (await t.client.post('/api/AliPay/AppPayRequest', t.payRequest(o), t.token)).code;
    expect(third).toBe(409);
  });

  // Columns: title, order id, kind, order number, who asks, expected code. A foreign order and a
  // wrong kind both give 404, as if the order didn't exist; a wrong number on the caller's own
  // order gives 400, and an order with nothing left to pay gives 409.
  it.each([
    ['without a session', 'MO5101', 1, 'SC202612301802001', 'guest', 401],
    ["for another patient's order", 'MO5001', 1, 'SC202612310820001', 'P1002', 404],
    ['naming another kind', 'MO5101', 2, 'SC202612301802001', 'P1002', 404],
    ['with a number not the order’s', 'MO5101', 1, 'SC000000000000001', 'P1002', 400],
    ['for a paid order', 'MO5002', 1, 'SC202612292045001', 'P1001', 409],
    ['for a signing that costs nothing', 'SG4106', 3, 'QY202612302210001', 'P1001', 409],
    ['for a cancelled prescription', 'RO4205', 6, 'CF202612021405001', 'P1001', 409],
  ] as const)('refuses to prepare a payment %s', async (_, orderId, orderType, orderNo, as, code) => {
    const t = setup('P1001');
    // "guest" sends no token at all. Other rows open a session for the named patient, which need
    // not be the one given to setup.
    const token = as === 'guest' ? undefined : t.sb.state.openSession(as);
    // Both providers must refuse with the same code, so the checks can't drift apart between the
    // two routes.
    for (const path of ['/api/AliPay/AppPayRequest', '/api/WechatPay/GetWxAppPayInfo']) {
      expect((await t.client.post(path, t.payRequest({ orderId, orderType, orderNo }), token)).code).toBe(code);
    }
  });

  it('answers the status only to the owner, and from the order itself for orders paid before', async () => {
    const t = setup('P1001');
    const ask = (path: string, orderId: string, token = t.token) => t.client.get(path, { orderId }, token);
    // MO5002 was paid in the seed data and has no trade in this test, so the 1 has to come from
    // the order's own status.
    expect((await ask(STATUS[1], 'MO5002')).data).toBe(1);
    expect((await ask(STATUS[1], 'MO5001')).data).toBe(0);
    expect((await ask(STATUS[1], 'MO5101')).code).toBe(404);
    // The same order that just answered its owner is a 404 for another patient.
    expect((await ask(STATUS[1], 'MO5001', t.sb.state.openSession('P1002'))).code).toBe(404);
    // Passing undefined to ask would bring back its default t.token, so the call without a session
    // goes straight to the client.
    expect((await t.client.get(STATUS[1], { orderId: 'MO5001' })).code).toBe(401);
  });

  it('accepts a report of a free order with payWay 0, and of a consultation a signing covers, using up one free use', async () => {
    const t = setup('P1001');
    // An order that costs nothing never goes through a provider, so its report is the step that
    // settles it.
    const free = await t.client.post(REPORT[3], t.report(3, 'SG4106', 0), t.token);
    expect(free).toMatchObject({ code: 200, data: { giveIntegral: 0 } });
    expect(t.sb.state.seed.signOrders.find((o) => o.id === 'SG4106')?.status).toBe(1);

    const covered = await t.make(4, { doctorId: 'D2001' });
    expect(covered.amount).toBe(0);
    // This is the live line object of the seeded signing, so the later check sees the report's
    // change without looking it up again.
    const line = t.sb.state.seed.signOrders.find((o) => o.id === 'SG4101')!.lstDoctorSignOrderDtl.find((l) => l.doctorItemId === 'DI2001-1')!;
    // Still 3 after the order was made: creating a covered order spends nothing, and the count
    // drops to 2 only when its report is accepted.
    expect(line.leftCount).toBe(3);
    expect((await t.client.post(REPORT[4], t.report(4, covered.orderId, 2), t.token)).code).toBe(200);
    expect(line.leftCount).toBe(2);
    expect(t.sb.state.seed.serviceOrders.find((o) => o.orderId === covered.orderId)?.status).toBe(1);
    // A signed item whose uses are spent is charged at its signed price.
    expect((await t.make(4, { doctorId: 'D2001', doctorItemCode: 2 })).amount).toBe(100);
  });

  it('a prescription report goes to an address of the patient, given by that patient', async () => {
    const t = setup();
    const o = await t.make(6);
    const sheet = (await t.client.post('/sim/pay/alipay/open', { orderString: await t.alipay(o) })).data as unknown as PaySheetTrade;
    await t.client.post('/sim/pay/confirm', { tradeNo: sheet.tradeNo });
    // A valid report to start from; each refused variant below changes a single field of it.
    const body = t.report(6, o.orderId, 2, o.amount);
    // A6001 is not an address of this patient, so it is treated as not found.
    expect((await t.client.post(REPORT[6], { ...body, addressId: 'A6001' }, t.token)).code).toBe(404);
    expect((await t.client.post(REPORT[6], { ...body, patientId: 'P1001' }, t.token)).code).toBe(403);
    // payWay 0 goes with orders that cost nothing, and this one was paid for.
    expect((await t.client.post(REPORT[6], { ...body, payWay: 0 }, t.token)).code).toBe(400);
    // Accepted after three refusals, which shows that a refused report doesn't use up the order's
    // single report.
    expect((await t.client.post(REPORT[6], body, t.token)).code).toBe(200);
    // The street comes from the report, not from the stored address.
    expect(t.sb.state.seed.recipeOrders.find((r) => r.orderId === o.orderId)).toMatchObject({ status: 2, addressId: 'A6101', consigneeName: '陈建国', consigneeAddress: '北京市朝阳区某街1号' });
  });

  it('the control refuses an unknown patient or doctor, and a signing that costs nothing', async () => {
    const t = setup();
    expect((await t.client.post('/sandbox/pay/order', { patientId: 'P9999', orderType: 1 })).code).toBe(404);
    expect((await t.client.post('/sandbox/pay/order', { patientId: 'P1002', orderType: 4, doctorId: 'D2999' })).code).toBe(404);
    // A signing with D2004 has no fee, so there would be no unpaid order to make.
    expect((await t.client.post('/sandbox/pay/order', { patientId: 'P1002', orderType: 3, doctorId: 'D2004' })).code).toBe(409);
  });
});
