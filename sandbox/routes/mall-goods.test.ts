/*
 * Covers item details and evaluations, the creation and payment report of goods orders, and the
 * address book, using sessions of two seeded patients. Order requests are built from the seed's
 * own items and then altered on purpose, so a valid request and a tampered one differ in a known
 * place. Cases that write also look at the seed or read the list again, because an answer code
 * alone does not show what was stored. Much of the file is about ownership: what one patient's
 * session may read, change or report for another.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';
import type { MallEvaluateRow, ProductDetail } from '../contracts/mall-goods';
import type { PagedResult } from '../contracts/define';
import type { ConsigneeAddress, MallGoodsOrder } from '../seed/types';
import type { MallGoodsOrderLineIn } from '../contracts/mall-goods-orders';

type Reply<T> = { code: number; msg: string; data?: T };

/**
 * token opens a new session on each call and returns what get and post take as their last
 * argument; leaving that argument out sends the request without a session. The type parameters are
 * casts and check nothing at run time.
 */
function client() {
  const base = sandboxClient();
  const sb = base.sb;
  const get = async <T>(path: string, query: Record<string, string>, token?: string) => (await base.get(path, query, token)) as unknown as Reply<T>;
  const post = async <T>(path: string, body: unknown, token?: string) => (await base.post(path, body, token)) as unknown as Reply<T>;
  const token = (id: 'P1001' | 'P1002') => sb.state.openSession(id);
  return { sb, get, post, token };
}

/** An order line as the confirmation sends it, from the item's own values. */
function lineOf(sb: ReturnType<typeof client>['sb'], code: string, totality: number, amount: number): MallGoodsOrderLineIn {
  // The assertion holds only for codes in the seed; with another code, reading m.code throws.
  // amount is passed in and not computed from price and quantity, so that a case can send a wrong
  // one.
  const m = sb.state.seed.mallItems.find((x) => x.code === code)!;
  return {
    itemCode: m.code,
    itemName: m.itemName,
    productName: m.productName,
    coverImgUrl: m.coverImgUrl,
    spec: m.spec,
    manuCode: m.manuCode,
    manuName: m.manuName,
    unitCode: m.unitCode,
    unitName: m.unitName,
    totality,
    price: m.price,
    amount,
    originalPrice: m.originalPrice,
  };
}

/**
 * One total fills both orderAmount and orderTotalAmount, which the route compares separately with
 * its own. over is spread last and can replace any field, the address or the consignee for
 * instance.
 */
const orderBody = (lines: MallGoodsOrderLineIn[], total: number, over: Record<string, unknown> = {}) => ({
  patientAppUserId: 'U1001',
  patientId: 'P1001',
  patientName: '林晓',
  consigneeName: '林晓',
  consigneeMobile: '13800138000',
  postalCode: '',
  consigneeAddress: '粤海街道高新南七道18号科苑花园3栋1201',
  orderAmount: total,
  orderTotalAmount: total,
  addressId: 'A6001',
  memo: '',
  postageAmount: 0,
  status: 0,
  sendWay: 0,
  lstMallGoodsOrderDtl: lines,
  ...over,
});

