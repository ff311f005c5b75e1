/*
 * Tests the home tab from its first load through reloads, failures and taps. Two set-ups are used:
 * bootApp runs against the sandbox's seed data, while scripted leaves requests pending until the
 * test replies, so the state during a load can be seen. The mall tab asks the same slide address
 * with another slideType, so slide requests are filtered to type 0 before they are counted or
 * answered. Reloads are triggered by the 'recommondArticle' event or by selecting tab 0.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore } from '../../../shell/memory/boot';
import { MemoryShell } from '../../../shell/memory/memory-shell';
import { scriptedFetch } from '../../../shell/memory/scripted-fetch';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { Slide } from '../../../sandbox/contracts/slides';
import type { RootRecord } from '../root/root';
import { HOME_CAROUSEL, type MainRecord } from './main';

/**
 * The cover is derived from the id, so 'a' gives a picture named a.png. The overrides are spread
 * last and win over the defaults.
 */
const slide = (id: string, linkTypeCode: number, more: Partial<Slide> = {}): Slide => ({
  id,
  coverImgUrl: `https://cdn.example/${id}.png`,
  linkTypeCode,
  linkUrl: '',
  slideContent: '',
  itemCode: '',
  ...more,
});

/** The home tab against replies the test gives by hand. */
async function scripted() {
  // Requests stay in net.pending until replied to, so after launch the home tab's first slide load
  // is still open.
  const net = scriptedFetch();
  const sh = new MemoryShell({ fetch: net.fetch });
  await sh.launch();
  const answerAll = async (path: string, body: unknown) => {
    // filter makes a new array first, so removing entries from pending inside the loop skips none
    // of them.
    for (const p of net.pending.filter((r) => home(r.url, path))) {
      net.pending.splice(net.pending.indexOf(p), 1);
      p.reply(body);
    }
    await sh.settle();
  };
  /** The home tab's slide request; the mall tab asks its own at the same time. */
  const takeSlides = () => {
    // Takes the oldest match and removes it, so a later call finds the next request. The caller
    // replies or fails it and then settles the shell.
    const p = net.pending.find((r) => home(r.url, SLIDES));
    if (!p) throw new Error('no home slide request');
    net.pending.splice(net.pending.indexOf(p), 1);
    return p;
  };
  return { sh, net, answerAll, takeSlides, main: () => sh.frame<MainRecord>('main') };
}

/**
 * Read inside functions that run after the module has loaded, so standing below scripted does no
 * harm.
 */
const SLIDES = '/api/content/App/GetSlides';
/** A request of the home tab's: its slides are those of `slideType` 0. */
const home = (url: URL, path: string) => url.pathname === path && (path !== SLIDES || url.searchParams.get('slideType') === '0');
/**
 * Query values arrive as text, hence the comparison with '0' and not 0.
 */
const homeSlides = (sent: unknown[]) => sent.filter((q) => (q as { slideType?: string }).slideType === '0');
const HOT = '/api/PatientDoctorArticle/GetHotArticle';
/** The seed's home slides in their sort order, and its hot articles in seed order. */
const HOME_SLIDES = ['SL01', 'SL02', 'SL03', 'SL04'];
const HOT_ARTICLES = ['AR7001', 'AR7002', 'AR7004', 'AR7005', 'AR7010'];

