// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { bootApp } from '../../../shell/memory/boot';
import { articleDetailViews } from './article-detail.view';
import type { ArticleDetailRecord } from './article-detail';

describe('article detail on the page', () => {
  // Markup goes into title, summary and content alike, so the assertions can tell the one text
  // rendered as HTML from the two shown literally.
  it('draws the content formatted and sanitised, every other text plain; "发送" shows only while writing', async () => {
    const { sh } = await bootApp();
    sh.openWin('information-detail', { articleId: 'AR7001' });
    await sh.settle();
    const frame = sh.frameInst('information-detail_frame');
    const rec = frame.screen!.record as ArticleDetailRecord;
    Object.assign(rec.article!, {
      articleTitle: '<i>标题</i>',
      acticleSummary: '<b>摘要</b>',
      articleContent: '<p>第一段<strong>重点</strong></p><script>window.hit=1</script><img src="https://cdn.example/a.png" onerror="window.hit=2">',
    });
    // Picked by position: entry 1 has to be the view that fits the frame's record, so reordering
    // articleDetailViews breaks this test.
    const view = articleDetailViews[1]!;
    const box = document.createElement('div');
    // Drawing again into the same box updates the existing tree, so a change to the record shows
    // after an explicit draw().
    const draw = () => render(<view.component rec={rec} host={sh.host} win={frame.win} frame={frame} />, box);
    draw();
    expect(box.querySelector('.cv-info-heading')?.textContent).toBe('<i>标题</i>');
    expect(box.querySelector('.cv-info-summary')?.textContent).toBe('<b>摘要</b>');
    expect(box.querySelector('.cv-info-content strong')?.textContent).toBe('重点');
    expect(box.querySelector('.cv-info-content img')?.getAttribute('src')).toBe('https://cdn.example/a.png');
    // The picture itself survives with its src; what must be gone is the script element and the
    // onerror attribute.
    expect(box.querySelector('script, [onerror]')).toBeNull();
    expect(box.querySelector('.cv-comment-send')).toBeNull();
    expect(box.querySelector('.cv-info.resting')).not.toBeNull();
    // Switches the record to writing: the send button appears and the resting class goes.
    rec.showEvaluationBtn();
    draw();
    expect(box.querySelector('.cv-comment-send')?.textContent).toBe('发送');
    expect(box.querySelector('.cv-info.resting')).toBeNull();
  });
});
