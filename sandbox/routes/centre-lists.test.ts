/*
 * Checks the user centre's lists through the sandbox's HTTP-like client, against the ids, order
 * and totals of the seeded data. Each test calls client() for a sandbox and a session of its own,
 * so a cancelled order or a removed collection does not reach the next test. Most checks read a
 * list and compare it whole, which pins order and count at once; the tests that change something
 * then look at the seed or at the list again.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';

// The user centre's lists: consultations, notices, points and spending, collections.

function client(as: 'P1001' | 'P1002' = 'P1001') {
  // The session's token is bound into post, page and get here, so a test can't forget it; asking
  // for another patient's data is done by changing the body, not the token.
  const c = sandboxClient();
  const token = c.sb.state.openSession(as);
  const post = (path: string, body: unknown) => c.post(path, body, token);
  // Unwraps the reply's data. The cast checks nothing at run time, so tests that expect a refusal
  // use post and look at the code instead.
  const page = async <R>(path: string, body: unknown) => (await post(path, body)).data as unknown as { totalCount: number; list: R[] };
  return { ...c, token, post, page, get: (path: string, query: Record<string, string>) => c.get(path, query, token) };
}

/**
 * Spread into request bodies as the patient asked about; it has to agree with the default session
 * of client(), or the request is refused.
 */
const me = { patientId: 'P1001' };

describe('the consultation lists', () => {
  it('list the session patient’s doctor services of every kind, newest first, without the owner', async () => {
    const c = client();
    const ask = (page: number) => c.page<{ orderId: string }>('/api/PatientOrder/GetDoctorConsulationOrder', { page, pageSize: 10, ...me });
    // Fifteen orders at ten a page: the first page brings ten and the second five. Joining them
    // shows that no order is repeated or lost at the page border.
    const [one, two] = [await ask(1), await ask(2)];
    expect([one.totalCount, [...one.list, ...two.list].map((o) => o.orderId)]).toEqual([
      15,
      ['SO4012', 'SO4007', 'SO4001', 'SO4002', 'SO4003', 'SO4008', 'SO4009', 'SO4013', 'SO4004', 'SO4010', 'SO4005', 'SO4014', 'SO4006', 'SO4011', 'SO4015'],
    ]);
    // The handler takes the owner's id off each record before it replies.
    expect(one.list[0]).not.toHaveProperty('patientId');
    // The session is still P1001's, so naming P1002 in the body is refused and not answered with
    // an empty list.
    expect(await c.post('/api/PatientOrder/GetDoctorConsulationOrder', { page: 1, pageSize: 10, patientId: 'P1002' })).toMatchObject({ code: 403 });
  });

  it('list quick consultations under the lower-case page size, and refuse the other spelling', async () => {
    const c = client();
    // This endpoint spells the field pagesize, unlike the other lists here.
    const quick = await c.page<{ id: string; customerServiceNo: string }>('/api/PatientOrder/GetQuickConsultationOrders', { page: 1, pagesize: 10, ...me });
    expect(quick.list.map((o) => [o.id, o.customerServiceNo])).toEqual([
      ['QC4401', ''],
      ['QC4402', 'CS9002'],
      ['QC4403', 'CS9001'],
      ['QC4404', 'CS9002'],
      ['QC4405', ''],
    ]);
    // The request is turned down as malformed; the misspelt size is not ignored in favour of a
    // default.
    expect(await c.post('/api/PatientOrder/GetQuickConsultationOrders', { page: 1, pageSize: 10, ...me })).toMatchObject({ code: 400 });
  });

  // The last column is the order's status afterwards. Only QC4401 changes, from 0 to 3. The
  // cancelled QC4405 already stands at 3 and still answers 409, and another patient's order
  // answers 404, as an unknown one would.
  it.each([
    ['a waiting consultation', 'QC4401', 200, 3],
    ['a running one', 'QC4402', 409, 1],
    ['an ended one', 'QC4403', 409, 2],
    ['a cancelled one', 'QC4405', 409, 3],
    ['another patient’s', 'QC4501', 404, 1],
  ] as const)('cancel %s: code %s, status then %s', async (_, orderId, code, status) => {
    const c = client();
    expect(await c.get('/api/PatientOrder/CancelConsultationOrder', { orderId })).toMatchObject({ code });
    // Read from the seed, not from a reply, so a refusal that had changed the order anyway would
    // show.
    expect(c.sb.state.seed.quickOrders.find((o) => o.id === orderId)?.status).toBe(status);
  });
});

