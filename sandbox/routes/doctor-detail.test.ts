/*
 * Runs the doctor page's endpoints against a sandbox: detail, follow, evaluations, the printable
 * codes and the introduction video. A local client wraps the shared one with typed replies and
 * short helpers, and hands out patients with an open session. Each test starts from its own
 * client, so a follow made in one does not show in another. Expected ids, counts and times come
 * from the seed and must move with it.
 */
import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { sandboxClient, TEST_ORIGIN } from '../test-client';
import type { DoctorDetail, DoctorEvaluateRow } from '../contracts/doctor-detail';
import type { PagedResult } from '../contracts/define';

const ORIGIN = TEST_ORIGIN;
type Reply<T> = { code: number; msg: string; data?: T };

/**
 * The reply types are casts, so a wrong T goes unnoticed until an expectation reads the data.
 */
function client() {
  const base = sandboxClient();
  const sb = base.sb;
  const get = async <T>(path: string, query: Record<string, string>, token?: string) => (await base.get(path, query, token)) as unknown as Reply<T>;
  const post = async <T>(path: string, body: unknown, token?: string) => (await base.post(path, body, token)) as unknown as Reply<T>;
  // Without a patient both ids go out as empty strings, which is how a guest asks.
  const detail = (doctorId: string, who?: { patientId: string; patientAppUserId: string; token?: string }) =>
    get<DoctorDetail>('/api/PatientDoctor/GetDoctorDetail', { doctorId, patientId: who?.patientId ?? '', patientAppUserId: who?.patientAppUserId ?? '' }, who?.token);
  const follow = (doctorId: string, followStatus: 0 | 1, who: { patientId: string; patientAppUserId: string; token?: string }) =>
    post<null>('/api/PatientDoctor/ChangeFansStatus', { doctorId, patientId: who.patientId, patientAppUserId: who.patientAppUserId, followStatus }, who.token);
  // The app user id is derived from the patient id, so P1001 gives U1001. Each call opens a
  // session.
  const patient = (id: 'P1001' | 'P1002') => ({ patientId: id, patientAppUserId: id.replace('P', 'U'), token: sb.state.openSession(id) });
  return { sb, get, post, detail, follow, patient };
}

describe('doctor detail endpoint', () => {
  it('answers a guest without follow or signing, every item at its list price', async () => {
    const { detail } = client();
    const res = await detail('D2001');
    expect(res.code).toBe(200);
    const d = res.data!;
    expect(d).toMatchObject({ doctorId: 'D2001', doctorName: '李建华', isFollow: false, isSign: false });
    expect(d.lstDoctorServiceItem.map((i) => i.doctorItemCode)).toEqual([1, 2, 3, 4, 5]);
    // A guest has no signing, so no item may be marked as covered or show uses left.
    expect(d.lstDoctorServiceItem.every((i) => !i.isSignItem && i.leftCount === 0)).toBe(true);
  });

  it('answers a signed patient with her signing lines: uses left, spent ones and items outside the offer', async () => {
    const { detail, patient } = client();
    const d = (await detail('D2001', patient('P1001'))).data!;
    expect(d).toMatchObject({ isFollow: true, isSign: true });
    // A covered item answers with its signing line's id in place of its own. A spent line stays
    // marked as covered with 0 left, which tells it apart from SI2001-5, an item outside the
    // signing that keeps its own id.
    expect(d.lstDoctorServiceItem.map((i) => [i.id, i.isSignItem, i.leftCount])).toEqual([
      ['SG4101-1', true, 3],
      ['SG4101-2', true, 0],
      ['SG4101-3', true, 3],
      ['SG4101-4', true, 0],
      ['SI2001-5', false, 0],
    ]);
    // An unpaid signing is no signing.
    expect((await detail('D2003', patient('P1001'))).data).toMatchObject({ isSign: false, isFollow: false });
  });

  // Each row turns a valid patient into the asker. The first keeps P1001's token but names P1002;
  // the second names P1001 and drops the token.
  it.each([
    ['another patient’s ids', (p: ReturnType<ReturnType<typeof client>['patient']>) => ({ patientId: 'P1002', patientAppUserId: 'U1002', token: p.token })],
    ['a patient without a session', () => ({ patientId: 'P1001', patientAppUserId: 'U1001' })],
  ])('refuses a request that names %s', async (_, who) => {
    const { detail, follow, patient } = client();
    const asker = who(patient('P1001'));
    expect((await detail('D2001', asker)).code).not.toBe(200);
    // The same identity rule has to hold for the write as for the read.
    expect((await follow('D2004', 1, asker)).code).not.toBe(200);
  });

  it('refuses an unknown doctor and a misspelt field', async () => {
    const { detail, get } = client();
    expect((await detail('D9999')).code).toBe(404);
    // The field is sent as doctorID, so the request must fail and not be read as one with no
    // doctor.
    expect((await get('/api/PatientDoctor/GetDoctorDetail', { doctorID: 'D2001', patientId: '', patientAppUserId: '' })).code).not.toBe(200);
  });
});

