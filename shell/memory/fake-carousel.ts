import type { CarouselOptions, CarouselService } from '../../src/platform/carousel';

export interface ShownCarousel extends CarouselOptions {
  onTap: (index: number) => void;
}

/** Carousels as a test sees them: what each shows, and a tap on picture n. */
export class FakeCarousel implements CarouselService {
  readonly shown = new Map<string, ShownCarousel>();
  /** Every open, in order. */
  readonly opened: CarouselOptions[] = [];

  open(opts: CarouselOptions, onTap: (index: number) => void): void {
    this.opened.push(structuredClone(opts));
    this.shown.set(opts.name, { ...structuredClone(opts), onTap });
  }

  close(name: string): void {
    this.shown.delete(name);
  }

  /** The pictures the named carousel shows, or undefined when none is open. */
  pictures(name: string): string[] | undefined {
    return this.shown.get(name)?.pictures;
  }

  tap(name: string, index: number): void {
    const c = this.shown.get(name);
    if (!c) throw new Error(`no carousel ${name} is open`);
    if (index < 0 || index >= c.pictures.length) throw new Error(`carousel ${name} has no picture ${index}`);
    c.onTap(index);
  }
}