describe('the system notices', () => {
  it('list the patient’s notices newest first, a notice sent now on top', async () => {
    const c = client();
    // The offset in the text fixes the moment whatever the time zone of the machine that runs the
    // test; the notice is expected back as 08:00:00, in China time.
    c.sb.state.sendNotice('P1001', '明日系统维护。', Date.parse('2027-01-01T08:00:00+08:00'));
    const notices = await c.page<{ pushTime: string; pushContent: string }>('/api/content/App/GetSysPushMessageList', { page: 1, pageSize: 3, pushClient: 1, userId: 'P1001' });
    // The total of 8 includes the notice just sent, while the page holds only the three newest.
    expect([notices.totalCount, notices.list.map((n) => n.pushTime)]).toEqual([8, ['2027-01-01 08:00:00', '2026-12-31 08:00:00', '2026-12-30 15:20:00']]);
    // An exact comparison, so an extra field in the row would fail; the id is made on sending and
    // is checked only for being text.
    expect(notices.list[0]).toEqual({ id: expect.any(String) as string, pushTime: '2027-01-01 08:00:00', pushContent: '明日系统维护。' });
  });
});

describe('points and spending', () => {
  it('answer the exact totals over every change and the rows newest first, nested in the reply', async () => {
    const c = client();
    // Twelve changes at ten a page leave two for page 2. The balance of 338 covers all twelve, not
    // just the rows on the page.
    const points = (await c.post('/api/Patient/GetPatientIntegral', { ...me, page: 2, pageSize: 10 })).data as { integralBalance: number; patientIntegralInfo: { totalCount: number; list: { id: string }[] } };
    expect([points.integralBalance, points.patientIntegralInfo.totalCount, points.patientIntegralInfo.list.map((r) => r.id)]).toEqual([338, 12, ['PT7502', 'PT7501']]);
    const spending = (await c.post('/api/Patient/GetPatientCharge', { ...me, page: 1, pageSize: 2 })).data as { consumptionBalance: number; patientChargeInfo: { totalCount: number; list: unknown[] } };
    // toBe allows no tolerance, so a sum of decimals that drifted in its last digits would fail.
    expect(spending.consumptionBalance).toBe(2785.7);
    expect(spending.patientChargeInfo).toEqual({
      totalCount: 15,
      list: [
        { id: 'SP7715', orderNo: 'DS202612302105001', changeMemo: '图文问诊-王晓燕', changeTime: '2026-12-30 21:06:00', changeConsumption: 40 },
        { id: 'SP7714', orderNo: 'SC202612292045001', changeMemo: '商城订单', changeTime: '2026-12-29 20:46:00', changeConsumption: 98 },
      ],
    });
  });
});

describe('the collection lists', () => {
  it('list each kind newest first as its row, a prescription with the order it came from', async () => {
    const c = client();
    // The three endpoints differ only in the word for the kind, and all take the same body.
    const ask = <R>(kind: string) => c.page<R>(`/api/Patient/GetPatient${kind}Collection`, { page: 1, pageSize: 10, ...me });
    // Goods and packages share one collection; itemType tells them apart, 0 for the G codes and 1
    // for the S code.
    expect((await ask<{ itemCode: string; itemType: number }>('MallGoods')).list.map((r) => [r.itemCode, r.itemType])).toEqual([
      ['G3016', 0],
      ['G3001', 0],
      ['S3103', 1],
    ]);
    const recipes = await ask<{ recipeId: string; orderId: string; recipeAmount: number }>('Recipe');
    // The second order's id is left open: the test asks only that the row names one.
    expect(recipes.list.map((r) => [r.recipeId, r.orderId])).toEqual([
      ['RX4302', 'RO4202'],
      ['RX4305', expect.any(String)],
    ]);
    const articles = await ask<{ articleId: string; doctorTitle: string }>('Article');
    expect(articles.list.map((r) => r.articleId)).toEqual(['AR7005', 'AR7001', 'AR7012']);
    // A title is empty when the article's doctor isn't found, so this shows that each row was
    // joined with its author.
    expect(articles.list.every((r) => r.doctorTitle !== '')).toBe(true);
  });

  it('drop an item un-collected since, and answer a prescription’s sheet only to its owner', async () => {
    const c = client();
    // Status 0 removes the item. Type 0 is the collection of goods and packages, the one read
    // again in the next step.
    await c.post('/api/Patient/ChangePatientCollection', { objectId: 'G3016', patientId: 'P1001', collectionType: 0, patientAppUserId: 'U1001', collectionStatus: 0 });
    expect((await c.page<{ itemCode: string }>('/api/Patient/GetPatientMallGoodsCollection', { page: 1, pageSize: 10, ...me })).list.map((r) => r.itemCode)).toEqual(['G3001', 'S3103']);
    const sheet = (await c.get('/api/PatientOrder/GetDoctorRecipeDtlByRecipeId', { recipeId: 'RX4302' })).data as { doctorVisitInfo: { diagnosis: string }; doctorRecipeInfo: { id: string; lstDoctorRecipeDtl: unknown[] } };
    expect([sheet.doctorVisitInfo.diagnosis, sheet.doctorRecipeInfo.id, sheet.doctorRecipeInfo.lstDoctorRecipeDtl.length]).toEqual(['原发性高血压（2级，中危）', 'RX4302', 2]);
    // A prescription of someone else is answered as not found, which doesn't reveal that it
    // exists.
    expect(await c.get('/api/PatientOrder/GetDoctorRecipeDtlByRecipeId', { recipeId: 'RX4401' })).toMatchObject({ code: 404 });
  });
});
