/*
 * Checks the way from an SMS code to an account: sending limits, expiry and purpose of codes, the
 * hospital record check, registration, password reset, and the application texts. Each test drives
 * its own sandbox through the helpers of server(), with a clock that moves only when the test says
 * so. Codes are read from the sandbox outbox, since the reply does not contain them. The
 * registration check serves as a probe throughout, because it tells a bad code from a good one
 * without using it up.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';
import { DEMO_MOBILE } from '../seed/patients';
import { RECORD_MOBILE } from '../seed/hospital-records';
import { SMS_CODE_TTL_MS, SMS_RESEND_MS } from '../sim/sms';
import { SMS_CLIENT_WINDOW_MS, SMS_SENDS_PER_CLIENT } from '../throttles';

/**
 * A number with neither an account nor a hospital record when a sandbox starts.
 */
const NEW_MOBILE = '13500135000';

/**
 * Builds a sandbox together with the requests the tests repeat. Nothing is shared between two
 * calls, so limits and codes start afresh.
 */
function server() {
  // The sandbox reads the time through this object, so changing t moves its clock. The fixed start
  // also fixes the ages and the birth dates that count as future.
  const clock = { t: Date.parse('2027-01-01T09:00:00+08:00') };
  const logged: string[] = [];
  const { sb, post, get } = sandboxClient({ demoPassword: 'pw-1', now: () => clock.t, log: (l) => logged.push(l) });
  // As the tests use it, operType 0 is for registration, 2 for a password reset and 3 for a change
  // of mobile, which needs a token.
  const sendCode = (mobile: string, operType = 0, token?: string) => post('/api/message/Sms/SendValidCode', { mobile, operType, userType: 0 }, token);
  // Falls back to an empty string when nothing was sent to the number.
  const lastCode = async (mobile: string) => ((await get('/sandbox/sms/last', { mobile })).data?.code as string | undefined) ?? '';
  // How to read the result: 400 means the code was not accepted, 404 that it was but the hospital
  // has no record of the number, and 200 that a record was found.
  const check = (mobile: string, code: string) => post('/api/Patient/PatientCheckRegisterByMobile', { mobile, code, password: 'new-pw', deviceNo: 'dev-1' });
  // Sends a complete form for a patient without a hospital record, which is what the zeros in
  // cardNo and hisPatientId say. Fields in info replace or add to those of patientInfo.
  const register = (mobile: string, code: string, info: Record<string, unknown> = {}) =>
    post('/api/Patient/RegisterPatient', {
      mobile,
      code,
      password: 'new-pw',
      deviceNo: 'dev-1',
      patientInfo: { patientHeadImgUrl: '', cardNo: 0, hisPatientId: 0, patientName: '周明', nickName: '阿明', sex: 'M', birthDate: '1990-06-01', mobile, mobilePrefix: '86', address: '', ...info },
    });
  const login = (mobile: string, password: string) => post('/api/AppAuth/PatientLogin', { mobile, password, loginType: 0, deviceNo: 'dev-1' });
  const later = (ms: number) => {
    clock.t += ms;
  };
  return { sb, get, post, sendCode, lastCode, check, register, login, later, logged };
}

