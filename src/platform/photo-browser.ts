export interface PhotoBrowserOptions {
  images: string[];
  activeIndex: number;
  bgColor?: string;
}

/** What the browser reports: a tap, a long press, or a swipe to another picture. */
export interface PhotoBrowserEvent {
  eventType: 'click' | 'longPress' | 'change';
  /** The picture shown at that moment. */
  index: number;
}

/** The full-screen photo browser. It closes only when told to. */
export interface PhotoBrowser {
  open(opts: PhotoBrowserOptions, cb: (ev: PhotoBrowserEvent) => void): void;
  close(): void;
}
