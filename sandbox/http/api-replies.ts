import type { MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';

/** Replies below this size go out as they are: compressing them saves less than it costs. */
export const COMPRESS_FROM = 1024;

const gzipLarge = compress({ threshold: COMPRESS_FROM });

/**
 * Every API reply: never kept by a cache (each answer is the server's current state), and
 * gzip-compressed when it is large and the client accepts it (the city list, article texts).
 */
export const apiReplies: MiddlewareHandler = (c, next) =>
  gzipLarge(c, async () => {
    await next();
    c.header('Cache-Control', 'no-store');
    // The size lets the compressor leave small replies alone.
    if (!c.res.headers.has('Content-Length') && c.res.body && !c.res.headers.has('Content-Encoding')) {
      const body = await c.res.arrayBuffer();
      c.res = new Response(body, c.res);
      c.res.headers.set('Content-Length', String(body.byteLength));
    }
  });