describe('the SMS code', () => {
  it('is sent with a text for the patient, never in the reply, and shows in the outbox and the log', async () => {
    const s = server();
    const res = await s.sendCode(NEW_MOBILE);
    // The whole reply is compared, so a code slipped into any field would fail.
    expect(res).toEqual({ code: 200, msg: '验证码已发送，请注意查收', data: null });
    const code = await s.lastCode(NEW_MOBILE);
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(res)).not.toContain(code);
    const last = (await s.get('/sandbox/sms/last', { mobile: NEW_MOBILE })).data!;
    expect(last).toMatchObject({ mobile: NEW_MOBILE, operType: 0, code });
    expect(last.text).toContain(code);
    // Exactly one line is logged for one message, with the same text as in the outbox.
    expect(s.logged).toEqual([`[sms] to ${NEW_MOBILE}: ${last.text as string}`]);
    expect((await s.get('/sandbox/sms/last', { mobile: '13000000000' })).code).toBe(404);
  });

  it.each([
    ['a number that is not a mobile', '2380013800', 0, undefined],
    ['registration of a registered number', DEMO_MOBILE, 0, undefined],
    ['a password reset of a number with no account', NEW_MOBILE, 2, undefined],
    ['a mobile change without a session', NEW_MOBILE, 3, undefined],
    ['a mobile change to a registered number', '13900139000', 3, 'session'],
  ])('is refused for %s, and nothing is sent', async (_, mobile, operType, session) => {
    const s = server();
    // Only the row marked session gets a token; that one must fail because of the number, not for
    // lack of a login.
    const token = session ? s.sb.state.openSession('P1001') : undefined;
    const res = await s.sendCode(mobile, operType, token);
    expect(res.code).not.toBe(200);
    expect(res.msg).not.toBe('');
    // Each message sent is logged, so an empty log shows that none went out.
    expect(s.logged).toEqual([]);
  });

  it('goes out once a minute and five times an hour per number; a new code replaces the last', async () => {
    const s = server();
    await s.sendCode(NEW_MOBILE);
    const first = await s.lastCode(NEW_MOBILE);
    // One millisecond short of the resend gap is still too early.
    s.later(SMS_RESEND_MS - 1);
    expect((await s.sendCode(NEW_MOBILE)).code).toBe(429);
    // Another number is not held up.
    expect((await s.sendCode('13500135001')).code).toBe(200);
    // With the first send these four make five for the number, each a full gap after the one
    // before.
    for (let i = 0; i < 4; i++) {
      s.later(SMS_RESEND_MS);
      expect((await s.sendCode(NEW_MOBILE)).code).toBe(200);
    }
    s.later(SMS_RESEND_MS);
    // The gap has passed again, so this sixth send is held back by the hourly limit alone.
    expect((await s.sendCode(NEW_MOBILE)).code).toBe(429);
    const latest = await s.lastCode(NEW_MOBILE);
    // Two random codes can turn out equal, and then the old one would rightly be accepted; the
    // check is skipped in that case.
    if (latest !== first) expect((await s.check(NEW_MOBILE, first)).code).toBe(400);
    // 404 is the good outcome here: the newest code is accepted and the number just has no record.
    expect((await s.check(NEW_MOBILE, latest)).code).toBe(404);
    s.later(60 * 60 * 1000);
    expect((await s.sendCode(NEW_MOBILE)).code).toBe(200);
  });

  it('goes out only so many times an hour to one client, whatever the numbers', async () => {
    const s = server();
    // Calls the app directly in order to hand it a socket with a chosen remote address, as the
    // limit is counted per client address.
    const from = async (mobile: string, client: string) => {
      const res = await s.sb.app.request(
        'http://sandbox.test/api/message/Sms/SendValidCode',
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile, operType: 0, userType: 0 }) },
        { incoming: { socket: { remoteAddress: client } } },
      );
      return (await res.json()) as { code: number; msg: string };
    };
    // Each send goes to a number of its own, for example 13500130007 for i = 7, so the limits per
    // number play no part.
    for (let i = 0; i < SMS_SENDS_PER_CLIENT; i++) expect((await from(`1350013${String(i).padStart(4, '0')}`, '198.51.100.1')).code).toBe(200);
    // The clock has not moved since the first send, so the wait named is the full hour.
    expect(await from('13500139999', '198.51.100.1')).toEqual({ code: 429, msg: '发送次数过多，请60分钟后再试' });
    expect(s.sb.state.sms.lastTo('13500139999')).toBeUndefined();
    // The same number goes through from another address, so the refusal was tied to the client and
    // not to the number.
    expect((await from('13500139999', '198.51.100.2')).code).toBe(200);
    s.later(SMS_CLIENT_WINDOW_MS);
    expect((await from('13500139998', '198.51.100.1')).code).toBe(200);
  });

  it('expires after five minutes', async () => {
    const s = server();
    await s.sendCode(NEW_MOBILE);
    const code = await s.lastCode(NEW_MOBILE);
    s.later(SMS_CODE_TTL_MS - 1);
    // A millisecond before the end the code is still accepted; 404 only reports the missing
    // record.
    expect((await s.check(NEW_MOBILE, code)).code).toBe(404);
    // Now exactly SMS_CODE_TTL_MS has passed, and at that point the code is already void.
    s.later(1);
    expect((await s.check(NEW_MOBILE, code)).code).toBe(400);
  });

  it('is void after five wrong entries, and is kept for the purpose it was asked for', async () => {
    const s = server();
    await s.sendCode(NEW_MOBILE);
    const code = await s.lastCode(NEW_MOBILE);
    // Picks an entry that is sure to differ from the random code.
    const wrong = code === '000000' ? '111111' : '000000';
    // Four wrong entries leave the code usable. The right entry that follows does not reset the
    // count, so the next wrong one is the fifth and voids the code, and the right code then gets
    // 400.
    for (let i = 0; i < 4; i++) expect((await s.check(NEW_MOBILE, wrong)).code).toBe(400);
    expect((await s.check(NEW_MOBILE, code)).code).toBe(404);
    expect((await s.check(NEW_MOBILE, wrong)).code).toBe(400);
    expect((await s.check(NEW_MOBILE, code)).code).toBe(400);
    // A reset code is no registration code.
    await s.sendCode(DEMO_MOBILE, 2);
    // The code is correct for the number but was asked for as operType 2, so the registration
    // check answers 400.
    expect((await s.check(DEMO_MOBILE, await s.lastCode(DEMO_MOBILE))).code).toBe(400);
  });
});

