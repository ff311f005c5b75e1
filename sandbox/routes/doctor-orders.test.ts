import { describe, expect, it } from 'vitest';
import { sandboxClient, TEST_ORIGIN } from '../test-client';

// The doctor-service, prescription and signing orders: lists, details, cancels and the receipt.

function client(as: 'P1001' | 'P1002' = 'P1001') {
  const c = sandboxClient();
  const token = c.sb.state.openSession(as);
  const list = (path: string, status: number, patientId = '') => c.post(`/api/PatientOrder/${path}`, { page: 1, pagesize: 10, patientId, status }, token);
  const ids = async (path: string, status: number, key: 'orderId' | 'id') => ((await list(path, status)).data?.list as Record<string, string>[]).map((o) => o[key]);
  return { ...c, token, list, ids, get: (path: string, query: Record<string, string>) => c.get(`/api/PatientOrder/${path}`, query, token) };
}

describe('order lists', () => {
  it('list the session patient’s orders of each status, newest first', async () => {
    const c = client();
    const service = await Promise.all([0, 1, 2, 3, 4].map((s) => c.ids('GetDoctorServiceOrder', s, 'orderId')));
    expect(service).toEqual([
      ['SO4012', 'SO4007', 'SO4001'],
      ['SO4002', 'SO4008', 'SO4013'],
      ['SO4003', 'SO4009'],
      ['SO4004', 'SO4010', 'SO4005', 'SO4014'],
      ['SO4006', 'SO4011', 'SO4015'],
    ]);
    expect(await Promise.all([1, 2, 3, 4, 5].map((s) => c.ids('GetDoctorRecipeOrder', s, 'orderId')))).toEqual([['RO4201'], ['RO4202'], ['RO4203'], ['RO4204'], ['RO4205']]);
    // -1 is every status; 3 is a term that has run out.
    expect(await Promise.all([-1, 0, 1, 2, 3].map((s) => c.ids('GetDoctorSignOrder', s, 'id')))).toEqual([
      ['SG4103', 'SG4106', 'SG4104', 'SG4101', 'SG4102', 'SG4105'],
      ['SG4103', 'SG4106'],
      ['SG4101', 'SG4102'],
      ['SG4104'],
      ['SG4105'],
    ]);
    expect(await client('P1002').ids('GetDoctorRecipeOrder', 1, 'orderId')).toEqual(['RO4301']);
    expect(await c.list('GetDoctorSignOrder', 0, 'P1002')).toMatchObject({ code: 403 });
  });

  it('give rows in their list form: a prescription’s total as `orderAmount`, nothing only the server keeps', async () => {
    const c = client();
    const [recipe] = (await c.list('GetDoctorRecipeOrder', 3)).data?.list as Record<string, unknown>[];
    expect(Object.keys(recipe ?? {}).sort()).toEqual(['doctorHeadImgUrl', 'doctorName', 'doctorTitle', 'expressCompany', 'expressNo', 'orderAmount', 'orderId', 'orderNo', 'orderTime', 'status']);
    expect(recipe).toMatchObject({ orderId: 'RO4203', orderAmount: 87.4, orderTime: '2026-12-14 10:26:00', expressNo: 'SF1402837465921', expressCompany: '顺丰速运' });
    const [sign] = (await c.list('GetDoctorSignOrder', 2)).data?.list as Record<string, unknown>[];
    expect(Object.keys(sign ?? {}).sort()).toEqual(['beginDate', 'doctorHeadImgUrl', 'doctorName', 'doctorTitle', 'endDate', 'id', 'orderTime', 'signFee', 'signNo', 'status']);
    const [service] = (await c.list('GetDoctorServiceOrder', 0)).data?.list as Record<string, unknown>[];
    expect(service).not.toHaveProperty('patientId');
  });
});

