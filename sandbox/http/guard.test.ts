/*
 * Checks which requests are refused by media type, Origin or host, and that refused ones leave the
 * state as it was. `sendToAll` posts to a list of paths on one sandbox and compares state
 * fingerprints, while `post` sends a single request to a fresh sandbox and hands back its reply.
 * These run in-process, where the host comes from the URL; the last group uses a served sandbox to
 * check the Host header over a real connection.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { endpoints } from '../contracts';
import { sandboxControls } from '../contracts/controls';
import { TEST_ORIGIN } from '../test-client';
import { serveSandbox } from '../test-server';
import { fingerprint } from '../test-fingerprint';

// Requests a page elsewhere could make a browser send: a "simple" content type that needs
// no preflight, a foreign Origin, a host name rebound to this machine.

const posts = [...Object.values(endpoints), ...Object.values(sandboxControls)].filter((e) => e.method === 'post').map((e) => e.path);

/** Sends `{}` to each path; answers the replies that are not the refusal wanted, and whether the state changed. */
async function sendToAll(targets: string[], headers: Record<string, string>, refused: (status: number, code: number) => boolean, url = TEST_ORIGIN) {
  // One sandbox takes all the paths, so a change made by any of them shows in the single
  // comparison at the end.
  const sb = createSandbox({ origin: TEST_ORIGIN });
  const before = fingerprint(sb.state);
  const wrong: string[] = [];
  for (const path of targets) {
    const res = await sb.app.request(`${url}${path}`, { method: 'POST', headers, body: '{}' });
    const body = (await res.json()) as { code: number; msg: string };
    // A refusal without a message counts as wrong too. The path and the whole reply are kept so
    // that a failed `wrong: []` lists the endpoints at fault.
    if (!refused(res.status, body.code) || !body.msg) wrong.push(`${path}: ${res.status} ${JSON.stringify(body)}`);
  }
  return { wrong, unchanged: fingerprint(sb.state) === before };
}

async function post(path: string, headers: Record<string, string>, url = TEST_ORIGIN) {
  const sb = createSandbox({ origin: TEST_ORIGIN });
  const res = await sb.app.request(`${url}${path}`, { method: 'POST', headers, body: '{}' });
  return (await res.json()) as { code: number; msg: string };
}

describe('a body is JSON only when its media type is', () => {
  it.each(['text/plain; charset=application/json', 'text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', 'application/json-patch+json', 'application/jsonx'])(
    'refuses %s on every post endpoint and control, changing nothing',
    async (type) => {
      // Only the envelope's code is tested: `mount` turns a thrown ApiFail into a JSON body
      // without setting an HTTP status, so the 415 is in the body alone.
      expect(await sendToAll(posts, { 'Content-Type': type }, (_, code) => code === 415)).toEqual({ wrong: [], unchanged: true });
    },
  );

  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON ; charset=UTF-8'])('reads %s', async (type) => {
    // `{}` has no `deviceNo`, so a 400 naming that field proves the body got past the media type
    // check and reached validation.
    expect(await post('/sim/push/register', { 'Content-Type': type })).toMatchObject({ code: 400, msg: expect.stringContaining('deviceNo') as string });
  });
});

describe('requests that change something, and every control', () => {
  const json = { 'Content-Type': 'application/json' };

  it.each([
    ['another site’s page', { Origin: 'https://evil.example' }],
    ['a sandboxed frame or a file', { Origin: 'null' }],
    ['another port of this machine', { Origin: 'http://sandbox.test:3000' }],
    ['another scheme', { Origin: 'https://sandbox.test' }],
  ])('are refused from %s, changing nothing', async (_, headers) => {
    // Here the HTTP status must be 403 as well as the code, because the guard answers with both
    // before any handler runs.
    expect(await sendToAll(posts, { ...json, ...headers }, (status, code) => status === 403 && code === 403)).toEqual({ wrong: [], unchanged: true });
    const sb = createSandbox({ origin: TEST_ORIGIN });
    // `posts` holds no reads, so a control read is tried apart: under the control prefix the guard
    // checks the Origin of a GET too.
    const read = await sb.app.request(`${TEST_ORIGIN}/sandbox/sms/last?mobile=13800138000`, { headers });
    expect(read.status).toBe(403);
  });

  it('are refused under a host name that is not this server’s, as a rebound name would be', async () => {
    // No Origin is sent, so the host name alone causes the refusal.
    expect(await sendToAll(posts, json, (status, code) => status === 403 && code === 403, 'http://rebound.example')).toEqual({ wrong: [], unchanged: true });
    const sb = createSandbox({ origin: TEST_ORIGIN });
    expect((await sb.app.request('http://rebound.example/sandbox/sms/last?mobile=13800138000')).status).toBe(403);
    // A read of the hospital's data is not refused by name: it changes nothing and needs no control.
    expect((await sb.app.request('http://rebound.example/api/App/Ping')).status).toBe(200);
  });

  it.each([
    ['from the app’s own page', 'http://sandbox.test', { Origin: 'http://sandbox.test' }],
    ['from no page at all (curl, a test)', 'http://sandbox.test', {}],
    ['from the app at a loopback name', 'http://127.0.0.1:8787', { Origin: 'http://127.0.0.1:8787' }],
    ['through the development server’s proxy', 'http://localhost:5173', { Origin: 'http://localhost:5173' }],
  ])('are taken %s', async (_, url, headers) => {
    expect(await post('/sandbox/session', { ...json, ...headers }, url)).toMatchObject({ code: 400, msg: expect.stringContaining('patientId') as string });
  });
});

describe('over the wire', () => {
  let served: Awaited<ReturnType<typeof serveSandbox>>;
  beforeAll(async () => {
    served = await serveSandbox();
  });
  afterAll(() => served.close());

  const send = (host: string) =>
    new Promise<number>((resolve, reject) => {
      const port = Number(new URL(served.origin).port);
      const req = httpRequest({ host: '127.0.0.1', port, path: '/sandbox/session', method: 'POST', headers: { Host: host, 'Content-Type': 'application/json' } }, (res) => {
        // The body is not needed but must be drained, as an unread response keeps its connection
        // busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(JSON.stringify({ patientId: 'P1001' }));
    });

  it('takes the host from the Host header', async () => {
    const port = new URL(served.origin).port;
    // The real port is kept in both calls, so only the name can decide the outcome.
    expect(await send(`rebound.example:${port}`)).toBe(403);
    expect(await send(`localhost:${port}`)).toBe(200);
  });
});
