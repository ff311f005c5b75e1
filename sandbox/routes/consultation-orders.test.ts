/*
 * Walks doctor-service orders and signings from creation to settlement: refused requests, zero
 * reports, and payment through the simulated provider. An order starts unpaid with status 0 and
 * reaches 1 by a zero report, when nothing is due, or by a confirmed payment. A signing gives a
 * patient a number of uses per item and a discount price after them, and these decide which of the
 * two ways is open. client() builds a sandbox with a fixed clock and the helpers that fill
 * requests from the seed, so ids, order numbers and dates can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';

// 2027-01-05 09:30 in China time.
const NOW = Date.UTC(2027, 0, 5, 1, 30);
const CREATE = '/api/PatientOrder/AddDoctorConsultationOrder';
const CREATE_OTHER = '/api/PatientOrder/AddDoctorOtherServiceOrder';
/**
 * Text and video consultations settle here, other services at PAY_OTHER; an order sent to the
 * wrong one of the two is answered 404.
 */
const PAY = '/api/PatientOrder/PayDoctorConsulationOrder';
const PAY_OTHER = '/api/PatientOrder/PayDoctorOtherServiceOrder';
const PAY_SIGN = '/api/PatientOrder/PayDoctorSignOrder';
const SIGN = '/api/PatientOrder/AddDoctorSignOrder';

type Who = 'P1001' | 'P1002' | 'P1003' | 'guest';

