// Requests of the web platform clients to the simulators beside the hospital server.

const TIMEOUT_MS = 10_000;

export interface SimReply<T> {
  code: number;
  msg?: string;
  data?: T;
}

export type Fetcher = (input: string, init: RequestInit) => Promise<Response>;

/** Sends a request and reads the reply envelope; undefined when the network or the body fails. */
async function requestJson<T>(url: string, init: RequestInit, fetcher: Fetcher | undefined): Promise<SimReply<T> | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  const send: Fetcher = fetcher ?? ((input, i) => fetch(input, i));
  try {
    const res = await send(url, { ...init, cache: 'no-store', signal: controller.signal });
    return (await res.json()) as SimReply<T>;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Posts JSON and reads the reply envelope; undefined when the network or the body fails. */
export function postJson<T>(url: string, body: unknown, opts: { token?: string | undefined; fetcher?: Fetcher } = {}): Promise<SimReply<T> | undefined> {
  const headers = { 'Content-Type': 'application/json', ...(opts.token ? { Authorization: `Bearer ${opts.token}` } : {}) };
  return requestJson<T>(url, { method: 'POST', headers, body: JSON.stringify(body) }, opts.fetcher);
}

/** Gets with query fields and reads the reply envelope; undefined when the network or the body fails. */
export function getJson<T>(url: string, query: Record<string, string>, opts: { fetcher?: Fetcher } = {}): Promise<SimReply<T> | undefined> {
  return requestJson<T>(`${url}?${new URLSearchParams(query).toString()}`, { method: 'GET' }, opts.fetcher);
}
