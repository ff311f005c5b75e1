/*
 * Shows a list of pictures full screen with PhotoSwipe and reports the user's gestures with the
 * index of the current picture. Opening is asynchronous, so a counter serves as a ticket: a later
 * opening or a close advances it, and a load that was overtaken ends without showing anything.
 * Long presses are timed from pointer events, and a flag shared with the tap handler keeps one
 * press from being reported twice.
 */
import type { PhotoBrowser, PhotoBrowserEvent, PhotoBrowserOptions } from '../../../src/platform/photo-browser';
import { platformLayer, type FileArea } from './file-area';

const LONG_PRESS_MS = 600;
const MOVE_TOLERANCE = 10;
const FALLBACK_SIZE = 1024;

type Lightbox = { currIndex: number; element: HTMLElement | undefined; close(): void; destroy(): void; on(name: string, fn: () => void): void; init(): void };

function naturalSize(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const img = new Image();
    // A picture with no size of its own, as some SVGs, gives 0 and takes the fallback.
    img.onload = () => resolve({ width: img.naturalWidth || FALLBACK_SIZE, height: img.naturalHeight || FALLBACK_SIZE });
    // A picture that fails to load still resolves, so it cannot hold up the others.
    img.onerror = () => resolve({ width: FALLBACK_SIZE, height: FALLBACK_SIZE });
    img.src = src;
  });
}

/**
 * The full-screen photo browser on PhotoSwipe. It reports taps, long presses and
 * swipes; it closes only when the screen says so.
 */
export class WebPhotoBrowser implements PhotoBrowser {
  private pswp: Lightbox | undefined;
  private opening = 0;

  constructor(private readonly files: FileArea) {}

  open(opts: PhotoBrowserOptions, cb: (ev: PhotoBrowserEvent) => void): void {
    this.close();
    // close() has already advanced the counter: from 0 it makes 1, this ticket is 2, and a close
    // during loading makes 3.
    const ticket = ++this.opening;
    void this.show(ticket, opts, cb);
  }

  private async show(ticket: number, opts: PhotoBrowserOptions, cb: (ev: PhotoBrowserEvent) => void): Promise<void> {
    const [{ default: PhotoSwipe }] = await Promise.all([import('photoswipe'), import('photoswipe/style.css')]);
    const srcs = opts.images.map((p) => this.files.displayUrl(p));
    const sizes = await Promise.all(srcs.map(naturalSize));
    // This follows the last await; from here to init() nothing else can run in between.
    if (ticket !== this.opening) return;
    const layer = platformLayer();
    let pressTimer: number | undefined;
    let pressedAt: { x: number; y: number } | undefined;
    let longPressed = false;
    const report = (eventType: PhotoBrowserEvent['eventType']) => cb({ eventType, index: pswp.currIndex });
    const tap = () => {
      // The tap that follows a long press is swallowed once.
      if (longPressed) longPressed = false;
      else report('click');
    };
    // The start index is clamped: with 3 pictures, 7 starts at 2 and -1 at 0.
    const pswp = new PhotoSwipe({
      dataSource: srcs.map((src, i) => ({ src, ...sizes[i] })),
      index: Math.min(Math.max(0, opts.activeIndex), srcs.length - 1),
      appendToEl: layer,
      bgOpacity: 1,
      showHideAnimationType: 'fade',
      tapAction: tap,
      imageClickAction: tap,
      bgClickAction: tap,
      closeOnVerticalDrag: false,
      escKey: false,
      zoom: false,
      close: false,
      arrowPrev: false,
      arrowNext: false,
      counter: srcs.length > 1,
    }) as unknown as Lightbox;
    const cancelPress = () => {
      window.clearTimeout(pressTimer);
      pressTimer = undefined;
    };
    pswp.on('change', () => report('change'));
    pswp.on('destroy', () => {
      cancelPress();
      // A newer browser may already be held here, and it must stay.
      if (this.pswp === pswp) this.pswp = undefined;
    });
    this.pswp = pswp;
    pswp.init();
    // PhotoSwipe reports taps and drags only; a long press is timed here.
    const el = pswp.element;
    if (el) {
      el.style.setProperty('--pswp-bg', opts.bgColor ?? '#000');
      el.addEventListener('contextmenu', (e) => e.preventDefault());
      el.addEventListener('pointerdown', (e) => {
        // Cleared on each press, so a long press that ended without a tap does not swallow the
        // next one.
        longPressed = false;
        pressedAt = { x: e.clientX, y: e.clientY };
        cancelPress();
        pressTimer = window.setTimeout(() => {
          pressTimer = undefined;
          longPressed = true;
          report('longPress');
        }, LONG_PRESS_MS);
      });
      el.addEventListener('pointermove', (e) => {
        // Moving by 6 and 8 is exactly 10 and keeps the press; 8 and 7 is about 10.6 and cancels
        // it.
        if (pressedAt && Math.hypot(e.clientX - pressedAt.x, e.clientY - pressedAt.y) > MOVE_TOLERANCE) cancelPress();
      });
      el.addEventListener('pointerup', cancelPress);
      el.addEventListener('pointercancel', cancelPress);
    }
  }

  close(): void {
    this.opening++;
    const p = this.pswp;
    this.pswp = undefined;
    p?.close();
  }
}