function client() {
  // Each test gets its own sandbox, and several rely on it: their first new order is SO7001 and
  // their first signing SG7001.
  const c = sandboxClient({ now: () => NOW });
  const seed = c.sb.state.seed;
  // A guest has no token at all; for a patient each call opens a session.
  const token = (who: Who) => (who === 'guest' ? undefined : c.sb.state.openSession(who));
  /** What a form sends for an item of a doctor (by its position, from 1), as a patient. */
  const body = (who: Exclude<Who, 'guest'>, doctorId: string, n: number, more: Record<string, unknown> = {}) => {
    const d = seed.doctors.find((x) => x.doctorId === doctorId)!;
    const item = d.lstDoctorServiceItem[n - 1]!;
    const p = c.sb.state.patient(who)!;
    const code = item.doctorItemCode;
    // Item code 1 becomes order type 0 (text), 2 becomes 1 (video), and any other code becomes 2,
    // the other services, which have their own path and body.
    const kind = code === 1 ? 0 : code === 2 ? 1 : 2;
    // The title goes out under two spellings. A third, doctorTitleName, is refused as a misspelt
    // field further down.
    const doctor = { doctorId, doctorAppUserId: d.doctorAppUserId, doctorHeadImgUrl: d.doctorHeadImgUrl, doctorName: d.doctorName, DoctorTitleName: d.doctorTitle, doctorTitle: d.doctorTitle };
    const patient = { patientId: p.patientId, patientAppUserId: p.patientAppUserId, patientHeadImgUrl: p.patientHeadImgUrl, patientName: p.patientName, sex: p.sex };
    const use = { orderAmount: item.price, doctorItemId: item.doctorItemId, doctorItemName: item.doctorItemName, serviceContent: '最近总是头晕', ageString: p.ageString };
    // Sent as false even for P1003, who has a signing; the covered uses in the tests below are
    // settled all the same.
    const signing = { isSign: false, signOrderDtlId: item.id };
    // The overrides are spread last, here and in the consultation body, so a test can replace any
    // field, even one taken from the seed.
    if (kind === 2) return { path: CREATE_OTHER, pay: PAY_OTHER, body: { id: '', ...doctor, ...patient, memo: '', mobile: p.mobile, ...use, ...signing, ...more } };
    const pictures = { imgUrl1: 'http://sandbox.test/oss/corvane-app/app/1.png', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' };
    // Only a video consultation has an appointment. It is sent to the minute and expected in the
    // store with seconds, 09:07 as 09:07:00.
    const time = kind === 1 ? { patientRegTime: '2027-01-08 09:07' } : {};
    return { path: CREATE, pay: PAY, body: { ...doctor, ...patient, mobile: p.mobile, ...use, ...time, orderType: kind, ...signing, ...pictures, ...more } };
  };
  // The patient in the body and the session are separate arguments, equal unless a test sets them
  // apart.
  const create = async (who: Exclude<Who, 'guest'>, doctorId: string, n: number, more?: Record<string, unknown>, as: Who = who) => {
    const b = body(who, doctorId, n, more);
    return c.post(b.path, b.body, token(as));
  };
  // Reports that nothing was paid. The signing endpoint takes a memo as well; the order endpoints
  // are sent none.
  const zero = (path: string, orderId: unknown, who: Who, payWay = 0) => c.post(path, { payAmount: 0, orderId, payWay, ...(path === PAY_SIGN ? { sendMemo: '' } : {}) }, token(who));
  // Lines of a signing are numbered from 1 in their ids, as in SG4301-2. It is looked up at each
  // call, so it shows the uses left at that moment.
  const line = (signingId: string, n: number) => seed.signOrders.find((o) => o.id === signingId)!.lstDoctorSignOrderDtl.find((l) => l.id === `${signingId}-${n}`)!;
  return { ...c, seed, token, body, create, zero, line };
}

/** What the signing screen sends for a doctor, as a patient. */
const sign = (c: ReturnType<typeof client>, who: Exclude<Who, 'guest'>, doctorId: string, more: Record<string, unknown> = {}, as: Who = who) => {
  // Fee and names come from the seed, so the request is valid unless an override changes it or the
  // patient has already signed with the doctor.
  const d = c.seed.doctors.find((x) => x.doctorId === doctorId)!;
  const p = c.sb.state.patient(who)!;
  return c.post(
    SIGN,
    {
      doctorId,
      doctorAppUserId: d.doctorAppUserId,
      doctorHeadImgUrl: d.doctorHeadImgUrl,
      doctorName: d.doctorName,
      doctorTitle: d.doctorTitle,
      signFee: d.signFee,
      patientId: p.patientId,
      patientAppUserId: p.patientAppUserId,
      patientHeadImgUrl: p.patientHeadImgUrl,
      patientName: p.patientName,
      sex: p.sex,
      mobile: p.mobile,
      ageString: p.ageString,
      ...more,
    },
    c.token(as),
  );
};

describe('creating doctor-service orders', () => {
  type Client = ReturnType<typeof client>;
  // Returns a function of the client because the table is built before any test has one.
  const text = (more: Record<string, unknown> = {}) => (c: Client) => c.body('P1001', 'D2003', 1, more);
  const video = (more: Record<string, unknown> = {}) => (c: Client) => c.body('P1001', 'D2003', 2, more);
  it.each([
    ['from a guest', text(), 'guest', 401],
    ['naming another patient', (c: Client) => c.body('P1002', 'D2003', 1), 'P1001', 403],
    ['of an unknown doctor', text({ doctorId: 'D0000' }), 'P1001', 404],
    ['of an item of another doctor', text({ doctorItemId: 'DI2001-1' }), 'P1001', 404],
    ['of a video item as a text consultation', video({ orderType: 0, patientRegTime: undefined }), 'P1001', 400],
    ['of a text item as a video consultation', text({ orderType: 1, patientRegTime: '2027-01-08 09:07' }), 'P1001', 400],
    ['of a text item as an other service', (c: Client) => c.body('P1001', 'D2003', 3, { doctorItemId: 'DI2003-1', orderAmount: 60 }), 'P1001', 400],
    ['at a price other than the one in force', text({ orderAmount: 1 }), 'P1001', 400],
    ['without a description', text({ serviceContent: '' }), 'P1001', 400],
    ['with a picture that is no web address', text({ imgUrl2: 'javascript:alert(1)' }), 'P1001', 400],
    ['with a time in another form', video({ patientRegTime: '2027-1-8 9:07' }), 'P1001', 400],
    ['with a misspelt field', text({ doctorTitleName: '主任医师' }), 'P1001', 400],
  ] as const)('refuses an order %s', async (_, request, as, code) => {
    const c = client();
    const { path, body } = request(c);
    // The count is compared after the refusal: a code alone would not show that nothing was
    // stored.
    const before = c.seed.serviceOrders.length;
    expect((await c.post(path, body, c.token(as))).code).toBe(code);
    expect(c.seed.serviceOrders).toHaveLength(before);
  });

  it('stores an unpaid order with its own doctor and item, the list price and the time to the second', async () => {
    const c = client();
    // Both names are wrong on purpose; the stored order must carry the seed's names for that
    // doctor and item.
    const res = await c.create('P1001', 'D2001', 2, { doctorName: '别人', doctorItemName: '改过的名字' });
    // The order number is DS, then the minute of the clock, 202701050930, then the 7001 of the
    // order's id.
    expect(res).toMatchObject({ code: 200, data: { id: 'SO7001', orderNo: 'DS2027010509307001', orderType: 1, status: 0, orderAmount: 150, orderTime: '2027-01-05 09:30:00' } });
    // New orders go to the front of the array, so index 0 is the one just created.
    expect(c.seed.serviceOrders[0]).toMatchObject({
      orderId: 'SO7001',
      patientId: 'P1001',
      doctorName: '李建华',
      doctorItemName: '视频问诊',
      orderAmount: 150,
      patientRegTime: '2027-01-08 09:07:00',
      imgUrl1: 'http://sandbox.test/oss/corvane-app/app/1.png',
      isConfirm: false,
    });
    // The chat finds it for its owner, and only for its owner.
    expect((await c.get('/api/PatientOrder/GetConsulationByOrderId', { orderId: 'SO7001' }, c.token('P1001'))).data).toMatchObject({ doctorItemName: '视频问诊', status: 0 });
    expect((await c.get('/api/PatientOrder/GetConsulationByOrderId', { orderId: 'SO7001' }, c.token('P1002'))).code).toBe(404);
    // An other service draws from the same run of numbers as the consultations, hence SO7002.
    const other = await c.create('P1001', 'D2001', 4);
    expect(other.data).toMatchObject({ id: 'SO7002', orderType: 2 });
    // Fields that this kind of order doesn't send are stored as empty text.
    expect(c.seed.serviceOrders[0]).toMatchObject({ serviceContent: '最近总是头晕', imgUrl1: '', patientRegTime: '' });
  });
});

// The columns are the item's position, the payWay, the expected code, and the signing line with
// its uses afterwards. Item 1 goes from 2 uses to 1. Item 2 has no use left and costs 80, so a
// zero report is refused. Item 4 has none left either, but its price under the signing is 0, so it
// settles and its count stays at 0.
describe('zero reports of doctor-service orders', () => {
  // P1003's signing SG4301 with D2017: text 2 uses left, video none at 80, advice free to all,
  // follow-ups none left and free, reports outside the signing, renewals 2 left.
  it.each([
    ['a use the signing covers', 1, 2, 200, [1, 1]],
    ['a signed item with no use left and a discount price', 2, 2, 400, [2, 0]],
    ['an item without price', 3, 0, 200, undefined],
    ['a signed item with no use left and no discount price', 4, 0, 200, [4, 0]],
    ['an item at its list price', 5, 0, 400, undefined],
    ['an other service the signing covers', 6, 2, 200, [6, 1]],
  ] as const)('%s', async (_, n, payWay, code, left) => {
    const c = client();
    const created = await c.create('P1003', 'D2017', n);
    const orderId = created.data?.id;
    // Built only to learn which payment path belongs to the item's kind.
    const { pay } = c.body('P1003', 'D2017', n);
    expect((await c.zero(pay, orderId, 'P1003', payWay)).code).toBe(code);
    // A refused report has to leave the order unpaid at 0.
    expect(c.seed.serviceOrders.find((o) => o.orderId === orderId)?.status).toBe(code === 200 ? 1 : 0);
    if (left) expect(c.line('SG4301', left[0]).leftCount).toBe(left[1]);
    // Settled once only.
    if (code === 200) expect((await c.zero(pay, orderId, 'P1003', payWay)).code).toBe(409);
  });

  it('settles each order once, by its owner, through the endpoint of its kind, and spends a use once', async () => {
    const c = client();
    // All three text orders are accepted though only two uses are left: creating an order reserves
    // nothing, and a use is spent on settlement.
    const a = (await c.create('P1003', 'D2017', 1)).data?.id;
    const b = (await c.create('P1003', 'D2017', 1)).data?.id;
    const d = (await c.create('P1003', 'D2017', 1)).data?.id;
    const other = (await c.create('P1003', 'D2017', 6)).data?.id;
    expect((await c.zero(PAY, a, 'P1001')).code).toBe(404);
    expect((await c.zero(PAY, a, 'guest')).code).toBe(401);
    // Each endpoint looks only among orders of its own kind, so the wrong one answers 404 even to
    // the owner.
    expect((await c.zero(PAY, other, 'P1003')).code).toBe(404);
    expect((await c.zero(PAY_OTHER, a, 'P1003')).code).toBe(404);
    // Nothing was paid for this order, so a report of 25 is refused. The order stays open, as the
    // zero report that follows shows.
    expect((await c.post(PAY, { payAmount: 25, orderId: a, payWay: 2 }, c.token('P1003'))).code).toBe(400);
    // Two uses left, three orders counting on them: the third finds none.
    expect((await c.zero(PAY, a, 'P1003', 2)).code).toBe(200);
    expect((await c.zero(PAY, b, 'P1003', 2)).code).toBe(200);
    expect((await c.zero(PAY, d, 'P1003', 2)).code).toBe(400);
    // The refused third report must not push the count below zero.
    expect(c.line('SG4301', 1).leftCount).toBe(0);
    // The doctor detail now offers the text item at its discount.
    const detail = await c.get('/api/PatientDoctor/GetDoctorDetail', { doctorId: 'D2017', patientId: 'P1003', patientAppUserId: 'U1003' }, c.token('P1003'));
    expect((detail.data as { lstDoctorServiceItem: unknown[] }).lstDoctorServiceItem[0]).toMatchObject({ id: 'SG4301-1', isSignItem: true, leftCount: 0, discountPrice: 25 });
  });
});

describe('signing with a doctor', () => {
  it('offers a term of a year from today with a rule per item of the offer, to anyone', async () => {
    const c = client();
    // Sent without a token, as the offer is open to guests.
    const res = await c.get('/api/PatientOrder/GetAddDoctorSignOrder', { doctorId: 'D2017' });
    // The term includes both its first and its last day, so a year from 2027-01-05 ends on
    // 2028-01-04.
    expect(res.data).toEqual({
      signFee: 120,
      beginDate: '2027-01-05',
      endDate: '2028-01-04',
      lstDoctorItemRule: [
        { doctorItemName: '图文问诊', giveCount: 3, unitName: '次', discountPrice: 25, price: 40 },
        { doctorItemName: '视频问诊', giveCount: 1, unitName: '次', discountPrice: 80, price: 120 },
        { doctorItemName: '随访管理', giveCount: 2, unitName: '月', discountPrice: 0, price: 30 },
        { doctorItemName: '复诊续方', giveCount: 2, unitName: '次', discountPrice: 15, price: 25 },
      ],
    });
    expect((await c.get('/api/PatientOrder/GetAddDoctorSignOrder', { doctorId: 'D0000' })).code).toBe(404);
  });

  it.each([
    ['from a guest', 'P1002', 'D2004', {}, 'guest', 401],
    ['naming another patient', 'P1002', 'D2004', {}, 'P1001', 403],
    ['with a doctor already signed', 'P1003', 'D2017', {}, 'P1003', 400],
    ['at another fee than the doctor’s', 'P1002', 'D2001', { signFee: 1 }, 'P1002', 400],
  ] as const)('refuses a signing %s', async (_, who, doctorId, more, as, code) => {
    const c = client();
    // As with the orders, a refused signing may leave no record behind.
    const before = c.seed.signOrders.length;
    expect((await sign(c, who, doctorId, more, as)).code).toBe(code);
    expect(c.seed.signOrders).toHaveLength(before);
  });

  it('a signing without fee runs once its zero report is in; one with a fee needs its payment', async () => {
    const c = client();
    // D2004 asks no fee, so the signing can be settled without a payment, yet it still starts at
    // status 0 and waits for its report.
    const free = await sign(c, 'P1002', 'D2004');
    // The offer gives plain dates; the stored term runs from the first second of the first day to
    // the last second of the last. The number is built like an order's, with QY in front.
    expect(free).toMatchObject({ code: 200, data: { id: 'SG7001', orderNo: 'QY2027010509307001', status: 0, signFee: 0, beginDate: '2027-01-05 00:00:00', endDate: '2028-01-04 23:59:59' } });
    const paid = await sign(c, 'P1002', 'D2001');
    expect(paid.data).toMatchObject({ id: 'SG7002', signFee: 298 });
    expect((await c.zero(PAY_SIGN, 'SG7001', 'P1001')).code).toBe(404);
    // A fee of 298 is due, so the zero report is refused even though it comes from the owner.
    expect((await c.zero(PAY_SIGN, 'SG7002', 'P1002')).code).toBe(400);
    expect((await c.zero(PAY_SIGN, 'SG7001', 'P1002')).code).toBe(200);
    // Settling again is a conflict, not a silent success, so a repeated report can be told from
    // the first.
    expect((await c.zero(PAY_SIGN, 'SG7001', 'P1002')).code).toBe(409);
    const detail = await c.get('/api/PatientDoctor/GetDoctorDetail', { doctorId: 'D2004', patientId: 'P1002', patientAppUserId: 'U1002' }, c.token('P1002'));
    const d = detail.data as { isSign: boolean; lstDoctorServiceItem: { id: string; leftCount: number }[] };
    // The doctor's page now shows the signing's own lines with their full counts, which proves
    // that the signing is in force and not merely stored.
    expect([d.isSign, d.lstDoctorServiceItem.map((i) => [i.id, i.leftCount])]).toEqual([
      true,
      [
        ['SG7001-1', 6],
        ['SG7001-2', 2],
        ['SG7001-3', 3],
      ],
    ]);
    // Signed now: neither a second signing nor a second free one settles.
    expect((await sign(c, 'P1002', 'D2004')).code).toBe(400);
  });

  it('settles only one of two free signings created before either was settled', async () => {
    const c = client();
    // Both creations pass because neither signing is in force yet; an unsettled one doesn't block
    // another.
    const a = (await sign(c, 'P1002', 'D2004')).data?.id;
    const b = (await sign(c, 'P1002', 'D2004')).data?.id;
    expect((await c.zero(PAY_SIGN, a, 'P1002')).code).toBe(200);
    // Answers 400, not 409: this signing was never settled itself, but the patient is by now
    // signed with the doctor through the first.
    expect((await c.zero(PAY_SIGN, b, 'P1002')).code).toBe(400);
  });
});

describe('paying the orders the forms and the signing create', () => {
  // Type 3 is a signing, 4 a text or video consultation, 5 an other service. The amount of 1 is
  // wrong on purpose: the charges expected below are 80, 50 and 298, so the amount comes from the
  // server's side and not from the request.
  const payRequest = (orderType: 3 | 4 | 5, data: Record<string, unknown> | undefined) => ({
    orderNo: data?.orderNo,
    orderId: data?.id,
    orderType,
    orderName: '订单',
    orderDescription: '订单',
    orderAmount: 1,
  });
  /** Pays at the Alipay simulator; answers the amount it charged, or the refusal's code. */
  const payAtProvider = async (c: ReturnType<typeof client>, who: Exclude<Who, 'guest'>, orderType: 3 | 4 | 5, data: Record<string, unknown> | undefined) => {
    // Three steps: the app asks for an order string, the simulator opens a sheet for it with a
    // tradeNo and an amount, and confirming that tradeNo takes the money.
    const res = await c.post('/api/AliPay/AppPayRequest', payRequest(orderType, data), c.token(who));
    // A refusal comes back as a number and a charge as text, and the caller tells them apart by
    // type.
    if (res.code !== 200) return res.code;
    const sheet = await c.post('/sim/pay/alipay/open', { orderString: res.data });
    expect((await c.post('/sim/pay/confirm', { tradeNo: (sheet.data as { tradeNo: string }).tradeNo })).code).toBe(200);
    return (sheet.data as { amount: string }).amount;
  };

  // P1003 with D2017: what each item costs the patient, as the app's road decides it too.
  it.each([
    ['a use the signing covers: nothing to pay online', 1, 4, 409],
    ['no use left: the signing’s discount', 2, 4, '80'],
    ['an item outside the signing: the list price', 5, 5, '50'],
  ] as const)('%s', async (_, n, orderType, charged) => {
    const c = client();
    // The map makes a new array at each call, so the counts kept in before don't change along with
    // the signing.
    const uses = () => c.seed.signOrders.find((o) => o.id === 'SG4301')!.lstDoctorSignOrderDtl.map((l) => l.leftCount);
    const before = uses();
    const created = await c.create('P1003', 'D2017', n);
    expect(created.data?.id).toBe('SO7001');
    expect(await payAtProvider(c, 'P1003', orderType, created.data)).toBe(charged);
    // Payment was refused because a use covers the order, so there is nothing to report.
    if (typeof charged === 'number') return;
    const { pay } = c.body('P1003', 'D2017', n);
    const status = orderType === 4 ? '/api/PatientOrder/GetConsulationOrderPayStatus' : '/api/PatientOrder/GetOtherSeviceOrderPayStatus';
    // Already 1 before the app reports anything: the provider's confirmation has marked the order
    // as paid.
    expect((await c.get(status, { orderId: 'SO7001' }, c.token('P1003'))).data).toBe(1);
    const reported = await c.post(pay, { payAmount: Number(charged), orderId: 'SO7001', payWay: 2 }, c.token('P1003'));
    // One point for each full 10 paid: 80 gives 8 and 50 gives 5.
    expect(reported).toMatchObject({ code: 200, data: { giveIntegral: Math.floor(Number(charged) / 10) } });
    // Paid online: no free use is spent.
    expect(uses()).toEqual(before);
  });

  it('a signing with a fee is paid at the fee, then runs; a second signing with that doctor can no longer be paid', async () => {
    const c = client();
    const first = await sign(c, 'P1002', 'D2001');
    // Possible only because the first signing is still unpaid; once it is in force, a second one
    // is refused.
    const second = await sign(c, 'P1002', 'D2001');
    expect([first.data?.id, second.data?.id]).toEqual(['SG7001', 'SG7002']);
    // The second's sheet is open while the first is paid: its confirmation then takes nothing.
    const early = await c.post('/api/AliPay/AppPayRequest', payRequest(3, second.data), c.token('P1002'));
    // Opened but not confirmed, so the sheet stays pending while the first signing is paid.
    const earlySheet = (await c.post('/sim/pay/alipay/open', { orderString: early.data })).data as { tradeNo: string };
    expect(await payAtProvider(c, 'P1002', 3, first.data)).toBe('298');
    // The signing is checked again at confirmation, not only when the sheet is opened; otherwise
    // the patient would pay twice for the same doctor.
    expect((await c.post('/sim/pay/confirm', { tradeNo: earlySheet.tradeNo })).code).toBe(409);
    // The fee earns points by the same rule, and the rest is dropped: 298 gives 29.
    expect((await c.post(PAY_SIGN, { payAmount: 298, orderId: 'SG7001', payWay: 2, sendMemo: '' }, c.token('P1002'))).data).toEqual({ giveIntegral: 29 });
    expect(c.seed.signOrders.find((o) => o.id === 'SG7001')?.status).toBe(1);
    // A fresh payment request for the second signing is turned down as well, before any sheet
    // opens.
    expect(await payAtProvider(c, 'P1002', 3, second.data)).toBe(409);
    // The spending list is searched by the second order number, to show that neither attempt was
    // booked as a charge.
    expect(c.seed.spending.filter((x) => x.orderNo === second.data?.orderNo)).toEqual([]);
  });
});
