/*
 * Creates a sandbox and calls its app directly through request, so tests need no listening port.
 * Both helpers parse the body as JSON and ignore the HTTP status, which leaves tests to judge the
 * outcome by the reply's code.
 */
import { createSandbox, type Sandbox, type SandboxOptions } from './app';

export const TEST_ORIGIN = 'http://sandbox.test';

export interface Reply {
  code: number;
  msg: string;
  data?: Record<string, unknown>;
}

/** A fresh in-process sandbox and requests to it, with the session token when one is given. */
export function sandboxClient(opts: Omit<SandboxOptions, 'origin'> = {}): {
  sb: Sandbox;
  post(path: string, body: unknown, token?: string): Promise<Reply>;
  get(path: string, query: Record<string, string>, token?: string): Promise<Reply>;
} {
  const sb = createSandbox({ origin: TEST_ORIGIN, ...opts });
  // A missing or empty token adds no Authorization header, so the request goes out without a
  // session.
  const auth = (token?: string): Record<string, string> => (token ? { Authorization: `Bearer ${token}` } : {});
  return {
    sb,
    post: async (path, body, token) => {
      const res = await sb.app.request(`${TEST_ORIGIN}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...auth(token) }, body: JSON.stringify(body) });
      return (await res.json()) as Reply;
    },
    // Query values are encoded by URLSearchParams, so callers pass them raw.
    get: async (path, query, token) => {
      const res = await sb.app.request(`${TEST_ORIGIN}${path}?${new URLSearchParams(query).toString()}`, { headers: auth(token) });
      return (await res.json()) as Reply;
    },
  };
}
