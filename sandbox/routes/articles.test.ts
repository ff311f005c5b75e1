/*
 * Tests article likes, comments, collections and the shared web pages against a sandbox with a
 * session for patient P1001. Requests go through the endpoints, while starting values and results
 * are often set or read directly in the seed, so a test can check what was stored as well as what
 * was replied. Small builders supply valid bodies, and each case overrides just the fields it is
 * about. The last tests fetch the HTML pages themselves and check escaping and the content
 * security policy.
 */
import { describe, expect, it } from 'vitest';
import type { Sandbox } from '../app';
import { sandboxClient, TEST_ORIGIN as ORIGIN } from '../test-client';

function server() {
  const client = sandboxClient();
  const sandbox = client.sb;
  const token = sandbox.state.openSession('P1001');
  // A get when the path carries its query, a post otherwise.
  const call = (path: string, body: Record<string, unknown> | null, as: 'P1001' | 'guest' = 'P1001') => {
    const t = as === 'P1001' ? token : undefined;
    if (body) return client.post(path, body, t);
    const [p = '', q = ''] = path.split('?');
    return client.get(p, Object.fromEntries(new URLSearchParams(q)), t);
  };
  return { sandbox, call };
}

const me = { patientId: 'P1001', patientAppUserId: 'U1001' };
const like = (more: Record<string, unknown>) => ({ id: '', ...me, nickName: '小林', doctorId: 'D2001', articleId: 'AR7002', likeStatus: 1, ...more });
const collect = (more: Record<string, unknown>) => ({ objectId: 'AR7002', ...me, collectionType: 2, collectionStatus: 1, ...more });
const comment = (more: Record<string, unknown>) => ({ ...me, patientHeadImgUrl: '', nickName: '小林', doctorId: 'D2001', articleId: 'AR7002', evaluateContent: '好', ...more });
const likeNum = (s: Sandbox, id: string) => s.state.seed.articles.find((a) => a.id === id)!.likeNum;

