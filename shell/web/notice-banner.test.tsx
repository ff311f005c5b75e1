// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import type { LocalNotice } from '../../src/platform/notification';
import { WebNotifications, type TapValue } from './platform/notification';
import { NoticeBanners } from './notice-banner';

/**
 * The content goes into the JSON text unescaped, so it must hold no quotes or backslashes.
 */
const notice = (content: string): LocalNotice => ({ title: '李医生', content, vibrate: [300, 500], sound: 'default', extra: `{"text":"${content}"}`, replaceEarlier: false });

/** The banners as the shell draws them, redrawn after every change. */
function banners() {
  const taps: TapValue[] = [];
  const box = document.createElement('div');
  // The redraw closure reads `n`, so it may run only once the constructor has returned. Preact's
  // render updates the box synchronously, which lets the tests read it right after a change
  // without waiting.
  const n: WebNotifications = new WebNotifications(
    (v) => taps.push(v),
    () => render(<NoticeBanners notices={n} />, box),
  );
  const shown = () => [...box.querySelectorAll('.cv-notice-content')].map((e) => e.textContent);
  // Part of the text is enough, because the clear button also carries a count, as in 全部清除（2）; an
  // aria-label must match whole.
  const button = (name: string) => [...box.querySelectorAll('button')].find((b) => b.textContent?.includes(name) || b.getAttribute('aria-label') === name);
  return { n, box, taps, shown, button };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('notification banners without the browser’s permission', () => {
  it('keep every earlier banner, newest first, however many arrive and however long they stay', () => {
    vi.useFakeTimers();
    const b = banners();
    const sent = ['一', '二', '三', '四', '五', '六'].map((x) => `第${x}条`);
    for (const text of sent) b.n.notify(notice(text));
    // Ten minutes on the fake clock would set off any shorter expiry timer, so the full list below
    // shows that none removes a banner.
    vi.advanceTimersByTime(10 * 60 * 1000);
    expect(b.shown()).toEqual([...sent].reverse());
    expect(b.box.querySelector('[role="region"][aria-label="通知"]')).not.toBeNull();
  });

  it('leave one by one as the patient taps or closes them, or all at once', () => {
    const b = banners();
    for (const text of ['第一条', '第二条', '第三条']) b.n.notify(notice(text));
    // The newest is drawn first, so index 2 is the oldest banner, 第一条.
    (b.box.querySelectorAll('.cv-notice-body')[2] as HTMLButtonElement).click();
    expect(b.taps).toEqual(['{"text":"第一条"}']);
    expect(b.shown()).toEqual(['第三条', '第二条']);
    (b.box.querySelectorAll('.cv-notice-close')[0] as HTMLButtonElement).click();
    expect(b.shown()).toEqual(['第二条']);
    // The clear button is drawn only for two or more banners; one is left here, and the fourth
    // notice below brings the button back.
    expect(b.button('全部清除')).toBeUndefined();
    b.n.notify(notice('第四条'));
    b.button('全部清除')!.click();
    expect(b.shown()).toEqual([]);
    expect(b.box.querySelector('[role="region"]')).toBeNull();
    // The one tap is the earlier click on a banner body; closing and clearing report none.
    expect(b.taps).toHaveLength(1);
  });
});
