/*
 * Drives the whole sandbox in-process through `app.request`, with no port opened. Each test builds
 * its own sandbox, so none depends on another's changes.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from './app';
import { endpoints } from './contracts';
import { mountedPaths } from './http/mount';

describe('sandbox', () => {
  it('has a handler for every declared endpoint', () => {
    const { app } = createSandbox({ origin: 'http://sandbox.test' });
    // Compares the lists of missing paths, so a failure names the endpoints that lack a handler.
    // Mounted paths that no contract declares don't show up here.
    expect([...Object.keys(endpoints)].filter((p) => !mountedPaths(app).has(p))).toEqual([]);
  });

  it.each([
    ['an unknown path', '/api/Nowhere/Nothing', 'GET'],
    ['an unknown field', '/api/App/Ping?stray=1', 'GET'],
    ['the wrong method', '/api/App/Ping', 'POST'],
  ])('answers %s with the envelope, a code other than 200 and a msg', async (_, path, method) => {
    const { app } = createSandbox({ origin: 'http://sandbox.test' });
    // A GET request may not carry a body, hence the null.
    const res = await app.request(`http://sandbox.test${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: method === 'POST' ? '{}' : null });
    const body = (await res.json()) as { code: number; msg: string };
    expect(body.code).not.toBe(200);
    expect(body.msg).not.toBe('');
  });

  it('serves the pictures its seed names', async () => {
    const { app } = createSandbox({ origin: 'http://sandbox.test' });
    // `%E6%9E%97` is the UTF-8 form of 林, which the drawn picture must contain.
    const res = await app.request('http://sandbox.test/media/avatar/P1001.svg?t=%E6%9E%97');
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect(await res.text()).toContain('林');
  });
});
