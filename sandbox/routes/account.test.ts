/*
 * Exercises login, push registration and logout through the sandbox's endpoints, checking the code
 * in the reply body and, where it matters, the session or registration stored behind it. The push
 * and logout tests open sessions directly in the state, so they do not depend on the login
 * endpoint. The throttling tests use their own server with a clock they move by hand and a chosen
 * remote address, because failures are counted per account and per client within a time window.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';
import { DEMO_MOBILE } from '../seed/patients';
import { LOGIN_FAILURES_PER_ACCOUNT, LOGIN_FAILURES_PER_CLIENT, LOGIN_WINDOW_MS } from '../throttles';

const client = () => sandboxClient({ demoPassword: 'pw-1' });

/**
 * Keys in the argument win over the defaults, so a case changes one field of an otherwise valid
 * body. A misspelt key such as passWord is added beside the valid password, so the refusal can
 * only come from the extra field.
 */
const loginBody = (more: Record<string, unknown> = {}) => ({ mobile: DEMO_MOBILE, password: 'pw-1', loginType: 0, deviceNo: 'dev-1', clientType: 0, jgRegistrationId: 'jg-1', ...more });

describe('patient login', () => {
  it('opens a session and returns the patient record without its password hash', async () => {
    const { sb, post } = client();
    const res = await post('/api/AppAuth/PatientLogin', loginBody());
    expect(res.code).toBe(200);
    const info = res.data!.patientUserInfo as Record<string, unknown>;
    // Resolving the returned token through the state shows that it names a live session of the
    // same patient.
    expect(sb.state.patientOfToken(res.data!.accessToken as string)?.patientId).toBe(info.patientId);
    expect(Object.keys(info)).not.toContain('passwordHash');
    // The automatic login after registration sends neither client type nor push id.
    expect((await post('/api/AppAuth/PatientLogin', { mobile: DEMO_MOBILE, password: 'pw-1', loginType: 0, deviceNo: 'dev-1' })).code).toBe(200);
  });

  it('refuses a wrong password and an unknown number alike, with a code other than the unknown session’s', async () => {
    const { post } = client();
    const wrong = await post('/api/AppAuth/PatientLogin', loginBody({ password: 'nope' }));
    const unknown = await post('/api/AppAuth/PatientLogin', loginBody({ mobile: '13000000000' }));
    expect(wrong).toEqual({ code: 400, msg: '手机号或密码错误' });
    // Compares the whole reply, so a differing message would fail as well as a differing code.
    expect(unknown).toEqual(wrong);
  });

  it('answers 401 to a session token it does not know, and to none where a patient is needed', async () => {
    const { post } = client();
    const body = { appUserId: 'U1001', clientType: 0, systemType: 0, jgRegistrationId: 'jg-1' };
    expect(await post('/api/AppAuth/JgRegistration', body, 'no-such-session')).toEqual({ code: 401, msg: '请先登录' });
    expect((await post('/api/AppAuth/JgRegistration', body)).code).toBe(401);
  });

  it.each([
    ['a misspelt field', { passWord: 'pw-1' }],
    ['another login type', { loginType: 1 }],
    ['a client type other than 0 or 1', { clientType: 2 }],
  ])('refuses %s', async (_, more) => {
    const { post } = client();
    expect((await post('/api/AppAuth/PatientLogin', loginBody(more))).code).not.toBe(200);
  });
});