describe('home tab', () => {
  it('a guest sees the slides in a carousel at the top of the frame and the hot articles, each asked once', async () => {
    const net = holdingFetch();
    const { sh, sandbox } = await bootApp({ wrapFetch: net.wrap });
    const main = sh.frame<MainRecord>('main');
    // A list of exactly one entry proves both the parameters and that the request went out once.
    expect(homeSlides(net.sentTo(SLIDES))).toEqual([{ clientType: '0', slideType: '0' }]);
    expect(net.sentTo(HOT)).toEqual([{}]);
    expect(main.bannerList.map((s) => s.id)).toEqual(HOME_SLIDES);
    expect(main.articles.map((a) => a.id)).toEqual(HOT_ARTICLES);
    // Looked up in the order of HOME_SLIDES, so the comparison below also checks the order of the
    // pictures.
    const covers = HOME_SLIDES.map((id) => sandbox.state.seed.slides.find((s) => s.id === id)!.coverImgUrl);
    const shown = sh.platform.carousel.shown.get(HOME_CAROUSEL)!;
    expect(shown).toMatchObject({
      frame: 'main',
      rect: { x: 0, y: 0, w: 375, h: 200 },
      pictures: covers,
      interval: 3000,
      loop: true,
      indicator: { size: 10, radius: 5, gap: 12, color: '#FFFFFF', activeColor: '#3C75E8' },
    });
    expect(sh.progress).toBeUndefined();
  });

  it('shows the progress box on the load at start and on the first return to the tab, never afterwards', async () => {
    const t = await scripted();
    // Counts unanswered requests, not all those sent. Since each round answers its own, the count
    // is 1 again after every reload.
    const slidesAsked = () => t.net.pending.filter((p) => home(p.url, SLIDES)).length;
    const loading = { title: '加载中...', text: '', modal: true };
    const box = () => (t.sh.progress ? { title: t.sh.progress.title, text: t.sh.progress.text, modal: t.sh.host.ui.progress?.modal } : undefined);
    // The load at start does not count as a reload.
    expect(t.main().reloads).toBe(0);
    expect(slidesAsked()).toBe(1);
    expect(box()).toEqual(loading);
    await t.answerAll(SLIDES, { code: 200, msg: '', data: [] });
    expect(t.sh.progress).toBeUndefined();

    // Collects the box as it stands while each reload is still unanswered; looking after the
    // answer would find it closed every time.
    const seen: unknown[] = [];
    for (const reloads of [1, 2, 3]) {
      t.sh.send('recommondArticle');
      await t.sh.settle();
      expect(t.main().reloads).toBe(reloads);
      expect(slidesAsked()).toBe(1);
      seen.push(box());
      await t.answerAll(SLIDES, { code: 200, msg: '', data: [] });
      expect(t.sh.progress).toBeUndefined();
    }
    // One entry per reload: the first shows the box, the second and third run silently.
    expect(seen).toEqual([loading, undefined, undefined]);
  });

  it('a failed slide load closes the progress box and keeps the carousel shown', async () => {
    const t = await scripted();
    // A first load has to succeed, or there would be no carousel for the failures to keep.
    t.takeSlides().reply({ code: 200, msg: '', data: [slide('a', 1)] });
    await t.sh.settle();
    t.sh.send('recommondArticle');
    await t.sh.settle();
    // This is the first reload, so a box is up and the failed request has something to close.
    expect(t.sh.progress).toBeDefined();
    t.takeSlides().fail();
    await t.sh.settle();
    expect(t.sh.progress).toBeUndefined();
    t.sh.send('recommondArticle');
    await t.sh.settle();
    // The second kind of failure is a reply with a code other than 200. The handler returns before
    // it touches bannerList, so slide 'a' stays.
    t.takeSlides().reply({ code: 500, msg: 'x' });
    await t.sh.settle();
    expect(t.main().bannerList.map((s) => s.id)).toEqual(['a']);
    expect(t.sh.platform.carousel.pictures(HOME_CAROUSEL)).toEqual(['https://cdn.example/a.png']);
  });

  it('each selection of tab 0 reloads both the articles and the slides', async () => {
    const net = holdingFetch();
    const { sh } = await bootApp({ wrapFetch: net.wrap });
    const root = sh.window<RootRecord>('root');
    // A pair of totals: article requests first, home slide requests second.
    const both = () => [net.sentTo(HOT).length, homeSlides(net.sentTo(SLIDES)).length];
    expect(both()).toEqual([1, 1]);
    root.setIndexGroupSort(2);
    await sh.settle();
    // Moving to tab 2 asks for nothing, so both totals are still 1.
    expect(both()).toEqual([1, 1]);
    root.setIndexGroupSort(0);
    await sh.settle();
    // The footer tap and the group's report each send the refresh event.
    expect(both()).toEqual([3, 3]);
    // Three requests but two reloads, because the load at start is among the requests and not
    // among the reloads.
    expect(sh.frame<MainRecord>('main').reloads).toBe(2);
  });

  it('a reload replaces the carousel with the latest pictures, and an empty list leaves none', async () => {
    const t = await scripted();
    await t.answerAll(SLIDES, { code: 200, msg: '', data: [slide('a', 1), slide('b', 2)] });
    t.sh.send('recommondArticle');
    await t.sh.settle();
    await t.answerAll(SLIDES, { code: 200, msg: '', data: [slide('c', 3)] });
    // Still a single key after two loads: the second load replaced the carousel under the same
    // name and did not add another.
    expect([...t.sh.platform.carousel.shown.keys()]).toEqual([HOME_CAROUSEL]);
    expect(t.sh.platform.carousel.pictures(HOME_CAROUSEL)).toEqual(['https://cdn.example/c.png']);
    t.sh.send('recommondArticle');
    await t.sh.settle();
    // An empty list with code 200 is a valid answer and closes the carousel, unlike a failed load,
    // which leaves it shown.
    await t.answerAll(SLIDES, { code: 200, msg: '', data: [] });
    expect(t.main().bannerList).toEqual([]);
    expect(t.sh.platform.carousel.shown.size).toBe(0);
  });

  it('an empty slide list at start opens no carousel', async () => {
    const t = await scripted();
    await t.answerAll(SLIDES, { code: 200, msg: '', data: [] });
    expect(t.sh.platform.carousel.opened).toEqual([]);
  });

  it('a tapped picture acts by its slide’s link type', async () => {
    const t = await scripted();
    const slides = [
      slide('rich', 1, { slideContent: '<p>春季</p>', linkUrl: '' }),
      slide('web', 2, { linkUrl: 'https://hospital.example/p', slideContent: '<p>unused</p>' }),
      slide('goods', 3, { itemCode: 'G1001' }),
      slide('other', 4, { linkUrl: 'https://hospital.example/q' }),
    ];
    await t.answerAll(SLIDES, { code: 200, msg: '', data: slides });
    // Reduces the shell's trace to the windows opened besides root, keeping the name and
    // parameters for an exact comparison.
    const opened = () => t.sh.trace.flatMap((e) => (e.type === 'open' && e.kind === 'window' && e.name !== 'root' ? [{ name: e.name, pageParam: e.pageParam }] : []));
    // A tap reports an index, which openSlide's caller uses to look up bannerList, so picture i
    // must belong to slide i.
    for (let i = 0; i < slides.length; i++) t.sh.platform.carousel.tap(HOME_CAROUSEL, i);
    await t.sh.settle();
    // Four taps give three windows, as link type 4 matches no case. The web slide's slideContent
    // is not handed on, while the rich slide passes its linkUrl even when empty.
    expect(opened()).toEqual([
      { name: 'banner-detail', pageParam: { linkTypeCode: 1, linkUrl: '', SlideContent: '<p>春季</p>' } },
      { name: 'banner-detail', pageParam: { linkTypeCode: 2, linkUrl: 'https://hospital.example/p' } },
      { name: 'mall-shop-detail', pageParam: { itemCode: 'G1001' } },
    ]);
  });

  it.each([
    ['a guest', false, 'login'],
    ['a logged-in patient', true, 'visits-speed'],
  ])('"快速咨询" for %s opens %s', async (_, loggedIn, expected) => {
    // Created here and not by bootApp, because the logged-in store has to be built from the same
    // sandbox that answers the app's requests.
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    const { sh } = await bootApp({ sandbox, ...(loggedIn ? { store: loggedInStore(sandbox) } : {}) });
    sh.frame<MainRecord>('main').visitsSpeedPage();
    await sh.settle();
    // The same method is called in both cases; for a guest the login window stands where the
    // target would be.
    expect(sh.windowNames()).toEqual(['root', expected]);
    if (expected === 'login') expect(sh.win('login').options.bounces).toBe(false);
  });

  it('the tile "找专家", "更多" and an article row open their windows', async () => {
    const { sh } = await bootApp();
    const main = sh.frame<MainRecord>('main');
    // The three calls are made without settling in between, and the window list below shows them
    // stacked in call order.
    main.expertsPage();
    main.informationListPage();
    main.informationDetailPage('AR7002');
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'experts-find', 'information-list', 'information-detail']);
    // The method takes a bare id and passes it on under the name articleId.
    expect(sh.win('information-detail').pageParam).toEqual({ articleId: 'AR7002' });
    expect(sh.window<{ title: string }>('experts-find').title).toBe('找医生');
    expect(sh.window<{ title: string }>('information-detail').title).toBe('文章详情');
  });
});
