// @vitest-environment happy-dom
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { ArticleRowView } from '../../src/core/home/article-row.view';
import type { ArticleRow } from '../../sandbox/contracts/articles';
import { FIRST_SCREEN_ID, HOT_ARTICLES_SLOT } from '../../sandbox/contracts/first-screen';
import { drawArticleRow } from '../../sandbox/first-screen';
import { firstScreenMarkup } from './first-screen-markup';
import { firstScreenKeeper } from './first-screen';

/**
 * A row with both portrait and category, whose texts hold `<`, `&` and quotes, so that a
 * difference in escaping between server and view would show.
 */
const row = (over: Partial<ArticleRow> = {}): ArticleRow => ({
  id: 'AR1',
  doctorHeadImgUrl: 'http://sandbox.test/media/avatar/D1.svg?t=%E6%9D%8E&x=1',
  doctorName: '李<建>华',
  titleName: '主任医师',
  releaseTime: '2026-12-28 08:30:00',
  articleClassName: '心血管 & "健康"',
  articleTitle: `冬季血压<script>alert('x')</script>`,
  acticleSummary: '气温下降时血管收缩。',
  readNum: 3562,
  likeNum: 268,
  ...over,
});

/** How the browser holds a piece of markup, whichever way its text was escaped. */
function asParsed(html: string): string {
  // Parsing and writing out again evens out the spelling: `&quot;` and a plain quote in a text
  // come back the same.
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.innerHTML;
}

describe('the first screen drawn at build time', () => {
  // Drawn once while the suite is being collected; both tests below read this result and leave it
  // unchanged.
  const { page, templates } = firstScreenMarkup(document);

  it('draws a row the server fills exactly as the app’s view draws it, in every shape', () => {
    // The four rows are the combinations of portrait and category present or absent, an empty
    // string standing for absent.
    const rows = [row(), row({ doctorHeadImgUrl: '' }), row({ articleClassName: '' }), row({ doctorHeadImgUrl: '', articleClassName: '' })];
    for (const r of rows) {
      const drawn = document.createElement('div');
      render(<ArticleRowView row={r} onTap={() => undefined} />, drawn);
      expect(asParsed(drawArticleRow(templates, r))).toBe(drawn.innerHTML);
    }
  });

  it('is the home tab in the root window, inert and hidden, with the slot for its rows and no style attribute', () => {
    const box = document.createElement('div');
    box.innerHTML = page;
    const screen = box.querySelector(`#${FIRST_SCREEN_ID}`)!;
    expect([screen.hasAttribute('inert'), screen.getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect(screen.querySelectorAll('[style]')).toHaveLength(0);
    expect([...screen.querySelectorAll('[role="tab"]')].map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['首页', 'true'],
      ['专家', 'false'],
      ['商城', 'false'],
      ['我的', 'false'],
    ]);
    // The slot must be the last thing in the section, because the markup appends it after what the
    // home view drew there.
    expect(screen.querySelector('.cv-section')!.innerHTML.endsWith(HOT_ARTICLES_SLOT)).toBe(true);
    expect(screen.querySelector('.cv-banner-area')).not.toBeNull();
  });
});

describe('the first screen in the page', () => {
  // Replaces the whole body, so nothing of an earlier test's page is left. Timers are only
  // collected, never started, and a test runs one by hand instead of waiting 3000 ms.
  function pageWithFirstScreen() {
    document.body.innerHTML = `<main id="app"></main><div id="${FIRST_SCREEN_ID}" inert></div>`;
    const timers: (() => void)[] = [];
    const keeper = firstScreenKeeper(document, 3000, { setTimeout: (fn) => timers.push(fn) });
    const shown = () => document.getElementById(FIRST_SCREEN_ID) !== null;
    return { keeper, timers, shown };
  }

  it('stays while the start’s replies are out, and goes at the first drawing after them', async () => {
    const { keeper, shown } = pageWithFirstScreen();
    let dropped = false;
    // The flag turns true in a microtask after the promise settles, which is why the test awaits
    // once before each look at it.
    void keeper.dropped.then(() => (dropped = true));
    keeper.drawn({ busy: true, windows: ['root'] });
    keeper.drawn({ busy: true, windows: ['root'] });
    await Promise.resolve();
    expect([shown(), dropped]).toEqual([true, false]);
    keeper.drawn({ busy: false, windows: ['root'] });
    await Promise.resolve();
    expect([shown(), dropped]).toEqual([false, true]);
  });

  it('counts as gone at once in a page that came without one', async () => {
    document.body.innerHTML = '<main id="app"></main>';
    // No drawing is reported here: with no element to find, the promise settles while the keeper
    // is being created.
    await expect(firstScreenKeeper(document, 3000).dropped).resolves.toBeUndefined();
  });

  it('goes as soon as a window opens above the root, or when a reply never comes', () => {
    const opened = pageWithFirstScreen();
    // Still busy, so it is the second window alone that removes the screen, and it does so within
    // the call.
    opened.keeper.drawn({ busy: true, windows: ['root', 'login'] });
    expect(opened.shown()).toBe(false);

    const stuck = pageWithFirstScreen();
    stuck.keeper.drawn({ busy: true, windows: ['root'] });
    stuck.keeper.drawn({ busy: true, windows: ['root'] });
    // Two busy drawings start a single timer, so the time limit counts from the first and later
    // drawings do not push it back.
    expect(stuck.timers).toHaveLength(1);
    // Running the callback plays the limit passing while the app is still busy.
    stuck.timers[0]!();
    expect(stuck.shown()).toBe(false);
  });
});