describe('article, collection and share endpoints', () => {
  // Each body is valid but for the one thing its title names, so the code shows which rule refused
  // it: 401 for no session, 403 for another patient's identity, 404 for an object that is absent
  // or not the patient's, 400 for a bad value or field. The misspelt case keeps the valid
  // likeStatus and adds likestatus, so it fails on the unknown field alone.
  it.each([
    ['a like from a guest', '/api/PatientDoctorArticle/ChangeArticleLike', like({ patientId: '', patientAppUserId: '' }), 'guest', 401],
    ["a like in another patient's name", '/api/PatientDoctorArticle/ChangeArticleLike', like({ patientId: 'P1002' }), 'P1001', 403],
    ['a comment from a guest', '/api/PatientDoctorArticle/AddArticleEvalute', comment({ patientId: '', patientAppUserId: '' }), 'guest', 401],
    ['a blank comment', '/api/PatientDoctorArticle/AddArticleEvalute', comment({ evaluateContent: '  ' }), 'P1001', 400],
    ['a comment on no article', '/api/PatientDoctorArticle/AddArticleEvalute', comment({ articleId: 'AR0000' }), 'P1001', 404],
    ['a collection from a guest', '/api/Patient/ChangePatientCollection', collect({ patientId: '', patientAppUserId: '' }), 'guest', 401],
    ["a collection in another patient's name", '/api/Patient/ChangePatientCollection', collect({ patientAppUserId: 'U1002' }), 'P1001', 403],
    ["another patient's prescription", '/api/Patient/ChangePatientCollection', collect({ collectionType: 1, objectId: 'RX4401' }), 'P1001', 404],
    ['an unknown goods item', '/api/Patient/ChangePatientCollection', collect({ collectionType: 0, objectId: 'G0000' }), 'P1001', 404],
    ['a collection type outside 0 to 2', '/api/Patient/ChangePatientCollection', collect({ collectionType: 3 }), 'P1001', 400],
    ['a like whose field is misspelt', '/api/PatientDoctorArticle/ChangeArticleLike', { ...like({}), likestatus: 1 }, 'P1001', 400],
  ] as const)('refuses %s', async (_, path, body, as, code) => {
    // A new sandbox per row keeps one case's changes out of the next.
    const { call } = server();
    expect((await call(path, body, as)).code).toBe(code);
  });

  it("likes count once per patient, never below 0; the detail tells the reader's own flags", async () => {
    const { sandbox, call } = server();
    const start = likeNum(sandbox, 'AR7002');
    await call('/api/PatientDoctorArticle/ChangeArticleLike', like({}));
    // The repeated like must leave the count at start + 1, not start + 2.
    await call('/api/PatientDoctorArticle/ChangeArticleLike', like({}));
    expect(likeNum(sandbox, 'AR7002')).toBe(start + 1);
    const mine = (await call('/api/PatientDoctorArticle/GetDoctorArticleDtl?articleId=AR7002&patientId=P1001', null)).data;
    expect(mine).toMatchObject({ isLike: true, isFollow: true, isCollection: false, likeNum: start + 1 });
    const guest = (await call('/api/PatientDoctorArticle/GetDoctorArticleDtl?articleId=AR7002&patientId=', null, 'guest')).data;
    expect(guest).toMatchObject({ isLike: false, isFollow: false, isCollection: false });
    // The session is P1001's while the query names P1002, so the reader's flags cannot be asked
    // for in another patient's name.
    expect((await call('/api/PatientDoctorArticle/GetDoctorArticleDtl?articleId=AR7002&patientId=P1002', null)).code).toBe(403);
    // Forces the count to 0 while a like of P1001 is stored, so the unlike has a row to remove and
    // would give -1 without a floor.
    sandbox.state.seed.articles.find((a) => a.id === 'AR7002')!.likeNum = 0;
    sandbox.state.seed.articleLikes.push({ articleId: 'AR7002', patientId: 'P1001' });
    await call('/api/PatientDoctorArticle/ChangeArticleLike', like({ likeStatus: 0 }));
    expect(likeNum(sandbox, 'AR7002')).toBe(0);
  });

  it('a collection is stored once and removed; a comment shows under the patient\'s own name first', async () => {
    const { sandbox, call } = server();
    // A function, so that each check filters the seed afresh after the call before it.
    const mine = () => sandbox.state.seed.collections.filter((c) => c.patientId === 'P1001' && c.objectId === 'AR7002');
    await call('/api/Patient/ChangePatientCollection', collect({}));
    await call('/api/Patient/ChangePatientCollection', collect({}));
    expect(mine()).toHaveLength(1);
    await call('/api/Patient/ChangePatientCollection', collect({ collectionStatus: 0 }));
    expect(mine()).toHaveLength(0);
    // The body claims the name 冒名, but the list must show 小林: the name comes from the patient, not
    // from the request. The new comment is also expected at the top of the first page.
    await call('/api/PatientDoctorArticle/AddArticleEvalute', comment({ nickName: '冒名', evaluateContent: '写得好' }));
    const page = (await call('/api/PatientDoctorArticle/GetArticleEvaluateList', { page: 1, pageSize: 10, articleId: 'AR7002' })).data as { list: { nickName: string }[] };
    expect(page.list[0]).toMatchObject({ nickName: '小林', evaluateContent: '写得好' });
  });

  it('gives a page address per share page name and serves the page with its texts escaped', async () => {
    const { sandbox, call } = server();
    const res = await call('/api/content/App/GetSharePage?pageName=appshare_articledetail', null, 'guest');
    expect(res.data).toEqual({ value: `${ORIGIN}/share/appshare_articledetail.html` });
    expect((await call('/api/content/App/GetSharePage?pageName=nothing', null)).code).toBe(404);
    // The title is changed in the seed after the sandbox is built, so the page has to be rendered
    // from current data at request time.
    sandbox.state.seed.articles[0]!.articleTitle = '<script>x</script>标题';
    const html = await (await sandbox.app.request(`${ORIGIN}/share/appshare_articledetail.html?articleId=${sandbox.state.seed.articles[0]!.id}`)).text();
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;标题');
    // Looks for the tag anywhere in the page, so the share template itself cannot use a plain
    // script tag either.
    expect(html).not.toContain('<script>');
    expect((await sandbox.app.request(`${ORIGIN}/share/appshare_itemdetail.html?itemCode=G3001`)).status).toBe(200);
    expect(await (await sandbox.app.request(`${ORIGIN}/share/appshare_about.html?aboutTypeCode=0`)).text()).toContain(sandbox.state.seed.appTexts.find((t) => t.aboutTypeCode === 0)!.aboutTitle);
    expect((await sandbox.app.request(`${ORIGIN}/share/appshare_articledetail.html?articleId=AR0000`)).status).toBe(404);
  });

  it('serves every share page and banner page under a policy that runs no script of its formatted content', async () => {
    const { sandbox } = server();
    const article = sandbox.state.seed.articles[0]!;
    // Holds two ways to run script, an event handler and a script element. The test looks at the
    // response policy and not at the markup, so it does not require either to be stripped from the
    // content.
    article.articleContent = '<p>正文</p><img src="x" onerror="parent.postMessage(1,\'*\')"><script>alert(1)</script>';
    for (const page of [
      `/share/appshare_articledetail.html?articleId=${article.id}`,
      '/share/appshare_itemdetail.html?itemCode=G3001',
      '/share/appshare_about.html?aboutTypeCode=0',
      '/pages/rational-drug-use.html',
    ]) {
      const res = await sandbox.app.request(`${ORIGIN}${page}`);
      // Turns the header into a map from directive to sources: "default-src 'none'; sandbox" gives
      // default-src the list ['none'], quotes included, and sandbox an empty list.
      const policy = new Map((res.headers.get('content-security-policy') ?? '').split(';').map((d) => d.trim().split(/\s+/)).map(([name = '', ...sources]) => [name, sources]));
      // An empty sandbox list grants no allow-scripts, and without a script-src directive scripts
      // fall back to default-src 'none'. The page address stands in both arrays so that a failure
      // names the page it came from.
      expect([page, policy.get('default-src'), policy.get('sandbox'), policy.has('script-src')]).toEqual([page, ["'none'"], [], false]);
    }
  });
});
