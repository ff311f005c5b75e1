import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';

// The doctor's side of a consultation, played through the controls: each message goes from
// the order's doctor to its patient with the doctors' extra, and the end completes the order.

const latest = (sb: ReturnType<typeof sandboxClient>['sb'], doctorId = 'D2002') => sb.state.im.conversation('P1001', doctorId)[0]!;

describe('the doctor controls of a consultation', () => {
  it('a text, a picture, a voice, a prescription and a goods card go to the patient as the doctors’ application writes them', async () => {
    const { sb, post } = sandboxClient();
    // A patient without a delivery address can be prescribed to.
    sb.state.seed.addresses = sb.state.seed.addresses.filter((a) => a.patientId !== 'P1001');
    const extra = (objectName: string) => ({ orderId: 'SO4002', objectName, nickName: '王晓燕', type: 'simpleMsg' });
    expect((await post('/sandbox/im/doctor/text', { orderId: 'SO4002', text: '请问最近睡眠如何？' })).code).toBe(200);
    expect(latest(sb)).toMatchObject({ objectName: 'RC:TxtMsg', messageDirection: 'RECEIVE', targetId: 'D2002', content: { text: '请问最近睡眠如何？' } });
    expect(JSON.parse(latest(sb).content.extra!)).toEqual(extra('RC:TxtMsg'));
    // The first reply puts the paid consultation in progress.
    expect(sb.state.seed.serviceOrders.find((o) => o.orderId === 'SO4002')?.status).toBe(2);

    await post('/sandbox/im/doctor/picture', { orderId: 'SO4002' });
    expect(latest(sb).content.imageUrl).toMatch(/^http:\/\/sandbox\.test\/media\//);
    await post('/sandbox/im/doctor/voice', { orderId: 'SO4002', duration: 5 });
    const voice = latest(sb).content;
    expect(voice).toMatchObject({ duration: 5 });
    const file = await sb.app.request(voice.voicePath!);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);

    const rx = await post('/sandbox/im/doctor/prescription', { orderId: 'SO4002' });
    const made = sb.state.seed.recipeOrders.find((r) => r.orderId === rx.data?.prescriptionOrderId)!;
    expect(made).toMatchObject({ patientId: 'P1001', doctorId: 'D2002', status: 1 });
    expect(latest(sb)).toMatchObject({ objectName: 'RC:CmdNtf', content: { name: 'prescriptionMsg' } });
    expect(JSON.parse(latest(sb).content.data!)).toEqual({
      ...extra('prescriptionMsg'),
      orderNo: made.orderNo,
      orderTotalAmount: made.orderTotalAmount,
      visitDate: made.doctorVisitInfo.visitDate,
      prescriptionOrderId: made.orderId,
    });

    await post('/sandbox/im/doctor/product', { orderId: 'SO4002', itemCode: 'G3006' });
    expect(JSON.parse(latest(sb).content.data!)).toMatchObject({ ...extra('productMsg'), itemCode: 'G3006', price: 19.9 });
    expect(sb.state.im.unreadOf('P1001', 'D2002')).toBe(1 + 5);
  });

  it('the end completes the order, which can then be evaluated once, and takes no more messages', async () => {
    const { sb, post } = sandboxClient();
    const token = sb.state.openSession('P1001');
    expect((await post('/sandbox/im/doctor/complete', { orderId: 'SO4003' })).code).toBe(200);
    expect(latest(sb, 'D2001')).toMatchObject({ content: { name: 'consultationComplete' } });
    expect(sb.state.seed.serviceOrders.find((o) => o.orderId === 'SO4003')?.status).toBe(3);
    const evaluation = { id: '', patientId: 'P1001', patientAppUserId: 'U1001', patientHeadImgUrl: '', nickName: '小林', doctorId: 'D2001', doctorItemId: 'DI2001-1', doctorItemName: '图文问诊', evaluateContent: '好', evaluateScore: 4, orderId: 'SO4003', orderType: 0 };
    expect((await post('/api/PatientOrder/AddDoctorEvaluate', evaluation, token)).code).toBe(200);
    expect((await post('/api/PatientOrder/AddDoctorEvaluate', evaluation, token)).code).not.toBe(200);
    expect((await post('/sandbox/im/doctor/text', { orderId: 'SO4003', text: '还在吗' })).code).toBe(409);
  });

  it.each([
    ['an unknown order', { orderId: 'SO9999', text: 'x' }, 404],
    ['an unpaid one', { orderId: 'SO4001', text: 'x' }, 409],
    ['a video consultation', { orderId: 'SO4009', text: 'x' }, 400],
    ['a wrong field', { order: 'SO4002', text: 'x' }, 400],
  ])('refuse %s', async (_, body, code) => {
    const { post } = sandboxClient();
    expect((await post('/sandbox/im/doctor/text', body)).code).toBe(code);
  });
});
