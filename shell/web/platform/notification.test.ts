// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LocalNotice } from '../../../src/platform/notification';
import { WebNotifications, type TapValue } from './notification';

/**
 * The extra is JSON text that carries the content, so the value a tap hands back tells which
 * banner it came from.
 */
const notice = (content: string): LocalNotice => ({ title: '李医生', content, vibrate: [300, 500], sound: 'default', extra: `{"text":"${content}"}`, replaceEarlier: false });

describe('web notifications without the browser’s permission', () => {
  it('stack banners newest first, and a tap hands back that banner’s extra and removes only it', () => {
    const taps: TapValue[] = [];
    const n = new WebNotifications((extra) => taps.push(extra), () => undefined);
    n.notify(notice('第一条'));
    n.notify(notice('第二条'));
    expect(n.banners.map((b) => b.content)).toEqual(['第二条', '第一条']);
    // Index 1 is the older banner, because a new one is put in front. The tap goes by id, which
    // stays the same when positions shift.
    n.tap(n.banners[1]!.id);
    expect(taps).toEqual(['{"text":"第一条"}']);
    expect(n.banners.map((b) => b.content)).toEqual(['第二条']);
  });

  it('show a push that arrived while hidden, and its tap hands back the push record with the alert under aps', () => {
    const taps: TapValue[] = [];
    const n = new WebNotifications((v) => taps.push(v), () => undefined);
    n.notifyPush({ id: 'push-1', title: '系统通知', content: '药品已发货', extra: { targetId: 'P1001', messageType: 'SysMsg' } });
    expect(n.banners.map((b) => [b.title, b.content])).toEqual([['系统通知', '药品已发货']]);
    n.tap(n.banners[0]!.id);
    // A push hands back a record, not text: its extra fields plus aps. The push's own id and title
    // are not part of it.
    expect(taps).toEqual([{ targetId: 'P1001', messageType: 'SysMsg', aps: { alert: '药品已发货' } }]);
  });
});
