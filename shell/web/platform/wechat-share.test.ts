// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINK_COPIED, SHARE_FAIL, WebWechatShare } from './wechat-share';
import type { ShareResult, WebPageShare } from '../../../src/platform/wechat-share';

/**
 * The address holds an escaped space, so the tests also show that it is passed on without being
 * decoded or encoded again.
 */
const share: WebPageShare = { apiKey: '', scene: 'session', title: '标题', description: '摘要', thumb: 'logo', contentUrl: 'https://h.example/share/a.html?articleId=A%201' };

/**
 * Plain assignment may not take on navigator's getter-only properties, so they are redefined;
 * configurable lets later tests do it again.
 */
function define(name: 'share' | 'canShare' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, name, { configurable: true, value });
}

/**
 * The outcome arrives through promises, so this waits for the callback. Toasts are shown before
 * it, and both lists are complete by then.
 */
async function run(s: WebPageShare = share) {
  const toasts: string[] = [];
  const results: ShareResult[] = [];
  new WebWechatShare((m) => toasts.push(m)).shareWebpage(s, (r) => results.push(r));
  await vi.waitFor(() => expect(results).toHaveLength(1));
  return { toasts, result: results[0] };
}

// An undefined share fails the typeof check in shareWebpage, so a test that defines none takes the
// copy path.
afterEach(() => {
  define('share', undefined);
  define('canShare', undefined);
  define('clipboard', undefined);
});

describe('web page share in the browser', () => {
  it('hands the page to the share sheet where the browser has one', async () => {
    const calls: ShareData[] = [];
    // The comma expression records the data, then returns a resolved promise, as a completed share
    // would.
    define('share', (d: ShareData) => (calls.push(d), Promise.resolve()));
    const { toasts, result } = await run();
    expect(calls).toEqual([{ title: '标题', text: '摘要', url: share.contentUrl }]);
    expect(result).toEqual({ status: true });
    expect(toasts).toEqual([]);
  });

  it('a sheet the patient closes is a failure without a toast', async () => {
    // The name AbortError is what counts as a cancellation; another rejection would go on to copy
    // the link and show a toast.
    define('share', () => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await run()).toEqual({ toasts: [], result: { status: false, code: SHARE_FAIL.cancelled } });
  });

  it('without a sheet, copies the title and link and says so', async () => {
    const copied: string[] = [];
    define('clipboard', { writeText: (t: string) => (copied.push(t), Promise.resolve()) });
    const { toasts, result } = await run();
    expect(copied).toEqual([`标题 ${share.contentUrl}`]);
    expect(toasts).toEqual([LINK_COPIED]);
    expect(result).toEqual({ status: true });
  });
});
