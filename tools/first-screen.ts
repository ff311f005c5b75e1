import { runnerImport, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { Window } from 'happy-dom';
import { FIRST_SCREEN_FILE, type FirstScreenTemplates } from '../sandbox/contracts/first-screen';

type Markup = typeof import('../shell/web/first-screen-markup');
type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** Where the first screen goes: right after the app's own element, so the app's come first in the page. */
const APP_ELEMENT = '<main id="app"></main>';

// The app's own chunk, which the page's small entry imports once the first screen is painted.
const APP_MODULE = /\/shell\/web\/main\.tsx$/;

/** The app's chunk and the chunks it imports, fetched while the first screen paints. */
function appPreloads(bundle: OutputBundle | undefined): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle ?? {}).filter((o): o is OutputChunk => o.type === 'chunk');
  const app = chunks.find((c) => c.facadeModuleId !== null && APP_MODULE.test(c.facadeModuleId));
  if (!app) return [];
  const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  return [app.fileName, ...app.imports.filter((f) => !entries.has(f))].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' }));
}

/**
 * Draws the first screen with the app's views at build time (shell/web/first-screen-markup.tsx):
 * its markup goes into index.html after the app's element, the article row templates into
 * `first-screen.json` for the server.
 */
export function firstScreen(): Plugin {
  let drawn: { page: string; templates: FirstScreenTemplates } | undefined;
  return {
    name: 'corvane-first-screen',
    apply: 'build',
    async buildStart() {
      // Its own module graph, without this config (and so without this plugin).
      const { module } = await runnerImport<Markup>('./shell/web/first-screen-markup.tsx', { configFile: false, logLevel: 'warn' });
      const window = new Window();
      try {
        drawn = module.firstScreenMarkup(window.document as unknown as Document);
      } finally {
        await window.happyDOM.close();
      }
    },
    transformIndexHtml(html, ctx) {
      if (!drawn) return html;
      if (!html.includes(APP_ELEMENT)) throw new Error(`index.html has no ${APP_ELEMENT} to put the first screen after`);
      const page = html.replace(APP_ELEMENT, `${APP_ELEMENT}\n    ${drawn.page}`);
      return { html: page, tags: appPreloads(ctx.bundle) };
    },
    generateBundle() {
      if (drawn) this.emitFile({ type: 'asset', fileName: FIRST_SCREEN_FILE, source: JSON.stringify(drawn.templates) });
    },
  };
}
