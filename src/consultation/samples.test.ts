import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import type { JsonRecord } from '../core/json';
import { consultationArea } from './area';
import { consultationSamples } from './samples';

describe('sample page parameters', () => {
  it('name every screen of the area, and each window starts with its sample', async () => {
    expect(consultationArea.names.filter((n) => !(n in consultationSamples))).toEqual([]);
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox, 'P1003') });
    for (const [name, params] of Object.entries(consultationSamples)) {
      // Frames start with their windows; the overlay is a frame of its own.
      if (name.endsWith('_frame') || !(`${name}_frame` in consultationSamples)) continue;
      sh.openWin(name, params as JsonRecord);
      await sh.settle();
      expect(sh.frameInst(`${name}_frame`).pageParam).toEqual(params);
    }
  });
});
