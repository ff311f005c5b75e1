/*
 * Checks how the built app's page and assets are served, at two levels: in-process, where the page
 * is mounted on a fresh sandbox and asked through `app.request`, and over HTTP, where a child
 * process runs sandbox/main.ts on a free port. Both levels read the same small throwaway build,
 * written once before the tests and removed after them. Policies are compared as parsed maps, so
 * the order and spacing of directives don't matter.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox } from './app';
import { mountAppPage } from './app-page';
import { TEST_ORIGIN } from './test-client';
import { freePort } from './test-server';

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'corvane-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Corvane</title><script type="module" src="/assets/index.js"></script>');
  writeFileSync(join(dist, 'assets', 'index.js'), 'console.log(1);\n//# sourceMappingURL=index.js.map');
  writeFileSync(join(dist, 'assets', 'index.js.map'), '{"version":3,"sources":["../src/app.ts"]}');
  // Gives the `br` round of the source map test a file that could be sent; with no such copy on
  // disk, a 404 there would prove little.
  writeFileSync(join(dist, 'assets', 'index.js.map.br'), 'br:{"version":3,"sources":["../src/app.ts"]}');
  // Plain text behind a `br:` mark, not real Brotli: `app.request` hands the body back undecoded,
  // so the mark tells which of the two files was sent.
  writeFileSync(join(dist, 'assets', 'index.js.br'), 'br:console.log(1);');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Turns "script-src 'self'; object-src 'none'" into a map of `script-src` to ["'self'"] and
 * `object-src` to ["'none'"]. A reply without the header gives a map with just an empty name, so a
 * lookup yields undefined and the expectation fails instead of throwing.
 */
const policyOf = (res: Response) =>
  new Map((res.headers.get('content-security-policy') ?? '').split(';').map((d) => d.trim().split(/\s+/)).map(([name = '', ...sources]) => [name, sources]));

describe('the app page', () => {
  // Mounts the page after the sandbox's own routes, so those get to answer first. Each call builds
  // a new sandbox, and no test sees another's state.
  const served = () => {
    const sb = createSandbox({ origin: TEST_ORIGIN });
    mountAppPage(sb.app, { dist, origin: TEST_ORIGIN });
    return sb.app;
  };

  // The last path matches no file in the build: it stands for an address the app routes itself and
  // must get the same page as the root.
  it.each(['/', '/index.html', '/a/route/the/app/draws'])('%s runs only the app’s own scripts and may not be framed', async (path) => {
    const res = await served().request(`${TEST_ORIGIN}${path}`);
    expect(await res.text()).toContain('<title>Corvane</title>');
    const policy = policyOf(res);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // `base-uri` and `frame-ancestors` don't fall back to `default-src`, so the policy has to name
    // both itself.
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    // The app's WebSockets, its pictures in data and blob addresses, and banner pages in frames still load.
    expect(policy.get('connect-src')).toEqual(expect.arrayContaining(["'self'", 'ws://sandbox.test', 'blob:']));
    // `arrayContaining` lets the policy list further sources, such as the server's origin, while
    // the exact comparisons above fail on a single extra one.
    expect(policy.get('img-src')).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:']));
    expect(policy.get('frame-src')).toEqual(expect.arrayContaining(['https:']));
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('serves its scripts but never their source maps, compressed or not', async () => {
    const app = served();
    // Shows first that the assets folder is reachable, so the 404s below are about the map and not
    // about a wrong path.
    expect((await app.request(`${TEST_ORIGIN}/assets/index.js`)).status).toBe(200);
    for (const encoding of ['identity', 'br']) {
      const map = await app.request(`${TEST_ORIGIN}/assets/index.js.map`, { headers: { 'Accept-Encoding': encoding } });
      expect(map.status).toBe(404);
      expect(await map.text()).not.toContain('sources');
    }
  });

  it('sends the precompressed copy of a script under the same policy', async () => {
    const res = await served().request(`${TEST_ORIGIN}/assets/index.js`, { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(policyOf(res).get('script-src')).toEqual(["'self'"]);
    expect(await res.text()).toBe('br:console.log(1);');
  });

  it('leaves the server’s own replies as they are', async () => {
    const res = await served().request(`${TEST_ORIGIN}/api/App/Ping`);
    expect(await res.json()).toMatchObject({ code: 200 });
  });
});

describe('npm start', () => {
  async function start(flags: string[]): Promise<{ origin: string; child: ChildProcess }> {
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', String(port), '--dist', dist, ...flags], { stdio: ['ignore', 'pipe', 'inherit'] });
    // Settles on whichever comes first: the ready line on stdout, or the child's exit, which fails
    // the test at once instead of at its timeout. The exit after a later `kill` finds the promise
    // already settled and changes nothing.
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (d: Buffer) => (d.toString().includes('Corvane is running') ? resolve() : undefined));
      child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
    });
    return { origin: `http://localhost:${port}`, child };
  }
  // Returns the body's `code`, not the HTTP status: the sandbox's fallback for unknown control
  // paths puts 404 in the body of an HTTP 200 reply.
  const session = (origin: string) => fetch(`${origin}/sandbox/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"patientId":"P1001"}' }).then((r) => r.json() as Promise<{ code: number }>);

  it('has the controls for the demo and the tests, with the page’s blocked loads reported to them', async () => {
    const { origin, child } = await start([]);
    try {
      expect((await session(origin)).code).toBe(200);
      expect(policyOf(await fetch(`${origin}/`)).get('report-uri')).toEqual(['/sandbox/csp/report']);
    } finally {
      // Runs when an expectation fails too; otherwise the child would live on and hold its port.
      child.kill();
    }
  }, 20_000);

  it('has none under --no-test-hooks', async () => {
    const { origin, child } = await start(['--no-test-hooks']);
    try {
      expect((await session(origin)).code).toBe(404);
      // An unmounted control address must not fall through to the app's page, which would answer
      // it with HTML.
      expect((await fetch(`${origin}/sandbox/qr/doctors`)).headers.get('content-type')).not.toContain('text/html');
      expect(policyOf(await fetch(`${origin}/`)).has('report-uri')).toBe(false);
      expect((await fetch(`${origin}/api/App/Ping`)).status).toBe(200);
    } finally {
      child.kill();
    }
  }, 20_000);
});
