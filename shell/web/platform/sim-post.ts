// Requests of the web platform clients to the simulators beside the hospital server.

const TIMEOUT_MS = 10_000;

export interface SimReply<T> {
  code: number;
  msg?: string;
  data?: T;
}

export type Fetcher = (input: string, init: RequestInit) => Promise<Response>;

/** Posts JSON and reads the reply envelope; undefined when the network or the body fails. */
export async function postJson<T>(url: string, body: unknown, opts: { token?: string | undefined; fetcher?: Fetcher } = {}): Promise<SimReply<T> | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  const send: Fetcher = opts.fetcher ?? ((input, init) => fetch(input, init));
  try {
    const res = await send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(opts.token ? { Authorization: `Bearer ${opts.token}` } : {}) },
      body: JSON.stringify(body),
      cache: 'no-store',
      signal: controller.signal,
    });
    return (await res.json()) as SimReply<T>;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
