// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import { drawFrame as draw } from '../../shell/memory/draw-frame';
import { ExpertsDetailView } from './detail/experts-detail.view';
import { ExpertsIntroduceView } from './introduce/experts-introduce.view';
import { CollectSuccessView } from './collect-success.view';
import { hospitalViews } from './hospital/find-hospital.view';
import { articleDetailViews } from './articles/article-detail.view';
import type { MemoryShell } from '../../shell/memory/memory-shell';
import type { ExpertsDetailRecord } from './detail/experts-detail';
import type { ExpertsIntroduceRecord } from './introduce/experts-introduce';

/**
 * Gives the text of each match in document order, nested elements included, so a service name and
 * its uses left come back as one string, such as "图文问诊剩余3次".
 */
const texts = (page: HTMLElement, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);

/**
 * Opens the detail as a logged-in patient and waits for the replies. `page` is a function because
 * a drawing shows the record as it is at that moment: change `rec` first, then call it.
 */
async function detailOf(doctorId: string) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox) });
  sh.openWin('experts-detail', { doctorId });
  await sh.settle();
  return { sh, rec: sh.frame<ExpertsDetailRecord>('experts-detail_frame'), page: () => draw(sh, ExpertsDetailView, 'experts-detail_frame') };
}

describe('doctor detail page', () => {
  it('shows signed prices above the struck list price with the uses left, and the rest at list price', async () => {
    const { rec, page } = await detailOf('D2001');
    // Unfolds the list before drawing, since the rows of `moreItems` are otherwise missing from
    // the names and prices compared below.
    rec.toggleMore();
    const p = page();
    // "剩余0次" belongs to signed items with no uses left, which still show the discount price.
    // "复诊续方" is unsigned and has no count, hence five current prices but four struck ones.
    expect(texts(p, '.cv-service-name')).toEqual(['图文问诊剩余3次', '视频问诊剩余0次', '健康咨询剩余3次', '报告解读剩余0次', '复诊续方']);
    expect(texts(p, '.cv-service-now')).toEqual(['30元/次', '100元/次', '10元/次', '50元/次', '30元/次']);
    expect(texts(p, 's.cv-service-list')).toEqual(['50元/次', '150元/次', '20元/次', '80元/次']);
    expect(p.querySelector('.cv-dd-expand')?.getAttribute('aria-expanded')).toBe('true');
    expect(p.querySelector('.cv-dd-follow')?.textContent).toBe('已关注');
    expect(texts(p, '.cv-doc-stat-label')).toEqual(['接诊人数', '关注人数', '签约人数']);
    // The title, fee and link text sit in separate spans, and `textContent` joins them without a
    // gap.
    expect(p.querySelector('.cv-dd-sign')?.textContent).toBe('签约医生签约费用298元/年去签约');
  });

  it('draws the expand bar only with further items, and one star per point', async () => {
    const { rec, page } = await detailOf('D2003');
    // Writes the star counts straight onto the record, bypassing `starCount`, so only the drawing
    // is tested. The list holds one value per evaluation, so this doctor must have exactly three.
    // The markup in the name and the text has to come out as visible characters.
    rec.evaluations = rec.evaluations.map((e, i) => ({ ...e, stars: [5, 3, 1][i]!, nickName: '<b>王</b>', evaluateContent: '<img src=x onerror="window.hit=1">好' }));
    const p = page();
    expect(p.querySelector('.cv-dd-expand')).toBeNull();
    expect([...p.querySelectorAll('.cv-stars')].map((s) => s.querySelectorAll('svg').length)).toEqual([5, 3, 1]);
    // The selector asks for `onerror` so that an ordinary picture in the row, such as a portrait,
    // does not fail the test.
    expect(p.querySelector('.cv-eval img[onerror], .cv-eval b')).toBeNull();
    expect(p.querySelector('.cv-eval-content')?.textContent).toBe('<img src=x onerror="window.hit=1">好');
  });

  it('says "暂无评价" for a doctor nobody has evaluated', async () => {
    // Here the evaluations have arrived and are empty. When they never arrive, the same words must
    // be absent, which the network failure cases at the end check.
    const { page } = await detailOf('D2007');
    expect(page().querySelector('.cv-dd-none')?.textContent).toBe('暂无评价');
  });
});