describe('the registration check', () => {
  it('answers the hospital record of the number, without its identity number, once the code is right', async () => {
    const s = server();
    await s.sendCode(RECORD_MOBILE);
    expect((await s.check(RECORD_MOBILE, 'nope')).code).toBe(400);
    const res = await s.check(RECORD_MOBILE, await s.lastCode(RECORD_MOBILE));
    expect(res).toMatchObject({ code: 200, data: { hisPatientId: '200315', cardNo: '0020031517', patientName: '王秀兰', sex: 'F', birthDate: '1975-03-12 00:00:00', mobile: RECORD_MOBILE } });
    // Looks at the field names, so the identity number may not appear even as an empty field.
    expect(Object.keys(res.data!)).not.toContain('idCardNo');
  });

  it('answers 404 for a number the hospital has no record of, and leaves the code for the registration', async () => {
    const s = server();
    await s.sendCode(NEW_MOBILE);
    const code = await s.lastCode(NEW_MOBILE);
    expect((await s.check(NEW_MOBILE, code)).code).toBe(404);
    // The second check repeats the answer of the first, so checking does not use the code up; only
    // the registration after it does.
    expect((await s.check(NEW_MOBILE, code)).code).toBe(404);
    expect((await s.register(NEW_MOBILE, code)).code).toBe(200);
  });
});

describe('registration', () => {
  it('creates an account that logs in with its password, linked to the hospital record, and uses the code up', async () => {
    const s = server();
    await s.sendCode(RECORD_MOBILE);
    const code = await s.lastCode(RECORD_MOBILE);
    // The number has a hospital record, so the form must carry the ids of that record.
    expect((await s.register(RECORD_MOBILE, code, { cardNo: '0020031517', hisPatientId: '200315', patientName: '王秀兰', nickName: '兰姐', sex: 'F', birthDate: '1975-03-12' })).code).toBe(200);
    const p = s.sb.state.patientByMobile(RECORD_MOBILE)!;
    // The age is counted on 2027-01-01: 2027 - 1975 = 52, less one because the birthday of 12
    // March is still to come, so 51. The identity number was not in the form; it comes from the
    // hospital record.
    expect(p).toMatchObject({ patientName: '王秀兰', nickName: '兰姐', sex: 'F', birthDate: '1975-03-12 00:00:00', ageString: '51', idCardNo: '440304197503120027' });
    // The stored hash must not contain the password as typed.
    expect(p.passwordHash).not.toContain('new-pw');
    // The account remembers which hospital record it belongs to, by its hisPatientId.
    expect(s.sb.state.linkedRecords.get(p.patientId)).toBe('200315');
    const res = await s.login(RECORD_MOBILE, 'new-pw');
    expect(res.code).toBe(200);
    expect(res.data!.patientUserInfo).toMatchObject({ patientId: p.patientId, patientAppUserId: p.patientAppUserId, mobile: RECORD_MOBILE });
    expect((await s.register(RECORD_MOBILE, code)).code).not.toBe(200);
  });

  it('keeps an avatar only when it is a picture this server stored', async () => {
    const s = server();
    const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    const url = (await s.post('/api/OSS/AppUploadImage', { imageBase64Data: png, imageName: '1.png' })).data!.url as string;
    await s.sendCode(NEW_MOBILE);
    const code = await s.lastCode(NEW_MOBILE);
    // An outside address and a stored one with a character added are both refused. Neither attempt
    // uses up the code, which the third registration still needs.
    expect((await s.register(NEW_MOBILE, code, { patientHeadImgUrl: 'https://evil.example/a.png' })).code).toBe(400);
    expect((await s.register(NEW_MOBILE, code, { patientHeadImgUrl: `${url}x` })).code).toBe(400);
    expect((await s.register(NEW_MOBILE, code, { patientHeadImgUrl: url })).code).toBe(200);
    expect(s.sb.state.patientByMobile(NEW_MOBILE)!.patientHeadImgUrl).toBe(url);
  });

  // The clock stands at 2027-01-01, so 2027-01-02 is tomorrow. Each row is wrong in the form only;
  // the code sent along is the right one.
  it.each([
    ['a profile mobile other than the one the code went to', NEW_MOBILE, { mobile: '13500135009' }],
    ['record ids of another record', RECORD_MOBILE, { cardNo: '0020048236', hisPatientId: '200482' }],
    ['no record ids where the hospital has a record', RECORD_MOBILE, {}],
    ['record ids where the hospital has none', NEW_MOBILE, { cardNo: '0020031517', hisPatientId: '200315' }],
    ['a birth date after today', NEW_MOBILE, { birthDate: '2027-01-02' }],
    ['a date that is not on the calendar', NEW_MOBILE, { birthDate: '1990-02-30' }],
    ['a blank name', NEW_MOBILE, { patientName: '  ' }],
    ['a misspelt field', NEW_MOBILE, { nickname: 'x' }],
  ])('refuses %s, and the code stays good', async (_, mobile, info) => {
    const s = server();
    await s.sendCode(mobile);
    const code = await s.lastCode(mobile);
    const res = await s.register(mobile, code, info);
    expect(res.code).not.toBe(200);
    // A refused registration must not leave an account behind.
    expect(s.sb.state.patientByMobile(mobile)).toBeUndefined();
    // Anything but 400 means that the code is still accepted: 404 for the number without a record,
    // 200 for the one with it.
    expect((await s.check(mobile, code)).code).not.toBe(400);
  });

  it('refuses a wrong code and a number already registered', async () => {
    const s = server();
    await s.sendCode(NEW_MOBILE);
    expect((await s.register(NEW_MOBILE, '12')).code).toBe(400);
    // No code was sent to this number, so the test leaves open which check refuses it.
    expect((await s.register(DEMO_MOBILE, '123456')).code).not.toBe(200);
  });
});

