import type { ScreenDef } from '../screen/context';
import type { AreaHooks } from '../screen/area-hooks';
import { deferred } from '../deferred';

/**
 * The screens of one subsystem: the names it holds, known up front, and a loader for
 * their logic. Areas load on first use, so the first load carries only the core.
 */
export interface ScreenArea {
  readonly id: string;
  readonly names: readonly string[];
  load(): Promise<readonly ScreenDef[]>;
}

/** Where each hook's code comes from: it loads with the hook's first call. */
export type HookLoaders = { [K in keyof AreaHooks]: () => Promise<AreaHooks[K]> };

/** How a shell loads an area (the web shell loads its views alongside). */
export type AreaLoader = (area: ScreenArea) => Promise<readonly ScreenDef[]>;

export class ScreenRegistry {
  private readonly defs = new Map<string, ScreenDef>();
  private readonly areaOf = new Map<string, ScreenArea>();
  private readonly loading = new Map<string, Promise<void>>();
  private fallback: ((name: string) => ScreenDef | undefined) | undefined;
  private readonly provided: Partial<AreaHooks> = {};

  constructor(private readonly loader: AreaLoader = (a) => a.load()) {}

  register(defs: readonly ScreenDef[]): void {
    for (const def of defs) {
      if (this.defs.has(def.name)) throw new Error(`screen registered twice: ${def.name}`);
      this.defs.set(def.name, def);
    }
  }

  addArea(area: ScreenArea): void {
    for (const name of area.names) {
      if (this.areaOf.has(name)) throw new Error(`screen named by two areas: ${name}`);
      this.areaOf.set(name, area);
    }
  }

  /** An area hands core what core must call in it; a part never handed over is not called. */
  provide(hooks: Partial<AreaHooks>): void {
    Object.assign(this.provided, hooks);
  }

  /** Hands core hooks whose code loads with their first call; the host counts each load as outstanding work. */
  provideLater(loaders: Partial<HookLoaders>): void {
    const track = <T>(p: Promise<T>): Promise<T> => {
      this.onLoad?.(p);
      return p;
    };
    const { calls, follow } = loaders;
    this.provide({
      ...(calls && { calls: deferred(() => track(calls())) }),
      ...(follow && { follow: deferred(() => track(follow())) }),
    });
  }

  /** Told of each hook's load while it is on its way (the host's outstanding work). */
  onLoad: ((load: Promise<unknown>) => void) | undefined;

  /** What the areas handed over so far. */
  get hooks(): Readonly<Partial<AreaHooks>> {
    return this.provided;
  }

  /** Definitions that no module registers, such as the generic standard windows. */
  setFallback(fn: (name: string) => ScreenDef | undefined): void {
    this.fallback = fn;
  }

  /** Whether the screen's code is still to load with its area. */
  mustLoad(name: string): boolean {
    return !this.defs.has(name) && this.areaOf.has(name);
  }

  /** A definition now, a promise of one while its area loads, or undefined for an unknown name. */
  resolve(name: string): ScreenDef | Promise<ScreenDef | undefined> | undefined {
    const def = this.defs.get(name);
    if (def) return def;
    const area = this.areaOf.get(name);
    if (area) return this.loadArea(area).then(() => this.defs.get(name) ?? this.fallback?.(name));
    return this.fallback?.(name);
  }

  private loadArea(area: ScreenArea): Promise<void> {
    const loading = this.loading.get(area.id);
    if (loading) return loading;
    const p = this.loader(area).then((defs) => {
      this.register(defs.filter((d) => !this.defs.has(d.name)));
    });
    this.loading.set(area.id, p);
    // A failed load is forgotten, so that the next opening tries again.
    p.catch(() => {
      if (this.loading.get(area.id) === p) this.loading.delete(area.id);
    });
    return p;
  }
}
