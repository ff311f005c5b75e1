/*
 * Exercises the mall order routes, parcel tracking and order evaluation through a sandbox client.
 * Each test builds its own sandbox, so a status changed in one does not reach the next. Answers
 * are checked by their code, and effects by reading the sandbox's seed directly; the refusal tests
 * compare the whole seed before and after.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';

/**
 * Opens a session for the chosen patient and wraps the base client around its token. The returned
 * get replaces the spread one and sends the token by itself, while post keeps its original form,
 * so callers pass c.token to it.
 */
function client(as: 'P1001' | 'P1002' = 'P1001') {
  const c = sandboxClient();
  const token = c.sb.state.openSession(as);
  // patientId is empty by default, leaving the session to say whose orders are listed; passing one
  // tests a request that names somebody else.
  const list = (kind: 'Good' | 'Service', status: number, page = 1, patientId = '') =>
    c.post(`/api/PatientOrder/GetMall${kind}Order`, { page, pagesize: 10, patientId, status }, token);
  const ids = async (kind: 'Good' | 'Service', status: number) => ((await list(kind, status)).data?.list as { id: string }[]).map((o) => o.id);
  return { ...c, token, list, ids, get: (path: string, query: Record<string, string>) => c.get(path, query, token) };
}

describe('mall order lists', () => {
  it('list the session patient’s orders of each status, newest first, and none of another patient’s', async () => {
    const c = client();
    // The position in the result is the status, so index 2 holds the shipped orders, for example.
    const goods = await Promise.all([0, 1, 2, 3, 4].map((s) => c.ids('Good', s)));
    // MO5008 stands before MO5003 while MO5001 stands before MO5007: the order follows orderTime,
    // not the id.
    expect(goods).toEqual([['MO5001', 'MO5007'], ['MO5002'], ['MO5008', 'MO5003'], ['MO5004', 'MO5005'], ['MO5006']]);
    const packages = await Promise.all([0, 1, 2, 3, 4].map((s) => c.ids('Service', s)));
    expect(packages).toEqual([['MS5201'], ['MS5202'], ['MS5203'], ['MS5204', 'MS5205'], ['MS5206']]);
    // Naming another patient is refused outright with 403, not answered with an empty list.
    expect(await c.list('Good', 0, 1, 'P1002')).toMatchObject({ code: 403 });
    expect(await client('P1002').ids('Good', 0)).toEqual(['MO5101']);
  });
});

describe('mall order changes', () => {
  // The last value of each row is the status expected afterwards: cancelling goes from 0 to 4,
  // receiving from 2 to 3.
  it.each([
    ['cancel an unpaid goods order', 'CancelMallGoodsOrders', 'MO5001', 'goods', 4],
    ['cancel an unpaid package order', 'CancelMallServiceOrders', 'MS5201', 'package', 4],
    ['receive a shipped goods order', 'CompleteMallGoodsOrders', 'MO5003', 'goods', 3],
  ] as const)('%s', async (_, action, orderId, kind, after) => {
    const c = client();
    expect(await c.get(`/api/PatientOrder/${action}`, { orderId })).toMatchObject({ code: 200 });
    // Goods and package orders live in separate seed arrays, so the kind picks where to look for
    // the changed status.
    const orders = kind === 'goods' ? c.sb.state.seed.goodsOrders : c.sb.state.seed.mallServiceOrders;
    expect(orders.find((o) => o.id === orderId)?.status).toBe(after);
  });

  // Ownership is checked before status, which separates the two codes: 404 for an order that is
  // not found among the patient's own of that kind, 409 for one found in the wrong status. MS5201
  // is unpaid and the patient's own, yet gives 404 under the goods path because only goods orders
  // are searched there.
  it.each([
    ['cancels a paid goods order', 'CancelMallGoodsOrders', 'MO5002', 409],
    ['cancels a cancelled goods order', 'CancelMallGoodsOrders', 'MO5006', 409],
    ['cancels a package in progress', 'CancelMallServiceOrders', 'MS5203', 409],
    ['receives an order not shipped', 'CompleteMallGoodsOrders', 'MO5002', 409],
    ['receives a completed order', 'CompleteMallGoodsOrders', 'MO5004', 409],
    ['cancels another patient’s order', 'CancelMallGoodsOrders', 'MO5101', 404],
    ['cancels a package under the goods path', 'CancelMallGoodsOrders', 'MS5201', 404],
  ] as const)('refuse a request that %s, changing nothing', async (_, action, orderId, code) => {
    const c = client();
    // Serialising the whole seed catches a change to any order, not just to the one named in the
    // request.
    const before = JSON.stringify(c.sb.state.seed);
    expect(await c.get(`/api/PatientOrder/${action}`, { orderId })).toMatchObject({ code });
    expect(JSON.stringify(c.sb.state.seed)).toBe(before);
  });
});

