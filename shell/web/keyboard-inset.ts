/**
 * Keeps `--keyboard-inset` on the page's root: how much of the bottom of the page the
 * on-screen keyboard covers, from the visual viewport. Bars fixed to the bottom add it to
 * stay above the keyboard, which most phone browsers lay over the page instead of
 * shrinking it.
 */
export function trackKeyboardInset(root: HTMLElement = document.documentElement, viewport: VisualViewport | null = window.visualViewport): void {
  if (!viewport) return;
  const update = () => {
    const covered = Math.max(0, Math.round(root.clientHeight - (viewport.height + viewport.offsetTop)));
    root.style.setProperty('--keyboard-inset', `${covered}px`);
  };
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  update();
}
