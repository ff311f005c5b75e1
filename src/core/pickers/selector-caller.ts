import type { Json } from '../json';
import type { ScreenContext } from '../screen/context';
import { RESULT_FUNCTION, SELECTOR_FRAMES, type SelectorKind } from './selector';

/** Both timers of the opening tap: the mask, then the selector, 500 ms after it. */
export const SELECTOR_DELAY_MS = 500;

export interface SelectorCalls {
  fnOpenSelectorPage: () => void;
  fnCloseSheetFrame: () => void;
  fnExecteScriptByRemote: (value: Json) => void;
}

export interface SelectorCaller {
  /** The caller's own dimming mask over its frame. */
  readonly maskShown: boolean;
  /** Put these on the caller's record: the selector calls the last two by name. */
  readonly calls: SelectorCalls;
}

/** Month, day, hour and minute below 10 get a leading "0". */
export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** [year, month, day] as "2027-01-05". */
export function joinDate(values: readonly number[]): string {
  const [y = 0, m = 0, d = 0] = values;
  return `${y}-${pad2(m)}-${pad2(d)}`;
}

/** [year, month, day, hour, minute] as "2027-01-05 08:30". */
export function joinDateTime(values: readonly number[]): string {
  const [, , , h = 0, min = 0] = values;
  return `${joinDate(values)} ${pad2(h)}:${pad2(min)}`;
}

/**
 * What every screen that asks for a date or a time does: open the selector over its
 * window, keep the mask, and take the values back. `onValues` gets whole numbers.
 */
export function selectorCaller(ctx: ScreenContext, kind: SelectorKind, onValues: (values: number[]) => void): SelectorCaller {
  const frame = SELECTOR_FRAMES[kind];
  const caller = {
    maskShown: false,
    calls: {
      fnOpenSelectorPage: () => {
        ctx.setTimeout(() => {
          caller.maskShown = true;
        }, SELECTOR_DELAY_MS);
        ctx.setTimeout(() => {
          ctx.openFrame({
            name: frame,
            rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
            bounces: false,
            overlay: true,
            pageParam: { cb_win: ctx.winName, cb_frm: ctx.frameName ?? '', cb_fun: RESULT_FUNCTION },
          });
        }, SELECTOR_DELAY_MS);
      },
      fnCloseSheetFrame: () => {
        caller.maskShown = false;
        ctx.closeFrame(frame);
      },
      fnExecteScriptByRemote: (value: Json) => {
        caller.calls.fnCloseSheetFrame();
        if (!Array.isArray(value)) return;
        const values = value.map((v) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN));
        if (values.length === 0 || values.some((v) => !Number.isInteger(v))) return;
        onValues(values);
      },
    },
  };
  return caller;
}
