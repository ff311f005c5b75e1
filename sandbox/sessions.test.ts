/*
 * Checks when sandbox sessions end, mostly through the same endpoints the app calls, reaching into
 * the sandbox state for what they don't expose. Each test builds its own sandbox on a hand-moved
 * clock, logs in as the demo patient, then moves time or resets the password. A token counts as
 * live when the doctor list answers 200 and as ended when it answers 401.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from './test-client';
import { readConfig } from './config';
import { DEMO_MOBILE } from './seed/patients';

const DAY = 24 * 3600_000;

function server(sessionLifetimeMs?: number) {
  // Held in an object so that a test's change to `clock.t` is seen by the `now` closure; a bare
  // number would be copied out by the return.
  const clock = { t: Date.parse('2027-01-01T09:00:00+08:00') };
  const c = sandboxClient({ demoPassword: 'pw-1', now: () => clock.t, sessionLifetimeMs });
  // Gives undefined instead of throwing when the answer carries no token, which is how a rejected
  // password shows.
  const login = async (password = 'pw-1') => (await c.post('/api/AppAuth/PatientLogin', { mobile: DEMO_MOBILE, password, loginType: 0, deviceNo: 'dev-1' })).data?.accessToken as string;
  /** A request only a live session of the demo patient gets an answer to. */
  const myDoctors = async (token: string) => (await c.get('/api/PatientDoctor/GetMyDoctor', { patientId: 'P1001', doctorType: '0' }, token)).code;
  // Works once per clock minute: a second code to the same number within 60 seconds is refused,
  // and `lastTo` would still return the old one. The optional token decides which session, if any,
  // the change is made from.
  const resetPassword = async (token?: string) => {
    await c.post('/api/message/Sms/SendValidCode', { mobile: DEMO_MOBILE, operType: 2, userType: 0 }, token);
    const code = c.sb.state.sms.lastTo(DEMO_MOBILE)!.code;
    return (await c.post('/api/AppAuth/ModifyUserPassword', { mobile: DEMO_MOBILE, code, newPassword: 'pw-2', userType: 0 }, token)).code;
  };
  return { ...c, clock, login, myDoctors, resetPassword };
}

describe('session lifetime', () => {
  it('is 30 days unless the setting names another number of days', () => {
    expect(readConfig({}).sessionLifetimeMs).toBe(30 * DAY);
    expect(readConfig({ CORVANE_SESSION_DAYS: '7' }).sessionLifetimeMs).toBe(7 * DAY);
    for (const bad of ['', 'soon', '0', '-3']) expect(readConfig({ CORVANE_SESSION_DAYS: bad }).sessionLifetimeMs).toBe(30 * DAY);
  });

  it('ends a session at its exact end, with the messaging token issued under it', async () => {
    const s = server(7 * DAY);
    const token = await s.login();
    const im = (await s.get('/api/RongCloud/GetToken', { userId: 'P1001' }, token)).data!.token as string;
    // The last live millisecond: a session has ended once now >= expiresAt, so 7 days - 1 ms still
    // answers and one more does not.
    s.clock.t += 7 * DAY - 1;
    expect(await s.myDoctors(token)).toBe(200);
    expect(s.sb.state.imTokenOwner(im)?.patientId).toBe('P1001');
    s.clock.t += 1;
    expect(await s.myDoctors(token)).toBe(401);
    expect(s.sb.state.imTokenOwner(im)).toBeUndefined();
    // A new login starts a full lifetime again.
    expect(await s.myDoctors(await s.login())).toBe(200);
  });

  it('lasts 30 days by default', async () => {
    const s = server();
    const token = await s.login();
    s.clock.t += 30 * DAY - 1;
    expect(await s.myDoctors(token)).toBe(200);
    s.clock.t += 1;
    expect(await s.myDoctors(token)).toBe(401);
  });
});

describe('a password change', () => {
  it('by reset, ends every session of the account with its messaging tokens and upload credentials; other accounts keep theirs', async () => {
    const s = server();
    const [phone, tablet] = [await s.login(), await s.login()];
    // The messaging token hangs on one session and the upload credential on the other, so both
    // sessions must end for the checks below to hold.
    const im = s.sb.state.issueImToken('P1001', phone);
    const cred = s.sb.state.oss.issueCredential(tablet);
    const other = s.sb.state.openSession('P1002');
    // Sent without a token, so there is no current session to spare.
    expect(await s.resetPassword()).toBe(200);
    expect([await s.myDoctors(phone), await s.myDoctors(tablet)]).toEqual([401, 401]);
    expect(s.sb.state.imTokenOwner(im)).toBeUndefined();
    expect(s.sb.state.patientOfToken(cred.sessionToken)).toBeUndefined();
    expect(s.sb.state.patientOfToken(other)?.patientId).toBe('P1002');
    expect(await s.login('pw-1')).toBeUndefined();
    expect(await s.myDoctors(await s.login('pw-2'))).toBe(200);
  });

  it('made from a session keeps that session and ends the others', async () => {
    const s = server();
    const [here, elsewhere] = [await s.login(), await s.login()];
    expect(await s.resetPassword(here)).toBe(200);
    expect([await s.myDoctors(here), await s.myDoctors(elsewhere)]).toEqual([200, 401]);
  });

  it('made with another patient’s session still ends every session of the account changed', async () => {
    const s = server();
    const mine = await s.login();
    expect(await s.resetPassword(s.sb.state.openSession('P1002'))).toBe(200);
    expect(await s.myDoctors(mine)).toBe(401);
  });
});
