import type { ScreenContext } from '../screen/context';

export const SAVE_PICTURE = '保存图片';
export const SAVED = '图片已保存到相册';
export const SAVE_FAILED = '图片保存失败';

export interface ViewerOptions {
  /** Local files may be saved too; only the patient's own sent pictures allow it. */
  saveLocal?: boolean;
}

const isWebAddress = (a: string) => /^https?:\/\//i.test(a);

/**
 * Saves a picture to the album. A web address is handed over directly on iOS and
 * downloaded first elsewhere; a local file only when the caller allows it. Only a failed
 * save after a download says so; every other failure shows nothing.
 */
export function savePicture(ctx: ScreenContext, address: string, opts: ViewerOptions = {}): void {
  const toast = (msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
  const album = ctx.platform.album;
  const saved = (ok: boolean) => {
    if (ok) toast(SAVED);
  };
  if (!isWebAddress(address)) {
    if (opts.saveLocal) album.saveToAlbum(address, saved);
    return;
  }
  if (ctx.device.systemType === 'ios') {
    album.saveToAlbum(address, saved);
    return;
  }
  ctx.platform.downloader.download({ url: address, savePath: `fs://${ctx.now()}.jpg`, cache: true, allowResume: true }, (report) => {
    if (report.state === 'done') album.saveToAlbum(report.savePath, (ok) => toast(ok ? SAVED : SAVE_FAILED));
  });
}

/**
 * The full-screen photo viewer over a list of pictures: a tap closes it, a long press
 * offers "保存图片" for the picture shown at that moment.
 */
export function openPhotoViewer(ctx: ScreenContext, images: readonly string[], index: number, opts: ViewerOptions = {}): void {
  if (images.length === 0) return;
  const list = [...images];
  const clamp = (i: number) => (Number.isInteger(i) && i >= 0 && i < list.length ? i : 0);
  const browser = ctx.platform.photoBrowser;
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    browser.close();
  };
  ctx.onClose(close);
  browser.open({ images: list, activeIndex: clamp(index), bgColor: '#000' }, (ev) => {
    if (!open) return;
    const shown = clamp(ev.index);
    if (ev.eventType === 'click') close();
    else if (ev.eventType === 'longPress') {
      ctx.ui.actionSheet({ buttons: [SAVE_PICTURE], cancelTitle: '取消' }, (button) => {
        const address = list[shown];
        if (button === 1 && address !== undefined) savePicture(ctx, address, opts);
      });
    }
  });
}
