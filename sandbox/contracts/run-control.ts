import { z } from 'zod';
import { endpoint } from './define';

// The controls a test of a whole run uses, under /sandbox: the app's log lines kept with the
// server's own log (the e2e build sends them), and the secrets the server handed out or was
// sent, to look for them where they must never be.

/** One secret, with the name of the field it travelled in. */
export interface SeenSecret {
  field: string;
  value: string;
}

export const runControlEndpoints = {
  /** Lines of the app's diagnostic log; the server writes each to its own log, marked as the app's. */
  '/sandbox/log/app': endpoint<{ kept: number }>()('post', '/sandbox/log/app', z.strictObject({ lines: z.array(z.string().max(5000)).min(1).max(100) })),
  /** Every secret seen so far. */
  '/sandbox/secrets': endpoint<SeenSecret[]>()('get', '/sandbox/secrets', z.strictObject({})),
} as const;
