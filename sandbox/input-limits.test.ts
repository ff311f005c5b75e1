/*
 * Sends bad requests to the sandbox and checks how it refuses them, by two paths. Malformed bodies
 * and page values out of range go in process through `app.request`; size limits are also tested
 * over a real socket, where an answer can come while the body is still arriving. The in-process
 * loops collect failures as strings in `wrong` and compare that list with an empty one, so a
 * single run names each endpoint or value that failed. Page cases start from a request body built
 * out of the endpoint's own schema.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { createSandbox, MAX_JSON_BODY_BYTES } from './app';
import { endpoints } from './contracts';
import { sandboxControls } from './contracts/controls';
import { MAX_PAGE, MAX_PAGE_SIZE, type Endpoint } from './contracts/define';
import { TEST_ORIGIN } from './test-client';
import { serveSandbox } from './test-server';
import { MAX_PART_BYTES } from './oss/object-store';
import { UPLOAD_MAX_BYTES } from './contracts/im-wire';

// What a hostile or broken client may send: bodies too large, nested too deep, not JSON,
// page numbers and sizes out of range. Each gets a refusal in the envelope, never a 500,
// and the server keeps serving. Generated from the contracts, so a new endpoint is in.

const all: Endpoint[] = [...Object.values(endpoints), ...Object.values(sandboxControls)];
const posts = all.filter((e) => e.method === 'post');

interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

/** A refusal in the envelope that is not the server's own failure. */
const refusedCleanly = (status: number, body: Envelope) => status !== 500 && body.code !== 200 && body.code !== 500 && typeof body.msg === 'string' && body.msg !== '' && !('data' in body);

/**
 * One sandbox and one session serve the whole loop, so later endpoints meet whatever state earlier
 * ones left. The ping comes last, on the same sandbox, to show that it survived all the bodies.
 */
async function sendAll(bodies: (path: string) => string, type = 'application/json') {
  const sb = createSandbox({ origin: TEST_ORIGIN });
  const token = sb.state.openSession('P1001');
  const wrong: string[] = [];
  for (const { path } of posts) {
    const res = await sb.app.request(`${TEST_ORIGIN}${path}`, { method: 'POST', headers: { 'Content-Type': type, Authorization: `Bearer ${token}` }, body: bodies(path) });
    const text = await res.text();
    let body: Envelope | undefined;
    try {
      body = JSON.parse(text) as Envelope;
    } catch {
      // A reply that is not JSON counts as wrong, since the check below needs a parsed envelope.
      body = undefined;
    }
    if (!body || !refusedCleanly(res.status, body)) wrong.push(`${path}: ${res.status} ${text.slice(0, 120)}`);
  }
  const ping = await sb.app.request(`${TEST_ORIGIN}/api/App/Ping`);
  return { wrong, serving: ((await ping.json()) as Envelope).code === 200 };
}

/**
 * `nested(2)` gives `{"a":[[]]}`: well-formed JSON, so only its depth is unusual.
 */
const nested = (depth: number) => `{"a":${'['.repeat(depth)}${']'.repeat(depth)}}`;

describe('every post endpoint and control', () => {
  // The filler alone is as long as the limit, so the 13 characters of JSON around it put the first
  // body over.
  it.each([
    ['a body over the size limit', () => JSON.stringify({ filler: 'x'.repeat(MAX_JSON_BODY_BYTES) })],
    ['JSON nested ten thousand deep', () => nested(10_000)],
    ['records nested ten thousand deep in every field', () => `${'{"content":'.repeat(10_000)}1${'}'.repeat(10_000)}`],
    ['JSON cut short', () => '{"mobile":"138'],
    ['a text that is not JSON', () => 'mobile=13800138000'],
    ['a JSON array', () => '[]'],
    ['a bare JSON text', () => '"x"'],
    ['JSON null', () => 'null'],
  ])('refuses %s in the envelope and keeps serving', async (_, body) => {
    expect(await sendAll(body)).toEqual({ wrong: [], serving: true });
  });

  it('refuses a body that is no JSON type, and one that names none', async () => {
    // `{}` is well-formed JSON, so what sets these two requests apart is their content type.
    expect(await sendAll(() => '{}', 'text/plain')).toEqual({ wrong: [], serving: true });
    expect(await sendAll(() => '{}', '')).toEqual({ wrong: [], serving: true });
  });
});

