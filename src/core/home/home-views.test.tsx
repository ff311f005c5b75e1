// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { drawFrame as draw } from '../../../shell/memory/draw-frame';
import { BannerDetailView } from './banner-detail.view';
import { MainView } from './main.view';
import type { MainRecord } from './main';

// Both cases draw the real views into a DOM and query the result: the first takes the formatted
// path of banner content, the second the plain path of article texts.
describe('formatted and plain server texts on the page', () => {
  it('a script tag or an event handler in a banner’s content never reaches the page', async () => {
    const { sh } = await bootApp();
    sh.openWin('banner-detail', {
      linkTypeCode: 1,
      SlideContent: '<p>讲堂<strong>周三</strong></p><script>window.hit=1</script><img src="https://cdn.example/a.png" onerror="window.hit=2"><a href="javascript:alert(1)">x</a>',
    });
    await sh.settle();
    const page = draw(sh, BannerDetailView, 'banner-detail_frame');
    expect(page.querySelector('script')).toBeNull();
    expect(page.querySelector('[onerror]')).toBeNull();
    // The link element itself has to remain: with no link the optional chain would give undefined,
    // which toBeNull rejects. What must be gone is its address.
    expect(page.querySelector('a')?.getAttribute('href')).toBeNull();
    // Harmless markup survives, so the content is filtered and not simply emptied.
    expect(page.querySelector('strong')?.textContent).toBe('周三');
    expect(page.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a.png');
  });

  it('an article row shows markup in its texts as plain text', async () => {
    const { sh } = await bootApp();
    const main = sh.frame<MainRecord>('main');
    // Copies a loaded article and replaces two texts, leaving the other fields as the server sent
    // them. With one row in the list, the queries below can match no other article.
    main.articles = [{ ...main.articles[0]!, articleTitle: '<img src=x onerror="window.hit=1">标题', acticleSummary: '<b>摘要</b>' }];
    const page = draw(sh, MainView, 'main');
    // The selector asks for an image with onerror because the row may hold an avatar image of its
    // own.
    expect(page.querySelector('.cv-article img[onerror], .cv-article b')).toBeNull();
    expect(page.querySelector('.cv-article-heading')?.textContent).toBe('<img src=x onerror="window.hit=1">标题');
    expect(page.querySelector('.cv-article-summary')?.textContent).toBe('<b>摘要</b>');
  });
});
