// @vitest-environment jsdom
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { StackView } from '../../../shell/web/stack-view';
import { ViewRegistry } from '../../../shell/web/views';
import type { MemoryShell } from '../../../shell/memory/memory-shell';
import type { AreaLoader } from './registry';
import { LOAD_FAILED, RETRY, type LoadFailedRecord } from './load-failed';
import type { ExpertsDetailRecord } from '../../doctors/detail/experts-detail';

/** Loads areas as the app does, but fails the first `failures` loads of one area, as a network blip would. */
function flakyLoader(areaId: string, failures: number) {
  // Ids in the order asked for, with failed attempts included because the push comes before the
  // refusal.
  const loads: string[] = [];
  const loader: AreaLoader = (area) => {
    loads.push(area.id);
    // The id is tested first, so loads of other areas do not use up the failures. With `failures`
    // at 1, the first load sees 1 > 0 and is rejected, the second sees 0 > 0 and goes on to the
    // real load.
    if (area.id === areaId && failures-- > 0) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return area.load();
  };
  return { loader, loads };
}

/**
 * Filters by the area id, so loads made for the root or other windows do not disturb the count.
 */
const doctorLoads = (loads: string[]) => loads.filter((id) => id === 'doctors').length;

describe('a screen whose area could not be loaded', () => {
  it('a window says so with its back control, and "重试" loads it again with the same parameters', async () => {
    const flaky = flakyLoader('doctors', 1);
    const { sh } = await bootApp({ loader: flaky.loader });
    sh.openWin('experts-detail', { doctorId: 'D2001' });
    // The rejected load has to be over before the failure record can be read from the window.
    await sh.settle();
    const failed = sh.window<LoadFailedRecord>('experts-detail');
    expect(failed.loadFailed).toBe(true);
    expect(sh.win('experts-detail').backMarked).toBe(true);

    failed.retry();
    await sh.settle();
    // One refused attempt plus one retry; the detail frame is served by the same successful load
    // as its window.
    expect(doctorLoads(flaky.loads)).toBe(2);
    expect(sh.windowNames()).toEqual(['root', 'experts-detail']);
    expect(sh.window<{ title: string }>('experts-detail').title).toBe('医生详情');
    // Both the id passed at opening and the name fetched for it are present, so the frame started
    // with its parameters and got its data.
    expect(sh.frame<ExpertsDetailRecord>('experts-detail_frame').doctorDetail).toMatchObject({ doctorId: 'D2001', doctorName: '李建华' });
  });

  it('a failed load is forgotten: the next opening of any window of the area loads it', async () => {
    const flaky = flakyLoader('doctors', 1);
    const { sh } = await bootApp({ loader: flaky.loader });
    sh.openWin('experts-detail', { doctorId: 'D2001' });
    await sh.settle();
    // Closes the failed window, so the load that follows comes from the new opening and not from a
    // retry.
    sh.backKey();
    sh.openWin('information-detail', { articleId: 'AR7001' });
    await sh.settle();
    expect(sh.window<{ title: string }>('information-detail').title).toBe('文章详情');
    // The second attempt belongs to `information-detail`, which shows that the failure was not
    // kept for the whole area.
    expect(doctorLoads(flaky.loads)).toBe(2);
  });

  it('a frame of a window that did load says so inside the window, and "重试" restarts only the frame', async () => {
    const flaky = flakyLoader('doctors', 1);
    const { sh } = await bootApp({ loader: flaky.loader });
    sh.openWin('experts-find');
    await sh.settle();
    const win = sh.win('experts-find');
    // The window has its real title although `doctors` was refused, so here just the frame depends
    // on that area.
    expect(sh.window<{ title: string }>('experts-find').title).toBe('找医生');
    const frame = sh.frame<LoadFailedRecord>('experts-find_frame');
    expect(frame.loadFailed).toBe(true);
    frame.retry();
    await sh.settle();
    // `toBe` compares instances: a retry that rebuilt the whole window would fail here even with
    // an equal title.
    expect(sh.win('experts-find')).toBe(win);
    expect(sh.frame<{ loadFailed?: true }>('experts-find_frame').loadFailed).toBeUndefined();
    // A loaded list shows that the restarted frame ran its own start requests, not just that the
    // failure marker went away.
    expect(sh.frame<{ hotDoctors: { loaded: boolean } }>('experts-find_frame').hotDoctors.loaded).toBe(true);
  });

  // Covers the drawing of the failure record; the tests above read the records without any view.
  it('the web shell draws "加载失败" with "重试", which loads the window again', async () => {
    const flaky = flakyLoader('doctors', 1);
    const { sh } = await bootApp({ loader: flaky.loader });
    sh.openWin('experts-detail', { doctorId: 'D2001' });
    await sh.settle();
    const page = drawStack(sh);
    const win = page.querySelector('[data-window="experts-detail"]')!;
    // `textContent` joins the message and the button label without a separator, hence the two
    // constants side by side. It also proves that the alert holds no other text.
    expect(win.querySelector('[role="alert"]')?.textContent).toBe(`${LOAD_FAILED}${RETRY}`);
    expect(win.querySelector('button[aria-label="返回"]')).not.toBeNull();
    // The spread turns the NodeList into an array, which has `find`. The label picks the retry
    // button, as the window also has its back button.
    [...win.querySelectorAll('button')].find((b) => b.textContent === RETRY)!.click();
    await sh.settle();
    // Drawn anew after the retry, so the check reads the current stack and not the page taken
    // before the click.
    expect(drawStack(sh).querySelector('[data-window="experts-detail"] [role="alert"]')).toBeNull();
    expect(sh.window<{ title: string }>('experts-detail').title).toBe('医生详情');
  });
});

/**
 * Draws the shell's present stack into a new element that is not attached to the document, so
 * queries have to start from the returned box. The view registry is empty, which is enough for the
 * failure page.
 */
function drawStack(sh: MemoryShell): HTMLElement {
  const box = document.createElement('div');
  render(<StackView host={sh.host} views={new ViewRegistry()} />, box);
  return box;
}
