import { runnerImport, type Plugin } from 'vite';
import { Window } from 'happy-dom';
import { FIRST_SCREEN_FILE, type FirstScreenTemplates } from '../sandbox/contracts/first-screen';

type Markup = typeof import('../shell/web/first-screen-markup');

/** Where the first screen goes: right after the app's own element, so the app's come first in the page. */
const APP_ELEMENT = '<main id="app"></main>';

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
    transformIndexHtml(html) {
      if (!drawn) return html;
      if (!html.includes(APP_ELEMENT)) throw new Error(`index.html has no ${APP_ELEMENT} to put the first screen after`);
      const page = html.replace(APP_ELEMENT, `${APP_ELEMENT}\n    ${drawn.page}`);
      return page;
    },
    generateBundle() {
      if (drawn) this.emitFile({ type: 'asset', fileName: FIRST_SCREEN_FILE, source: JSON.stringify(drawn.templates) });
    },
  };
}
