// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LocalNotice } from '../../../src/platform/notification';
import { WebNotifications } from './notification';

const notice = (content: string): LocalNotice => ({ title: '李医生', content, vibrate: [300, 500], sound: 'default', extra: `{"text":"${content}"}`, replaceEarlier: false });

describe('web notifications without the browser’s permission', () => {
  it('stack banners newest first, and a tap hands back that banner’s extra and removes only it', () => {
    const taps: string[] = [];
    const n = new WebNotifications((extra) => taps.push(extra), () => undefined);
    n.notify(notice('第一条'));
    n.notify(notice('第二条'));
    expect(n.banners.map((b) => b.content)).toEqual(['第二条', '第一条']);
    n.tap(n.banners[1]!.id);
    expect(taps).toEqual(['{"text":"第一条"}']);
    expect(n.banners.map((b) => b.content)).toEqual(['第二条']);
  });
});
