import { afterEach, describe, expect, it, vi } from 'vitest';
import { networkQuiet } from './network-quiet';

afterEach(() => vi.useRealTimers());

/** A window whose resource loads the test reports by hand. */
function fakeWindow() {
  let report: (() => void) | undefined;
  class Observer {
    constructor(cb: () => void) {
      report = cb;
    }
    observe() {}
    /**
     * Dropping the callback makes a later loaded() do nothing, as after a real disconnect.
     */
    disconnect() {
      report = undefined;
    }
  }
  // The timer functions are picked up when this runs, so fake timers must be switched on before
  // fakeWindow() is called.
  const win = { setTimeout, clearTimeout, PerformanceObserver: Observer } as unknown as Window & typeof globalThis;
  return { win, loaded: () => report?.() };
}

describe('waiting for the network to fall quiet', () => {
  it('settles once nothing has loaded for the quiet time, each load restarting it, and at the cap at the latest', async () => {
    vi.useFakeTimers();
    const { win, loaded } = fakeWindow();
    let quiet = false;
    void networkQuiet(300, 3000, win).then(() => (quiet = true));
    await vi.advanceTimersByTimeAsync(250);
    loaded();
    await vi.advanceTimersByTimeAsync(250);
    expect(quiet).toBe(false);
    // 500 ms have passed, but only 250 since the load; these 50 complete the 300.
    await vi.advanceTimersByTimeAsync(50);
    expect(quiet).toBe(true);

    const busy = fakeWindow();
    let capped = false;
    void networkQuiet(300, 1000, busy.win).then(() => (capped = true));
    // Loads at 0, 100 and so on up to 800 ms never leave a 300 ms gap, so only the cap at 1000 can
    // settle it.
    for (let t = 0; t < 900; t += 100) {
      busy.loaded();
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(capped).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(capped).toBe(true);
  });
});
