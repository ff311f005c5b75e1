/*
 * Runs the quick consultation endpoints and the agent controls against an in-process sandbox, a
 * new one for each test. Results are checked twice: in the reply's code and data, and in sb.state,
 * where orders and conversations are kept. The tests lean on seeded orders: QC4402 is open with
 * agent CS9002, QC4401 has no agent, QC4403 has ended and QC4405 is cancelled. An order has to be
 * ended by its agent before its patient can evaluate it.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';

// The quick consultation on the server: its creation with the agent on duty, the common
// questions, customer service played through the controls, and the evaluation once ended.

const CREATE = '/api/patientOrder/addQuickConsultationOrder';
/**
 * The two paths differ in the case of patientOrder, and each has to match its contract letter for
 * letter.
 */
const EVALUATE = '/api/PatientOrder/AddQuikConsultationEvaluate';
/**
 * The form sends all six picture fields, with an empty string for a picture not given.
 */
const noPictures = { imgUrl1: '', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' };
/**
 * A body the server accepts, with single fields replaced through change. The patient name is wrong
 * on purpose, to show that the server does not take it over, and the description is two blanks,
 * which still counts as given.
 */
const ask = (change: Record<string, unknown> = {}) => ({
  isAnonymous: true,
  patientId: 'P1003',
  patientName: '别人',
  sex: 'M',
  age: '',
  status: 0,
  serviceContent: '  ',
  ...noPictures,
  imgUrl1: 'http://sandbox.test/oss/b/app/1.png',
  evaluateScore: 0,
  patientHeadImgUrl: '',
  ...change,
});

describe('creating a quick consultation', () => {
  it('the agent on duty takes it; with nobody on duty it names no agent; the server keeps its own patient fields', async () => {
    const { sb, post, get } = sandboxClient();
    const token = sb.state.openSession('P1003');
    const first = await post(CREATE, ask(), token);
    expect(first).toMatchObject({ code: 200, data: { customerServiceNo: 'CS9001', customerServiceUserName: '客服小雅' } });
    expect(first.data!.customerServiceUserImgUrl).toBe(sb.state.seed.customerServices[0]!.customerServiceUserImgUrl);
    // A new order is put at the front, so index 0 is the one just created.
    const stored = sb.state.seed.quickOrders[0]!;
    // The name is that of the account P1003, not the 别人 in the request, and the blanks of the
    // description are stored untrimmed.
    expect(stored).toMatchObject({ id: first.data!.id, patientId: 'P1003', patientName: '周雨桐', status: 0, isAnonymous: true, serviceContent: '  ', imgUrl1: 'http://sandbox.test/oss/b/app/1.png', isEvaluate: false });

    // An empty number takes the current agent off duty.
    expect((await post('/sandbox/im/agent/duty', { customerServiceNo: '' })).code).toBe(200);
    const second = await post(CREATE, ask({ isAnonymous: false }), token);
    expect(second.data).toMatchObject({ customerServiceNo: '', customerServiceUserName: '', customerServiceUserImgUrl: '' });
    // Newest first: the second order now stands before the first.
    expect(sb.state.seed.quickOrders.slice(0, 2).map((o) => o.id)).toEqual([second.data!.id, first.data!.id]);
    // Without an agent, the order's detail names no one to chat with.
    expect((await get('/api/PatientOrder/GetQuickConsulationByOrderId', { orderId: String(second.data!.id) }, token)).data).toMatchObject({ orderId: second.data!.id, status: 0, targetUserId: '' });
  });

  // Each row spoils one thing in a body that is otherwise accepted. A body or value the form does
  // not allow gives 400; an id other than the session's gives 403.
  it.each([
    ['an empty description', ask({ serviceContent: '' }), 400],
    ['another patient’s id', ask({ patientId: 'P1001' }), 403],
    ['a status other than waiting', ask({ status: 1 }), 400],
    ['a picture that is not an address', ask({ imgUrl2: 'javascript:alert(1)' }), 400],
    ['a field of another form', { ...ask(), ageString: '34' }, 400],
  ])('refuses %s', async (_, body, code) => {
    const { sb, post } = sandboxClient();
    expect((await post(CREATE, body, sb.state.openSession('P1003'))).code).toBe(code);
  });

  it('an agent the sandbox does not have cannot go on duty', async () => {
    const { sb, post } = sandboxClient();
    expect((await post('/sandbox/im/agent/duty', { customerServiceNo: 'CS0000' })).code).toBe(404);
    // The refused change leaves the agent who was on duty in place.
    expect(sb.state.agentOnDuty).toBe('CS9001');
  });
});

describe('the common questions', () => {
  it('come a page at a time, only those of the kind asked; the page size goes under pageSize', async () => {
    const { post } = sandboxClient();
    const page = async (n: number) => (await post('/api/content/App/GetCommonProblemLsit', { page: n, pageSize: 10, problemType: 0 })).data as { totalCount: number; list: { problemDescription: string }[] };
    const one = await page(1);
    const two = await page(2);
    // 13 questions at 10 a page: the first page is full, the second holds the remaining 3, and
    // totalCount counts all pages.
    expect([one.totalCount, one.list.length, two.list.length]).toEqual([13, 10, 3]);
    // Compares the exact field names and their order, so an extra field such as the problem type
    // would fail.
    expect(Object.keys(one.list[0]!)).toEqual(['problemDescription', 'anwserDescription']);
    expect(one.list[0]!.problemDescription).toBe('快速咨询收费吗？');
    // A question of another kind must be on neither page; checking only the first could miss it.
    expect([...one.list, ...two.list].map((r) => r.problemDescription)).not.toContain('如何修改收货地址？');
    // Here the lower-case pagesize is an unknown field and gives 400, although the recipe order
    // list does use that spelling.
    expect((await post('/api/content/App/GetCommonProblemLsit', { page: 1, pagesize: 10, problemType: 0 })).code).toBe(400);
  });
});

describe('customer service, played through the controls', () => {
  // Index 0 of a conversation is its newest message. The peer is the account the patient talks to,
  // which is the agent or the shared account.
  const latest = (sb: ReturnType<typeof sandboxClient>['sb'], peer: string, patient = 'P1001') => sb.state.im.conversation(patient, peer)[0]!;

  it('the agent’s text, cards and end go from the order’s agent with its extra; the end ends the order, which is then evaluated once', async () => {
    const { sb, post } = sandboxClient();
    // This is the stored object itself, so the later checks on order see the changes the endpoints
    // make.
    const order = sb.state.seed.quickOrders.find((o) => o.id === 'QC4402')!;
    // The extra expected on a message from the agent of QC4402. The name consultationComplete is
    // added only to the closing message, which is how that one differs from an ordinary text.
    const extra = (objectName: string, end = false) => ({ orderId: 'QC4402', objectName, nickName: '护士长周琳', ...(end ? { name: 'consultationComplete' } : {}) });
    expect((await post('/sandbox/im/agent/text', { orderId: 'QC4402', text: '药膏一天涂两次' })).data).toMatchObject({ orderId: 'QC4402', fromUserId: 'CS9002' });
    expect(latest(sb, 'CS9002')).toMatchObject({ objectName: 'RC:TxtMsg', messageDirection: 'RECEIVE', content: { text: '药膏一天涂两次' } });
    expect(JSON.parse(latest(sb, 'CS9002').content.extra!)).toEqual(extra('RC:TxtMsg'));

    await post('/sandbox/im/agent/goods', { orderId: 'QC4402', itemCode: 'G3006' });
    // A card travels as a text message. Its real kind is in the objectName of the extra, and the
    // card itself is JSON inside the text.
    expect(latest(sb, 'CS9002').objectName).toBe('RC:TxtMsg');
    expect(JSON.parse(latest(sb, 'CS9002').content.extra!)).toEqual(extra('RC:GoodsMsg'));
    const g3006 = sb.state.seed.mallItems.find((i) => i.code === 'G3006')!;
    expect(JSON.parse(latest(sb, 'CS9002').content.text!)).toEqual({ coverImgUrl: g3006.coverImgUrl, itemName: g3006.itemName, spec: g3006.spec, price: 19.9, itemCode: 'G3006' });
    await post('/sandbox/im/agent/doctor', { orderId: 'QC4402', doctorId: 'D2006' });
    expect(JSON.parse(latest(sb, 'CS9002').content.extra!)).toEqual(extra('RC:DoctorMsg'));
    const d = sb.state.seed.doctors.find((x) => x.doctorId === 'D2006')!;
    // The doctor card has its own field names: the doctor's head picture goes under coverImgUrl.
    expect(JSON.parse(latest(sb, 'CS9002').content.text!)).toEqual({ doctorId: 'D2006', coverImgUrl: d.doctorHeadImgUrl, doctorName: d.doctorName, doctorTitle: d.doctorTitle, deptName: d.deptName, orgName: d.orgName });

    const token = sb.state.openSession('P1001');
    // The order is still open, so even its owner gets 409.
    expect((await post(EVALUATE, { orderId: 'QC4402', evaluateScore: 5, evaluateContent: '好' }, token)).code).toBe(409);
    await post('/sandbox/im/agent/complete', { orderId: 'QC4402' });
    expect(latest(sb, 'CS9002').content.text).toBe('本次咨询已结束，感谢您的信任。');
    // The closing text is an ordinary RC:TxtMsg apart from the completion name in its extra.
    expect(JSON.parse(latest(sb, 'CS9002').content.extra!)).toEqual(extra('RC:TxtMsg', true));
    expect(order.status).toBe(2);
    // A single blank is accepted as content and stored as sent.
    expect((await post(EVALUATE, { orderId: 'QC4402', evaluateScore: 3, evaluateContent: ' ' }, token)).code).toBe(200);
    expect(order).toMatchObject({ isEvaluate: true, evaluateScore: 3, evaluateContent: ' ' });
    // The order is still ended, so this 409 comes from the evaluation already made, not from the
    // status.
    expect((await post(EVALUATE, { orderId: 'QC4402', evaluateScore: 5, evaluateContent: '再评' }, token)).code).toBe(409);
    expect((await post('/sandbox/im/agent/text', { orderId: 'QC4402', text: '还在吗' })).code).toBe(409);
  });

  it('an order without an agent is answered from the shared account, and the first reply takes it into progress', async () => {
    const { sb, post } = sandboxClient();
    expect((await post('/sandbox/im/agent/text', { orderId: 'QC4401', text: '您好' })).data).toMatchObject({ fromUserId: '88888888' });
    expect(latest(sb, '88888888').content.text).toBe('您好');
    // Status 1 means in progress; sending the reply was enough to set it.
    expect(sb.state.seed.quickOrders.find((o) => o.id === 'QC4401')?.status).toBe(1);
  });

  // 404 is for something that does not exist, 409 for an order whose state no longer allows the
  // action, and 400 for a body that does not fit the contract.
  it.each([
    ['an unknown order', '/sandbox/im/agent/text', { orderId: 'QC9999', text: 'x' }, 404],
    ['an ended one', '/sandbox/im/agent/text', { orderId: 'QC4403', text: 'x' }, 409],
    ['a cancelled one', '/sandbox/im/agent/complete', { orderId: 'QC4405' }, 409],
    ['an unknown item', '/sandbox/im/agent/goods', { orderId: 'QC4402', itemCode: 'G0000' }, 404],
    ['an unknown doctor', '/sandbox/im/agent/doctor', { orderId: 'QC4402', doctorId: 'D0000' }, 404],
    ['a wrong field', '/sandbox/im/agent/text', { order: 'QC4402', text: 'x' }, 400],
  ])('refuse %s', async (_, path, body, code) => {
    const { post } = sandboxClient();
    expect((await post(path, body)).code).toBe(code);
  });
});