describe('follow endpoint', () => {
  it('keeps the follow and the follower count in step, however often it is asked', async () => {
    const { detail, follow, patient, sb } = client();
    const p = patient('P1001');
    // The starting count is read first, so the test compares against it and does not depend on the
    // seed's number.
    const before = (await detail('D2004', p)).data!;
    expect(before.isFollow).toBe(false);
    expect((await follow('D2004', 1, p)).code).toBe(200);
    // The repeated follow must succeed without effect: the count rises by 1, not 2, and one follow
    // record exists.
    expect((await follow('D2004', 1, p)).code).toBe(200);
    const after = (await detail('D2004', p)).data!;
    expect(after).toMatchObject({ isFollow: true, fansNum: before.fansNum + 1 });
    expect(sb.state.seed.follows.filter((f) => f.patientId === 'P1001' && f.doctorId === 'D2004')).toHaveLength(1);
    // The follow is the patient's own: another patient and a guest see none.
    expect((await detail('D2004', patient('P1002'))).data?.isFollow).toBe(false);
    // The follower count is shared by all who look, but isFollow is worked out for the asker.
    expect((await detail('D2004')).data?.isFollow).toBe(false);

    // Two unfollows after one follow must bring the count back to where it began, not one below
    // it.
    await follow('D2004', 0, p);
    await follow('D2004', 0, p);
    expect((await detail('D2004', p)).data).toMatchObject({ isFollow: false, fansNum: before.fansNum });
  });

  it('refuses a guest’s follow', async () => {
    const { follow, detail } = client();
    // The count is read before and after, because a refusal must also leave the data untouched.
    const fans = (await detail('D2004')).data!.fansNum;
    expect((await follow('D2004', 1, { patientId: '', patientAppUserId: '' })).code).not.toBe(200);
    expect((await detail('D2004')).data!.fansNum).toBe(fans);
  });
});

describe('doctor evaluations endpoint', () => {
  it('pages a doctor’s evaluations newest first', async () => {
    const { post } = client();
    // The helper sends pageSize in the camel-case spelling that this endpoint takes.
    const page = async (n: number, pageSize: number) => (await post<PagedResult<DoctorEvaluateRow>>('/api/PatientDoctor/GetDoctorEvaluates', { page: n, pageSize, doctorId: 'D2001' })).data!;
    const first = await page(1, 3);
    expect(first.totalCount).toBe(11);
    // Three rows in descending time show that sorting comes before the page is cut.
    expect(first.list.map((r) => r.evaluateTime)).toEqual(['2026-12-29 20:15:00', '2026-12-27 09:40:00', '2026-12-24 18:02:00']);
    // The exact key list keeps other fields of the stored evaluation, such as its doctorId, out of
    // the row.
    expect(Object.keys(first.list[0]!).sort()).toEqual(['evaluateContent', 'evaluateScore', 'evaluateTime', 'nickName', 'patientHeadImgUrl']);
    // Eleven evaluations at 10 a page leave one for page 2.
    expect((await page(2, 10)).list).toHaveLength(1);
    // The lower-case pagesize is refused here, although the hospital finder uses that spelling.
    expect((await post('/api/PatientDoctor/GetDoctorEvaluates', { page: 1, pagesize: 3, doctorId: 'D2001' })).code).not.toBe(200);
  });
});

describe('printable doctor codes', () => {
  it('serve a picture that decodes to the doctor’s percent-encoded record', async () => {
    const { sb } = client();
    const res = await sb.app.request(`${ORIGIN}/sandbox/qr/doctor/D2004.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // jsQR reads raw RGBA pixels, so the PNG has to be decoded before the code in it can be found.
    const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // The code holds percent-encoded JSON, which keeps the Chinese name in plain ASCII; it is
    // decoded first and parsed second.
    expect(JSON.parse(decodeURIComponent(code!.data))).toEqual({ doctorId: 'D2004', doctorName: '张丽' });
    const page = await (await sb.app.request(`${ORIGIN}/sandbox/qr/doctors`)).text();
    expect(page).toContain('/sandbox/qr/doctor/D2004.svg');
    expect((await sb.app.request(`${ORIGIN}/sandbox/qr/doctor/D9999.png`)).status).toBe(404);
  });
});

describe('introduction video', () => {
  it('is served whole and by the ranges a player asks for', async () => {
    const { sb, detail } = client();
    const url = (await detail('D2001')).data!.videoUrl;
    expect(url).toBe(`${ORIGIN}/media/video/intro.webm`);
    const whole = await sb.app.request(url);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    // The size of the whole file is measured here, so the range checks below hold for a video of
    // another length.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);
    // Both ends of a byte range are included, so 100-199 is 100 bytes.
    const part = await sb.app.request(url, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // The last byte has the index size - 1, so a range that starts at size has nothing to serve
    // and gets a 416.
    expect((await sb.app.request(url, { headers: { Range: `bytes=${size}-` } })).status).toBe(416);
    // A cover without a video, and a doctor without either.
    expect((await detail('D2005')).data).toMatchObject({ videoCoverImgUrl: expect.stringContaining('/media/cover/') as string, videoUrl: '' });
    expect((await detail('D2002')).data).toMatchObject({ videoCoverImgUrl: '', videoUrl: '' });
  });
});
