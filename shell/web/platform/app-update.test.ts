// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../../sandbox/app';
import type { UpdateAnswer } from '../../../src/platform/app-updater';
import { FileArea } from './file-area';
import { UPDATE_CHECK_FAILED, WebAppUpdater } from './app-update';
import { WebAppCache } from './app-cache';

const ORIGIN = 'http://sandbox.test';

function updater(installed: string, fetcher?: (url: string, init: RequestInit) => Promise<Response>) {
  // The fixed clock lets the test compare the release time exactly.
  const sandbox = createSandbox({ origin: ORIGIN, now: () => Date.parse('2027-01-05T10:00:00+08:00') });
  const opened: string[] = [];
  // By default requests go straight into the sandbox application, with no network; package
  // addresses are recorded instead of opened.
  const client = new WebAppUpdater({ baseUrl: ORIGIN, version: installed, systemType: 'android', fetcher: fetcher ?? ((u, i) => Promise.resolve(sandbox.app.request(u, i))), open: (u) => opened.push(u) });
  const check = () => new Promise<UpdateAnswer>((resolve) => client.check(resolve));
  return { sandbox, client, opened, check };
}

describe('the web update client', () => {
  it('asks the publisher for the installed version: up to date until a newer one is published', async () => {
    const u = updater('2.3.0');
    // With nothing published, the answer repeats the installed version and leaves the texts empty.
    expect(await u.check()).toEqual({ ok: true, update: false, closed: false, version: '2.3.0', description: '', releasedAt: '', packageUrl: '' });
    // 2.3 counts as equal to the installed 2.3.0, so it is no update.
    u.sandbox.state.updates.publish({ version: '2.3', description: '旧的', packageUrl: 'https://dl.example/2.3.apk' });
    expect(await u.check()).toMatchObject({ update: false, version: '2.3.0' });
    // The parts must compare as numbers: 10 is above 3, while as text `2.10.0` would sort before
    // `2.3.0`.
    u.sandbox.state.updates.publish({ version: '2.10.0', description: '新功能', packageUrl: 'https://dl.example/2.10.apk' });
    expect(await u.check()).toEqual({ ok: true, update: true, closed: false, version: '2.10.0', description: '新功能', releasedAt: '2027-01-05 10:00:00', packageUrl: 'https://dl.example/2.10.apk' });
    // Publishing the same version again changes what is answered for it, here to closed.
    u.sandbox.state.updates.publish({ version: '2.10.0', description: '', packageUrl: '', closed: true });
    expect(await u.check()).toMatchObject({ update: true, closed: true });
  });

  it('says the check failed when the publisher cannot be reached', async () => {
    // The check must still answer when the fetcher rejects, or this await would never end; with no
    // message in the result, the fixed text is used.
    const u = updater('2.3.0', () => Promise.reject(new TypeError('offline')));
    expect(await u.check()).toEqual({ ok: false, msg: UPDATE_CHECK_FAILED });
  });

  it('opens only an https package address', () => {
    const u = updater('2.3.0');
    // The other addresses are dropped silently: openPackage neither throws nor reports them. It
    // works synchronously, so the list can be read at once.
    for (const url of ['https://dl.example/a.apk', 'http://dl.example/a.apk', 'javascript:alert(1)', 'file:///a.apk']) u.client.openPackage(url);
    expect(u.opened).toEqual(['https://dl.example/a.apk']);
  });
});

describe('the web cache', () => {
  it('is the file area: its bytes, emptied by a clear that leaves other storage alone', () => {
    const files = new FileArea();
    // A value outside the file area, there to show that the clear does not reach it.
    localStorage.setItem('login', 'true');
    files.add('image', new Blob([new Uint8Array(1500)]), 'a.png');
    const clip = files.add('image', new Blob([new Uint8Array(500)]), 'b.png');
    // Has a display URL made for the clip, so the clear also runs on a file that has one.
    files.displayUrl(clip);
    const cache = new WebAppCache(files, '2.3.0');
    // Collects 1500 + 500 = 2000 bytes before the clear and 0 after it. The cache calls its
    // callbacks synchronously, so nothing is awaited.
    const sizes: number[] = [];
    cache.getCacheSize((b) => sizes.push(b));
    let done = false;
    cache.clearCache(() => (done = true));
    cache.getCacheSize((b) => sizes.push(b));
    expect([sizes, done, files.get(clip), localStorage.getItem('login'), cache.version]).toEqual([[2000, 0], true, undefined, 'true', '2.3.0']);
  });
});
