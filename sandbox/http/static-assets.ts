import { resolve } from 'node:path';
import type { Context, Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';

/** Hashed build outputs: their names change with their content, so they never go stale. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page itself is checked with the server on every load, so a new build is seen at once. */
export const REVALIDATE = 'no-cache';

const HASHED = /^\/assets\//;
// Files the build writes a brotli and a gzip copy of.
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt)$/;

function delivered(path: string, c: Context): void {
  const name = c.req.path;
  c.header('Cache-Control', HASHED.test(name) ? IMMUTABLE : REVALIDATE);
  // A cache in between keeps each encoding apart, also for clients that asked for none.
  if (COMPRESSIBLE.test(path.replace(/\.(?:br|gz)$/, ''))) c.header('Vary', 'Accept-Encoding');
}

/**
 * Serves the built web app: the precompressed copy the client accepts (brotli, else gzip),
 * hashed assets cached for a year, the page revalidated each time. Other paths that are no
 * file get the page, so the app starts from any address; a missing asset stays a 404, so
 * nothing else is ever cached under an asset's name. Source maps (an e2e build has them)
 * are never served: they would hand out the app's sources.
 */
export function mountBuiltApp(app: Hono, dist: string): void {
  const root = resolve(dist);
  const page = serveStatic({ path: resolve(root, 'index.html'), precompressed: true, onFound: delivered });
  app.use('/*', (c, next) => (c.req.path.endsWith('.map') ? Promise.resolve(c.text('Not Found', 404)) : next()));
  app.use('/*', serveStatic({ root, precompressed: true, onFound: delivered }));
  app.get('*', (c, next) => (HASHED.test(c.req.path) ? next() : page(c, next)));
}
