import type { Plugin } from 'vite';

/** What the guard needs of a module of the build's graph. */
export interface ModuleFacts {
  id: string;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

/** What the guard needs of an output chunk. */
export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  /** Chunks it imports statically: they load with it. */
  imports: readonly string[];
  moduleIds: readonly string[];
}

export interface Misplaced {
  area: string;
  module: string;
  chunk: string;
}

// The modules that load an area on first use: each area's table, and the shell's table of area views.
const AREA_LOADER = /\/src\/([^/]+)\/area\.ts$|\/shell\/web\/areas\.ts$/;
const SCRIPT = /\.[cm]?[jt]sx?$/;
// The app itself: the page's small entry imports it as soon as the first screen is painted.
const APP_MODULE = /\/shell\/web\/main\.tsx$/;

const areaOf = (id: string) => /\/src\/([^/]+)\//.exec(id)?.[1] ?? id;
const folderOf = (id: string) => /^.*\/src\/[^/]+\//.exec(id)?.[0];

/**
 * The area modules that ended up in a chunk loaded at start. An area's own modules are the
 * ones its loaders import on first use (its screens and views) and every script of the
 * area's folder those list directly: each screen and each view. Pieces they share with the
 * start (screen kit, components, another folder's views) may load at start; the screens
 * themselves may not.
 */
export function misplacedAreaModules(modules: readonly ModuleFacts[], chunks: readonly ChunkFacts[]): Misplaced[] {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const owned = new Map<string, string>();
  for (const loader of modules) {
    if (!AREA_LOADER.test(loader.id)) continue;
    for (const entry of loader.dynamicallyImportedIds) {
      if (!SCRIPT.test(entry)) continue;
      const area = areaOf(entry);
      const folder = folderOf(entry);
      owned.set(entry, area);
      for (const dep of byId.get(entry)?.importedIds ?? []) if (SCRIPT.test(dep) && folder !== undefined && dep.startsWith(folder)) owned.set(dep, area);
    }
  }

  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const start = new Set<string>();
  const visit = (name: string) => {
    if (start.has(name)) return;
    start.add(name);
    for (const next of byName.get(name)?.imports ?? []) visit(next);
  };
  for (const c of chunks) if (c.isEntry || c.moduleIds.some((id) => APP_MODULE.test(id))) visit(c.fileName);

  const found: Misplaced[] = [];
  for (const name of start) {
    for (const id of byName.get(name)?.moduleIds ?? []) {
      const area = owned.get(id);
      if (area !== undefined) found.push({ area, module: id, chunk: name });
    }
  }
  return found;
}

/** Fails the build when a screen of an area would load with the app instead of on first use. */
export function startChunkGuard(): Plugin {
  let root = '';
  return {
    name: 'corvane-start-chunk-guard',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_opts, bundle) {
      const modules: ModuleFacts[] = [];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info) modules.push({ id, importedIds: info.importedIds, dynamicallyImportedIds: info.dynamicallyImportedIds });
      }
      const chunks: ChunkFacts[] = [];
      for (const out of Object.values(bundle)) {
        if (out.type === 'chunk') chunks.push({ fileName: out.fileName, isEntry: out.isEntry, imports: out.imports, moduleIds: Object.keys(out.modules) });
      }
      const misplaced = misplacedAreaModules(modules, chunks);
      if (misplaced.length > 0) {
        const lines = misplaced.map((m) => `  ${m.area}: ${m.module.replace(root, '')} in ${m.chunk}`);
        this.error(`area screens in the start chunk; load them through their area instead:\n${lines.join('\n')}`);
      }
    },
  };
}