describe('parcel tracking', () => {
  it('answers for the patient’s own parcels by number alone, empty where the carrier knows nothing', async () => {
    const c = client();
    // The company defaults to empty, so most of these lookups rest on the number alone.
    const track = (expressNo: string, expressCompany = '') => c.get('/api/Express/SearchExpress', { expressNo, expressCompany });
    const transit = (await track('SF1402837460088')).data as { deliverystatus: string; expName: string; list: { time: string }[] };
    // Events are expected newest first.
    expect([transit.deliverystatus, transit.expName, transit.list.map((e) => e.time)]).toEqual(['1', '顺丰速运', ['2026-12-28 06:42:11', '2026-12-27 22:15:03', '2026-12-27 18:30:47', '2026-12-27 16:05:29']]);
    // A wrong company name does not spoil the lookup, and the number is found although it is asked
    // for without the hyphen it is stored with in the answer.
    expect((await track('YD4300987712', '别的快递')).data).toMatchObject({ deliverystatus: '3', number: 'YD-4300987712' });
    // A prescription's parcel without events: no list at all.
    expect((await track('SF1402837465921')).data).toEqual({ deliverystatus: '2', number: 'SF1402837465921', expName: '顺丰速运' });
    // A parcel that is the patient's but has no carrier data succeeds with null, unlike an unknown
    // number, which is a 404.
    expect(await track('JD0098123456701')).toMatchObject({ code: 200, data: null });
    expect(await track('NOPE000000')).toMatchObject({ code: 404 });
    // Another patient's parcel gives the same 404 as a number that does not exist, so the answer
    // does not reveal it.
    expect(await client('P1002').get('/api/Express/SearchExpress', { expressNo: 'SF1402837460088', expressCompany: '' })).toMatchObject({ code: 404 });
  });
});

/** The evaluation entries of an order's lines, as the screen sends them. */
function entries(c: ReturnType<typeof client>, orderId: string) {
  const seed = c.sb.state.seed;
  const goods = seed.goodsOrders.find((o) => o.id === orderId);
  const order = goods ?? seed.mallServiceOrders.find((o) => o.id === orderId)!;
  // The package order is looked up again because the two kinds keep their lines under different
  // field names.
  const lines = goods ? goods.lstMallGoodsOrderDtl : seed.mallServiceOrders.find((o) => o.id === orderId)!.lstMallServiceOrderDtl;
  // Scores fall with the index and only the first line has a picture: three lines give 5, 4, 3.
  // Distinct values let a test see whether each entry landed on its own line.
  return lines.map((l, i) => ({
    id: l.id,
    patientId: l.patientId,
    patientAppUserId: l.patientAppUserId,
    nickName: '小林',
    patientHeadImgUrl: '',
    itemCode: l.itemCode,
    itemName: l.itemName,
    coverImgUrl: l.coverImgUrl,
    productName: l.productName,
    price: l.price,
    orderNo: order.orderNo,
    itemType: goods ? 0 : 1,
    evaluateContent: `第${i + 1}件`,
    evaluateScore: 5 - i,
    imgList: i === 0 ? ['http://sandbox.test/oss/corvane-app/app/1-aaaaaa.png'] : [],
    star: ['star-on', 'star-on', 'star-on', 'star-on', 'star-off'],
    imgUrl1: i === 0 ? 'http://sandbox.test/oss/corvane-app/app/1-aaaaaa.png' : '',
    imgUrl2: '',
    imgUrl3: '',
  }));
}

