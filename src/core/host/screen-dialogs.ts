import type { Dialogs } from '../screen/dialogs';
import type { UiState } from './ui-state';
import type { ScreenInst } from './screen-instances';
import type { ScreenTimers } from './screen-timers';

type Bind = <A extends unknown[]>(fn: (...a: A) => void) => (...a: A) => void;

/**
 * A screen's dialogs on the app's one dialog state: their answers are bound to the screen,
 * and a hint (`toastSuccess`) leaves by itself after its time, 2 s unless given.
 */
export function screenDialogs(ui: UiState, s: ScreenInst, bind: Bind, timers: ScreenTimers): Dialogs & { toastSuccess(msg: string, duration?: number): void } {
  return ui.forScreen(s.id, bind, (msg, duration) => {
    ui.addHint(s.id, msg);
    timers.later(() => ui.removeFirstHint(s.id), duration ?? 2000);
  });
}
