import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import type { Slide } from '../contracts/slides';
import type { ArticleRow } from '../contracts/articles';

const ORIGIN = 'http://sandbox.test';
const sb = createSandbox({ origin: ORIGIN });
const get = async <T>(path: string) => (await (await sb.app.request(`${ORIGIN}${path}`)).json()) as { code: number; data?: T };

describe('home tab content', () => {
  it('gives each tab its own slide set, with all three link types on the home tab', async () => {
    const home = await get<Slide[]>('/api/content/App/GetSlides?clientType=0&slideType=0');
    const mall = await get<Slide[]>('/api/content/App/GetSlides?clientType=0&slideType=1');
    expect(new Set(home.data!.map((s) => s.linkTypeCode))).toEqual(new Set([1, 2, 3]));
    expect(mall.data!.length).toBeGreaterThan(0);
    expect(home.data!.some((s) => mall.data!.some((m) => m.id === s.id))).toBe(false);
    expect(Object.keys(home.data![0]!).sort()).toEqual(['coverImgUrl', 'id', 'itemCode', 'linkTypeCode', 'linkUrl', 'slideContent']);
    expect((await get('/api/content/App/GetSlides?slideType=0')).code).not.toBe(200);
  });

  it('lists the hot articles with their authors', async () => {
    const res = await get<ArticleRow[]>('/api/PatientDoctorArticle/GetHotArticle');
    const hot = sb.state.seed.articles.filter((a) => a.isHot);
    expect(res.data!.map((a) => a.id)).toEqual(hot.map((a) => a.id));
    const author = sb.state.seed.doctors.find((d) => d.doctorId === hot[0]!.doctorId)!;
    expect(res.data![0]).toMatchObject({ doctorName: author.doctorName, titleName: author.doctorTitle, doctorHeadImgUrl: author.doctorHeadImgUrl });
    expect(res.data![0]).not.toHaveProperty('articleContent');
  });
});
