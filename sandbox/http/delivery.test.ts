/*
 * Checks how replies are cached and compressed, for built files and for API replies. The first
 * group mounts a throwaway build directory on a bare Hono app through mountBuiltApp; the second
 * asks a whole sandbox. Requests go in-process through `app.request`, and each group shares one
 * app because its cases only read.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { IMMUTABLE, mountBuiltApp } from './static-assets';
import { COMPRESS_FROM } from './api-replies';

// A built app as the build leaves it: each text output with its brotli and gzip copies.
function builtApp(): string {
  const dist = mkdtempSync(join(tmpdir(), 'corvane-dist-'));
  mkdirSync(join(dist, 'assets'));
  // The copies are not really compressed: their `br:` or `gz:` prefix shows in the reply's body
  // which file was picked, so the tests compare plain text instead of decoding.
  const put = (name: string, body: string) => {
    writeFileSync(join(dist, name), body);
    writeFileSync(join(dist, `${name}.br`), `br:${body}`);
    writeFileSync(join(dist, `${name}.gz`), `gz:${body}`);
  };
  put('index.html', '<!doctype html><title>app</title>');
  put('assets/index-abc123.js', 'console.log(1)');
  // Written without `put`, so it has no compressed copy beside it; the picture test relies on that
  // to get the file without a Content-Encoding.
  writeFileSync(join(dist, 'assets/logo-abc123.png'), 'png');
  return dist;
}

describe('serving the built app', () => {
  const app = new Hono();
  app.get('/api/App/Ping', (c) => c.json({ code: 200 }));
  // The API route must be registered first: Hono runs handlers in order of registration, and the
  // page fallback mounted here would otherwise answer `/api/App/Ping` with HTML.
  mountBuiltApp(app, builtApp());
  const get = (path: string, encoding?: string) => app.request(path, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });

  // The first row accepts both encodings and gets `br`, which is preferred to gzip. `null` is what
  // `headers.get` gives for a header that was not sent.
  it.each([
    ['gzip, deflate, br, zstd', 'br', 'br:console.log(1)'],
    ['gzip, deflate', 'gzip', 'gz:console.log(1)'],
    [undefined, null, 'console.log(1)'],
  ])('sends a hashed asset to a client accepting %s as %s, cached for a year', async (accepts, encoding, body) => {
    const res = await get('/assets/index-abc123.js', accepts);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Encoding')).toBe(encoding);
    expect(res.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(res.headers.get('Cache-Control')).toBe(IMMUTABLE);
    expect(res.headers.get('Vary')).toBe('Accept-Encoding');
    expect(await res.text()).toBe(body);
  });

  it('has the page revalidated on every load, at its own address and at any other', async () => {
    for (const path of ['/', '/index.html', '/some/deep/link']) {
      const res = await get(path, 'br');
      // The path is part of the compared array so that a failure names the address it came from.
      // `/some/deep/link` matches no file and reaches the page through the last fallback.
      expect([path, res.status, res.headers.get('Cache-Control'), res.headers.get('Content-Encoding')]).toEqual([path, 200, 'no-cache', 'br']);
    }
  });

  it('answers a missing asset with a 404, never with the page under an asset name cached for a year', async () => {
    const res = await get('/assets/index-gone00.js', 'br');
    // An `/assets/` path with no file is passed on by the fallback to Hono's own 404, and no
    // Cache-Control is set because `delivered` runs for found files only.
    expect(res.status).toBe(404);
    expect(res.headers.get('Cache-Control')).toBeNull();
  });

  it('leaves pictures as they are, and the API to its routes', async () => {
    const pic = await get('/assets/logo-abc123.png', 'br');
    expect([pic.headers.get('Content-Encoding'), pic.headers.get('Cache-Control')]).toEqual([null, IMMUTABLE]);
    expect(await (await get('/api/App/Ping')).json()).toEqual({ code: 200 });
  });
});

describe('API replies', () => {
  const sandbox = createSandbox({ origin: 'http://sandbox.test' });
  const ask = (path: string, encoding?: string) => sandbox.app.request(path, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });

  it('are never cached, and go gzip-compressed when large and accepted', async () => {
    const large = await ask('/api/PatientDoctorArticle/GetDoctorArticleDtl?articleId=AR7002', 'gzip, deflate, br');
    expect(large.headers.get('Cache-Control')).toBe('no-store');
    expect(large.headers.get('Content-Encoding')).toBe('gzip');
    const raw = gunzipSync(Buffer.from(await large.arrayBuffer()));
    // The size is measured after decompression, since the threshold applies to the reply's own
    // size; an article shorter than that would not exercise compression.
    expect(raw.byteLength).toBeGreaterThan(COMPRESS_FROM);
    expect(JSON.parse(raw.toString('utf8'))).toMatchObject({ code: 200, data: { articleTitle: '胸口闷痛，什么时候必须马上去医院？' } });
  });

  // Each row takes away one condition of the test above: the first accepts gzip but is small, the
  // second asks for the same large article without accepting any encoding.
  it.each([
    ['a small reply', '/api/App/Ping', 'gzip'],
    ['a client that accepts no compression', '/api/PatientDoctorArticle/GetDoctorArticleDtl?articleId=AR7002', undefined],
  ])('are sent as they are to %s', async (_, path, encoding) => {
    const res = await ask(path, encoding);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    expect(res.headers.get('Content-Encoding')).toBeNull();
    expect((await res.json()) as object).toMatchObject({ code: 200 });
  });
});
