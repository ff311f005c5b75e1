/*
 * Tests the photo viewer through a small screen that opens it, with a fake browser, downloader and
 * album in place of the phone's. `viewerScreen` boots the app for one system type, since saving
 * takes different paths: Android downloads a remote picture to a file before the album gets it,
 * while iOS hands over the address. A save starts with a long press and the answer to the menu it
 * opens.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { openTestScreen } from '../../../shell/memory/test-screen';
import { openPhotoViewer, SAVED, SAVE_FAILED, type ViewerOptions } from './viewer';

const PICTURES = ['http://sandbox.test/oss/b/app/1.jpg', 'http://sandbox.test/oss/b/app/2.jpg', 'https://sandbox.test/oss/b/app/3.png'];

/** A screen that shows pictures through the viewer, as every later screen does. */
async function viewerScreen(systemType: 'android' | 'ios' = 'android') {
  const { sh } = await bootApp({ device: { systemType } });
  const screen = await openTestScreen(sh, 'test-pictures', (ctx) => ({
    view: (images: string[], index: number, opts?: ViewerOptions) => openPhotoViewer(ctx, images, index, opts),
  }));
  const view = (images: string[], index: number, opts?: ViewerOptions) => screen.view(images, index, opts);
  const { photoBrowser: browser, album, downloader } = sh.platform;
  // Needs an open viewer, and saves the picture it shows at that moment. The first settle lets the
  // menu appear before it is answered; the second lets the save finish.
  const saveShown = async () => {
    browser.longPress();
    await sh.settle();
    sh.answer('保存图片');
    await sh.settle();
  };
  return { sh, view, browser, album, downloader, saveShown };
}

describe('photo viewer', () => {
  it('opens on all pictures at the tapped one, on black, and a tap closes it', async () => {
    const v = await viewerScreen();
    v.view(PICTURES, 1);
    expect(v.browser.opened).toEqual({ images: PICTURES, activeIndex: 1, bgColor: '#000' });
    v.browser.tap();
    expect(v.browser.opened).toBeUndefined();
  });

  it('saves the picture shown at the long press, not the one it opened at', async () => {
    const v = await viewerScreen();
    v.view(PICTURES, 1);
    // The viewer opened at 1, so a save that used the opening index would request the wrong
    // address.
    v.browser.swipeTo(2);
    v.browser.longPress();
    await v.sh.settle();
    expect(v.sh.dialogs.at(-1)).toMatchObject({ kind: 'actionSheet', buttons: ['保存图片'], cancelTitle: '取消' });
    v.sh.answer('保存图片');
    await v.sh.settle();
    // The file is named after the clock's time at the save, and the test's clock still gives the
    // same time here.
    const now = v.sh.clock.now();
    expect(v.downloader.requests).toEqual([{ url: PICTURES[2], savePath: `fs://${now}.jpg`, cache: true, allowResume: true }]);
    expect(v.album.saved).toEqual([`fs://${now}.jpg`]);
    expect(v.sh.toasts.at(-1)).toBe(SAVED);
  });

  it('on iOS hands the address to the album without a download', async () => {
    const v = await viewerScreen('ios');
    v.view(PICTURES, 0);
    await v.saveShown();
    expect(v.downloader.requests).toEqual([]);
    expect(v.album.saved).toEqual([PICTURES[0]]);
    expect(v.sh.toasts.at(-1)).toBe(SAVED);
  });

  // Only a save that fails after an Android download says so.
  it.each([
    ['an album that refuses after the download', 'android', 'album', [SAVE_FAILED]],
    ['a download that fails', 'android', 'download', []],
    ['an album that refuses on iOS', 'ios', 'album', []],
  ] as const)('after %s (%s, broken: %s) shows %j', async (_, system, broken, toasts) => {
    const v = await viewerScreen(system);
    // Just one part is broken per row, so the toast, or its absence, can be traced to that step.
    if (broken === 'download') v.downloader.result = 'failed';
    else v.album.result = false;
    v.view(PICTURES, 0);
    await v.saveShown();
    expect(v.album.saved).toEqual([]);
    expect(v.sh.toasts).toEqual(toasts);
  });

  it('saves a local file only when the screen allows it, and then without a download; a refusal shows nothing', async () => {
    const v = await viewerScreen();
    // This address is not a web address, and without `saveLocal` choosing the menu's button
    // neither saves nor toasts.
    v.view(['fake://image/1.png'], 0);
    await v.saveShown();
    expect(v.album.saved).toEqual([]);
    expect(v.sh.toasts).toEqual([]);

    v.album.result = false;
    v.view(['fake://image/1.png'], 0, { saveLocal: true });
    await v.saveShown();
    expect(v.sh.toasts).toEqual([]);
    v.album.result = true;
    // The viewer is still open after the refused save, so a second long press works without
    // opening it again.
    await v.saveShown();
    expect(v.downloader.requests).toEqual([]);
    expect(v.album.saved).toEqual(['fake://image/1.png']);
    expect(v.sh.toasts).toEqual([SAVED]);
  });

  it('cancelling the menu saves nothing, and closing the screen closes the viewer', async () => {
    const v = await viewerScreen();
    v.view(PICTURES, 0);
    v.browser.longPress();
    await v.sh.settle();
    v.sh.answer('取消');
    await v.sh.settle();
    expect(v.album.saved).toEqual([]);
    // The viewer was left open after the cancelled menu, so it is the closing of its screen that
    // must close it.
    v.sh.tapBack();
    await v.sh.settle();
    expect(v.browser.opened).toBeUndefined();
  });
});
