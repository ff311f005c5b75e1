import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';

const evaluation = (more: Record<string, unknown> = {}) => ({
  id: '',
  patientId: 'P1001',
  patientAppUserId: 'U1001',
  patientHeadImgUrl: '',
  nickName: '小林',
  doctorId: 'D2007',
  doctorItemId: '',
  doctorItemName: '',
  evaluateContent: '谢谢医生',
  evaluateScore: 4,
  orderId: 'SO4005',
  orderType: 0,
  ...more,
});

function post(body: Record<string, unknown>, as: 'P1001' | 'P1002' | 'guest' = 'P1001') {
  const client = sandboxClient();
  const sandbox = client.sb;
  const order = sandbox.state.seed.serviceOrders.find((o) => o.orderId === body.orderId);
  const full = { ...body, doctorItemId: body.doctorItemId || order?.doctorItemId || '' };
  const token = as === 'guest' ? undefined : sandbox.state.openSession(as);
  const send = () => client.post('/api/PatientOrder/AddDoctorEvaluate', full, token);
  return { sandbox, send };
}

describe('doctor evaluations', () => {
  it.each([
    ['from a guest', evaluation({ patientId: '', patientAppUserId: '' }), 'guest', 401],
    ["for another patient's order", evaluation({ patientId: '', patientAppUserId: '' }), 'P1002', 404],
    ['of an order not completed', evaluation({ orderId: 'SO4003', doctorId: 'D2001' }), 'P1001', 400],
    ['of an order evaluated already', evaluation({ orderId: 'SO4004', doctorId: 'D2005' }), 'P1001', 400],
    ['naming another doctor', evaluation({ doctorId: 'D2001' }), 'P1001', 400],
    ['with a score outside 1 to 5', evaluation({ evaluateScore: 6 }), 'P1001', 400],
    ['naming another kind of order', evaluation({ orderType: 1 }), 'P1001', 400],
    ['of a kind no order has', evaluation({ orderType: 7 }), 'P1001', 400],
    ['without a kind', evaluation({ orderType: '' }), 'P1001', 400],
  ] as const)('refuses an evaluation %s', async (_, body, as, code) => {
    const { send } = post(body, as);
    expect((await send()).code).toBe(code);
  });

  it('takes the kind as its text too, as an order record may hold it', async () => {
    const { send } = post(evaluation({ orderType: '0' }));
    expect((await send()).code).toBe(200);
  });

  it('stores one evaluation per completed order and marks the order', async () => {
    const { sandbox, send } = post(evaluation());
    expect((await send()).code).toBe(200);
    expect((await send()).code).toBe(400);
    expect(sandbox.state.seed.serviceOrders.find((o) => o.orderId === 'SO4005')).toMatchObject({ isEvaluate: true, evaluateScore: 4, evaluateContent: '谢谢医生' });
    expect(sandbox.state.seed.doctorEvaluations.filter((e) => e.orderId === 'SO4005')).toMatchObject([{ doctorId: 'D2007', patientId: 'P1001', nickName: '小林' }]);
  });
});