describe('mall order evaluation', () => {
  it('stores one evaluation per line of a completed order, as the server knows the line, and marks the order evaluated', async () => {
    const c = client();
    // Every entry claims item G3001. The stored codes must still be those of the order's lines,
    // which shows that the server takes the item from the line id and ignores the code sent.
    const body = entries(c, 'MO5005').map((x) => ({ ...x, itemCode: 'G3001' }));
    expect(await c.post('/api/PatientMall/AddMallEvaluate', body, c.token)).toMatchObject({ code: 200 });
    const seed = c.sb.state.seed;
    expect(seed.goodsOrders.find((o) => o.id === 'MO5005')?.isEvaluate).toBe(true);
    const stored = seed.mallEvaluations.filter((e) => e.orderNo === 'SC202612101905001');
    // Expected in the order sent, since the handler puts the rows at the front of the list as one
    // block.
    expect(stored.map((e) => [e.orderLineId, e.itemCode, e.evaluateScore, e.nickName, e.imgUrl1])).toEqual([
      ['ML5005-1', 'G3017', 5, '小林', 'http://sandbox.test/oss/corvane-app/app/1-aaaaaa.png'],
      ['ML5005-2', 'G3014', 4, '小林', ''],
      ['ML5005-3', 'G3019', 3, '小林', ''],
    ]);
    // Once only.
    expect(await c.post('/api/PatientMall/AddMallEvaluate', entries(c, 'MO5005'), c.token)).toMatchObject({ code: 400 });
  });

  // Bodies are functions because they are built from the seed of the client each test creates.
  // Sending two or four entries for the three lines of MO5005 fails on the count. The line from
  // MO5004 is given the right orderNo and brings the count back to three, so only the comparison
  // of line ids can refuse it. The goods order named a package is searched for among packages,
  // hence 404.
  it.each<[string, (c: ReturnType<typeof client>) => unknown[], 'P1001' | 'P1002', number]>([
    ['an order not completed', (c) => entries(c, 'MO5003'), 'P1001', 400],
    ['an order evaluated already', (c) => entries(c, 'MO5004'), 'P1001', 400],
    ['a line left out', (c) => entries(c, 'MO5005').slice(1), 'P1001', 400],
    ['a line twice', (c) => [...entries(c, 'MO5005'), entries(c, 'MO5005')[0]], 'P1001', 400],
    ['a line of another order', (c) => [...entries(c, 'MO5005').slice(1), { ...entries(c, 'MO5004')[0], orderNo: 'SC202612101905001' }], 'P1001', 400],
    ['a goods order named a package', (c) => entries(c, 'MO5005').map((x) => ({ ...x, itemType: 1 })), 'P1001', 404],
    ['another patient’s order', (c) => entries(c, 'MO5005').map((x) => ({ ...x, patientId: '', patientAppUserId: '' })), 'P1002', 404],
    ['a picture that is no web address', (c) => entries(c, 'MO5005').map((x) => ({ ...x, imgUrl2: 'javascript:alert(1)' })), 'P1001', 400],
    ['four pictures', (c) => entries(c, 'MO5005').map((x) => ({ ...x, imgList: ['http://a/1', 'http://a/2', 'http://a/3', 'http://a/4'] })), 'P1001', 400],
  ])('refuses %s, changing nothing', async (_, body, as, code) => {
    const c = client(as);
    // Taken after the session is opened, so the comparison covers the request alone.
    const before = JSON.stringify(c.sb.state.seed);
    expect(await c.post('/api/PatientMall/AddMallEvaluate', body(c), c.token)).toMatchObject({ code });
    expect(JSON.stringify(c.sb.state.seed)).toBe(before);
  });
});
