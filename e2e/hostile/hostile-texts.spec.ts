import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openWin, startAs, win } from '../app';
import { APP_PORT } from '../servers';
import { HOSTILE_TRAP, UNSEEN_MARKS } from '../../sandbox/seed/hostile';

// The main screens against the hostile scenario, where every text the server serves carries
// an attack corpus around its own words. No payload may run (its trap stays unset, no dialog
// opens), nothing may break out of its row, and each text still reads: the demo's own words
// stand on the screen.

const DEMO = `http://localhost:${APP_PORT}`;

/** A reply of the demo's server, for the words a screen must still show. */
async function demo<T>(request: APIRequestContext, path: string): Promise<T> {
  const body = (await (await request.get(`${DEMO}${path}`)).json()) as { code: number; msg: string; data: T };
  if (body.code !== 200) throw new Error(`${path}: ${body.msg}`);
  return body.data;
}

/** Elements of a window whose content is wider than their box, or that stand outside the screen. */
function brokenOut(w: Locator): Promise<string[]> {
  return w.evaluate((root) => {
    const width = window.innerWidth;
    const out: string[] = [];
    // Sideways scrolling rows (tabs, chips) and carousels move their content on purpose; a box
    // that clips (an ellipsis, a clamp) keeps its content inside, so only the box is looked at.
    const clipped = (el: Element) => {
      for (let p = el.parentElement; p && p !== root; p = p.parentElement) if (getComputedStyle(p).overflowX !== 'visible') return true;
      return false;
    };
    const moves = (el: Element) => el.closest('.swiper, [class*="carousel"]') !== null || getComputedStyle(el).overflowX !== 'visible' || clipped(el);
    for (const el of root.querySelectorAll('*')) {
      if (!(el instanceof HTMLElement) || el.closest('[hidden], [aria-hidden="true"]') || moves(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(el);
      const wider = style.display !== 'inline' && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0;
      if (wider || r.right > width + 1 || r.left < -1) out.push(`<${el.tagName.toLowerCase()} class="${el.className}"> ${wider ? `content ${el.scrollWidth}px in ${el.clientWidth}px` : `at ${Math.round(r.left)}..${Math.round(r.right)}`}`);
    }
    return out.slice(0, 8);
  });
}

const readable = (text: string) => text.replace(UNSEEN_MARKS, '').replace(/\s+/g, '');

/** Elements that carry an event handler attribute or a script address: markup a text brought in. */
function handlersIn(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].filter((a) => /^on/i.test(a.name) || /^\s*(javascript|data):/i.test(a.value)).map((a) => `<${el.tagName.toLowerCase()} ${a.name}="${a.value.slice(0, 60)}">`),
    ),
  );
}

async function expectClean(page: Page, dialogs: string[], w: Locator, words: readonly string[]) {
  expect(await handlersIn(page)).toEqual([]);
  expect(await page.evaluate((trap) => (window as unknown as Record<string, unknown>)[trap], HOSTILE_TRAP)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(await brokenOut(w)).toEqual([]);
  const shown = readable(await w.innerText());
  for (const word of words) expect(shown, `"${word}" reads on the screen`).toContain(readable(word));
}

/** The messages of every dialog the page opens from now on (each dismissed). */
function dialogsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.dismiss();
  });
  return seen;
}

interface Doctor {
  doctorName: string;
  orgName: string;
  expertIn: string;
}

test.beforeEach(async ({ page }) => {
  // The hospital finder asks for the position.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 22.54, longitude: 114.06 });
});

