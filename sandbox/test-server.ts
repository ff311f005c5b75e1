import { createServer } from 'node:net';
import { createSandbox, type Sandbox, type SandboxOptions } from './app';
import { startServer } from './server';

/** A port nobody listens on at the moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const addr = probe.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** A sandbox served over HTTP and WebSocket on a free local port, for tests that need the wire. */
export async function serveSandbox(opts: Omit<SandboxOptions, 'origin'> = {}): Promise<{ sandbox: Sandbox; origin: string; close(): Promise<void> }> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const sandbox = createSandbox({ ...opts, origin });
  const { server } = await startServer(sandbox.app, { port });
  return {
    sandbox,
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}
