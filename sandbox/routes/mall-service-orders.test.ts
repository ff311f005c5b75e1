/*
 * Exercises the making of service-package orders and the zero payment report of a free one. Orders
 * are built from the seed's own catalogue values and then altered in one place, so a refusal can
 * be traced to that change. New orders are put at the front of the seed's list, which is why the
 * tests read index 0.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';
import type { MallServiceOrder } from '../contracts/mall-orders';
import type { MallServiceOrderIn, MallServiceOrderLineIn } from '../contracts/mall-service-orders';

/**
 * The type parameter only shapes data for the assertions; the casts in client check nothing at run
 * time.
 */
type Reply<T> = { code: number; msg: string; data?: T };

const CREATE = '/api/PatientOrder/AddMallServiceOrders';

/**
 * Unlike a client with a built-in session, post and get here take the token as an argument, so
 * each call states whether it is signed in.
 */
function client() {
  const base = sandboxClient();
  const sb = base.sb;
  const post = async <T>(path: string, body: unknown, token?: string) => (await base.post(path, body, token)) as unknown as Reply<T>;
  const get = async <T>(path: string, query: Record<string, string>, token?: string) => (await base.get(path, query, token)) as unknown as Reply<T>;
  return { sb, post, get, token: sb.state.openSession('P1001') };
}

/** The order of a package as the confirmation sends it, from the package's own values. */
function orderOf(sb: ReturnType<typeof client>['sb'], code: string, over: Partial<MallServiceOrderIn> = {}, line: Partial<MallServiceOrderLineIn> = {}): MallServiceOrderIn {
  // Price, amount and order amount all come from the same package, so the unaltered order passes
  // the price check. The over argument replaces fields of the order, and line replaces those of
  // its single line.
  const m = sb.state.seed.mallItems.find((x) => x.code === code)!;
  return {
    patientAppUserId: 'U1001',
    patientId: 'P1001',
    patientName: '林晓',
    orderAmount: m.price,
    address: '',
    addressId: '',
    status: 0,
    memo: '',
    lstMallServiceOrderDtl: [
      { patientAppUserId: 'U1001', patientId: 'P1001', itemCode: m.code, productName: m.productName, itemName: m.itemName, coverImgUrl: m.coverImgUrl, spec: m.spec, manuCode: m.manuCode, manuName: m.manuName, unitCode: m.unitCode, unitName: m.unitName, totality: 1, price: m.price, amount: m.price, originalPrice: m.originalPrice, ...line },
    ],
    serviceCustomerName: '林国栋',
    serviceCustomerMobile: '13660281735',
    serviceCustomerIdCardNo: '',
    ...over,
  };
}

describe('service-package orders', () => {
  it('are made unpaid for the person named, priced and named from the catalogue', async () => {
    const { sb, post, get, token } = client();
    // The line carries a changed product name; the stored order must show the catalogue's name
    // instead, while the memo is kept as sent.
    const sent = orderOf(sb, 'S3107', { memo: '周末上午' }, { productName: '改过的名字' });
    const res = await post<MallServiceOrder>(CREATE, sent, token);
    expect(res.code).toBe(200);
    const order = sb.state.seed.mallServiceOrders[0]!;
    // The answer is a clone of the stored order, so the two are compared by value.
    expect(res.data).toEqual(order);
    expect(order).toMatchObject({ patientId: 'P1001', status: 0, orderAmount: 150, memo: '周末上午', serviceCustomerName: '林国栋', serviceCustomerMobile: '13660281735', serviceCustomerIdCardNo: '', isEvaluate: false });
    expect(order.id).toMatch(/^MS\d+$/);
    expect(order.orderNo).toMatch(/^FW\d{12}\d+$/);
    expect(order.lstMallServiceOrderDtl.map((l) => [l.itemCode, l.productName, l.totality, l.amount])).toEqual([['S3107', '上门护理服务', 1, 150]]);
    // The pay status of the new order: unpaid.
    expect(await get('/api/PatientOrder/GetMallServicelOrderPayStatus', { orderId: order.id }, token)).toMatchObject({ code: 200, data: 0 });
  });

  // A package priced 0 still starts at status 0 and moves to 1 only on the report. The same report
  // sent again finds the order no longer unpaid and gets 409.
  it('take a free package as paid on its zero report, once', async () => {
    const { sb, post, token } = client();
    const made = await post<MallServiceOrder>(CREATE, orderOf(sb, 'S3108'), token);
    const report = { payAmount: 0, orderId: made.data!.id, payWay: 0, sendMemo: '' };
    expect(await post('/api/PatientOrder/PayMallServiceOrder', report, token)).toMatchObject({ code: 200, data: { giveIntegral: 0 } });
    expect(sb.state.seed.mallServiceOrders[0]!.status).toBe(1);
    expect((await post('/api/PatientOrder/PayMallServiceOrder', report, token)).code).toBe(409);
  });

  // Each body is built inside its test from that test's sandbox. A line price of 99 and an order
  // amount of 0 are refused separately because the handler compares each figure with the catalogue
  // price. G3006 exists but is not a package, hence 404. The cast of 2 to 1 gets a forbidden
  // quantity past the type so that the running check is tested.
  it.each([
    ['a price other than the catalogue’s', (sb: ReturnType<typeof client>['sb']) => orderOf(sb, 'S3102', {}, { price: 99 }), 409],
    ['an order amount other than the price', (sb: ReturnType<typeof client>['sb']) => orderOf(sb, 'S3102', { orderAmount: 0 }), 409],
    ['a goods item', (sb: ReturnType<typeof client>['sb']) => orderOf(sb, 'G3006'), 404],
    ['a line of another patient', (sb: ReturnType<typeof client>['sb']) => orderOf(sb, 'S3102', {}, { patientId: 'P1002' }), 403],
    ['two pieces', (sb: ReturnType<typeof client>['sb']) => orderOf(sb, 'S3102', {}, { totality: 2 as 1 }), 400],
    ['no name of the person served', (sb: ReturnType<typeof client>['sb']) => orderOf(sb, 'S3102', { serviceCustomerName: '' }), 400],
  ])('refuse %s and make nothing', async (_, body, code) => {
    const { sb, post, token } = client();
    // The length is enough to show that nothing was made, since creating an order adds one entry.
    const before = sb.state.seed.mallServiceOrders.length;
    expect((await post(CREATE, body(sb), token)).code).toBe(code);
    expect(sb.state.seed.mallServiceOrders).toHaveLength(before);
  });
});
