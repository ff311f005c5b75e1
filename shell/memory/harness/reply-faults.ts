import type { FetchLike } from '../../../src/core/net/request';

// Replies as an unlucky phone meets them, made from the sandbox's real ones: every field
// of the reply taken away, emptied, nulled or of the wrong type, a `data` of the wrong
// shape, and the failures of the way there (no envelope, a 500, silence, no network).

/** A step into a reply: a field name, or `*` for every element of a list. */
export type Step = string;

export type FieldFault = 'removed' | 'null' | 'wrong type' | 'empty';
export type WayFault = 'not JSON' | 'HTTP 500' | 'time-out' | 'offline' | 'slow reply';

export type Fault =
  | { kind: 'field'; path: readonly Step[]; fault: FieldFault }
  /** Any value at all in place of the one sent, for generated cases. */
  | { kind: 'value'; path: readonly Step[]; value: unknown }
  | { kind: 'way'; fault: WayFault };

export const WAY_FAULTS: readonly WayFault[] = ['not JSON', 'HTTP 500', 'time-out', 'offline'];
/** What a phone on a bad network meets: the network gone, a server error, silence, a reply that takes its time. */
export const NETWORK_FAULTS: readonly WayFault[] = ['offline', 'HTTP 500', 'time-out', 'slow reply'];
/** A slow reply arrives this long after the request, well inside the request time-out. */
export const SLOW_REPLY_MS = 8_000;
export const FIELD_FAULTS: readonly FieldFault[] = ['removed', 'null', 'wrong type', 'empty'];

