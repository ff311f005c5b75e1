import { useEffect, useRef } from 'preact/hooks';
import type { CSSProperties } from 'preact';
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
    // The carousel library loads with the first carousel, not with the app.
    let undo: (() => void) | undefined;
    let gone = false;
    void import('./carousel-track').then(({ mountCarousel }) => {
      if (!gone) undo = mountCarousel(el, { pictures, interval, loop, onTap: (i) => onTap.current?.(i) });
    });
    return () => {
      gone = true;
      undo?.();
    };
    // A new carousel only when the pictures change.
  }, [version]);

  if (!shown) return null;
  const { rect, indicator } = shown.opts;
  const style = {
    height: `${rect.h}px`,
    '--dot-size': `${indicator.size}px`,
    '--dot-radius': `${indicator.radius}px`,
    '--dot-gap': `${indicator.gap / 2}px`,
    '--dot-color': indicator.color,
    '--dot-active': indicator.activeColor,
  } as CSSProperties;
  return <div key={version} ref={box} class="cv-carousel" style={style} role="region" aria-roledescription="轮播" aria-label="轮播图" />;
}
