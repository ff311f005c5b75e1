/*
 * Checks that the hot articles are already drawn in the HTML page the sandbox sends, and that they
 * match what the articles API answers. Each test writes a small built app to a temporary
 * directory, mounts it on a fresh sandbox and requests pages in process, with no network port. The
 * row templates are reduced to a few tags, so ids, pictures and categories can be read back with
 * simple patterns. The page and the API share one sandbox state, so a change to its seed shows in
 * the next page requested.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { createSandbox } from './app';
import { mountAppPage } from './app-page';
import { hotArticleRows } from './routes/articles';
import { FIRST_SCREEN_FILE, HOT_ARTICLES_SLOT, type FirstScreenTemplates } from './contracts/first-screen';
import type { ArticleRow } from './contracts/articles';
import { TEST_ORIGIN } from './test-client';

// A built app as the build leaves it, with small row templates in place of the views' own.
const templates: FirstScreenTemplates = {
  rows: {
    'avatar tag': '<b data-id="{{id}}"><img src="{{doctorHeadImgUrl}}">{{articleTitle}}<i>{{articleClassName}}</i>{{readNum}}</b>',
    avatar: '<b data-id="{{id}}"><img src="{{doctorHeadImgUrl}}">{{articleTitle}}{{readNum}}</b>',
    tag: '<b data-id="{{id}}">{{articleTitle}}<i>{{articleClassName}}</i>{{readNum}}</b>',
    plain: '<b data-id="{{id}}">{{articleTitle}}{{readNum}}</b>',
  },
};
const dirs: string[] = [];
/**
 * Without the template file the slot is still in index.html, but `firstScreenPage` returns
 * undefined, which is the case the last test needs.
 */
function builtApp(withFirstScreen: boolean): string {
  const dist = mkdtempSync(join(tmpdir(), 'corvane-first-'));
  dirs.push(dist);
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><main id="app"></main><div id="first-screen" inert><section>${HOT_ARTICLES_SLOT}</section></div>`);
  if (withFirstScreen) writeFileSync(join(dist, FIRST_SCREEN_FILE), JSON.stringify(templates));
  return dist;
}
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

function served(withFirstScreen = true) {
  const sb = createSandbox({ origin: TEST_ORIGIN });
  mountAppPage(sb.app, { dist: builtApp(withFirstScreen), origin: TEST_ORIGIN, hotArticles: () => hotArticleRows(sb.state.seed) });
  // An in-process reply arrives still encoded, so a brotli body is unpacked here; the headers stay
  // on `res` for the tests to check.
  const page = async (path = '/', encoding?: string) => {
    const res = await sb.app.request(`${TEST_ORIGIN}${path}`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });
    const body = Buffer.from(await res.arrayBuffer());
    return { res, html: res.headers.get('content-encoding') === 'br' ? brotliDecompressSync(body).toString('utf8') : body.toString('utf8') };
  };
  return { sb, page };
}

const shownIds = (html: string) => [...html.matchAll(/data-id="([^"]+)"/g)].map((m) => m[1]);

describe('the first screen in the page', () => {
  it('shows the hot articles the home tab asks for, in their order, at every address the app starts from', async () => {
    const { sb, page } = served();
    const hot = (await (await sb.app.request(`${TEST_ORIGIN}/api/PatientDoctorArticle/GetHotArticle`)).json()) as { data: ArticleRow[] };
    // With a single row the comparison of order below would prove nothing.
    expect(hot.data.length).toBeGreaterThan(1);
    for (const path of ['/', '/index.html', '/a/route/the/app/draws']) {
      const { res, html } = await page(path, 'gzip, br');
      // The path is part of the compared array so that a failure names the address it happened at.
      expect([path, res.status, res.headers.get('cache-control'), res.headers.get('content-encoding')]).toEqual([path, 200, 'no-cache', 'br']);
      expect(res.headers.get('content-security-policy')).toContain("script-src 'self'");
      expect(shownIds(html)).toEqual(hot.data.map((r) => r.id));
      expect(html).not.toContain(HOT_ARTICLES_SLOT);
    }
  });

  it('escapes every text, draws each row in its shape, and follows the articles as they change', async () => {
    const { sb, page } = served();
    // These are the seed's own objects, changed after the app was mounted: the new texts appear
    // only if rows are drawn at each request.
    const [first, second] = sb.state.seed.articles.filter((a) => a.isHot);
    first!.articleTitle = '<script>alert(1)</script>"标题" & \'引号\'';
    first!.articleClassName = '';
    // Two different numbers, so a row that showed likes in place of reads would fail the 9191
    // match below.
    second!.likeNum = 4242;
    second!.readNum = 9191;
    const { html } = await page('/', 'identity');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;标题&quot; &amp; &#39;引号&#39;');
    expect(html).not.toContain('<script>');
    // No category: the shape without the tag; the other keeps its picture and tag.
    const rows = html.split('<b ').slice(1);
    expect(rows[0]).not.toContain('<i>');
    expect(rows[0]).toContain('<img src="');
    expect(rows[1]).toMatch(/<i>[^<]+<\/i>9191/);
  });

  it('is sent as built when the build carries no first screen', async () => {
    const { html } = await served(false).page('/');
    expect(html).toContain(HOT_ARTICLES_SLOT);
  });
});