export function describeFault(f: Fault): string {
  if (f.kind === 'way') return f.fault;
  if (f.kind === 'value') return `${f.path.join('.')} = ${JSON.stringify(f.value) ?? 'undefined'}`;
  return `${f.path.join('.')} ${f.fault}`;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value of another type than the one sent, of the kind a careless server sends instead. */
export function wrongType(v: unknown): unknown {
  if (typeof v === 'string') return 7;
  if (typeof v === 'number') return '七';
  if (typeof v === 'boolean') return '是';
  if (Array.isArray(v)) return { list: v };
  if (isObject(v)) return '[object]';
  return { value: v };
}

/** The empty value of a value's type (an empty list, text, record; 0 for a number). */
function emptyOf(v: unknown): unknown {
  if (typeof v === 'string') return '';
  if (typeof v === 'number') return 0;
  if (Array.isArray(v)) return [];
  if (isObject(v)) return {};
  return v;
}

/**
 * Every place a fault can be put in a reply envelope: `data` itself and each field below
 * it, lists by their elements (all elements at once). `msg` is in too; `code` is left, as a
 * reply without it is no envelope at all and is covered by "not JSON".
 */
export function replyPaths(body: unknown): Step[][] {
  const out: Step[][] = [];
  const seen = new Set<string>();
  const walk = (v: unknown, path: Step[]) => {
    const key = path.join('\u0000');
    if (!seen.has(key)) {
      seen.add(key);
      out.push(path);
    }
    if (Array.isArray(v)) for (const el of v) walk(el, [...path, '*']);
    else if (isObject(v)) for (const [k, child] of Object.entries(v)) walk(child, [...path, k]);
  };
  if (!isObject(body)) return out;
  if ('msg' in body) out.push(['msg']);
  if ('data' in body) walk(body.data, ['data']);
  return out;
}

/** The faults of one reply: each field fault at each path, then the way faults. */
export function faultsOf(body: unknown): Fault[] {
  const fields = replyPaths(body).flatMap((path) =>
    FIELD_FAULTS.filter((fault) => {
      // An element is not taken out of its list (an emptied list covers that).
      if (fault === 'removed') return path[path.length - 1] !== '*';
      return fault !== 'empty' || hasEmpty(body, path);
    }).map((fault): Fault => ({ kind: 'field', path, fault })),
  );
  return [...fields, ...WAY_FAULTS.map((fault): Fault => ({ kind: 'way', fault }))];
}

// "empty" is a fault only where the value is not empty already.
function hasEmpty(body: unknown, path: readonly Step[]): boolean {
  const values: unknown[] = [];
  const collect = (v: unknown, rest: readonly Step[]) => {
    if (rest.length === 0) return void values.push(v);
    const [step, ...more] = rest;
    if (step === '*') {
      if (Array.isArray(v)) for (const el of v) collect(el, more);
    } else if (isObject(v) && step !== undefined && step in v) collect(v[step], more);
  };
  collect(body, path);
  return values.some((v) => {
    const e = emptyOf(v);
    return JSON.stringify(e) !== JSON.stringify(v);
  });
}

/** The reply with a field or value fault applied at every place its path reaches. */
export function applyFault(body: unknown, f: Exclude<Fault, { kind: 'way' }>): unknown {
  const copy: unknown = structuredClone(body);
  // What the fault puts in place of a value; REMOVE takes the field away.
  const replace = (v: unknown): unknown => {
    if (f.kind === 'value') return structuredClone(f.value);
    if (f.fault === 'null') return null;
    if (f.fault === 'wrong type') return wrongType(v);
    if (f.fault === 'empty') return emptyOf(v);
    return REMOVE;
  };
  const change = (v: unknown, rest: readonly Step[]): void => {
    const [step, ...more] = rest;
    if (step === undefined) return;
    if (step === '*') {
      if (!Array.isArray(v)) return;
      if (more.length > 0) return v.forEach((el) => change(el, more));
      for (let i = 0; i < v.length; i++) {
        const next = replace(v[i]);
        if (next !== REMOVE) v[i] = next;
      }
      return;
    }
    if (!isObject(v) || !(step in v)) return;
    if (more.length > 0) return change(v[step], more);
    const next = replace(v[step]);
    if (next === REMOVE) delete v[step];
    else v[step] = next;
  };
  change(copy, f.path);
  return copy;
}

const REMOVE = Symbol('remove');

export interface RecordedReply {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

/**
 * A fetch in front of the sandbox that records the replies it passes and, once armed, puts
 * one fault into every reply to one path. The time-out never answers (until the request is
 * given up); offline fails as the network does.
 */
export function faultyFetch(inner: FetchLike, opts: { clock?: { setTimeout(fn: () => void, ms: number): number } } = {}) {
  let armed: readonly { path: string; fault: Fault }[] = [];
  const recorded: RecordedReply[] = [];
  const sent: string[] = [];
  let recording = false;

  const fetch: FetchLike = async (url, init) => {
    const path = new URL(url).pathname;
    const method = init.method ?? 'GET';
    sent.push(path);
    const faults = armed.filter((a) => a.path === path).map((a) => a.fault);
    const way = faults.find((f) => f.kind === 'way');
    if (way?.fault === 'offline') throw new TypeError('Failed to fetch');
    if (way?.fault === 'time-out') {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    if (way?.fault === 'slow reply') {
      const clock = opts.clock;
      if (!clock) throw new Error('a slow reply needs the clock it waits on');
      await new Promise<void>((resolve) => clock.setTimeout(resolve, SLOW_REPLY_MS));
      return inner(url, init);
    }
    // A server that fails does nothing: the request never reaches the sandbox.
    if (way?.fault === 'not JSON') return new Response('<html><body>502 Bad Gateway</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
    if (way) return new Response('Internal Server Error', { status: 500, headers: { 'Content-Type': 'text/plain' } });
    const resp = await inner(url, init);
    if (faults.length === 0 && !recording) return resp;
    const text = await resp.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    if (recording && faults.length === 0) recorded.push({ method, path, status: resp.status, body });
    const headers = { 'Content-Type': 'application/json' };
    if (body === undefined || faults.length === 0) return new Response(text, { status: resp.status, headers });
    let changed: unknown = body;
    for (const f of faults) if (f.kind !== 'way') changed = applyFault(changed, f);
    return new Response(JSON.stringify(changed), { status: resp.status, headers });
  };

  return {
    fetch,
    /** Replies passed since `record()`, in the order they arrived. */
    recorded,
    /** How many requests went to a path, whatever became of them. */
    sentTo: (path: string) => sent.filter((p) => p === path).length,
    record(on = true) {
      recording = on;
      if (on) recorded.length = 0;
    },
    /** Faults for the replies to come, each to the replies of its path. */
    arm(faults: readonly { path: string; fault: Fault }[]) {
      armed = faults;
    },
    disarm() {
      armed = [];
    },
  };
}

export type FaultyFetch = ReturnType<typeof faultyFetch>;
