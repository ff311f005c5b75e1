/*
 * Checks createAjaxRequest from the outgoing request to the callback, and the toasts that failures
 * cause. Requests wait in a scripted fetch until a test answers them, and time-outs run on a fake
 * clock, so the order of replies and the passing of time are both set by the test. The first
 * groups run without notices and look at requests, replies, failure codes and the log. The last
 * group adds notices and checks which failures reach the patient and when a 401 ends the session.
 * One test goes through the sandbox instead of scripted answers.
 */
import { describe, expect, it } from 'vitest';
import { createAjaxRequest, FAIL, REQUEST_TIMEOUT_MS, type ApiResponse } from './request';
import { NETWORK_HINT, REPEAT_MS, SERVER_HINT } from './failure-notices';
import { createStore, memoryStorage } from '../store/store';
import { createLogger } from '../log';
import { FakeClock } from '../../../shell/memory/clock';
import { scriptedFetch } from '../../../shell/memory/scripted-fetch';
import { sandboxFetch } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';

/**
 * Stored values are written as JSON text before the store is created over them. No notices are
 * passed, so this requester never shows a toast; tests of toasts use noticed instead.
 */
function setup(stored: Record<string, unknown> = {}) {
  const sf = scriptedFetch();
  const clock = new FakeClock();
  const backend = memoryStorage();
  for (const [k, v] of Object.entries(stored)) backend.setItem(k, JSON.stringify(v));
  const lines: string[] = [];
  const ajax = createAjaxRequest({ baseUrl: 'https://hospital.example/', fetch: sf.fetch, store: createStore(backend), timers: clock, logger: createLogger((l) => lines.push(l)) });
  const replies: ApiResponse[] = [];
  // A real zero timeout, not the fake clock: it lets the promise steps of reading a body finish
  // without moving the request's time-out.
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
    // The base URL ends in a slash and the path starts with one; the base's is cut, so only one
    // remains. The number 2 goes out as its JSON text, and the space in the keyword becomes a plus
    // sign.
    expect(get.url.toString()).toBe('https://hospital.example/api/App/Ping?page=2&keyword=%E5%BF%83%E5%86%85+%E7%A7%91');
    expect(get.headers.authorization).toBe('Bearer tok-1');
    expect(get.init.cache).toBe('no-store');
    expect(post.method).toBe('POST');
    expect(post.body).toEqual([{ a: 1 }, { a: 2 }]);
    get.reply({ code: 200, msg: 'ok', data: { now: 'x' } });
    // data is copied only with code 200, so the data of this refusal must not reach the caller.
    post.reply({ code: 500, msg: 'bad', data: { leaked: true } });
    await flush();
    expect(replies).toEqual([{ code: 200, msg: 'ok', data: { now: 'x' } }, { code: 500, msg: 'bad' }]);
  });

  it('sends no Authorization header for a guest', () => {
    const { sf, ajax } = setup();
    ajax({ method: 'get', url: '/api/App/Ping', data: {} }, () => undefined);
    expect(sf.take().headers.authorization).toBeUndefined();
  });

  // The four cases end in three codes: a rejected fetch gives FAIL.network, the 502 page
  // FAIL.http, and the last two FAIL.body. An array parses as JSON but is no envelope, since an
  // envelope is a plain record with a numeric code.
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
    // The 15,000th millisecond fires the timer, which aborts the fetch and calls back directly, so
    // no flush is needed before the check.
    clock.advance(1);
    expect(replies).toHaveLength(1);
    expect(replies[0]!.code).not.toBe(200);
    expect(pending.init.signal?.aborted).toBe(true);
    // The request is already marked done, so this reply is dropped. Without that mark the caller
    // would be called back twice.
    pending.reply({ code: 200, msg: '', data: { now: '' } });
    await flush();
    expect(replies).toHaveLength(1);
  });

  it('never writes the token into the log', () => {
    const { ajax, lines } = setup({ token: 'secret-token' });
    ajax({ method: 'get', url: '/api/App/Ping', data: {} }, () => undefined);
    // The request is logged with its method, path and data but without its headers, and the token
    // travels only in a header.
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it('reaches the sandbox: an unknown path and a request with an unknown field are refused with a msg', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    const clock = new FakeClock();
    const ajax = createAjaxRequest({ baseUrl: 'http://sandbox.test', fetch: sandboxFetch(sandbox), store: createStore(memoryStorage()), timers: clock, logger: createLogger(() => undefined) });
    // Promise.all keeps the order of the calls, so the results line up with the expected list
    // below. Nothing advances the clock here, so no request can end by time-out.
    const got = await Promise.all([
      new Promise<ApiResponse>((r) => ajax({ method: 'get', url: '/api/App/Ping', data: {} }, r)),
      new Promise<ApiResponse>((r) => ajax({ method: 'get', url: '/api/App/Ping', data: { extra: 1 } as never }, r)),
      new Promise<ApiResponse>((r) => ajax({ method: 'get' as never, url: '/api/Nowhere/Nothing' as never, data: {} as never }, r)),
    ]);
    expect(got.map((r) => r.code === 200)).toEqual([true, false, false]);
    expect(got.slice(1).every((r) => r.msg.length > 0)).toBe(true);
  });
});

