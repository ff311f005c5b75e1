import { get } from 'node:http';

// The sandboxes an e2e run serves the app from: the demo's data, and the hostile scenario
// (an attack corpus in every shown text) on the next port. Each writes its log, the app's
// lines included, to a file the run's checks read at the end.

export const APP_PORT = Number(process.env.E2E_PORT ?? 4179);
/** `E2E_HOSTILE_PORT`, or the port after the app's. */
export const HOSTILE_PORT = Number(process.env.E2E_HOSTILE_PORT ?? APP_PORT + 1);
export const SERVER_PORTS = [APP_PORT, HOSTILE_PORT] as const;

export const logFileOf = (port: number): string => `e2e-logs/sandbox-${port}.log`;

/**
 * The data of a sandbox control's reply. Through node:http, since fetch refuses some ports
 * a run may be given (4190, for one).
 */
export function controlData<T>(port: number, path: string): Promise<T> {
  return new Promise((resolve, reject) => {
    get({ host: 'localhost', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        try {
          resolve((JSON.parse(body) as { data: T }).data);
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      });
    }).on('error', reject);
  });
}
