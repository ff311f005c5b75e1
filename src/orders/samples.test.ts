/*
 * Holds the sample table against the area's screen list and against running screens. A name
 * without a sample fails first; then the windows are opened one after another in a single app, and
 * the frame must report the page parameters its window was given.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import type { JsonRecord } from '../core/json';
import { ordersArea } from './area';
import { ordersSamples } from './samples';

describe('sample page parameters', () => {
  it('name every screen of the area, and each detail window starts with its sample', async () => {
    expect(ordersArea.names.filter((n) => !(n in ordersSamples))).toEqual([]);
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox) });
    for (const [name, params] of Object.entries(ordersSamples)) {
      // List windows have no plain `_frame` entry, so they are skipped.
      if (!(`${name}_frame` in ordersSamples)) continue;
      sh.openWin(name, params as JsonRecord);
      await sh.settle();
      expect(sh.frameInst(`${name}_frame`).pageParam).toEqual(params);
    }
  });
});
