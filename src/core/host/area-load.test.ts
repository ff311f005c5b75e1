/*
 * Checks what the patient gets when an area's code fails to load, and when the tabs out of sight
 * load theirs. Every test boots the app in the memory shell with a loader that notes the area ids
 * it is asked for, then opens windows or releases held replies and compares the notes with what
 * the screens show. Settling comes before the checks on a finished load, because loads and
 * deliveries run asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { flakyLoader } from '../../../shell/memory/flaky-loader';
import type { LoadFailedRecord } from './load-failed';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import type { RootRecord } from '../root/root';

/**
 * Counts attempts, not successes: one failure followed by one good load gives 2.
 */
const doctorLoads = (loads: string[]) => loads.filter((id) => id === 'doctors').length;

describe('a screen whose area could not be loaded', () => {
  it('a window says so with its back control, and "重试" loads it again with the same parameters', async () => {
    // One failure: the first load of `doctors` is refused and the second goes through.
    const flaky = flakyLoader('doctors', 1);
    const { sh } = await bootApp({ loader: flaky.loader });
    sh.openWin('experts-detail', { doctorId: 'D2001' });
    await sh.settle();
    const failed = sh.window<LoadFailedRecord>('experts-detail');
    expect(failed.loadFailed).toBe(true);
    // The failed window still has to offer a way back, since its real screen never started.
    expect(sh.win('experts-detail').backMarked).toBe(true);

    failed.retry();
    await sh.settle();
    // Two attempts are the failed one and the retry. The frame that starts with the window adds no
    // third, so window and frame share one load.
    expect(doctorLoads(flaky.loads)).toBe(2);
    // The retry reuses the window's place in the stack; a second `experts-detail` entry would show
    // here.
    expect(sh.windowNames()).toEqual(['root', 'experts-detail']);
    expect(sh.window<{ title: string }>('experts-detail').title).toBe('医生详情');
    // The doctor id was given to `openWin` before the failure, so finding it in the frame proves
    // that the parameters outlived the failed load.
    expect(sh.frame<{ doctorDetail: object }>('experts-detail_frame').doctorDetail).toMatchObject({ doctorId: 'D2001', doctorName: '李建华' });
  });

  it('a failed load is forgotten: the next opening of any window of the area loads it', async () => {
    const flaky = flakyLoader('doctors', 1);
    const { sh } = await bootApp({ loader: flaky.loader });
    sh.openWin('experts-detail', { doctorId: 'D2001' });
    await sh.settle();
    sh.backKey();
    // A different window of the same area, opened without any retry: a remembered failure would
    // make this one fail as well.
    sh.openWin('information-detail', { articleId: 'AR7001' });
    await sh.settle();
    expect(sh.window<{ title: string }>('information-detail').title).toBe('文章详情');
    expect(doctorLoads(flaky.loads)).toBe(2);
  });

  it('a frame of a window that did load says so inside the window, and "重试" restarts only the frame', async () => {
    const flaky = flakyLoader('doctors', 1);
    const { sh } = await bootApp({ loader: flaky.loader });
    sh.openWin('experts-find');
    await sh.settle();
    // Kept to compare by identity after the retry; a window that was closed and opened again would
    // be another instance.
    const win = sh.win('experts-find');
    expect(sh.window<{ title: string }>('experts-find').title).toBe('找医生');
    const frame = sh.frame<LoadFailedRecord>('experts-find_frame');
    expect(frame.loadFailed).toBe(true);
    frame.retry();
    await sh.settle();
    expect(sh.win('experts-find')).toBe(win);
    // The marker exists on the failure record alone, so its absence means the frame's real screen
    // has taken over.
    expect(sh.frame<{ loadFailed?: true }>('experts-find_frame').loadFailed).toBeUndefined();
    expect(sh.frame<{ hotDoctors: { loaded: boolean } }>('experts-find_frame').hotDoctors.loaded).toBe(true);
  });
});

describe('the tabs out of sight', () => {
  // Leaves the other areas out of the comparison, as the tests here concern just the ids ending in
  // `-tab`.
  const tabAreas = (loads: string[]) => loads.filter((id) => id.endsWith('-tab'));

  it('load their code once the home tab has its replies; a tab the patient turns to loads at once', async () => {
    const fetch = holdingFetch();
    // Held before launch, so that the home tab's first requests are caught too.
    fetch.hold();
    // With zero failures the loader merely records which areas are asked for.
    const loads = flakyLoader('none', 0);
    const { sh } = await bootApp({ loader: loads.loader, wrapFetch: fetch.wrap, launch: false });
    await sh.launch();
    await Promise.resolve();
    // The home tab's requests are held: nothing else is loaded meanwhile.
    expect(fetch.held.length).toBeGreaterThan(0);
    expect(tabAreas(loads.loads)).toEqual([]);

    // Turning to the second tab loads its area at once, although the home replies are still held;
    // the other two tabs keep waiting.
    sh.window<RootRecord>('root').setIndexGroupSort(1);
    await Promise.resolve();
    expect(tabAreas(loads.loads)).toEqual(['experts-tab']);

    fetch.hold(false);
    // The length is read again after each release, so requests that join the queue meanwhile are
    // let go as well.
    while (fetch.held.length) await fetch.held.shift()!.release();
    await sh.settle();
    // Sorted because the order in which the tabs load is not part of the rule.
    expect(tabAreas(loads.loads).sort()).toEqual(['centre-tab', 'experts-tab', 'mall-tab']);
    expect(sh.frame<{ loadFailed?: true }>('mall').loadFailed).toBeUndefined();
    // The switch went out before the doctors tab could hear it: it hears it once started.
    expect(sh.frame<{ shown: string }>('experts').shown).toBe('followed-empty');
  });

  it('wait also for the shell’s word that the first screen is complete', async () => {
    const loads = flakyLoader('none', 0);
    const { sh } = await bootApp({ loader: loads.loader, launch: false });
    // The executor of a Promise runs synchronously, so `complete` is already the real resolver
    // when the launch begins.
    let complete: () => void = () => undefined;
    sh.host.holdUnseen(new Promise<void>((done) => (complete = done)));
    await sh.launch();
    // The home replies are not held in this test, so the shell's promise is what keeps the tabs
    // from loading.
    expect(tabAreas(loads.loads)).toEqual([]);
    complete();
    await sh.settle();
    expect(tabAreas(loads.loads).sort()).toEqual(['centre-tab', 'experts-tab', 'mall-tab']);
  });
});
