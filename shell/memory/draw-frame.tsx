import { render } from 'preact';
import type { MemoryShell } from './memory-shell';
import type { ViewDef } from '../../src/ui/view-def';

/** Draws a frame's view of its current record into a detached element, for view tests under jsdom. */
export function drawFrame(sh: MemoryShell, view: ViewDef, frameName: string): HTMLElement {
  const frame = sh.frameInst(frameName);
  const box = document.createElement('div');
  render(<view.component rec={frame.screen!.record} host={sh.host} win={frame.win} frame={frame} />, box);
  return box;
}

/** Draws a window's own view (its header) of its current record, as drawFrame does a frame's. */
export function drawWindow(sh: MemoryShell, view: ViewDef, winName: string): HTMLElement {
  const win = sh.win(winName);
  const box = document.createElement('div');
  render(<view.component rec={win.screen!.record} host={sh.host} win={win} />, box);
  return box;
}
