import type { ScreenContext } from '../screen/context';

export interface ClosingSubmit {
  /** A submit is on its way, or the server has taken one: a tap does nothing now. */
  readonly busy: boolean;
  /** A submit leaves. */
  start(): void;
  /**
   * The server's answer: a refusal lets the next tap try again; a 200 keeps the taps away
   * for good and closes the window (or what `close` closes) `closeAfterMs` later. Returns
   * whether it was taken.
   */
  taken(code: number): boolean;
}

/**
 * The submit of a form whose window closes once the server has taken it: one request at a
 * time, and none after the taken one, however often the patient taps while the window
 * closes. It keeps its state in the record's `submitting`, which the view may read.
 */
export function closingSubmit(ctx: ScreenContext, rec: { submitting: boolean }, closeAfterMs: number, close: () => void = () => ctx.closeWin()): ClosingSubmit {
  return {
    get busy() {
      return rec.submitting;
    },
    start() {
      rec.submitting = true;
    },
    taken(code) {
      if (code !== 200) {
        rec.submitting = false;
        return false;
      }
      ctx.setTimeout(close, closeAfterMs);
      return true;
    },
  };
}
