/*
 * Checks the doctor and hospital lists over HTTP: who may ask, which field names each endpoint
 * takes, what the searches find, and how a distance is written. Requests go through one helper
 * that builds a new sandbox per call, so nothing carries over from one call to the next.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { formatDistance } from '../geo';

const ORIGIN = 'http://sandbox.test';

async function call(path: string, body: Record<string, unknown> | null, token?: string) {
  const sandbox = createSandbox({ origin: ORIGIN });
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // The text P1001 stands for a session opened in this very sandbox; a token from another call
  // would belong to another instance. Other text is sent as it is.
  const t = token === 'P1001' ? sandbox.state.openSession('P1001') : token;
  if (t) headers.Authorization = `Bearer ${t}`;
  // A null body or a query string in the path makes the request a GET.
  const get = body === null || path.includes('?');
  const res = await sandbox.app.request(`${ORIGIN}${path}`, { method: get ? 'GET' : 'POST', headers, body: get ? null : JSON.stringify(body) });
  return (await res.json()) as { code: number; msg: string; data?: unknown };
}

const page = { page: 1, pageSize: 10 };

describe('doctor and hospital lists', () => {
  it.each([
    ['without a session', '/api/PatientDoctor/GetMyDoctor?patientId=P1001&doctorType=0', undefined, 401],
    ["for another patient's doctors", '/api/PatientDoctor/GetMyDoctor?patientId=P1002&doctorType=0', 'P1001', 403],
  ])('refuses the patient doctors %s', async (_, path, token, code) => {
    expect((await call(path, null, token)).code).toBe(code);
  });

  // Each body differs from an accepted one in a single detail. The finder takes pagesize, the
  // doctor search keyword, the hospital search keyWord, and a position may be empty text but not
  // digits in quotes.
  it.each([
    ['the finder page size under pageSize', '/api/PatientDoctor/SearchOrgList', { ...page, place: '广州', longitude: '', latitude: '', orderType: 0, orgLevelCodes: [], orgTypeCodes: [] }],
    ['the doctor keyword as keyWord', '/api/PatientDoctor/SearchDoctorListByKeyword', { ...page, keyWord: 'a', longitude: '', latitude: '' }],
    ['the hospital keyword as keyword', '/api/PatientDoctor/SearchOrgListByKeyword', { ...page, keyword: 'a', longitude: '', latitude: '' }],
    ['a position given as text', '/api/PatientDoctor/SearchOrgListByKeyword', { ...page, keyWord: 'a', longitude: '113.3', latitude: '23.1' }],
  ])('refuses %s', async (_, path, body) => {
    const res = await call(path, body);
    expect(res.code).toBe(400);
  });

  it('finds doctors for every hot search word', async () => {
    const words = (await call('/api/Patient/GetAppSearchKeyWord', null)).data as { keyWord: string }[];
    expect(words.length).toBeGreaterThan(0);
    for (const { keyWord } of words) {
      const res = await call('/api/PatientDoctor/SearchDoctorListByKeyword', { ...page, keyword: keyWord, longitude: '', latitude: '' });
      // The word is passed as the message, so a failure names the search word that found nobody.
      expect((res.data as { totalCount: number }).totalCount, keyWord).toBeGreaterThan(0);
    }
  });

  it('matches the city with or without "市" and filters by level and type together', async () => {
    const body = { pagesize: 50, page: 1, longitude: '', latitude: '', orderType: 0, orgLevelCodes: ['L31'], orgTypeCodes: ['T02'] };
    const a = (await call('/api/PatientDoctor/SearchOrgList', { ...body, place: '广州' })).data as { list: { orgName: string; orgLevelName: string; distanceStr: string }[] };
    const b = (await call('/api/PatientDoctor/SearchOrgList', { ...body, place: '广州市' })).data;
    expect(b).toEqual(a);
    // More than one hit is required because every() also passes on an empty list.
    expect(a.list.length).toBeGreaterThan(1);
    expect(a.list.every((h) => h.orgName.startsWith('广州市') && h.orgName.includes('中医') && h.orgLevelName === '三级甲等')).toBe(true);
    // No position was sent, so the distance is present but empty.
    expect(a.list.every((h) => h.distanceStr === '')).toBe(true);
  });

  // The rows sit around the changes of format: whole metres below 1000, then kilometres with one
  // decimal, then whole kilometres for long distances.
  it.each([
    [0, '0m'],
    [849.6, '850m'],
    [1000, '1.0km'],
    [23_456, '23.5km'],
    [1_234_567, '1235km'],
  ])('formats %d metres as %s', (m, text) => {
    expect(formatDistance(m)).toBe(text);
  });
});