/** A value the schema takes, built from its kinds: the first of a few plain candidates that fits. */
function sampleValue(s: z.ZodType): unknown {
  // Reads zod's internal definition, which the public types do not offer; a zod release that
  // reshapes it breaks this function and `shapeOf`.
  const def = (s as unknown as { _zod: { def: Record<string, unknown> & { type: string } } })._zod.def;
  const fits = (v: unknown) => s.safeParse(v).success;
  // Gives undefined when no candidate fits, as for a string with a strict format. The
  // `safeParse(base)` check in the paged test then fails if the field was required.
  const first = (candidates: unknown[]) => candidates.find(fits);
  switch (def.type) {
    case 'optional':
      // `JSON.stringify` leaves out undefined fields, so optional ones are simply not sent.
      return undefined;
    case 'string':
      return first(['', 'x', '1']);
    case 'number':
      return first([1, 0]);
    case 'boolean':
      return false;
    case 'literal':
      return (def.values as unknown[])[0];
    case 'enum':
      return Object.values(def.entries as Record<string, unknown>)[0];
    case 'array':
      return [];
    case 'record':
      return {};
    case 'union':
      // Samples each option, then keeps the first sample the whole union accepts.
      return first((def.options as z.ZodType[]).map(sampleValue));
    case 'pipe':
      // The sample comes from the input side but must pass the whole pipe, later checks included.
      return first([sampleValue(def.in as z.ZodType)]);
    case 'object':
      return Object.fromEntries(Object.entries(def.shape as Record<string, z.ZodType>).map(([k, v]) => [k, sampleValue(v)]));
    default:
      return undefined;
  }
}

const PAGE_FIELDS = ['page', 'pageSize', 'pagesize'];
/**
 * A request schema that is not an object has no shape and counts as having no fields.
 */
const shapeOf = (e: Endpoint): Record<string, unknown> => (e.request as unknown as { _zod: { def: { shape?: Record<string, unknown> } } })._zod.def.shape ?? {};
const paged = all.filter((e) => Object.keys(shapeOf(e)).some((k) => PAGE_FIELDS.includes(k)));

