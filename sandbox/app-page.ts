import type { Hono } from 'hono';
import { mountBuiltApp } from './http/static-assets';
import { firstScreenPage } from './first-screen';
import type { ArticleRow } from './contracts/articles';

/**
 * The policy of the app's page: its own scripts and styles only; pictures, video and voice
 * from this server, data and blob addresses (picked and clipped pictures) and https;
 * requests and WebSockets to this server; web pages of banners (http(s), in a sandboxed
 * frame); and no page may frame the app.
 */
export function appPagePolicy(pageUrl: string, serverOrigin: string, reportTo?: string): string {
  const page = new URL(pageUrl);
  const server = new URL(serverOrigin);
  const sockets = [...new Set([page.host, server.host])].flatMap((h) => [`ws://${h}`, `wss://${h}`]).join(' ');
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src 'self' ${server.origin} data: blob: https:`,
    `media-src 'self' ${server.origin} data: blob: https:`,
    "font-src 'self' data:",
    `connect-src 'self' ${server.origin} ${sockets} blob: data:`,
    `frame-src 'self' ${server.origin} http: https:`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  if (reportTo) directives.push(`report-uri ${reportTo}`);
  return directives.join('; ');
}

export interface AppPageOptions {
  /** The built app. */
  dist: string;
  /** The server's public origin, which the seed's addresses and the upload credentials name. */
  origin: string;
  /** Where the browser reports what the policy blocked (the tests collect it). */
  reportTo?: string;
  /** The home tab's articles of the moment, drawn into the page's first screen. */
  hotArticles?: () => ArticleRow[];
}

/**
 * Serves the built web app (`mountBuiltApp`: precompressed, cached by kind, no source maps)
 * with the page's security headers on every file, and the page for any other address the
 * app routes itself, its first screen showing the hot articles when the build carries one.
 */
export function mountAppPage(app: Hono, opts: AppPageOptions): void {
  app.use('/*', async (c, next) => {
    await next();
    c.header('Content-Security-Policy', appPagePolicy(c.req.url, opts.origin, opts.reportTo));
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Referrer-Policy', 'same-origin');
  });
  const hot = opts.hotArticles;
  mountBuiltApp(app, opts.dist, { page: hot && firstScreenPage(opts.dist, hot) });
}
