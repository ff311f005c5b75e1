/*
 * Defines two wheel-picker sheets, date and date with time, as frames whose record a view renders.
 * Opening a frame opens the platform's wheel, and the wheel's events keep `selected` current, with
 * each change passed through `checkSelection` first. `done` sends that list to the caller's window
 * by script, while `cancel` runs the caller's closing function there. There is no selection before
 * the wheel's show event, so `done` only toasts until then.
 */
import { defineFrame, type ScreenContext } from '../screen/context';
import type { PlatformRect } from '../../platform/rect';
import type { WheelColumn } from '../../platform/wheel-picker';
import { DATE_SELECTOR, TIME_SELECTOR } from './img-clip-names';

export type SelectorKind = 'date' | 'time';
export const SELECTOR_FRAMES: Record<SelectorKind, string> = { date: DATE_SELECTOR, time: TIME_SELECTOR };
/** The result function every caller provides. */
export const RESULT_FUNCTION = 'fnExecteScriptByRemote';
export const NO_SELECTION = '请选择日期！';
export const SHEET_BAR_HEIGHT = 50;

/**
 * `top` is measured upwards from the window's bottom edge: in a window 800 high the date wheel
 * starts at y = 800 - 230 = 570.
 */
const GEOMETRY: Record<SelectorKind, { top: number; height: number }> = {
  date: { top: 230, height: 255 },
  time: { top: 134, height: 135 },
};

/**
 * Both ends are included: range(0, 23) gives 24 values.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export function selectorColumns(kind: SelectorKind, currentYear: number): WheelColumn[] {
  const date: WheelColumn[] = [
    { label: '年', values: range(currentYear - 100, currentYear + 100) },
    { label: '月', values: range(1, 12) },
    { label: '日', values: range(1, 31) },
  ];
  if (kind === 'date') return date;
  // The year's weight is 28 and the other four columns have 18 each, 100 in all. Date columns
  // carry no weight.
  return [...date, { label: '时', values: range(0, 23) }, { label: '分', values: range(0, 59) }].map((c, i) => ({ ...c, weight: i === 0 ? 28 : 18 }));
}

export function isLeapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/**
 * Corrects an impossible day: February to 28 or 29, the 30-day months from 31 to 30.
 * Only month and day are looked at.
 */
export function checkSelection(values: readonly number[]): { values: number[]; corrected: boolean } {
  const out = [...values];
  const [year = 0, month, day] = out;
  let limit: number | undefined;
  if (month === 2) limit = isLeapYear(year) ? 29 : 28;
  else if (month === 4 || month === 6 || month === 9 || month === 11) limit = 30;
  // [2023, 2, 31] has the limit 28 and becomes [2023, 2, 28]; in 2024 the day would be 29. Hour
  // and minute, at indexes 3 and 4, pass through unchanged.
  if (limit !== undefined && day !== undefined && day > limit) {
    out[2] = limit;
    return { values: out, corrected: true };
  }
  return { values: out, corrected: false };
}

/**
 * The order must match the columns of `selectorColumns`, as the list is set on the wheel as it is.
 * Months count from 1 here: 5 March 2026, 08:07 gives [2026, 3, 5, 8, 7] for 'time'.
 */
export function momentValues(kind: SelectorKind, at: Date): number[] {
  const date = [at.getFullYear(), at.getMonth() + 1, at.getDate()];
  return kind === 'date' ? date : [...date, at.getHours(), at.getMinutes()];
}

export interface SelectorRecord {
  kind: SelectorKind;
  barHeight: number;
  /** Height of the wheel's area under the bar. */
  areaHeight: number;
  /** Absent until the wheel first shows. */
  selected: number[] | undefined;
  done(): void;
  cancel(): void;
}

function selectorFrame(kind: SelectorKind) {
  return defineFrame(SELECTOR_FRAMES[kind], (ctx: ScreenContext): SelectorRecord => {
    const target = {
      win: typeof ctx.pageParam.cb_win === 'string' ? ctx.pageParam.cb_win : ctx.winName,
      frame: typeof ctx.pageParam.cb_frm === 'string' && ctx.pageParam.cb_frm !== '' ? ctx.pageParam.cb_frm : undefined,
    };
    // The result goes only to the one result function callers provide.
    const resultFn = ctx.pageParam.cb_fun === RESULT_FUNCTION ? RESULT_FUNCTION : undefined;
    const { top, height } = GEOMETRY[kind];
    const rect: PlatformRect = { x: 20, y: ctx.device.winHeight - top, w: ctx.device.winWidth - 40, h: height };
    const wheel = ctx.platform.wheelPicker;
    let wheelId: number | undefined;
    ctx.onClose(() => {
      if (wheelId !== undefined) wheel.close(wheelId);
    });

    const rec: SelectorRecord = {
      kind,
      barHeight: SHEET_BAR_HEIGHT,
      areaHeight: height,
      selected: undefined,
      done() {
        if (!rec.selected || rec.selected.length === 0) {
          ctx.ui.toast({ msg: NO_SELECTION, duration: 2000, location: 'bottom' });
          return;
        }
        if (resultFn) ctx.execScript(target, resultFn, [...rec.selected]);
        else ctx.log('selector has no result function', ctx.pageParam.cb_fun ?? '');
      },
      cancel() {
        ctx.execScript(target, 'fnCloseSheetFrame');
      },
    };

    wheel.open({ rect, columns: selectorColumns(kind, new Date(ctx.now()).getFullYear()) }, (ev) => {
      if (ev.type === 'open') {
        wheelId = ev.id;
        return;
      }
      // The id is known only from the open event, so whatever comes before it, or from another
      // wheel, is dropped.
      if (ev.id !== wheelId) return;
      if (ev.type === 'show') {
        rec.selected = momentValues(kind, new Date(ctx.now()));
        wheel.setValue(ev.id, rec.selected);
        return;
      }
      // `checkSelection` compares months with ===, so values that arrive as text must become
      // numbers first.
      const checked = checkSelection(ev.values.map(Number));
      // Moves the wheel to the corrected day, so that it shows what `done` will send.
      if (checked.corrected) wheel.setValue(ev.id, checked.values);
      rec.selected = checked.values;
    });
    return rec;
  });
}

export const dateSelectorFrame = selectorFrame('date');
export const timeSelectorFrame = selectorFrame('time');