describe('mall goods endpoints', () => {
  it('answer the detail with the asking patient’s collected state, and refuse another patient or an unknown item', async () => {
    const { get, token } = client();
    // Without a patientId the detail is open to a guest, and nothing is marked as collected.
    const guest = await get<ProductDetail>('/api/PatientMall/GetMallGoodsDetail', { itemCode: 'G3001' });
    expect(guest.data).toMatchObject({ code: 'G3001', itemType: 0, price: 199, isCollection: false });
    expect(guest.data?.lstImgUrl).toHaveLength(3);
    // What the server keeps for itself does not leave it.
    expect(Object.keys(guest.data!).some((k) => ['stock', 'salesNum', 'shelfTime', 'isHot', 'itemClassId'].includes(k))).toBe(false);
    const mine = await get<ProductDetail>('/api/PatientMall/GetMallGoodsDetail', { itemCode: 'G3001', patientId: 'P1001' }, token('P1001'));
    expect(mine.data?.isCollection).toBe(true);
    // Naming a patient makes the session matter: the same query gives 403 with another patient's
    // token and 401 with none.
    expect((await get('/api/PatientMall/GetMallGoodsDetail', { itemCode: 'G3001', patientId: 'P1001' }, token('P1002'))).code).toBe(403);
    expect((await get('/api/PatientMall/GetMallGoodsDetail', { itemCode: 'G3001', patientId: 'P1001' })).code).toBe(401);
    expect((await get('/api/PatientMall/GetMallGoodsDetail', { itemCode: 'G0000' })).code).toBe(404);
  });

  it('page an item’s evaluations newest first, with their picture slots', async () => {
    const { post } = client();
    const page = await post<PagedResult<MallEvaluateRow>>('/api/PatientMall/GetMallEvaluateList', { itemCode: 'G3001', page: 1, pageSize: 5 });
    // The total counts all 12 evaluations, while the page below holds the 5 newest.
    expect(page.data?.totalCount).toBe(12);
    expect(page.data?.list.map((r) => r.evaluateTime)).toEqual(['2026-12-29 19:20:00', '2026-12-27 10:12:00', '2026-12-25 21:45:00', '2026-12-22 08:30:00', '2026-12-20 20:10:00']);
    const cotton = await post<PagedResult<MallEvaluateRow>>('/api/PatientMall/GetMallEvaluateList', { itemCode: 'G3021', page: 1, pageSize: 5 });
    // Each slot is tested on its own. One row has only the second picture, the other the first and
    // third, so an empty slot must stay in its place and not be closed up.
    expect(cotton.data?.list.map((r) => [r.id, r.imgUrl1 !== '', r.imgUrl2 !== '', r.imgUrl3 !== ''])).toEqual([
      ['MV8520', false, true, false],
      ['MV8521', true, false, true],
    ]);
    // This endpoint spells the key pageSize. The spelling used by the catalogue lists, pagesize,
    // is refused here.
    expect((await post('/api/PatientMall/GetMallEvaluateList', { itemCode: 'G3001', page: 1, pagesize: 5 })).code).toBe(400);
  });
});

