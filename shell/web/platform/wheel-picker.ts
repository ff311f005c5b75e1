/*
 * Shows a wheel of number columns at a given rectangle and reports its values as they settle.
 * Opening places the container at once but builds the columns after Swiper and its styles have
 * loaded, then sends an open event, followed by a show event on the next animation frame. Open
 * wheels live in a map by number, and a number missing there tells the late steps that the wheel
 * was closed. Each wheel remembers its last known values, which both user turns and setValue
 * update.
 */
import type { WheelEvent, WheelOptions, WheelPicker } from '../../../src/platform/wheel-picker';
import { placeAt, platformLayer } from './file-area';

const ROWS = 3;
const MAX_ROW_HEIGHT = 44;

/**
 * The few Swiper members used here. realIndex counts within the value list, whatever shifts the
 * looping makes.
 */
type SwiperInst = { realIndex: number; slideToLoop(index: number, speed?: number, runCallbacks?: boolean): unknown; destroy(deleteInstance?: boolean, cleanStyles?: boolean): unknown; on(name: string, fn: () => void): void };

interface Wheel {
  el: HTMLElement;
  columns: { values: number[]; swiper: SwiperInst }[];
  last: number[];
}

/**
 * The wheel picker on Swiper: one vertical looping column per value list, three rows
 * shown with the middle one chosen. It reports each settled position once.
 */
export class WebWheelPicker implements WheelPicker {
  private readonly wheels = new Map<number, Wheel>();
  private seq = 0;

  open(opts: WheelOptions, cb: (ev: WheelEvent) => void): void {
    const id = ++this.seq;
    const el = document.createElement('div');
    el.className = 'cv-wheel';
    el.setAttribute('role', 'group');
    el.setAttribute('aria-label', opts.columns.map((c) => c.label).join(''));
    const layer = platformLayer();
    // Only the part of the rectangle inside the window shows; the rows sit in its middle.
    const visible = Math.max(0, Math.min(opts.rect.h, layer.clientHeight - opts.rect.y));
    // 120 px visible gives 40 px rows, and 300 px is capped at 44. Below 3 px the division floors
    // to 0, and the maximum is used so that rows keep a height.
    const rowH = Math.min(MAX_ROW_HEIGHT, Math.floor(visible / ROWS) || MAX_ROW_HEIGHT);
    // With 300 px visible and 44 px rows, the 132 px block starts (300 - 132) / 2 = 84 px below
    // the rectangle's top.
    placeAt(el, { ...opts.rect, y: opts.rect.y + Math.max(0, (visible - rowH * ROWS) / 2), h: rowH * ROWS });
    el.style.setProperty('--wheel-row', `${rowH}px`);
    layer.appendChild(el);
    const wheel: Wheel = { el, columns: [], last: [] };
    this.wheels.set(id, wheel);
    const total = opts.columns.reduce((n, c) => n + (c.weight ?? 1), 0);

    void import('swiper').then(async ({ Swiper }) => {
      const { FreeMode, Mousewheel } = await import('swiper/modules');
      await Promise.all([import('swiper/css'), import('swiper/css/free-mode'), import('./wheel-picker.css')]);
      // Closed during the loading: its element is already gone, so no columns are built and no
      // event is sent.
      if (!this.wheels.has(id)) return;
      const report = () => {
        const values = wheel.columns.map((c) => c.values[c.swiper.realIndex] ?? c.values[0] ?? 0);
        // A transition can end where it began, so values equal to the last ones are not sent
        // again.
        if (values.every((v, i) => v === wheel.last[i])) return;
        wheel.last = values;
        cb({ type: 'change', id, values });
      };
      for (const col of opts.columns) {
        const box = document.createElement('div');
        box.className = 'swiper cv-wheel-col';
        box.style.flex = `${col.weight ?? 1} 1 0`;
        // Weights 2 and 1 total 3, so the columns are held to about 66.7% and 33.3% of the width.
        box.style.maxWidth = `${((col.weight ?? 1) / total) * 100}%`;
        box.setAttribute('aria-label', col.label);
        const track = document.createElement('div');
        track.className = 'swiper-wrapper';
        for (const v of col.values) {
          const slide = document.createElement('div');
          slide.className = 'swiper-slide cv-wheel-row';
          slide.textContent = `${v}${col.label}`;
          track.appendChild(slide);
        }
        box.appendChild(track);
        el.appendChild(box);
        const swiper = new Swiper(box, {
          modules: [FreeMode, Mousewheel],
          direction: 'vertical',
          loop: true,
          slidesPerView: ROWS,
          centeredSlides: true,
          slideToClickedSlide: true,
          freeMode: { enabled: true, sticky: true, momentumRatio: 0.4 },
          mousewheel: { sensitivity: 0.5 },
        }) as unknown as SwiperInst;
        swiper.on('transitionEnd', report);
        wheel.columns.push({ values: col.values, swiper });
      }
      const mark = document.createElement('div');
      mark.className = 'cv-wheel-mark';
      mark.setAttribute('aria-hidden', 'true');
      el.appendChild(mark);
      cb({ type: 'open', id });
      // The wheel can be closed before the next frame, even from within the open callback, and
      // then show is not sent.
      requestAnimationFrame(() => {
        if (this.wheels.has(id)) cb({ type: 'show', id });
      });
    });
  }

  setValue(id: number, values: number[]): void {
    const wheel = this.wheels.get(id);
    if (!wheel) return;
    wheel.columns.forEach((c, i) => {
      // A missing value becomes NaN, which indexOf never finds, so that column stays where it is,
      // as it does for a value outside its list.
      const at = c.values.indexOf(values[i] ?? NaN);
      if (at >= 0 && at !== c.swiper.realIndex) c.swiper.slideToLoop(at, 0, false);
    });
    // Counts as already reported, so settling again at this position sends no change event.
    wheel.last = wheel.columns.map((c) => c.values[c.swiper.realIndex] ?? 0);
  }

  close(id: number): void {
    const wheel = this.wheels.get(id);
    if (!wheel) return;
    // Removed from the map first, so a pending open or animation frame finds the wheel closed.
    this.wheels.delete(id);
    for (const c of wheel.columns) c.swiper.destroy(true, false);
    wheel.el.remove();
  }
}
