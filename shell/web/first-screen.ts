import { FIRST_SCREEN_ID } from '../../sandbox/contracts/first-screen';

/** What the shell knows of the app when it has drawn. */
export interface DrawnApp {
  /** Replies, area loads or deliveries still outstanding. */
  readonly busy: boolean;
  readonly windows: readonly unknown[];
}

/**
 * The first screen the server drew into the page (see first-screen-markup.tsx) lies over the
 * app, inert, until the app has drawn the same: the first drawing after the start's replies
 * are in, or one that shows a window above the root. Taps pass through it to the app. It
 * goes at the latest `giveUpMs` after the app's first drawing, should a reply never come.
 */
export function firstScreenKeeper(doc: Document, giveUpMs: number, timers: { setTimeout(fn: () => void, ms: number): unknown } = globalThis) {
  let screen = doc.getElementById(FIRST_SCREEN_ID);
  let timed = false;
  let gone: () => void = () => undefined;
  const dropped = new Promise<void>((done) => (gone = done));
  if (!screen) gone();
  const drop = () => {
    screen?.remove();
    screen = null;
    gone();
  };
  return {
    /** Settles once the app's own first screen has replaced the page's. */
    dropped,
    /** Called after each drawing of the app. */
    drawn(app: DrawnApp): void {
      if (!screen) return;
      if (!app.busy || app.windows.length > 1) return drop();
      if (!timed) {
        timed = true;
        timers.setTimeout(drop, giveUpMs);
      }
    },
  };
}