describe('goods order creation', () => {
  it('prices the order from the catalogue in exact thousandths and ships to the patient’s own address', async () => {
    const { sb, post, token } = client();
    // 3 × 2.01 + 2 × 19.9 + 1 × 0.1: 6.03 + 39.8 + 0.1 = 45.93, which binary sums miss.
    const lines = [lineOf(sb, 'G3021', 3, 6.03), lineOf(sb, 'G3006', 2, 39.8), lineOf(sb, 'G3017', 1, 0.1)];
    // Names and consignee as a tampered request would send them: the server uses its own.
    lines[0]!.productName = '别的商品';
    const res = await post<MallGoodsOrder>('/api/PatientOrder/AddMallGoodsOrders', orderBody(lines, 45.93, { consigneeName: '别人', memo: '放门口' }), token('P1001'));
    expect(res.code).toBe(200);
    const order = res.data!;
    expect(order).toMatchObject({ status: 0, orderTotalAmount: 45.93, orderAmount: 45.93, consigneeName: '林晓', consigneeAddress: '粤海街道高新南七道18号科苑花园3栋1201', addressId: 'A6001', memo: '放门口', patientName: '林晓' });
    // The first line shows the seed's product name although another was sent, and the lines come
    // back in the order sent.
    expect(order.lstMallGoodsOrderDtl.map((l) => [l.itemCode, l.productName, l.totality, l.amount])).toEqual([
      ['G3021', '安护医用无菌棉签', 3, 6.03],
      ['G3006', '鹏康婴儿软头电子体温计', 2, 39.8],
      ['G3017', '安护酒精棉片', 1, 0.1],
    ]);
    // SC is the second prefix the route hands to newOrderIds; exactly sixteen digits follow it.
    expect(order.orderNo).toMatch(/^SC\d{16}$/);
    // New orders go to the front of the list, so the one just created is at index 0.
    expect(sb.state.seed.goodsOrders[0]?.id).toBe(order.id);
  });

  // A row is a function because its lines need the seed of the sandbox its case creates; who
  // defaults to P1001. In the first row price, amount and totals all say 0.01, so the request
  // agrees with itself and only the comparison with the catalogue can refuse it. In the second, 3
  // × 19.9 is 59.7 and 59.699 is one thousandth short.
  const refusals: [string, (sb: ReturnType<typeof client>['sb']) => { body: unknown; who?: 'P1001' | 'P1002' }][] = [
    ['a price lower than the catalogue’s', (sb) => ({ body: orderBody([{ ...lineOf(sb, 'G3006', 1, 0.01), price: 0.01 }], 0.01) })],
    ['a line amount that is not price times quantity', (sb) => ({ body: orderBody([lineOf(sb, 'G3006', 3, 59.699)], 59.699) })],
    ['a total that is not the lines’ sum', (sb) => ({ body: orderBody([lineOf(sb, 'G3006', 1, 19.9)], 9.9) })],
    ['a service package', (sb) => ({ body: orderBody([lineOf(sb, 'S3102', 1, 199)], 199) })],
    ['another patient’s address', (sb) => ({ body: orderBody([lineOf(sb, 'G3006', 1, 19.9)], 19.9, { addressId: 'A6101' }) })],
    ['another patient’s name on the order', (sb) => ({ body: orderBody([lineOf(sb, 'G3006', 1, 19.9)], 19.9), who: 'P1002' })],
    ['a field of another name', (sb) => ({ body: { ...orderBody([lineOf(sb, 'G3006', 1, 19.9)], 19.9), totalPrice: 19.9 } })],
  ];

  it.each(refusals)('refuses %s, and stores nothing', async (_, make) => {
    const { sb, post, token } = client();
    // Measured before the request, so the check does not depend on how many orders the seed holds.
    const before = sb.state.seed.goodsOrders.length;
    const { body, who } = make(sb);
    const res = await post('/api/PatientOrder/AddMallGoodsOrders', body, token(who ?? 'P1001'));
    expect(res.code).not.toBe(200);
    expect(sb.state.seed.goodsOrders).toHaveLength(before);
  });

  it('refuses an order without a session', async () => {
    const { sb, post } = client();
    expect((await post('/api/PatientOrder/AddMallGoodsOrders', orderBody([lineOf(sb, 'G3006', 1, 19.9)], 19.9))).code).toBe(401);
  });

  it('takes the payment report of a created order at once only when it prices it at 0, once, from its owner', async () => {
    const { sb, post, token } = client();
    const me = token('P1001');
    // G3020 is priced at 0, so two pieces still total 0. The second order, at 19.9, is the
    // contrast: both are created the same way and start unpaid at status 0.
    const free = (await post<MallGoodsOrder>('/api/PatientOrder/AddMallGoodsOrders', orderBody([lineOf(sb, 'G3020', 2, 0)], 0), me)).data!;
    const paid = (await post<MallGoodsOrder>('/api/PatientOrder/AddMallGoodsOrders', orderBody([lineOf(sb, 'G3006', 1, 19.9)], 19.9), me)).data!;
    // Reports as the owner unless another token is given.
    const report = (orderId: string, payAmount: number, t = me) => post<{ giveIntegral: number }>('/api/PatientOrder/PayMallGoodsOrders', { payAmount, orderId, payWay: 0, sendMemo: '' }, t);
    // The other patient tries first, while the order is still unpaid, so the refusal cannot come
    // from an earlier payment. The owner's report then succeeds, which shows that the refused one
    // left the order payable.
    expect((await report(free.id, 0, token('P1002'))).code).not.toBe(200);
    expect(await report(free.id, 0)).toMatchObject({ code: 200, data: { giveIntegral: 0 } });
    expect(sb.state.seed.goodsOrders.find((o) => o.id === free.id)?.status).toBe(1);
    // The very same report is refused the second time, although order, amount and owner still fit.
    expect((await report(free.id, 0)).code).not.toBe(200);
    // Nobody has paid the other at the payment provider.
    expect((await report(paid.id, 19.9)).code).not.toBe(200);
    // The amount was right and the sender was the owner, yet the order stays at status 0: a report
    // alone does not make a priced order paid.
    expect(sb.state.seed.goodsOrders.find((o) => o.id === paid.id)?.status).toBe(0);
  });
});

