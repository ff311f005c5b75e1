/*
 * Checks `misplacedAreaModules` on a hand-written module graph and chunk list, without running a
 * build. The graph decides which modules belong to an area, and the chunks decide what loads at
 * start. The tests keep the graph fixed and vary the chunks.
 */
import { describe, expect, it } from 'vitest';
import { misplacedAreaModules, type ChunkFacts, type ModuleFacts } from './start-chunk-guard';

// A small app: the shell starts the home tab; the doctors area loads its screens and views on
// first use, and both use the shared screen kit.
const mod = (id: string, importedIds: string[] = [], dynamicallyImportedIds: string[] = []): ModuleFacts => ({ id: `/app/${id}`, importedIds: importedIds.map((i) => `/app/${i}`), dynamicallyImportedIds: dynamicallyImportedIds.map((i) => `/app/${i}`) });

/**
 * The two loaders, `area.ts` and `areas.ts`, give doctors four modules: `screens.ts`, `views.tsx`
 * and the two detail files these import. The stylesheet is no script, and `define.ts` and preact
 * lie outside the doctors folder, so none of them is owned.
 */
const modules = [
  mod('shell/web/main.tsx', ['src/app.ts', 'shell/web/areas.ts']),
  mod('shell/web/areas.ts', [], ['src/doctors/views.tsx']),
  mod('src/app.ts', ['src/core/home/main.ts', 'src/doctors/area.ts']),
  mod('src/doctors/area.ts', [], ['src/doctors/screens.ts']),
  mod('src/doctors/screens.ts', ['src/doctors/detail/experts-detail.ts', 'src/core/screen/define.ts']),
  mod('src/doctors/views.tsx', ['src/doctors/detail/experts-detail.view.tsx', 'src/doctors/doctors.css', 'node_modules/preact/dist/preact.mjs']),
  mod('src/doctors/detail/experts-detail.ts', ['src/core/screen/define.ts']),
  mod('src/doctors/detail/experts-detail.view.tsx'),
  mod('src/core/home/main.ts', ['src/core/screen/define.ts']),
  mod('src/core/screen/define.ts'),
];

/**
 * Adds the same `/app/` prefix as `mod`, since ownership is looked up by exact id.
 */
const chunk = (fileName: string, ids: string[], extra: Partial<ChunkFacts> = {}): ChunkFacts => ({ fileName, isEntry: false, imports: [], moduleIds: ids.map((i) => `/app/${i}`), ...extra });

const lazyAreas = [
  chunk('index.js', ['shell/web/main.tsx', 'src/app.ts', 'src/core/home/main.ts', 'src/doctors/area.ts', 'shell/web/areas.ts'], { isEntry: true, imports: ['kit.js'] }),
  chunk('kit.js', ['src/core/screen/define.ts', 'node_modules/preact/dist/preact.mjs']),
  chunk('screens.js', ['src/doctors/screens.ts', 'src/doctors/detail/experts-detail.ts'], { imports: ['kit.js'] }),
  chunk('views.js', ['src/doctors/views.tsx', 'src/doctors/detail/experts-detail.view.tsx'], { imports: ['kit.js'] }),
];

describe('the start chunk guard', () => {
  it('passes areas that load on first use, with shared pieces and libraries at start', () => {
    expect(misplacedAreaModules(modules, lazyAreas)).toEqual([]);
  });

  it.each([
    ['in the entry chunk', 'index.js'],
    ['in a chunk the entry imports', 'kit.js'],
  ])('names a screen of an area that lands %s', (_, into) => {
    // The module also stays in `screens.js`, but that chunk is not loaded at start, so exactly one
    // finding is expected.
    const chunks = lazyAreas.map((c) => (c.fileName === into ? { ...c, moduleIds: [...c.moduleIds, '/app/src/doctors/detail/experts-detail.ts'] } : c));
    expect(misplacedAreaModules(modules, chunks)).toEqual([{ area: 'doctors', module: '/app/src/doctors/detail/experts-detail.ts', chunk: into }]);
  });

  it('counts the app as the start when the page’s entry loads it after the first paint', () => {
    const boot = chunk('boot.js', ['shell/web/boot.ts'], { isEntry: true });
    // `boot.js` imports nothing statically, so `index.js` counts as start only because it holds
    // `main.tsx`.
    const app = { ...lazyAreas[0]!, isEntry: false, moduleIds: [...lazyAreas[0]!.moduleIds, '/app/src/doctors/detail/experts-detail.ts'] };
    expect(misplacedAreaModules(modules, [boot, app, ...lazyAreas.slice(1)]).map((m) => m.chunk)).toEqual(['index.js']);
  });

  it('names the views of an area pulled into the start', () => {
    // `slice(5)` drops `/app/`, which `chunk` puts back. Findings follow the order of `moduleIds`,
    // so `views.tsx` comes first.
    const chunks = [chunk('index.js', [...lazyAreas[0]!.moduleIds.map((i) => i.slice(5)), 'src/doctors/views.tsx', 'src/doctors/detail/experts-detail.view.tsx'], { isEntry: true })];
    expect(misplacedAreaModules(modules, chunks).map((m) => m.module)).toEqual(['/app/src/doctors/views.tsx', '/app/src/doctors/detail/experts-detail.view.tsx']);
  });
});
