import { describe, expect, it } from 'vitest';
import { createAjaxRequest, REQUEST_TIMEOUT_MS, type ApiResponse } from './request';
import { createStore, memoryStorage } from '../store/store';
import { createLogger } from '../log';
import { FakeClock } from '../../../shell/memory/clock';
import { scriptedFetch } from '../../../shell/memory/scripted-fetch';
import { sandboxFetch } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';

function setup(stored: Record<string, unknown> = {}) {
  const sf = scriptedFetch();
  const clock = new FakeClock();
  const backend = memoryStorage();
  for (const [k, v] of Object.entries(stored)) backend.setItem(k, JSON.stringify(v));
  const lines: string[] = [];
  const ajax = createAjaxRequest({ baseUrl: 'https://hospital.example/', fetch: sf.fetch, store: createStore(backend), timers: clock, logger: createLogger((l) => lines.push(l)) });
  const replies: ApiResponse[] = [];
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { sf, clock, ajax, replies, flush, lines };
}

describe('ajaxRequest', () => {
  it('sends the stored token, never caches, encodes get fields as a query and posts JSON (arrays too)', async () => {
    const { sf, ajax, replies, flush } = setup({ token: 'tok-1' });
    ajax({ method: 'get', url: '/api/App/Ping', data: { page: 2, keyword: '心内 科' } as never }, (r) => replies.push(r));
    ajax({ method: 'post' as never, url: '/api/App/Ping' as never, data: [{ a: 1 }, { a: 2 }] as never }, (r) => replies.push(r));
    const get = sf.take();
    const post = sf.take();
    expect(get.url.toString()).toBe('https://hospital.example/api/App/Ping?page=2&keyword=%E5%BF%83%E5%86%85+%E7%A7%91');
    expect(get.headers.authorization).toBe('Bearer tok-1');
    expect(get.init.cache).toBe('no-store');
    expect(post.method).toBe('POST');
    expect(post.body).toEqual([{ a: 1 }, { a: 2 }]);
    get.reply({ code: 200, msg: 'ok', data: { now: 'x' } });
    post.reply({ code: 500, msg: 'bad', data: { leaked: true } });
    await flush();
    expect(replies).toEqual([{ code: 200, msg: 'ok', data: { now: 'x' } }, { code: 500, msg: 'bad' }]);
  });

  it('sends no Authorization header for a guest', () => {
    const { sf, ajax } = setup();
    ajax({ method: 'get', url: '/api/App/Ping', data: {} }, () => undefined);
    expect(sf.take().headers.authorization).toBeUndefined();
  });

  it.each([
    ['the network fails', (p: ReturnType<typeof scriptedFetch>['pending'][number]) => p.fail()],
    ['an HTTP error without an envelope', (p: ReturnType<typeof scriptedFetch>['pending'][number]) => p.replyText('<html>502</html>', 502)],
    ['an unreadable body', (p: ReturnType<typeof scriptedFetch>['pending'][number]) => p.replyText('{oops')],
    ['a body that is not an envelope', (p: ReturnType<typeof scriptedFetch>['pending'][number]) => p.reply([1, 2])],
  ])('calls back once, with a record whose code is not 200 and no data, when %s', async (_, answer) => {
    const { sf, ajax, replies, flush } = setup();
    ajax({ method: 'get', url: '/api/App/Ping', data: {} }, (r) => replies.push(r));
    answer(sf.take());
    await flush();
    expect(replies).toHaveLength(1);
    expect(replies[0]!.code).not.toBe(200);
    expect(replies[0]).not.toHaveProperty('data');
  });

  it('times out after 15 s with one callback, and ignores a reply that comes later', async () => {
    const { sf, clock, ajax, replies, flush } = setup();
    ajax({ method: 'get', url: '/api/App/Ping', data: {} }, (r) => replies.push(r));
    const pending = sf.take();
    clock.advance(REQUEST_TIMEOUT_MS - 1);
    expect(replies).toHaveLength(0);
    clock.advance(1);
    expect(replies).toHaveLength(1);
    expect(replies[0]!.code).not.toBe(200);
    expect(pending.init.signal?.aborted).toBe(true);
    pending.reply({ code: 200, msg: '', data: { now: '' } });
    await flush();
    expect(replies).toHaveLength(1);
  });

  it('never writes the token into the log', () => {
    const { ajax, lines } = setup({ token: 'secret-token' });
    ajax({ method: 'get', url: '/api/App/Ping', data: {} }, () => undefined);
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it('reaches the sandbox: an unknown path and a request with an unknown field are refused with a msg', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    const clock = new FakeClock();
    const ajax = createAjaxRequest({ baseUrl: 'http://sandbox.test', fetch: sandboxFetch(sandbox), store: createStore(memoryStorage()), timers: clock, logger: createLogger(() => undefined) });
    const got = await Promise.all([
      new Promise<ApiResponse>((r) => ajax({ method: 'get', url: '/api/App/Ping', data: {} }, r)),
      new Promise<ApiResponse>((r) => ajax({ method: 'get', url: '/api/App/Ping', data: { extra: 1 } as never }, r)),
      new Promise<ApiResponse>((r) => ajax({ method: 'get' as never, url: '/api/Nowhere/Nothing' as never, data: {} as never }, r)),
    ]);
    expect(got.map((r) => r.code === 200)).toEqual([true, false, false]);
    expect(got.slice(1).every((r) => r.msg.length > 0)).toBe(true);
  });
});
