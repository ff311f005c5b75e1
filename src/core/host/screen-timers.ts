import type { ScreenContext } from '../screen/context';
import type { Clock } from './host-ports';
import type { ScreenInst } from './screen-instances';

type Bind = <A extends unknown[]>(fn: (...a: A) => void) => (...a: A) => void;

export type ScreenTimers = Pick<ScreenContext, 'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval' | 'now'> & {
  /** A timer of the host's own for this screen (a hint leaving): not a screen callback, but cleared at close too. */
  later(fn: () => void, ms: number): void;
};

/** A screen's timers: its callbacks are bound to it, and every timer still set is cleared when it closes. */
export function screenTimers(clock: Clock, s: ScreenInst, bind: Bind): ScreenTimers {
  const timers = new Set<number>();
  const intervals = new Set<number>();
  s.disposers.push(() => {
    for (const t of timers) clock.clearTimeout(t);
    for (const t of intervals) clock.clearInterval(t);
  });
  return {
    setTimeout: (fn, ms) => {
      const id = clock.setTimeout(() => {
        timers.delete(id);
        bind(fn)();
      }, ms);
      timers.add(id);
      return id;
    },
    clearTimeout: (id) => {
      if (id === undefined) return;
      clock.clearTimeout(id);
      timers.delete(id);
    },
    setInterval: (fn, ms) => {
      const id = clock.setInterval(bind(fn), ms);
      intervals.add(id);
      return id;
    },
    clearInterval: (id) => {
      if (id === undefined) return;
      clock.clearInterval(id);
      intervals.delete(id);
    },
    now: () => clock.now(),
    later: (fn, ms) => {
      const t = clock.setTimeout(() => {
        timers.delete(t);
        fn();
      }, ms);
      timers.add(t);
    },
  };
}
