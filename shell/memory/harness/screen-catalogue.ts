import { areas, eagerScreens } from '../../../src/app';
import { isRecord, type JsonRecord } from '../../../src/core/json';
import type { ScreenKind } from '../../../src/core/screen/context';
import { STANDARD_WINDOWS } from '../../../src/core/window/standard';
import { TAB_FRAMES } from '../../../src/core/root/root';

// Every screen the app registers, read from its own registries (the screens loaded with the
// app and each area's names), with the page parameters its openers pass, read from the
// sample table beside each area (`src/<area>/samples.ts`, exporting `<area>Samples`).

export interface CataloguedScreen {
  name: string;
  kind: ScreenKind;
  /** The area whose sample table holds its entry; the screens loaded with the app are core's. */
  area: string;
  /** Loaded with the app, or a tab of the root loaded right after it: its entry may stand in any area's table (the mall tab's in the mall's). */
  eager: boolean;
}

export const EAGER_AREA = 'core';

export const samplesFile = (area: string): string => `src/${area}/samples.ts`;
export const samplesExport = (area: string): string => `${area}Samples`;

export async function registeredScreens(): Promise<CataloguedScreen[]> {
  const out: CataloguedScreen[] = eagerScreens.map((d) => ({ name: d.name, kind: d.kind, area: EAGER_AREA, eager: true }));
  for (const area of areas) {
    const defs = await area.load();
    for (const name of area.names) {
      const def = defs.find((d) => d.name === name);
      const tab = (TAB_FRAMES as readonly string[]).includes(name);
      out.push({ name, kind: def?.kind ?? (name.endsWith('_frame') ? 'frame' : 'window'), area: tab ? EAGER_AREA : area.id, eager: tab });
    }
  }
  return out;
}

const tables = import.meta.glob<Record<string, unknown>>('../../../src/*/samples.ts');

/** The sample tables, by area; an area without its file has none. */
export async function sampleTables(): Promise<Map<string, Map<string, JsonRecord>>> {
  const out = new Map<string, Map<string, JsonRecord>>();
  for (const [file, load] of Object.entries(tables)) {
    const area = /src\/([^/]+)\/samples\.ts$/.exec(file)?.[1];
    if (!area) continue;
    const table = (await load())[samplesExport(area)];
    if (!isRecord(table)) throw new Error(`${samplesFile(area)} must export ${samplesExport(area)}: a record of page parameters by screen name`);
    const entries = new Map<string, JsonRecord>();
    for (const [name, params] of Object.entries(table)) {
      if (!isRecord(params)) throw new Error(`${samplesFile(area)}: the entry of ${name} is not a record of page parameters`);
      entries.set(name, params as JsonRecord);
    }
    out.set(area, entries);
  }
  return out;
}

/** The table that holds a screen's entry, if any. */
function tableOf(tables: Map<string, Map<string, JsonRecord>>, s: CataloguedScreen): Map<string, JsonRecord> | undefined {
  if (tables.get(s.area)?.has(s.name)) return tables.get(s.area);
  return s.eager ? [...tables.values()].find((t) => t.has(s.name)) : undefined;
}

/** What the harness needs that is missing: one line per screen without sample parameters. */
export function missingSamples(screens: readonly CataloguedScreen[], tables: Map<string, Map<string, JsonRecord>>): string[] {
  return screens
    .filter((s) => !tableOf(tables, s))
    .map((s) => `${s.name}: add its page parameters to ${samplesExport(s.area)} in ${samplesFile(s.area)}${s.eager ? ' (or to the table of the area it belongs to)' : ''}`);
}

/** Sample parameters of a screen, from its area's table. */
export function sampleOf(tables: Map<string, Map<string, JsonRecord>>, screen: CataloguedScreen): JsonRecord {
  return tableOf(tables, screen)?.get(screen.name) ?? {};
}

/**
 * Entries for names no registry holds: a screen renamed or removed, whose entry is left
 * behind. A standard window (registered by its title alone) may have one beside its frame's.
 */
export function straySamples(screens: readonly CataloguedScreen[], tables: Map<string, Map<string, JsonRecord>>): string[] {
  const names = new Set(
    screens.flatMap((s) => {
      const window = s.name.slice(0, -'_frame'.length);
      return s.kind === 'frame' && window in STANDARD_WINDOWS ? [`${s.area} ${s.name}`, `${s.area} ${window}`] : [`${s.area} ${s.name}`];
    }),
  );
  const eager = new Set(screens.filter((s) => s.eager).map((s) => s.name));
  return [...tables].flatMap(([area, entries]) =>
    [...entries.keys()].filter((n) => !names.has(`${area} ${n}`) && !eager.has(n)).map((n) => `${n}: no screen of this name belongs to ${area}; remove it from ${samplesFile(area)}`),
  );
}
