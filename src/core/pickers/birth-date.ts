import type { ScreenContext } from '../screen/context';
import { joinDate, selectorCaller, type SelectorCaller } from './selector-caller';

export const WRONG_DATE = '选择的日期不正确';

/** True when [year, month, day] lies after today's date on the phone's own calendar. */
export function isAfterToday(values: readonly number[], now: number): boolean {
  const [y = 0, m = 0, d = 0] = values;
  const t = new Date(now);
  return y * 10_000 + m * 100 + d > t.getFullYear() * 10_000 + (t.getMonth() + 1) * 100 + t.getDate();
}

/**
 * The date selector of a birth-date row: a date after today is refused with a toast,
 * any other comes back as "2027-01-05".
 */
export function birthDateCaller(ctx: ScreenContext, onDate: (text: string) => void): SelectorCaller {
  return selectorCaller(ctx, 'date', (values) => {
    if (isAfterToday(values, ctx.now())) ctx.ui.toast({ msg: WRONG_DATE, duration: 2000, location: 'middle' });
    else onDate(joinDate(values));
  });
}
