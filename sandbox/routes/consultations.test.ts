/*
 * Exercises the two order lookups through a sandbox client, for the session patient's own orders
 * and for requests that must be refused. Each test builds a new client with a session open for
 * P1001 and asks for seeded orders by id, so a change to those seed records has to be matched
 * here.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';

function client() {
  const { sb, get } = sandboxClient();
  // The token is handed back, not applied, so a test can ask without a session by leaving it out.
  return { sb, get, token: sb.state.openSession('P1001') };
}

const DOCTOR = '/api/PatientOrder/GetConsulationByOrderId';
const QUICK = '/api/PatientOrder/GetQuickConsulationByOrderId';

describe('consultation lookups by order', () => {
  it('give the doctor consultation of the patient’s own order, without its owner', async () => {
    const { get, token } = client();
    const res = await get(DOCTOR, { orderId: 'SO4003' }, token);
    expect(res.data).toMatchObject({ orderId: 'SO4003', orderType: 0, doctorId: 'D2001', doctorName: '李建华', isEvaluate: false });
    // toMatchObject passes over extra fields, so the missing owner id needs a check of its own.
    expect(res.data).not.toHaveProperty('patientId');
    expect((await get(DOCTOR, { orderId: 'SO4009' }, token)).data).toMatchObject({ orderType: 1 });
  });

  it('give the quick consultation with the agent under the lookup’s own names', async () => {
    const { get, token } = client();
    // toEqual pins the whole record: an extra field, or one sent under its seed name, fails here.
    expect((await get(QUICK, { orderId: 'QC4403' }, token)).data).toEqual({
      orderId: 'QC4403',
      orderNo: 'KS202612211015001',
      status: 2,
      targetUserId: 'CS9001',
      targetUserName: '客服小雅',
      targetUserHeadUrl: expect.stringContaining('CS9001') as string,
      isEvaluate: true,
      evaluateContent: '客服回复很快，问题解决了。',
      evaluateScore: 5,
    });
    // Waiting for an agent: no agent yet.
    expect((await get(QUICK, { orderId: 'QC4401' }, token)).data).toMatchObject({ targetUserId: '', targetUserName: '' });
  });

  // The last column tells whether the session token is sent.
  it.each([
    ['another patient’s doctor consultation', DOCTOR, 'SO4101', true],
    ['another patient’s quick consultation', QUICK, 'QC4501', true],
    ['an order that does not exist', DOCTOR, 'SO0000', true],
    ['a request without a session', QUICK, 'QC4401', false],
  ])('refuse %s', async (_, path, orderId, withToken) => {
    const { get, token } = client();
    const res = await get(path, { orderId }, withToken ? token : undefined);
    expect(res.code).not.toBe(200);
    expect(res.data).toBeUndefined();
  });
});
