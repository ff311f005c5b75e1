import { useEffect, useRef } from 'preact/hooks';
import type { CSSProperties } from 'preact';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import type { CarouselOptions, CarouselService } from '../../../src/platform/carousel';

interface Shown {
  opts: CarouselOptions;
  onTap: (index: number) => void;
  /** Changes whenever the pictures change, so the slot builds a new carousel. */
  version: number;
}

/** The carousels the screens have opened; each slot draws the one of its name. */
export class WebCarousel implements CarouselService {
  private readonly shown = new Map<string, Shown>();
  private version = 0;

  open(opts: CarouselOptions, onTap: (index: number) => void): void {
    const old = this.shown.get(opts.name);
    const same = old !== undefined && old.opts.pictures.join('\n') === opts.pictures.join('\n');
    // The same pictures again keep the running carousel where it is; new ones replace it.
    this.shown.set(opts.name, { opts: { ...opts, pictures: [...opts.pictures] }, onTap, version: same ? old.version : ++this.version });
  }

  close(name: string): void {
    this.shown.delete(name);
  }

  get(name: string): Shown | undefined {
    return this.shown.get(name);
  }
}

export const webCarousel = new WebCarousel();

/** The web's carousel of the given name, drawn where a view placed its `CarouselSlot`. */
export function WebCarouselSlot(props: { name: string }) {
  const shown = webCarousel.get(props.name);
  const box = useRef<HTMLDivElement>(null);
  const onTap = useRef(shown?.onTap);
  onTap.current = shown?.onTap;
  const version = shown?.version;

  useEffect(() => {
    const el = box.current;
    if (!el || !shown) return;
    const { pictures, interval, loop } = shown.opts;
    // Swiper owns the carousel's inner elements; the view only draws the box.
    const wrapper = document.createElement('div');
    wrapper.className = 'swiper-wrapper';
    pictures.forEach((src, i) => {
      const slide = document.createElement('div');
      slide.className = 'swiper-slide';
      slide.dataset.index = String(i);
      const img = document.createElement('img');
      img.src = src;
      img.alt = `第${i + 1}张`;
      img.draggable = false;
      slide.appendChild(img);
      wrapper.appendChild(slide);
    });
    const dots = document.createElement('div');
    dots.className = 'swiper-pagination';
    el.replaceChildren(wrapper, dots);
    const several = pictures.length > 1;
    const swiper = new Swiper(el, {
      modules: [Autoplay, Pagination],
      loop: loop && several,
      autoplay: several ? { delay: interval, disableOnInteraction: false } : false,
      pagination: { el: dots },
      on: {
        click(s) {
          const index = Number((s.clickedSlide as HTMLElement | null | undefined)?.dataset.index ?? s.realIndex);
          if (Number.isInteger(index)) onTap.current?.(index);
        },
      },
    });
    return () => {
      swiper.destroy(true, true);
      el.replaceChildren();
    };
    // A new carousel only when the pictures change.
  }, [version]);

  if (!shown) return null;
  const { rect, indicator } = shown.opts;
  const style = {
    height: `${rect.h}px`,
    '--swiper-pagination-bullet-width': `${indicator.size}px`,
    '--swiper-pagination-bullet-height': `${indicator.size}px`,
    '--swiper-pagination-bullet-border-radius': `${indicator.radius}px`,
    '--swiper-pagination-bullet-horizontal-gap': `${indicator.gap / 2}px`,
    '--swiper-pagination-bullet-inactive-color': indicator.color,
    '--swiper-pagination-bullet-inactive-opacity': '1',
    '--swiper-pagination-color': indicator.activeColor,
  } as CSSProperties;
  return <div key={version} ref={box} class="swiper cv-carousel" style={style} role="region" aria-roledescription="轮播" aria-label="轮播图" />;
}