describe('ajaxRequest: failures without an envelope', () => {
  type Pending = ReturnType<typeof scriptedFetch>['pending'][number];
  // The HTTP status alone never becomes the code. On an HTTP error, an envelope with a code other
  // than 200 is passed on, so 404 stays 404; a missing envelope, or one claiming 200, gives
  // FAIL.http. With HTTP 200 the envelope's code counts as it is.
  it.each([
    ["a proxy's 404 page", (p: Pending) => p.replyText('<html>Not Found</html>', 404), FAIL.http],
    ["a router's 404 with a JSON body that is no envelope", (p: Pending) => p.reply({ error: 'Not Found' }, 404), FAIL.http],
    ['an HTTP error whose body claims success', (p: Pending) => p.reply({ code: 200, msg: '', data: {} }, 404), FAIL.http],
    ['a 502 page', (p: Pending) => p.replyText('<html>502</html>', 502), FAIL.http],
    ["a server's 404 envelope", (p: Pending) => p.reply({ code: 404, msg: '未查询到就诊档案' }), 404],
    ["a server's 404 envelope sent with HTTP 404", (p: Pending) => p.reply({ code: 404, msg: '未查询到就诊档案' }, 404), 404],
  ])('answers %s with code %i', async (_, answer, code) => {
    const { sf, ajax, replies, flush } = setup();
    ajax({ method: 'get', url: '/api/App/Ping', data: {} }, (r) => replies.push(r));
    answer(sf.take());
    await flush();
    expect(replies.map((r) => r.code)).toEqual([code]);
  });

  it('uses failure codes of its own: distinct, and none a server sends', () => {
    const codes = Object.values(FAIL);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((c) => c < 0)).toBe(true);
  });
});

