import { defineWindow } from '../../../src/core/screen/context';
import { asText, isRecord, type JsonRecord } from '../../../src/core/json';
import type { MemoryShell } from '../memory-shell';
import type { CataloguedScreen } from './screen-catalogue';
import { STANDARD_WINDOWS } from '../../../src/core/window/standard';

// How the harness reaches each screen: a window is opened by name with its sample
// parameters, and its frames open as it opens them; a frame that no window opens by itself
// (an overlay, a picker) is opened over a window of the harness's own.

export const HOST_WINDOW = 'harness-host';

export interface Road {
  /** The window opened. */
  window: string;
  params: JsonRecord;
  /** A frame the harness window opens, for frames no window opens by itself. */
  frame?: string;
}

export const roadName = (r: Road): string => (r.frame ? `${r.frame} (over the harness window)` : r.window);

/** The harness's own window: it opens the frame named in its parameters, with the frame's parameters. */
export const hostWindow = defineWindow(HOST_WINDOW, (ctx) => {
  ctx.fnReady();
  const frame = asText(ctx.pageParam.frame);
  const params: JsonRecord = isRecord(ctx.pageParam.params) ? ctx.pageParam.params : {};
  ctx.openFrame({ name: frame, rect: { x: 0, y: ctx.fnReadyHeader(), w: 'auto', h: 'auto' }, overlay: true, pageParam: params });
  return { title: '' };
});

export function openRoad(sh: MemoryShell, road: Road): void {
  if (road.frame) sh.openWin(HOST_WINDOW, { frame: road.frame, params: road.params });
  else sh.openWin(road.window, road.params);
}

/** Closes what the road opened, back to the root (which the root's own road restarts). */
export function closeRoad(sh: MemoryShell): void {
  sh.host.closeToRoot();
}

/** Frames opened in a window since the trace had `from` entries. */
export function framesOpenedIn(sh: MemoryShell, window: string, from: number): string[] {
  return sh.trace.slice(from).flatMap((e) => (e.type === 'open' && e.kind === 'frame' && e.win === window ? [e.name] : []));
}

/**
 * The roads that reach every screen: each window with its samples, then each frame that no
 * window opened, over the harness window. A standard window (one registered by its title
 * alone) is reached through its frame, with the frame's samples.
 */
export async function findRoads(sh: MemoryShell, screens: readonly CataloguedScreen[], sample: (s: CataloguedScreen) => JsonRecord): Promise<Road[]> {
  const roads: Road[] = [];
  const reached = new Set<string>();
  const windows = screens.filter((s) => s.kind === 'window');
  const names = new Set(screens.map((s) => s.name));
  const standard = screens.filter((s) => s.kind === 'frame' && s.name.endsWith('_frame') && !names.has(s.name.slice(0, -'_frame'.length)) && s.name.slice(0, -'_frame'.length) in STANDARD_WINDOWS);
  const candidates: Road[] = [...windows.map((w) => ({ window: w.name, params: sample(w) })), ...standard.map((f) => ({ window: f.name.slice(0, -'_frame'.length), params: sample(f) }))];
  for (const road of candidates) {
    const from = sh.trace.length;
    openRoad(sh, road);
    await sh.settle();
    roads.push(road);
    reached.add(road.window);
    for (const f of framesOpenedIn(sh, road.window, from)) reached.add(f);
    closeRoad(sh);
    await sh.settle();
  }
  for (const s of screens) if (!reached.has(s.name)) roads.push({ window: HOST_WINDOW, frame: s.name, params: sample(s) });
  return roads;
}

