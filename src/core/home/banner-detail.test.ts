/*
 * Opens the banner window with different page parameters and checks which of its two paths it
 * takes: the app's own detail frame, or a frame that holds an outside web page.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import type { BannerDetailRecord } from './banner-detail';

describe('banner detail', () => {
  it.each([
    ['formatted content', { linkTypeCode: 1, linkUrl: '', SlideContent: '<p>讲堂</p>' }, '<p>讲堂</p>'],
    ['empty formatted content', { linkTypeCode: 1, SlideContent: '' }, ''],
    ['a web page address that is not http(s)', { linkTypeCode: 2, linkUrl: 'javascript:alert(1)' }, ''],
  ])('shows %s on the paired detail page under "详情"', async (_, params, content) => {
    const { sh } = await bootApp();
    sh.openWin('banner-detail', params);
    await sh.settle();
    expect(sh.window<{ title: string }>('banner-detail').title).toBe('详情');
    const frame = sh.frameInst('banner-detail_frame');
    // A url equal to the frame's own name means the paired screen was opened. In the third case
    // the address fails the http(s) check, and content is '' because the link type is 2, not 1.
    expect(frame.url).toBe('banner-detail_frame');
    expect(sh.frame<BannerDetailRecord>('banner-detail_frame').content).toBe(content);
  });

  it('opens an http(s) page in its frame as a web page, apart from the app', async () => {
    const { sh } = await bootApp();
    sh.openWin('banner-detail', { linkTypeCode: 2, linkUrl: 'https://hospital.example/campaign?a=1' });
    await sh.settle();
    const frame = sh.frameInst('banner-detail_frame');
    expect(frame.url).toBe('https://hospital.example/campaign?a=1');
    // The window passes the value of fnReadyHeader as y, so the page begins beneath the header.
    expect(frame.rect.y).toBe(64);
    expect(frame.pageParam).toEqual({ linkTypeCode: 2, linkUrl: 'https://hospital.example/campaign?a=1' });
    // The record holds just the address: bannerDetailFrame did not run here.
    expect(frame.screen?.record).toEqual({ webPage: 'https://hospital.example/campaign?a=1' });
    sh.tapBack();
    expect(sh.windowNames()).toEqual(['root']);
  });
});