describe('doctor introduction page', () => {
  it('shows the introduction formatted and sanitised, the specialities whole, and the play button over the cover', async () => {
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const d = sandbox.state.seed.doctors.find((x) => x.doctorId === 'D2001')!;
    // Set before the window opens, so the reply carries it. The bold text and the picture address
    // must survive the sanitising, while the `onerror` attribute and the script must be gone.
    d.introduction = '<p>从医<strong>二十年</strong></p><img src="https://cdn.example/a.png" onerror="window.hit=2"><script>window.hit=1</script>';
    const { sh } = await bootApp({ sandbox });
    sh.openWin('experts-introduce', { doctorId: 'D2001' });
    await sh.settle();
    const p = draw(sh, ExpertsIntroduceView, 'experts-introduce_frame');
    const rich = p.querySelector('.cv-rich')!;
    expect(rich.querySelector('strong')?.textContent).toBe('二十年');
    expect(rich.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a.png');
    expect(rich.querySelector('script, [onerror]')).toBeNull();
    expect(p.querySelector('.cv-intro-text')?.textContent).toBe(d.expertIn);
    expect(p.querySelector('[aria-label="播放视频"]')).not.toBeNull();

    // Changes the flag on the live record and draws again. The play button goes, yet the "视频简介"
    // heading remains, so the video section does not depend on `showPlay`.
    sh.frame<ExpertsIntroduceRecord>('experts-introduce_frame').showPlay = false;
    const without = draw(sh, ExpertsIntroduceView, 'experts-introduce_frame');
    expect(without.querySelector('[aria-label="播放视频"]')).toBeNull();
    expect(texts(without, 'h2')).toEqual(['擅长', '简介', '视频简介']);
  });
});

describe('follow confirmation page', () => {
  it('shows a name with markup as it is', async () => {
    const { sh } = await bootApp();
    // The name reaches the page as a window parameter. Finding no `img` shows it was not parsed as
    // markup, and comparing the whole sentence shows nothing was stripped from it either.
    sh.openWin('experts-collect-success', { doctorName: '<img src=x onerror="window.hit=1">张丽' });
    await sh.settle();
    const p = draw(sh, CollectSuccessView, 'experts-collect-success_frame');
    expect(p.querySelector('img')).toBeNull();
    expect(p.querySelector('.cv-collect-text')?.textContent).toBe('你已成功关注<img src=x onerror="window.hit=1">张丽');
  });
});

describe('hospital finder page', () => {
  // Each case brings its own way to answer the position request and the number of hospitals
  // expected afterwards. A failed position leaves no rows, but the waiting text has to go as well.
  it.each([
    ['is known', (sh: MemoryShell) => sh.platform.location.answer(), 10],
    ['fails', (sh: MemoryShell) => sh.platform.location.answer({ status: false }), 0],
  ])('says "定位中..." quietly until the position %s', async (_, settle, rows) => {
    const { sh } = await bootApp();
    // Must be set before the window opens; the position request then stays unanswered until
    // `settle` runs, which makes the waiting text observable.
    sh.platform.location.mode = 'hold';
    sh.openWin('experts-find-hospital');
    await sh.settle();
    const list = hospitalViews.find((v) => v.name === 'experts-find-hospital_frame')!;
    expect(draw(sh, list, 'experts-find-hospital_frame').querySelector('[role="status"]')?.textContent).toBe('定位中...');
    settle(sh);
    await sh.settle();
    // Drawn anew, because the answer came after the first drawing.
    const p = draw(sh, list, 'experts-find-hospital_frame');
    expect(p.textContent).not.toContain('定位中...');
    expect(p.querySelectorAll('.cv-hospital')).toHaveLength(rows);
  });
});

describe('detail pages with the stand-in down', () => {
  // Nothing arrives: a view draws no label around a value it does not have.
  it.each([
    ['doctor detail', 'experts-detail', { doctorId: 'D2001' }, ExpertsDetailView, ['签约医生去签约'], ['签约费用', '元/年', '暂无评价', '问诊评价', '提供服务', '接诊人数', '关注人数', '签约人数']],
    ['doctor introduction', 'experts-introduce', { doctorId: 'D2001' }, ExpertsIntroduceView, [], ['擅长', '简介', '视频简介', '接诊人数']],
    ['article detail', 'information-detail', { articleId: 'AR7001' }, articleDetailViews[1]!, ['热门评论'], ['暂无评论', '阅读', '关注']],
  ] as const)('the %s draws no empty labels', async (_, win, pageParam, view, kept, absent) => {
    // The wrapper ignores the fetch it is given and rejects with a `TypeError`, as `fetch` itself
    // does on a network failure, so no page gets a reply.
    const { sh } = await bootApp({ wrapFetch: () => () => Promise.reject(new TypeError('network down')) });
    sh.openWin(win, pageParam);
    await sh.settle();
    const text = draw(sh, view, `${win}_frame`).textContent ?? '';
    // `kept` guards against a page that passes by drawing nothing. "签约医生去签约" also proves that no
    // fee stands between the two parts. The introduction has no such text, so there only the
    // absences count.
    for (const t of kept) expect(text).toContain(t);
    for (const t of absent) expect(text).not.toContain(t);
  });
});
