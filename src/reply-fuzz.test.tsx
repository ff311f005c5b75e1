// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../shell/memory/boot';
import { createSandbox } from '../sandbox/app';
import { missingSamples, registeredScreens, sampleOf, sampleTables, straySamples } from '../shell/memory/harness/screen-catalogue';
import { faultyFetch } from '../shell/memory/harness/reply-faults';
import { findRoads, hostWindow, roadName } from '../shell/memory/harness/screen-roads';
import { allViews } from '../shell/memory/harness/draw-app';
import { fuzzRoad, type Harness } from '../shell/memory/harness/fuzz-road';

// Every registered window and frame, opened with the page parameters its openers pass, as
// the demo patient, against each fault of each reply it receives (and generated mixes of
// them). Nothing may throw, no progress box may stay open, and nothing drawn may read
// "undefined", "NaN", "null" or "[object Object]".

const screens = await registeredScreens();
const tables = await sampleTables();

const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
let net: ReturnType<typeof faultyFetch> | undefined;
const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: (inner) => (net = faultyFetch(inner)).fetch });
sh.host.registry.register([hostWindow]);
const roads = await findRoads(sh, screens, (s) => sampleOf(tables, s));
const harness: Harness = { sh, net: net!, views: await allViews() };

describe('the reply fuzzing harness', () => {
  it('has sample page parameters for every registered screen, and none for a screen nobody registers', () => {
    expect(missingSamples(screens, tables)).toEqual([]);
    expect(straySamples(screens, tables)).toEqual([]);
  });

  it.each(roads.map((r) => [roadName(r), r] as const))('%s survives every fault of every reply', async (_, road) => {
    expect(await fuzzRoad(harness, road)).toEqual([]);
  }, 120_000);
});
