/**
 * Settles once the page has loaded nothing for `quietMs` (each finished load restarts the
 * wait), or after `capMs` at the latest: the moment its screen is complete, pictures included.
 */
export function networkQuiet(quietMs: number, capMs: number, win: Window & typeof globalThis = window): Promise<void> {
  return new Promise((done) => {
    let timer = 0;
    const finish = () => {
      watch?.disconnect();
      win.clearTimeout(timer);
      win.clearTimeout(cap);
      done();
    };
    const restart = () => {
      win.clearTimeout(timer);
      timer = win.setTimeout(finish, quietMs);
    };
    const watch = typeof win.PerformanceObserver === 'function' ? new win.PerformanceObserver(restart) : undefined;
    watch?.observe({ type: 'resource' });
    const cap = win.setTimeout(finish, capMs);
    restart();
  });
}
