/*
 * Defines a window, its frame and the view that draws the frame's record. Typing and tapping
 * change the record directly, and each tap changes it once more from a timer; the view only reads
 * those fields, so a change shows once a redraw has run.
 */
import { defineFrame, defineWindow } from '../../../src/core/screen/context';
import { defineView } from '../../../src/ui/view-def';
import { Button } from '../../../src/ui/components';

// A screen that only the e2e build carries: it proves that taps, typing and timer
// callbacks redraw in a real browser.
interface EchoRecord {
  text: string;
  taps: number;
  later: string;
  input(value: string): void;
  tap(): void;
}

export const echoWindow = defineWindow('dev-echo', (ctx) => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  return { title: '回显' };
});

export const echoFrame = defineFrame('dev-echo_frame', (ctx): EchoRecord => {
  const rec: EchoRecord = {
    text: '',
    taps: 0,
    later: '',
    input(value) {
      rec.text = value;
    },
    tap() {
      rec.taps++;
      ctx.setTimeout(() => {
        // The count is read when the timer fires, not when it was set: two taps within 50 ms both
        // write 2.
        rec.later = `定时 ${rec.taps}`;
      }, 50);
    },
  };
  return rec;
});

export const echoViews = [
  defineView(echoFrame, ({ rec }) => (
    <div class="cv-card">
      <label>
        输入
        <input aria-label="输入" value={rec.text} onInput={(e) => rec.input(e.currentTarget.value)} />
      </label>
      <p data-testid="echo">{rec.text.toUpperCase()}</p>
      <p data-testid="length">{rec.text.length}</p>
      <Button onClick={() => rec.tap()}>点我 {rec.taps}</Button>
      <p data-testid="later">{rec.later}</p>
    </div>
  )),
];