describe('order details', () => {
  it('answer a service order by its id and kind only', async () => {
    const c = client();
    const res = await c.get('GetDoctorServiceOrderDtl', { orderId: 'SO4009', orderType: '1' });
    expect(res.data).toMatchObject({ orderId: 'SO4009', orderType: 1, confirmBeginTime: '2026-12-31 16:00:00', confirmEndTime: '2026-12-31 16:30:00' });
    expect(res.data).not.toHaveProperty('patientId');
    expect(await c.get('GetDoctorServiceOrderDtl', { orderId: 'SO4009', orderType: '0' })).toMatchObject({ code: 404 });
    expect(await c.get('GetDoctorServiceOrderDtl', { orderId: 'SO4101', orderType: '0' })).toMatchObject({ code: 404 });
  });

  it('answer a prescription order as its visit and its order with the drug lines and signatures', async () => {
    const c = client();
    const data = (await c.get('GetDoctorRecipeOrderDtlByRecipeOrderId', { orderId: 'RO4202' })).data as { doctorVisitInfo: Record<string, unknown>; doctorRecipeOrderInfo: Record<string, unknown> & { lstDoctorRecipe: { id: string; signImgUrl: string; lstDoctorRecipeDtl: unknown[] }[] } };
    expect(data.doctorVisitInfo).toMatchObject({ doctorId: 'D2001', patientName: '林晓', diagnosis: '原发性高血压（2级，中危）' });
    const order = data.doctorRecipeOrderInfo;
    expect(order).toMatchObject({ orderId: 'RO4202', status: 2, addressId: 'A6001', consigneeName: '林晓' });
    expect(order).not.toHaveProperty('patientId');
    expect(order).not.toHaveProperty('doctorVisitInfo');
    expect(order.lstDoctorRecipe.map((r) => [r.id, r.lstDoctorRecipeDtl.length])).toEqual([['RX4302', 2], ['RX4303', 1]]);
    expect(order.lstDoctorRecipe[0]?.signImgUrl).toBe(`${TEST_ORIGIN}/media/sign/D2001.svg?t=${encodeURIComponent('李建华')}`);
    expect(await c.get('GetDoctorRecipeOrderDtlByRecipeOrderId', { orderId: 'RO4301' })).toMatchObject({ code: 404 });
  });

  it('answer a signing with its doctor, its term and its rules without the uses left', async () => {
    const c = client();
    const data = (await c.get('GetDoctorSignOrderDtl', { orderId: 'SG4101' })).data as { doctorInfo: Record<string, unknown>; doctorSignOrderInfo: { status: number; lstDoctorSignOrderDtl: Record<string, unknown>[] }; beginDate: string };
    expect(data.beginDate).toBe('2026-12-01 00:00:00');
    expect(Object.keys(data.doctorInfo).sort()).toEqual(['doctorHeadImgUrl', 'doctorId', 'doctorName', 'doctorTitle', 'evaluatePercent', 'orgName', 'signNum']);
    expect(data.doctorSignOrderInfo.status).toBe(1);
    for (const rule of data.doctorSignOrderInfo.lstDoctorSignOrderDtl) expect(Object.keys(rule).sort()).toEqual(['discountPrice', 'doctorItemName', 'giveCount', 'price', 'unitName']);
  });
});

describe('order changes', () => {
  it.each([
    ['cancel an unpaid consultation', 'CancelDoctorServiceOrder', { orderId: 'SO4007', orderType: '1' }, 'serviceOrders', 'SO4007', 4],
    ['cancel an unpaid signing', 'CancelDoctorSignOrder', { orderId: 'SG4103' }, 'signOrders', 'SG4103', 2],
    ['receive a shipped prescription', 'CompleteDoctorRecipeOrder', { orderId: 'RO4203' }, 'recipeOrders', 'RO4203', 4],
  ] as const)('%s', async (_, action, query, table, id, after) => {
    const c = client();
    expect(await c.get(action, query)).toMatchObject({ code: 200 });
    const rows = c.sb.state.seed[table] as { orderId?: string; id?: string; status: number }[];
    expect(rows.find((o) => (o.orderId ?? o.id) === id)?.status).toBe(after);
  });

  it.each([
    ['cancels a paid consultation', 'CancelDoctorServiceOrder', { orderId: 'SO4002', orderType: '0' }, 409],
    ['cancels a consultation under another kind', 'CancelDoctorServiceOrder', { orderId: 'SO4001', orderType: '2' }, 404],
    ['cancels another patient’s consultation', 'CancelDoctorServiceOrder', { orderId: 'SO4101', orderType: '0' }, 404],
    ['cancels a paid signing', 'CancelDoctorSignOrder', { orderId: 'SG4101' }, 409],
    ['receives a prescription not shipped', 'CompleteDoctorRecipeOrder', { orderId: 'RO4202' }, 409],
    ['receives another patient’s prescription', 'CompleteDoctorRecipeOrder', { orderId: 'RO4301' }, 404],
  ] as const)('refuse a request that %s, changing nothing', async (_, action, query, code) => {
    const c = client();
    const before = JSON.stringify(c.sb.state.seed);
    expect(await c.get(action, query)).toMatchObject({ code });
    expect(JSON.stringify(c.sb.state.seed)).toBe(before);
  });
});

describe('the doctor’s signature', () => {
  it('is a picture any origin may draw', async () => {
    const { sb } = sandboxClient();
    const res = await sb.app.request(`${TEST_ORIGIN}/media/sign/D2001.svg?t=${encodeURIComponent('李建华')}`, { headers: { Origin: 'http://elsewhere.test' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect(await res.text()).toContain('李建华');
  });
});
