/*
 * Opens the sampled windows one after another in a single booted shell on the sandbox, and checks
 * in the shell's trace that each screen started with its sample parameters.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import type { JsonRecord } from '../core/json';
import { consultationArea } from './area';
import { consultationSamples } from './samples';

describe('sample page parameters', () => {
  it('name every screen of the area, and each window starts with its sample, its frame too', async () => {
    // The filter keeps the names that lack a sample, so a failure lists them.
    expect(consultationArea.names.filter((n) => !(n in consultationSamples))).toEqual([]);
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox, 'P1003') });
    const frames = new Set((await consultationArea.load()).filter((d) => d.kind === 'frame').map((d) => d.name));
    // What a screen was started with, from the shell's record (some close themselves at once).
    const startedWith = (kind: 'window' | 'frame', name: string) => sh.trace.findLast((e) => e.type === 'open' && e.kind === kind && e.name === name);
    for (const [name, params] of Object.entries(consultationSamples)) {
      // Frames start with their windows; an overlay is a frame of its own.
      if (frames.has(name)) continue;
      // Windows pile up in the same shell, which is why the lookup takes the last matching open
      // event.
      sh.openWin(name, params as JsonRecord);
      await sh.settle();
      const frame = `${name}_frame`;
      // Where the area has a matching frame, the frame's event is checked instead, which proves
      // that the window passed its parameters on unchanged.
      const opened = consultationArea.names.includes(frame) ? startedWith('frame', frame) : startedWith('window', name);
      expect(opened && 'pageParam' in opened ? opened.pageParam : undefined, name).toEqual(params);
    }
  });
});