describe('repeated wrong passwords', () => {
  // The clock is an object so a test can move t after the sandbox has been given its now function.
  // The third argument of request takes the place of the Node server's bindings and gives each
  // login its remote address; logins that name none share 198.51.100.1.
  function server() {
    const clock = { t: Date.parse('2027-01-01T09:00:00+08:00') };
    const { sb } = sandboxClient({ demoPassword: 'pw-1', now: () => clock.t });
    const login = async (mobile: string, password: string, client = '198.51.100.1') => {
      const res = await sb.app.request(
        'http://sandbox.test/api/AppAuth/PatientLogin',
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile, password, loginType: 0, deviceNo: 'dev-1' }) },
        { incoming: { socket: { remoteAddress: client } } },
      );
      return (await res.json()) as { code: number; msg: string };
    };
    return { sb, clock, login };
  }
  const HELD = { code: 429, msg: '密码错误次数过多，请15分钟后再试' };

  it('hold the account for a while, the right password too, then let it in again', async () => {
    const s = server();
    // Each failure comes from a different address, so no client gathers more than one and only the
    // account's count can cause the hold.
    for (let i = 0; i < LOGIN_FAILURES_PER_ACCOUNT; i++) expect((await s.login(DEMO_MOBILE, 'nope', `198.51.100.${i}`)).code).toBe(400);
    expect(await s.login(DEMO_MOBILE, 'pw-1', '198.51.100.99')).toEqual(HELD);
    // The other account is not held.
    expect((await s.login('13900139000', 'pw-1')).code).toBe(200);
    // Pins the edge of the window: still held one millisecond before it ends, open exactly at its
    // end. The refused attempts made meanwhile must not prolong the hold, or the last login would
    // fail.
    s.clock.t += LOGIN_WINDOW_MS - 1;
    expect((await s.login(DEMO_MOBILE, 'pw-1')).code).toBe(429);
    s.clock.t += 1;
    expect((await s.login(DEMO_MOBILE, 'pw-1')).code).toBe(200);
  });

  it('count only failures, and a login clears the account’s count', async () => {
    const s = server();
    for (let i = 0; i < 30; i++) expect((await s.login(DEMO_MOBILE, 'pw-1')).code).toBe(200);
    for (let round = 0; round < 3; round++) {
      // Each round stops one failure short of the limit. If the login did not clear the account's
      // count, the failures of successive rounds would add up and cause a hold. The address
      // changes per round because a login clears the account's count but not the client's.
      for (let i = 0; i < LOGIN_FAILURES_PER_ACCOUNT - 1; i++) expect((await s.login(DEMO_MOBILE, 'nope', `203.0.113.${round}`)).code).toBe(400);
      expect((await s.login(DEMO_MOBILE, 'pw-1', `203.0.113.${round}`)).code).toBe(200);
    }
  });

  it('hold a client that tries many accounts, whether the numbers exist or not, and no other client', async () => {
    const s = server();
    // Every attempt uses a new number, i = 7 giving 13500130007, from the one default address, so
    // only the client's count grows.
    for (let i = 0; i < LOGIN_FAILURES_PER_CLIENT; i++) expect((await s.login(`1350013${String(i).padStart(4, '0')}`, 'nope')).code).toBe(400);
    expect(await s.login(DEMO_MOBILE, 'pw-1')).toEqual(HELD);
    expect((await s.login(DEMO_MOBILE, 'pw-1', '198.51.100.2')).code).toBe(200);
  });
});

describe('push registration', () => {
  it('is recorded only for the session patient’s own application account', async () => {
    const { sb, post } = client();
    const token = sb.state.openSession('P1001');
    const body = { appUserId: 'U1001', clientType: 0, systemType: 1, jgRegistrationId: 'jg-7' };
    // The same registration is sent without a session, then for another account, then correctly;
    // only the last may be stored.
    expect((await post('/api/AppAuth/JgRegistration', body)).code).not.toBe(200);
    expect((await post('/api/AppAuth/JgRegistration', { ...body, appUserId: 'U1002' }, token)).code).not.toBe(200);
    expect((await post('/api/AppAuth/JgRegistration', body, token)).code).toBe(200);
    expect(sb.state.pushRegistration('P1001')).toEqual({ registrationId: 'jg-7', systemType: 1 });
  });
});

describe('logout', () => {
  const body = { appUserId: 'U1001', userCode: DEMO_MOBILE, deviceNo: 'dev-1' };

  it('ends the session of the token it came with, and only that one', async () => {
    const { sb, post } = client();
    const token = sb.state.openSession('P1001');
    // A second session of the same patient shows that logout closes by token and not by patient.
    const otherPhone = sb.state.openSession('P1001');
    expect((await post('/api/AppAuth/PatientLoginOut', body, token)).code).toBe(200);
    expect(sb.state.patientOfToken(token)).toBeUndefined();
    expect(sb.state.patientOfToken(otherPhone)?.patientId).toBe('P1001');
    expect((await post('/api/AppAuth/PatientLoginOut', body, token)).code).not.toBe(200);
  });

  it.each([
    ['without a session', {}, false],
    ['naming another patient’s account', { appUserId: 'U1002' }, true],
    ['naming another mobile', { userCode: '13900000000' }, true],
    ['with a misspelt field', { deviceNO: 'dev-1' }, true],
  ])('is refused %s, and the session stays', async (_, more, withToken) => {
    const { sb, post } = client();
    const token = sb.state.openSession('P1001');
    // The first case sends no token, yet the session opened above is still checked afterwards: the
    // refused request must not have closed it.
    expect((await post('/api/AppAuth/PatientLoginOut', { ...body, ...more }, withToken ? token : undefined)).code).not.toBe(200);
    expect(sb.state.patientOfToken(token)?.patientId).toBe('P1001');
  });
});
