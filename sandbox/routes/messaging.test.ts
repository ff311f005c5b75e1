/*
 * Asks for messaging tokens as the session's patient, as another patient and without a session;
 * only the first may succeed.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

describe('messaging token', () => {
  it('is issued only for the session patient', async () => {
    const sb = createSandbox({ origin: 'http://sandbox.test' });
    const token = sb.state.openSession('P1001');
    // Without auth the Authorization header is left out altogether.
    const ask = async (userId: string, auth?: string) => {
      const res = await sb.app.request(`http://sandbox.test/api/RongCloud/GetToken?userId=${userId}&userName=x`, { headers: auth ? { Authorization: `Bearer ${auth}` } : {} });
      return (await res.json()) as { code: number; data?: { token: string } };
    };
    const mine = await ask('P1001', token);
    expect(mine.code).toBe(200);
    // The token is traced back to its owner, so a token issued for someone else would fail.
    expect(sb.state.imTokenOwner(mine.data!.token)?.patientId).toBe('P1001');
    expect((await ask('P1002', token)).code).not.toBe(200);
    expect((await ask('P1001')).code).not.toBe(200);
  });
});