describe('the password reset', () => {
  it('sets the new password with the code, once', async () => {
    const s = server();
    await s.sendCode(DEMO_MOBILE, 2);
    const code = await s.lastCode(DEMO_MOBILE);
    // Sends the reset for the demo account; the second argument changes the new password where a
    // test needs another.
    const reset = (c: string, newPassword = 'fresh-pw') => s.post('/api/AppAuth/ModifyUserPassword', { mobile: DEMO_MOBILE, code: c, newPassword, userType: 0 });
    // A wrong code changes nothing: the old password still logs in on the next line.
    expect((await reset('000')).code).toBe(400);
    expect((await s.login(DEMO_MOBILE, 'pw-1')).code).toBe(200);
    expect((await reset(code)).code).toBe(200);
    expect((await s.login(DEMO_MOBILE, 'pw-1')).code).not.toBe(200);
    expect((await s.login(DEMO_MOBILE, 'fresh-pw')).code).toBe(200);
    // The first successful reset used the code up, so the same code is now as good as a wrong one.
    expect((await reset(code, 'again')).code).toBe(400);
  });

  it('lets an account held for wrong passwords in with the new one at once', async () => {
    const s = server();
    // Five wrong passwords hold the account, and after that even the right one gets 429.
    for (let i = 0; i < 5; i++) await s.login(DEMO_MOBILE, 'wrong');
    expect((await s.login(DEMO_MOBILE, 'pw-1')).code).toBe(429);
    await s.sendCode(DEMO_MOBILE, 2);
    const code = await s.lastCode(DEMO_MOBILE);
    expect((await s.post('/api/AppAuth/ModifyUserPassword', { mobile: DEMO_MOBILE, code, newPassword: 'fresh-pw', userType: 0 })).code).toBe(200);
    // The clock has not moved since the hold began, so it is the reset that lifts it, not the
    // passing of time.
    expect((await s.login(DEMO_MOBILE, 'fresh-pw')).code).toBe(200);
  });
});

describe('application texts', () => {
  // The codes are tried one by one, so a missing text is reported under its own code.
  it.each([0, 1, 3, 5, 6])('code %i has formatted content', async (aboutTypeCode) => {
    const s = server();
    const res = await s.get('/api/content/App/GetAppIntroduces', { aboutTypeCode: String(aboutTypeCode) });
    expect(res.code).toBe(200);
    expect(res.data).toMatchObject({ aboutTypeCode });
    // The content has to begin with a tag, which plain text would not.
    expect(res.data!.aboutContent).toMatch(/^<[a-z]/);
  });

  it('answers no text for the codes the hospital has none for', async () => {
    const s = server();
    expect((await s.get('/api/content/App/GetAppIntroduces', { aboutTypeCode: '2' })).code).not.toBe(200);
  });
});