describe('ajaxRequest: what the patient is shown of a failure', () => {
  // Adds a second requester with notices over the same scripted fetch, clock and replies. It has a
  // store of its own because setup does not return one. The ajax in the result is still setup's,
  // without notices, so tests here must use send.
  function noticed(stored: Record<string, unknown> = {}) {
    const t = setup(stored);
    const toasts: string[] = [];
    let expired = 0;
    const backend = memoryStorage();
    for (const [k, v] of Object.entries(stored)) backend.setItem(k, JSON.stringify(v));
    const store = createStore(backend);
    const ajax = createAjaxRequest({
      baseUrl: 'https://hospital.example',
      fetch: t.sf.fetch,
      store,
      timers: t.clock,
      logger: createLogger(() => undefined),
      notices: { toast: (m) => toasts.push(m), sessionExpired: () => expired++ },
    });
    const send = (quiet?: true | readonly number[]) => ajax({ method: 'get', url: '/api/App/Ping', data: {}, ...(quiet ? { quiet } : {}) }, (r) => t.replies.push(r));
    return { ...t, store, toasts, send, expired: () => expired };
  }
  type Pending = ReturnType<typeof scriptedFetch>['pending'][number];

  // Each row holds a title, the answer, the caller's quiet setting and the expected toasts. quiet
  // silences the toast only: the callback still comes once in each case.
  it.each<[string, (p: Pending) => void, (true | readonly number[])?, string[]?]>([
    ['a refusal shows its msg', (p) => p.reply({ code: 409, msg: '该手机号已注册，请直接登录' }), undefined, ['该手机号已注册，请直接登录']],
    ['a refusal without msg shows nothing', (p) => p.reply({ code: 400, msg: '' }), undefined, []],
    ['a success shows nothing', (p) => p.reply({ code: 200, msg: '验证码已发送', data: null }), undefined, []],
    ['no network shows the network hint', (p) => p.fail(), undefined, [NETWORK_HINT]],
    ["a proxy's page shows the server hint", (p) => p.replyText('<html>Not Found</html>', 404), undefined, [SERVER_HINT]],
    ['an unreadable body shows the server hint', (p) => p.replyText('{oops'), undefined, [SERVER_HINT]],
    ["a server error's envelope shows the server hint, not its msg", (p) => p.reply({ code: 500, msg: 'NullReferenceException' }), undefined, [SERVER_HINT]],
    ['a refusal the caller declared an answer shows nothing', (p) => p.reply({ code: 404, msg: '未查询到就诊档案' }), [404], []],
    ['another refusal of that caller shows its msg', (p) => p.reply({ code: 400, msg: '验证码错误或已失效' }), [404], ['验证码错误或已失效']],
    ["a quiet request's refusal shows nothing", (p) => p.reply({ code: 400, msg: '未支付' }), true, []],
    ["a quiet request's network failure shows nothing", (p) => p.fail(), true, []],
  ])('%s', async (_, answer, quiet, toasts) => {
    const t = noticed();
    t.send(quiet);
    answer(t.sf.take());
    await t.flush();
    expect(t.toasts).toEqual(toasts);
    expect(t.replies).toHaveLength(1);
  });

  it('a time-out shows the network hint', async () => {
    const t = noticed();
    t.send();
    t.clock.advance(REQUEST_TIMEOUT_MS);
    await t.flush();
    expect(t.toasts).toEqual([NETWORK_HINT]);
  });

  it('shows one hint for a burst of failures, and the next only 2 s after it', async () => {
    const t = noticed();
    for (let i = 0; i < 3; i++) t.send();
    t.sf.take().fail();
    t.sf.take().replyText('<html>502</html>', 502);
    t.sf.take().fail();
    await t.flush();
    // The 502 alone would show SERVER_HINT, but both hints share one key, so the first one shown
    // holds back the other.
    expect(t.toasts).toEqual([NETWORK_HINT]);
    t.clock.advance(REPEAT_MS - 1);
    t.send();
    t.sf.take().fail();
    await t.flush();
    expect(t.toasts).toEqual([NETWORK_HINT]);
    // A held-back repeat does not restart the wait. The time runs from the toast at 0 ms: at 1999
    // ms the hint is still held back, at 2000 ms it shows.
    t.clock.advance(1);
    t.send();
    t.sf.take().fail();
    // The same refusal twice in a burst shows once; another text shows at once.
    t.send();
    t.send();
    t.send();
    // No token was sent, so this 401 is an ordinary refusal, and its repeats are counted by its
    // own text.
    t.sf.take().reply({ code: 401, msg: '请先登录' });
    t.sf.take().reply({ code: 401, msg: '请先登录' });
    t.sf.take().reply({ code: 400, msg: '请输入评论内容' });
    await t.flush();
    expect(t.toasts).toEqual([NETWORK_HINT, NETWORK_HINT, '请先登录', '请输入评论内容']);
  });

  it('a 401 to requests sent with the stored session ends it once, and shows no refusal', async () => {
    const t = noticed({ login: true, token: 'stale' });
    t.send();
    t.send(true);
    t.send([404]);
    // The session check comes before quiet is looked at, so quiet true and [404] make no
    // difference. The store keeps its token throughout, so it is the remembered expired token that
    // limits the notice to one call.
    for (let i = 0; i < 3; i++) t.sf.take().reply({ code: 401, msg: '请先登录' });
    await t.flush();
    expect([t.expired(), t.toasts]).toEqual([1, []]);
    expect(t.replies.map((r) => r.code)).toEqual([401, 401, 401]);
  });

  it.each([
    ['a guest, who sends no token', {}, ['请先登录']],
    ['a request sent before a new login stored another session', { login: true, token: 'old' }, []],
    ['a token stored without a login', { token: 'left-over' }, []],
  ])('a 401 for %s ends no session', async (_, stored, toasts) => {
    const t = noticed(stored);
    t.send();
    // The token is read when the request is sent and compared with the store when the reply comes.
    // Changing it in between makes the 401 belong to the old session: the new one is kept, and no
    // toast shows because a token was sent.
    if ('login' in stored) t.store.set('token', 'new');
    t.sf.take().reply({ code: 401, msg: '请先登录' });
    await t.flush();
    expect([t.expired(), t.toasts]).toEqual([0, toasts]);
  });
});
