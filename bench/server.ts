import { resolve } from 'node:path';
import type { ServerType } from '@hono/node-server';
import { createSandbox } from '../sandbox/app';
import { startServer } from '../sandbox/server';
import { mountAppPage } from '../sandbox/app-page';
import { hotArticleRows } from '../sandbox/routes/articles';

/** The floor: a page with one line of text, served the way the app's page is. */
export const BLANK_PATH = '/bench/blank.html';
const BLANK = '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>空白页</title></head><body><p id="blank">空白页</p></body></html>';

/** The sandbox serving the built app, as `npm start` does, plus the blank page. */
export async function serveBuiltApp(dist: string, port: number): Promise<{ origin: string; close(): Promise<void> }> {
  const origin = `http://localhost:${port}`;
  const sandbox = createSandbox({ origin });
  sandbox.app.get(BLANK_PATH, (c) => {
    c.header('Cache-Control', 'no-cache');
    return c.html(BLANK);
  });
  mountAppPage(sandbox.app, { dist: resolve(dist), origin, hotArticles: () => hotArticleRows(sandbox.state.seed) });
  const { server } = await startServer(sandbox.app, { port });
  return { origin, close: () => closeServer(server) };
}

function closeServer(server: ServerType): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
  });
}
