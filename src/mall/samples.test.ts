/*
 * Keeps the sample page parameters in step with the mall: their names must match its screens, the
 * sample package must match the seed, and the windows must open with them. A screen added without
 * a sample, or a sample left after its screen is gone, fails here.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import { productDetail } from '../../sandbox/routes/mall-goods';
import { STANDARD_WINDOWS } from '../core/window/standard';
import { mallArea } from './area';
import { mallSamples } from './samples';
import type { JsonRecord } from '../core/json';

describe('sample page parameters of the mall', () => {
  it('name every mall screen, the tab and the plain mall windows included', () => {
    const plain = Object.keys(STANDARD_WINDOWS).filter((n) => n.startsWith('mall-'));
    const screens = [...mallArea.names, 'mall', ...plain];
    // Plain windows are listed with their frames. A name found in two of the sources is kept once,
    // and both sides are sorted, so order does not count.
    expect(Object.keys(mallSamples).sort()).toEqual([...screens, ...plain.map((n) => `${n}_frame`)].filter((n, i, all) => all.indexOf(n) === i).sort());
  });

  it('hand the confirmation the seed package as its detail would', () => {
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const seed = sandbox.state.seed;
    const sent = JSON.parse(mallSamples['mall-service-confirm-order']!.productDetail as string) as Record<string, unknown>;
    const real = productDetail(seed, seed.mallItems.find((m) => m.code === 'S3102')!, undefined) as unknown as Record<string, unknown>;
    // The item's long HTML text is blanked on both sides; the remaining fields must be equal.
    expect({ ...sent, itemDetail: '' }).toEqual({ ...real, itemDetail: '' });
  });

  it('open every mall window for the demo patient', async () => {
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox) });
    // The tab, the frames and the two overlays are opened by their windows.
    const windows = Object.keys(mallSamples).filter((n) => n !== 'mall' && !n.endsWith('_frame') && !['mall-shop-detail-cart', 'mall-shop-link-service'].includes(n));
    for (const name of windows) {
      sh.openWin(name, mallSamples[name] as JsonRecord);
      await sh.settle();
      // The windows pile up in one shell, so the newest must be on top; the name tells which one
      // failed.
      expect(sh.windowNames().at(-1), name).toBe(name);
    }
  });
});