describe('paged lists', () => {
  it('are found in the contracts', () => {
    // With an empty list `it.each` below would run no cases and still pass; this floor catches a
    // filter that stops matching.
    expect(paged.length).toBeGreaterThanOrEqual(8);
  });

  it.each(paged.map((e) => [e.path, e] as const))('%s refuses page numbers and sizes out of range, naming the field', async (_, e) => {
    const base = sampleValue(e.request) as Record<string, unknown>;
    // The base must be valid first, so that a refusal below can only come from the one field
    // changed.
    expect(e.request.safeParse(base).success).toBe(true);
    const sizeField = Object.keys(shapeOf(e)).find((k) => k !== 'page' && PAGE_FIELDS.includes(k))!;
    const cases: [string, unknown][] = [
      ...[-1, 0, 1.5, MAX_PAGE + 1, 1e308, '1', null, Number.MAX_SAFE_INTEGER].map((v): [string, unknown] => ['page', v]),
      ...[0, -10, 2.5, MAX_PAGE_SIZE + 1, 1e9, '10'].map((v): [string, unknown] => [sizeField, v]),
    ];
    // No session is sent, yet the message must name the field, so the range check has to answer
    // before any login check.
    const sb = createSandbox({ origin: TEST_ORIGIN });
    const wrong: string[] = [];
    for (const [field, value] of cases) {
      const res = await sb.app.request(`${TEST_ORIGIN}${e.path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ...base, [field]: value }) });
      const body = (await res.json()) as Envelope;
      if (!refusedCleanly(res.status, body) || !body.msg.includes(field)) wrong.push(`${field}=${String(value)}: ${JSON.stringify(body)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('answer the last page there may be, empty', async () => {
    const sb = createSandbox({ origin: TEST_ORIGIN });
    const res = await sb.app.request(`${TEST_ORIGIN}/api/PatientDoctorArticle/GetDoctorArticleList`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: MAX_PAGE, pageSize: MAX_PAGE_SIZE, keyword: '', articleClassCode: '' }),
    });
    // Both limits are inclusive: `MAX_PAGE` gets a normal, empty list, while `MAX_PAGE + 1` is
    // refused above.
    expect(await res.json()).toMatchObject({ code: 200, data: { list: [] } });
  });
});

describe('bodies over the wire', () => {
  let served: Awaited<ReturnType<typeof serveSandbox>>;
  beforeAll(async () => {
    served = await serveSandbox();
  });
  afterAll(() => served.close());

  /**
   * Streams a body of unannounced length past `bytes` and never ends it: the answer must
   * come while the body is still arriving, so nothing waits to hold it all.
   */
  function endless(method: string, path: string, headers: Record<string, string>, bytes: number): Promise<{ status: number; body: string }> {
    const port = Number(new URL(served.origin).port);
    return new Promise((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, path, method, headers: { ...headers, 'Transfer-Encoding': 'chunked' } }, (res) => {
        let body = '';
        res.on('data', (d: Buffer) => (body += d.toString('utf8')));
        res.on('end', () => {
          // The request was never ended, so it is torn down here rather than left holding its
          // connection.
          req.destroy();
          resolve({ status: res.statusCode ?? 0, body });
        });
      });
      // The server may drop the connection while chunks are still being written. Those errors are
      // ignored and the promise waits for the reply; others fail the test.
      req.on('error', (e) => (e.message.includes('socket hang up') || e.message.includes('EPIPE') ? undefined : reject(e)));
      const chunk = Buffer.alloc(64 * 1024, 0x61);
      let sent = 0;
      const pump = () => {
        // `write` returning false still takes the chunk, so the drain handler counts it before
        // going on. For the 5 MiB part limit, which is 80 chunks of 64 KiB, sending stops after
        // 82.
        while (sent <= bytes + chunk.length && req.write(chunk)) sent += chunk.length;
        if (sent <= bytes + chunk.length) req.once('drain', () => ((sent += chunk.length), pump()));
      };
      pump();
    });
  }

  it.each([
    ['a JSON request', 'POST', '/api/content/App/AddAppFeedback', { 'Content-Type': 'application/json' }, MAX_JSON_BODY_BYTES],
    ['a part of an object-storage upload', 'PUT', '/oss/corvane-app/app/1-aaaaaa.png?partNumber=1&uploadId=x', {}, MAX_PART_BYTES],
    ['a messaging file', 'POST', '/im/files', { 'Content-Type': 'image/png' }, UPLOAD_MAX_BYTES],
  ])('refuse %s once it passes its limit, and the server keeps serving', async (_, method, path, headers, limit) => {
    const r = await endless(method, path, headers, limit);
    // The upload id `x` was never started, so 413 instead of 404 shows that size is judged before
    // the upload is looked up.
    expect(r.status).toBe(413);
    // The number is the envelope's code, the string the object store's own.
    expect(r.body).toMatch(/"code":(413|"EntityTooLarge")/);
    expect((await fetch(`${served.origin}/api/App/Ping`)).status).toBe(200);
  });

  it('refuse a body announced as too large before it arrives', async () => {
    const port = Number(new URL(served.origin).port);
    const status = await new Promise<number>((resolve, reject) => {
      // Announces 100 MiB but writes one byte, so the refusal can rest only on the header.
      const req = httpRequest({ host: '127.0.0.1', port, path: '/api/AppAuth/PatientLogin', method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': String(100 * 1024 * 1024) } }, (res) => {
        res.resume();
        // Resolving before `destroy` matters: an error from the teardown then reaches a settled
        // promise and changes nothing.
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', reject);
      req.write('{');
    });
    expect(status).toBe(413);
  });
});
