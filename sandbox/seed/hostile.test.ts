/*
 * Compares the hostile scenario with the demo one by running a sandbox of each. It reads the same
 * doctor from both through the API, then turns to the seed state for the repeated hospital name
 * and for coverage of the corpus.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';
import { HOSTILE_CORPUS, UNSEEN_MARKS } from './hostile';

describe('the hostile scenario', () => {
  it('serves every shown text with an entry of the corpus around its own words, the same text alike everywhere', async () => {
    const demo = sandboxClient();
    const hostile = sandboxClient({ scenario: 'hostile' });
    const ask = (s: typeof demo) => s.get('/api/PatientDoctor/GetDoctorDetail', { doctorId: 'D2001', patientId: '', patientAppUserId: '' });
    const [plain, made] = [(await ask(demo)).data!, (await ask(hostile)).data!];
    for (const field of ['doctorName', 'orgName', 'deptName', 'expertIn', 'introduction']) {
      expect(made[field], field).not.toBe(plain[field]);
      // One entry puts a zero-width space between the characters, so the plain text is a substring
      // again only once the marks are removed.
      expect(String(made[field]).replace(UNSEEN_MARKS, ''), field).toContain(String(plain[field]));
    }
    const seed = hostile.sb.state.seed;
    const hospital = seed.hospitals.find((h) => h.orgCode === 'H1001')!;
    expect(made.orgName).toBe(hospital.orgName);
    // The doctors' texts alone meet every entry of the corpus.
    const pairs = demo.sb.state.seed.doctors.flatMap((d, i) => {
      // Pairs by index, which needs both seeds to list their doctors in the same order.
      const h = seed.doctors[i]!;
      return [[d.doctorName, h.doctorName], [d.doctorTitle, h.doctorTitle], [d.expertIn, h.expertIn], [d.introduction, h.introduction]] as const;
    });
    expect(HOSTILE_CORPUS.filter((entry) => !pairs.some(([was, now]) => entry(was) === now))).toEqual([]);
  });
});
