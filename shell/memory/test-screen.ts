import { defineFrame, type ScreenContext } from '../../src/core/screen/context';
import { standardWindow } from '../../src/core/window/standard';
import type { MemoryShell } from './memory-shell';

/**
 * Opens a screen of the test's own: a standard window `name` with the frame
 * `<name>_frame` that `create` builds. Answers with the frame's record.
 */
export async function openTestScreen<R extends object>(sh: MemoryShell, name: string, create: (ctx: ScreenContext) => R): Promise<R> {
  sh.host.registry.register([standardWindow(name, name), defineFrame(`${name}_frame`, create)]);
  sh.openWin(name);
  await sh.settle();
  return sh.frame<R>(`${name}_frame`);
}
