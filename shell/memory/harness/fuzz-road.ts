import { REQUEST_TIMEOUT_MS } from '../../../src/core/net/request';
import type { MemoryShell } from '../memory-shell';
import type { ViewRegistry } from '../../../src/ui/view-def';
import fc from 'fast-check';
import { describeFault, faultsOf, replyPaths, WAY_FAULTS, type Fault, type FaultyFetch, type WayFault } from './reply-faults';
import { closeRoad, openRoad, roadName, type Road } from './screen-roads';
import { drawApp, unreadableTexts, windowAndDialogs } from './draw-app';

/** Generated cases per road; FUZZ_SEED replays a reported run. */
const GENERATED_RUNS = Number(process.env.FUZZ_RUNS ?? 40);
const SEED = process.env.FUZZ_SEED === undefined ? undefined : Number(process.env.FUZZ_SEED);

export interface Harness {
  sh: MemoryShell;
  net: FaultyFetch;
  views: ViewRegistry;
}

/** Where a thrown error comes from: its message and the first frame in the app's own code. */
function whence(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const own = (e.stack ?? '').split('\n').find((l) => /\/(src|shell\/web)\//.test(l) && !l.includes('/harness/'));
  return `${e.message}${own ? ` (${own.trim().replace(/^at /, '').replace(/.*\/(src|shell)\//, '$1/')})` : ''}`;
}

/**
 * Opens the road once with the fault armed (or none), lets the replies arrive (and the
 * wrapper give up on a silent server), then draws the app. Answers what went wrong.
 */
export type ArmedFault = { path: string; fault: Fault };

export async function runRoad(h: Harness, road: Road, faults: readonly ArmedFault[] = []): Promise<string[]> {
  const { sh, net } = h;
  const problems: string[] = [];
  net.arm(faults);
  try {
    openRoad(sh, road);
    await sh.settle();
    if (faults.some((f) => f.fault.kind === 'way' && f.fault.fault === 'time-out')) await sh.tick(REQUEST_TIMEOUT_MS);
  } catch (e) {
    problems.push(`screen code threw: ${whence(e)}`);
  } finally {
    net.disarm();
  }
  // Errors thrown after the last settle (a late callback) count too.
  for (const e of sh.host.errors.splice(0)) problems.push(`screen code threw: ${whence(e)}`);
  if (sh.progress) problems.push(`the progress box "${sh.progress.title ?? ''}${sh.progress.text ?? ''}" stays open`);
  try {
    const drawn = drawApp(sh, h.views, road.window);
    for (const part of windowAndDialogs(drawn, road.window)) problems.push(...unreadableTexts(part).map((t) => `draws ${t}`));
  } catch (e) {
    problems.push(`the view threw: ${whence(e)}`);
  }
  closeRoad(sh);
  try {
    await sh.settle();
  } catch (e) {
    problems.push(`closing threw: ${whence(e)}`);
  }
  return [...new Set(problems)];
}

/** The road against the sandbox's real replies; answers its problems and the replies it got. */
export async function realRun(h: Harness, road: Road) {
  h.net.record();
  const problems = await runRoad(h, road);
  h.net.record(false);
  return { problems, replies: [...h.net.recorded] };
}

/** Each fault of each reply the road received, per path: one fault at a time, all replies to the path. */
export function faultsFor(replies: readonly { path: string; body: unknown }[]): ArmedFault[] {
  const out: ArmedFault[] = [];
  const seen = new Set<string>();
  for (const r of replies) {
    for (const fault of faultsOf(r.body)) {
      const key = `${r.path} ${describeFault(fault)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ path: r.path, fault });
    }
  }
  return out;
}

/** The road with every single fault in turn; answers each problem with the fault that caused it. */
export async function fuzzRoad(h: Harness, road: Road): Promise<string[]> {
  const { problems, replies } = await realRun(h, road);
  const out = problems.map((p) => `${roadName(road)} with the real replies: ${p}`);
  for (const f of faultsFor(replies)) {
    for (const p of await runRoad(h, road, [f])) out.push(`${roadName(road)} · ${f.path} · ${describeFault(f.fault)}: ${p}`);
  }
  out.push(...(await generatedRuns(h, road, replies, { numRuns: GENERATED_RUNS, ...(SEED !== undefined ? { seed: SEED } : {}) })));
  return out;
}

/**
 * Generated cases beyond the table: several fields of the road's replies at once, each set
 * to any JSON value at all (records for texts, huge or negative numbers, lists of lists),
 * now and then with another path failing on the way. Answers the smallest failing case.
 */
export async function generatedRuns(h: Harness, road: Road, replies: readonly { path: string; body: unknown }[], opts: { numRuns: number; seed?: number }): Promise<string[]> {
  const places = replies.flatMap((r) => replyPaths(r.body).map((steps) => ({ path: r.path, steps })));
  const paths = [...new Set(replies.map((r) => r.path))];
  if (places.length === 0) return [];
  const edit = fc.record({ place: fc.constantFrom(...places), value: fc.jsonValue({ maxDepth: 2 }) });
  const way = fc.option(fc.record({ path: fc.constantFrom(...paths), fault: fc.constantFrom(...WAY_FAULTS) }), { freq: 4 });
  const toFaults = (edits: { place: (typeof places)[number]; value: unknown }[], failing: { path: string; fault: WayFault } | null): ArmedFault[] => [
    ...edits.map((e): ArmedFault => ({ path: e.place.path, fault: { kind: 'value', path: e.place.steps, value: e.value } })),
    ...(failing ? [{ path: failing.path, fault: { kind: 'way', fault: failing.fault } } satisfies ArmedFault] : []),
  ];
  let found: string[] = [];
  const result = await fc.check(
    fc.asyncProperty(fc.array(edit, { minLength: 1, maxLength: 4 }), way, async (edits, failing) => {
      const faults = toFaults(edits, failing);
      const problems = await runRoad(h, road, faults);
      if (problems.length > 0) found = problems.map((p) => `${roadName(road)} · ${faults.map((f) => `${f.path} · ${describeFault(f.fault)}`).join(' + ')}: ${p}`);
      return problems.length === 0;
    }),
    { numRuns: opts.numRuns, ...(opts.seed !== undefined ? { seed: opts.seed } : {}) },
  );
  if (!result.failed) return [];
  // The last failing run is the shrunk one.
  return [`generated case (seed ${result.seed}, path ${result.counterexamplePath ?? ''}):`, ...found];
}