test('the main screens show hostile texts as plain text, inside their rows, and run none of them', async ({ page, request }) => {
  const dialogs = dialogsOf(page);
  await startAs(page, request, 'P1001');
  const doctor = await demo<Doctor>(request, '/api/PatientDoctor/GetDoctorDetail?doctorId=D2001&patientId=&patientAppUserId=');
  const article = await demo<{ articleTitle: string; acticleSummary: string }>(request, '/api/PatientDoctorArticle/GetDoctorArticleDtl?articleId=AR7001&patientId=');
  const hot = await demo<{ articleTitle: string }[]>(request, '/api/PatientDoctorArticle/GetHotArticle');

  const home = page.locator('[data-frame="main"]');
  await expect(home.locator('.cv-article').first()).toBeVisible();
  await expectClean(page, dialogs, home, hot.map((a) => a.articleTitle));

  const screens: { name: string; params: object; words: string[]; ready: string }[] = [
    { name: 'experts-detail', params: { doctorId: 'D2001' }, words: [doctor.doctorName, doctor.orgName], ready: '.cv-eval' },
    { name: 'experts-introduce', params: { doctorId: 'D2001' }, words: [doctor.doctorName, doctor.expertIn], ready: '.cv-rich' },
    { name: 'experts-evaluation-list', params: { doctorId: 'D2001' }, words: [], ready: '.cv-eval' },
    { name: 'experts-find', params: {}, words: [], ready: '.cv-doctor' },
    { name: 'experts-find-hospital', params: {}, words: [], ready: '.cv-hospital' },
    { name: 'information-list', params: {}, words: [], ready: '.cv-article' },
    { name: 'information-detail', params: { articleId: 'AR7001' }, words: [article.articleTitle, article.acticleSummary], ready: '.cv-comment' },
    { name: 'information-evaluation', params: { articleId: 'AR7001' }, words: [], ready: '.cv-comment' },
    { name: 'mall-shop-detail', params: { itemCode: 'G3006' }, words: [], ready: '.cv-goods-head' },
    { name: 'mall-shop-list', params: { itemClassId: 'C102', itemClassName: '康复防护' }, words: [], ready: '.cv-item-pic' },
    { name: 'order-mall', params: {}, words: [], ready: '.cv-order-card' },
    { name: 'visits-signing-detail', params: { doctorId: 'D2017' }, words: [], ready: '.cv-signing-photo, .cv-signing' },
  ];
  for (const s of screens) {
    await openWin(page, s.name, s.params);
    const w = win(page, s.name);
    await expect(w.locator(s.ready).first(), s.name).toBeVisible();
    await expectClean(page, dialogs, w, s.words);
  }
});

test('hostile messages, cards and notices sent through the controls run nothing and stay in their banners', async ({ page, request }) => {
  const dialogs = dialogsOf(page);
  await startAs(page, request, 'P1001');
  await expect(page.getByLabel(/^未读/)).toBeVisible();
  const long = `${'很长的消息'.repeat(900)}W`.slice(0, 4990);
  const nickName = `<img src=x onerror="window.${HOSTILE_TRAP}=20">李建华`;
  const sent = [
    { objectName: 'RC:TxtMsg', content: { text: `<script>window.${HOSTILE_TRAP}=21</script>记得按时吃药`, extra: { orderId: 'SO4003', objectName: 'RC:TxtMsg', nickName, type: 'simpleMsg' } } },
    { objectName: 'RC:TxtMsg', content: { text: `\u202E${long}`, extra: { orderId: 'SO4003', objectName: 'RC:TxtMsg', nickName, type: 'simpleMsg' } } },
    {
      objectName: 'RC:ImgTextMsg',
      content: { title: `<svg onload=alert(22)>复诊提醒`, description: `<a href="javascript:alert(23)">点此</a>`, imageUrl: 'javascript:alert(24)', extra: { orderId: 'SO4003', objectName: 'RC:ImgTextMsg', nickName } },
    },
  ];
  for (const m of sent) expect((await request.post('/sandbox/im/send', { data: { fromUserId: 'D2001', toUserId: 'P1001', ...m } })).ok()).toBe(true);
  expect((await request.post('/sandbox/push/notice', { data: { patientId: 'P1001', content: `<img src=x onerror=alert(25)>${'元旦假期药品配送顺延。'.repeat(40)}` } })).ok()).toBe(true);

  const banners = page.getByRole('region', { name: '通知' });
  await expect(banners.getByRole('button', { name: /记得按时吃药/ })).toBeVisible();
  await expect(banners.getByRole('button', { name: /很长的消息/ })).toBeVisible();
  await expectClean(page, dialogs, banners, ['<script>', '记得按时吃药']);
});
