/*
 * Runs the centre's text windows in a booted in-memory application with its sandbox server. The
 * first suite opens the three windows and compares the request sent and the text shown with the
 * seed; the second follows the about page's share from link to menu to the recorded shares.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import type { AppTextRecord } from '../../core/texts/app-text';
import type { AboutWindowRecord } from './about';

describe('application texts of the centre', () => {
  it.each([
    ['center-about', '关于我们', 0],
    ['center-agreement', '声明', 1],
    ['center-help', '帮助', 3],
  ] as const)('%s ("%s") shows the text of code %d', async (name, title, code) => {
    const net = holdingFetch();
    const { sh, sandbox } = await bootApp({ wrapFetch: net.wrap });
    sh.openWin(name);
    await sh.settle();
    expect(sh.window<{ title: string }>(name).title).toBe(title);
    // The code travels as text, and comparing the whole list also proves that opening the window
    // asks for its text just once.
    expect(net.sentTo('/api/content/App/GetAppIntroduces')).toEqual([{ aboutTypeCode: String(code) }]);
    expect(sh.frame<AppTextRecord>(`${name}_frame`).content).toBe(sandbox.state.seed.appTexts.find((t) => t.aboutTypeCode === code)!.aboutContent);
  });
});

describe('about screen', () => {
  it('shares the about page with its fixed texts; the menu stays until cancelled', async () => {
    const { sh } = await bootApp();
    sh.openWin('center-about');
    await sh.settle();
    const about = sh.window<AboutWindowRecord>('center-about');
    expect(about.title).toBe('关于我们');
    expect(about.share.link).toBe(`${SANDBOX_ORIGIN}/share/appshare_about.html?aboutTypeCode=0`);
    about.showShareModal();
    sh.answer('微信好友');
    await sh.settle();
    expect(sh.platform.wechatShare.shared).toEqual([
      { apiKey: '', scene: 'session', title: '关于我们', description: '这是关于我们', thumb: 'defaultBanner', contentUrl: `${SANDBOX_ORIGIN}/share/appshare_about.html?aboutTypeCode=0` },
    ]);
    // Twice `SHARE_MENU_CLOSE_MS`, so a menu opened with that closing delay would be gone by now;
    // this one must still take a second choice.
    await sh.tick(2000);
    expect(sh.dialogs).toHaveLength(1);
    sh.answer('朋友圈');
    await sh.settle();
    expect(sh.platform.wechatShare.shared.at(-1)?.scene).toBe('timeline');
    sh.answer('取消');
    expect(sh.dialogs).toHaveLength(0);
  });
});
