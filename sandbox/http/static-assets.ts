import { resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Context, Hono, MiddlewareHandler } from 'hono';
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

type Encoding = 'br' | 'gzip';
const accepted = (c: Context): Encoding | undefined => {
  const accepts = (c.req.header('Accept-Encoding') ?? '').split(',').map((e) => e.trim().split(';')[0]);
  return accepts.includes('br') ? 'br' : accepts.includes('gzip') ? 'gzip' : undefined;
};

/**
 * A page drawn at each request, compressed as the client accepts; the same text as the last
 * time is not compressed again (the page changes only when what it shows changes).
 */
function drawnPage(draw: () => string): MiddlewareHandler {
  let last: { text: string; br?: Buffer; gzip?: Buffer } | undefined;
  return (c) => {
    const text = draw();
    if (last?.text !== text) last = { text };
    const encoding = accepted(c);
    c.header('Cache-Control', REVALIDATE);
    c.header('Vary', 'Accept-Encoding');
    c.header('Content-Type', 'text/html; charset=utf-8');
    if (!encoding) return Promise.resolve(c.body(text));
    // Brotli at a middle quality: the page is small and drawn often.
    const body = (last[encoding] ??= encoding === 'br' ? brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(text));
    c.header('Content-Encoding', encoding);
    return Promise.resolve(c.body(new Uint8Array(body)));
  };
}

export interface BuiltAppOptions {
  /** Draws the page at each request (the first screen's rows); without it, index.html goes as built. */
  page?: () => string;
}

/**
 * Serves the built web app: the precompressed copy the client accepts (brotli, else gzip),
 * hashed assets cached for a year, the page revalidated each time. Other paths that are no
 * file get the page, so the app starts from any address; a missing asset stays a 404, so
 * nothing else is ever cached under an asset's name. Source maps (an e2e build has them)
 * are never served: they would hand out the app's sources.
 */
export function mountBuiltApp(app: Hono, dist: string, opts: BuiltAppOptions = {}): void {
  const root = resolve(dist);
  const page = opts.page ? drawnPage(opts.page) : serveStatic({ path: resolve(root, 'index.html'), precompressed: true, onFound: delivered });
  app.use('/*', (c, next) => (c.req.path.endsWith('.map') ? Promise.resolve(c.text('Not Found', 404)) : next()));
  // The page at its own addresses comes before the files, whose index it is.
  app.get('/', page);
  app.get('/index.html', page);
  app.use('/*', serveStatic({ root, precompressed: true, onFound: delivered }));
  app.get('*', (c, next) => (HASHED.test(c.req.path) ? next() : page(c, next)));
}