describe('address book endpoints', () => {
  // Saved as it stands, this adds an address and the server assigns the id. Combined with the id
  // of a stored address it is a request to replace that one, which the refusal table below uses.
  const blank = { id: '', patientAppUserId: 'U1002', patientId: 'P1002', mobile: '13900139001', phone: '', postalCode: '', provinceName: '广东省', regionName: '深圳市', areaName: '南山区', streetName: '', address: '科技园南区8栋', consigneeName: '陈小明', isDefault: true };

  it('keep each patient’s own addresses; a new default clears the old mark', async () => {
    const { get, post, token } = client();
    const t = token('P1002');
    // Asks the server again on each call, so the steps compare what is stored and not what an
    // earlier answer said.
    const list = async () => (await get<ConsigneeAddress[]>('/api/Patient/GetAddressListByPatientId', { patientId: 'P1002' }, t)).data!.map((a) => [a.id, a.consigneeName, a.isDefault]);
    expect(await list()).toEqual([['A6101', '陈建国', true]]);
    expect((await post('/api/Patient/SaveConsigneeAddress', blank, t)).code).toBe(200);
    // Skips the seeded address: the new one is expected second in the list.
    const [, added] = (await get<ConsigneeAddress[]>('/api/Patient/GetAddressListByPatientId', { patientId: 'P1002' }, t)).data!;
    // The id matcher stands after the spread and so replaces the id taken from blank.
    expect(added).toMatchObject({ ...blank, id: expect.stringMatching(/^A\d+$/) as string });
    // Only the new address was sent, yet A6101 has lost its mark: saving a default also changes
    // the patient's other addresses.
    expect(await list()).toEqual([
      ['A6101', '陈建国', false],
      [added!.id, '陈小明', true],
    ]);
    expect((await get<ConsigneeAddress>('/api/Patient/GetDefaultAddressByPatientId', { patientId: 'P1002' }, t)).data?.id).toBe(added!.id);
    // An edit keeps the id and takes every field as sent.
    expect((await post('/api/Patient/SaveConsigneeAddress', { ...added, isDefault: false, address: '科技园南区9栋' }, t)).code).toBe(200);
    // Taking the mark from the only default does not give it back to A6101. The patient then has
    // no default, and the answer is null data, not an error.
    expect((await get('/api/Patient/GetDefaultAddressByPatientId', { patientId: 'P1002' }, t)).data).toBeNull();
    expect((await get('/api/Patient/DeleteConsigneeAddress', { id: added!.id }, t)).code).toBe(200);
    // Deleting the address does not restore the earlier mark either.
    expect(await list()).toEqual([['A6101', '陈建国', false]]);
  });

  // The rows hold functions because the token must come from the client each case creates. Asking
  // by another patient's id gives 403, while naming another patient's address gives 404. The last
  // two rows use the patient's own session and are refused with 400 for their content.
  it.each([
    ['lists another patient’s book', (c: ReturnType<typeof client>) => c.get('/api/Patient/GetAddressListByPatientId', { patientId: 'P1001' }, c.token('P1002')), 403],
    ['lists without a session', (c: ReturnType<typeof client>) => c.get('/api/Patient/GetAddressListByPatientId', { patientId: 'P1001' }), 401],
    ['asks for another patient’s default', (c: ReturnType<typeof client>) => c.get('/api/Patient/GetDefaultAddressByPatientId', { patientId: 'P1001' }, c.token('P1002')), 403],
    ['replaces another patient’s address', (c: ReturnType<typeof client>) => c.post('/api/Patient/SaveConsigneeAddress', { ...blank, id: 'A6001' }, c.token('P1002')), 404],
    ['deletes another patient’s address', (c: ReturnType<typeof client>) => c.get('/api/Patient/DeleteConsigneeAddress', { id: 'A6001' }, c.token('P1002')), 404],
    ['saves an address without its street', (c: ReturnType<typeof client>) => c.post('/api/Patient/SaveConsigneeAddress', { ...blank, address: '' }, c.token('P1002')), 400],
    ['saves letters as the mobile number', (c: ReturnType<typeof client>) => c.post('/api/Patient/SaveConsigneeAddress', { ...blank, mobile: '139abc' }, c.token('P1002')), 400],
  ])('refuse a request that %s', async (_, send, code) => {
    const c = client();
    // A deep copy is needed: a plain reference would change together with an address edited in
    // place, and the comparison at the end would pass regardless.
    const before = structuredClone(c.sb.state.seed.addresses);
    expect((await send(c)).code).toBe(code);
    expect(c.sb.state.seed.addresses).toEqual(before);
  });
});
