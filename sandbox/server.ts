import { serve, type ServerType } from '@hono/node-server';
import { WebSocketServer } from 'ws';
import type { AddressInfo } from 'node:net';
import type { Hono } from 'hono';

/** Serves an app over HTTP, with the messaging simulator's WebSockets on the same port. */
export function startServer(app: Hono, opts: { port: number; hostname?: string }): Promise<{ server: ServerType; port: number }> {
  return new Promise((resolve) => {
    const server = serve(
      {
        fetch: app.fetch,
        port: opts.port,
        hostname: opts.hostname ?? '127.0.0.1',
        websocket: { server: new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 }) },
      },
      (info: AddressInfo) => resolve({ server, port: info.port }),
    );
  });
}
