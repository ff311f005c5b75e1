import type { ScreenContext } from '../../core/screen/context';

/** Time from the keyboard coming up to the page scrolling to its end. */
export const KEYBOARD_SCROLL_MS = 500;
/** Less than this much lower, the frame has not met a keyboard. */
export const KEYBOARD_MIN_HEIGHT = 100;

/**
 * The bottom bar of an order confirmation: the keyboard makes the frame lower, so the bar
 * goes and the page scrolls to its last field; at full height the bar is back. A change
 * of a few points is a measurement, not a keyboard.
 */
export function followKeyboard(ctx: ScreenContext, showBar: (shown: boolean) => void): void {
  const fullHeight = ctx.frameHeight();
  ctx.onShell('resize', ({ height }) => {
    if (height < fullHeight - KEYBOARD_MIN_HEIGHT) {
      showBar(false);
      ctx.setTimeout(() => ctx.scrollToEnd(), KEYBOARD_SCROLL_MS);
    } else showBar(true);
  });
}
