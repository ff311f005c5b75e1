/*
 * Drives the messaging client end to end: the patient's side runs through WebIm over a real
 * socket, while the doctor's side posts to the sandbox's HTTP control endpoint. Callbacks are
 * turned into promises for single answers and collected into arrays for listeners and send events.
 * Pushes arrive at no fixed moment, so the tests poll until a condition holds, and prove that
 * something did not happen by waiting for a later marker message. One sandbox serves the whole
 * run, so messages and unread counts left by one test are still there in the next; expectations
 * compare against values read beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { serveSandbox } from '../../../sandbox/test-server';
import { IM_ERROR, type ImConnectionStatus, type ImMessage, type ImReceived, type ImResult, type ImSendEvent } from '../../../src/platform/im';
import { WebIm, type SocketLike } from './im';

// The web shell's messaging client against the real simulator, over a real socket.
let served: Awaited<ReturnType<typeof serveSandbox>>;
// Shared by all tests and closed once at the end; each test makes its own clients and tokens on
// it.
beforeAll(async () => {
  served = await serveSandbox();
});
afterAll(() => served.close());

const P = { conversationType: 'PRIVATE' as const };
/**
 * Resolves with the first call of the callback and ignores later ones, so it suits single answers;
 * send events, which come several times, are pushed into arrays instead.
 */
const ask = <T>(fn: (cb: (r: T) => void) => void) => new Promise<T>((r) => fn(r));
/** The result of a successful answer; an error answer fails the test. */
async function ok<T>(fn: (cb: (r: ImResult<T>) => void) => void): Promise<T> {
  const r = await ask(fn);
  if (r.status !== 'success') throw new Error(`client answered error ${r.code}`);
  return r.result;
}
/**
 * Checks up to 300 times with 5 ms pauses, so it gives up after roughly 1.5 seconds or a little
 * more. The final expect evaluates the condition once more and turns a give-up into a test
 * failure.
 */
async function until(ok: () => boolean) {
  for (let i = 0; i < 300 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(ok()).toBe(true);
}

/**
 * Returns an initialised client that is not yet connected, with its listeners already in place, so
 * nothing is missed between connecting and listening. Calling the returned connect again reuses
 * the same token.
 */
async function client(patientId = 'P1001') {
  const im = new WebIm({ baseUrl: served.origin, socket: (url) => new WebSocket(url) as unknown as SocketLike });
  const received: ImReceived[] = [];
  const statuses: ImConnectionStatus[] = [];
  await ask((cb) => im.init(cb));
  im.setConnectionStatusListener((s) => statuses.push(s));
  im.setOnReceiveMessageListener((r) => received.push(r));
  const token = served.sandbox.state.issueImToken(patientId);
  return { im, received, statuses, token, connect: () => ask<ImResult<{ userId: string }>>((cb) => im.connect(token, cb)) };
}

/**
 * Makes the simulator send a message as any user, bypassing WebIm, and returns the message it
 * stored.
 */
async function control(body: unknown) {
  const res = await fetch(`${served.origin}/sandbox/im/send`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return ((await res.json()) as { data: ImMessage }).data;
}
const fromDoctor = (text: string, to = 'P1001') => control({ fromUserId: 'D2001', toUserId: to, objectName: 'RC:TxtMsg', content: { text, extra: { orderId: 'SO4003', objectName: 'RC:TxtMsg' } } });

describe('the web messaging client', () => {
  it('connects with the messaging token and receives what a doctor sends, live and after being offline, each once', async () => {
    const c = await client();
    expect(await c.connect()).toEqual({ status: 'success', result: { userId: 'P1001' } });
    // The starting DISCONNECTED is not reported, because the listener hears changes only.
    expect(c.statuses).toEqual(['CONNECTING', 'CONNECTED']);
    await fromDoctor('在线时的消息');
    await until(() => c.received.length === 1);

    // From here the client has no socket, so the next message can only reach it through the
    // following connect.
    c.im.disconnect(true);
    await fromDoctor('离线时的消息');
    await c.connect();
    await until(() => c.received.length === 2);
    // Connecting while connected replaces the socket, which gives the server another chance to
    // push old messages.
    await c.connect();
    // The marker comes after anything the reconnection pushes again.
    await fromDoctor('标记');
    const texts = () => c.received.map((r) => (r.status === 'success' ? r.result.message.content.text : r.code));
    await until(() => texts().includes('标记'));
    expect(texts()).toEqual(['在线时的消息', '离线时的消息', '标记']);
    c.im.disconnect(true);
  });

  it('a message pushed again because its receipt was lost is handed on once', async () => {
    let dropReceipts = true;
    const im = new WebIm({
      baseUrl: served.origin,
      socket: (url) => {
        const ws = new WebSocket(url);
        const send = ws.send.bind(ws);
        ws.send = ((data: string) => {
          // Swallows only the receipts; the connect frame and every other request still go out, so
          // the client works normally while the server believes the message never arrived.
          if (!(dropReceipts && (JSON.parse(data) as { op: string }).op === 'ack')) send(data);
        }) as typeof ws.send;
        return ws as unknown as SocketLike;
      },
    });
    const received: string[] = [];
    await ask((cb) => im.init(cb));
    im.setOnReceiveMessageListener((r) => received.push(r.status === 'success' ? (r.result.message.content.text ?? '') : String(r.code)));
    const token = served.sandbox.state.issueImToken('P1002');
    const connect = () => ok((cb: (r: ImResult<{ userId: string }>) => void) => im.connect(token, cb));
    await connect();
    await fromDoctor('回执丢失的消息', 'P1002');
    await until(() => received.length === 1);
    // The wrapped send reads this flag at each call, so receipts from the next socket get through.
    dropReceipts = false;
    await connect();
    await fromDoctor('标记', 'P1002');
    await until(() => received.includes('标记'));
    // The same message id came in on two sockets, but the client remembers ids across connections
    // and hands it on once.
    expect(received).toEqual(['回执丢失的消息', '标记']);
    im.disconnect(true);
  });

  it('refuses a token the sandbox never issued, and reads nothing while not connected', async () => {
    const im = new WebIm({ baseUrl: served.origin, socket: (url) => new WebSocket(url) as unknown as SocketLike });
    await ask((cb) => im.init(cb));
    const res = await ask<{ status: string }>((cb) => im.connect('im-forged', cb));
    expect(res).toMatchObject({ status: 'error', code: 3 });
    // The refusal closes the socket with its handlers detached, so no close event replaces this
    // status with NETWORK_UNAVAILABLE.
    expect(await ask((cb) => im.getConnectionStatus(cb))).toEqual({ status: 'success', result: { connectionStatus: 'TOKEN_INCORRECT' } });
    expect(await ask((cb) => im.getTotalUnreadCount(cb))).toMatchObject({ status: 'error', code: 2 });
  });

  it('pages through history by cursor, counts and clears unread, and lists conversations newest first', async () => {
    const c = await client();
    await c.connect();
    const target = { ...P, targetId: 'D2001' };
    const latest = await ok<ImMessage[]>((cb) => c.im.getLatestMessages({ ...target, count: 2 }, cb));
    expect(latest).toHaveLength(2);
    // Newest first, so the last entry of a page is its oldest message and serves as the cursor for
    // the next page.
    expect(latest[0]!.messageId).toBeGreaterThan(latest[1]!.messageId);
    const cursor = latest[1]!.messageId;
    const older = await ok<ImMessage[]>((cb) => c.im.getHistoryMessages({ ...target, oldestMessageId: cursor, count: 50 }, cb));
    expect(older.length).toBeGreaterThan(0);
    expect(older.every((m) => m.messageId < cursor)).toBe(true);
    // With -1 the history starts at the newest message. The two latest plus everything older than
    // the cursor must equal this full list, which shows that the cursor message is neither
    // repeated nor skipped.
    const all = await ok<ImMessage[]>((cb) => c.im.getHistoryMessages({ ...target, oldestMessageId: -1, count: 50 }, cb));
    expect(all).toHaveLength(older.length + 2);

    // Both counts are read before clearing, so the later check holds whatever unread messages
    // earlier tests left behind.
    const total = await ok<number>((cb) => c.im.getTotalUnreadCount(cb));
    const mine = await ok<number>((cb) => c.im.getUnreadCount(target, cb));
    expect(mine).toBeGreaterThan(0);
    expect(await ask((cb) => c.im.clearMessagesUnreadStatus(target, cb))).toEqual({ status: 'success' });
    expect(await ok<number>((cb) => c.im.getTotalUnreadCount(cb))).toBe(total - mine);

    // A message from a second sender moves that conversation to the top, ahead of the doctor's.
    await control({ fromUserId: '88888888', toUserId: 'P1001', objectName: 'RC:TxtMsg', content: { text: '您好', extra: { orderId: 'QC4401', objectName: 'RC:TxtMsg' } } });
    const list = await ok<{ targetId: string; unreadMessageCount: number; latestMessage?: ImMessage }[]>((cb) => c.im.getConversationList(cb));
    expect(list[0]).toMatchObject({ targetId: '88888888', latestMessage: { content: { text: '您好' } } });
    expect(list.find((x) => x.targetId === 'D2001')?.unreadMessageCount).toBe(0);
    c.im.disconnect(true);
  });

  it('sends a text, and a picture after uploading it with progress reports', async () => {
    const c = await client();
    await c.connect();
    const events: ImSendEvent[] = [];
    c.im.sendTextMessage({ ...P, targetId: 'D2001', text: '好的', extra: '{"orderId":"SO4003"}' }, (e) => events.push(e));
    await until(() => events.some((e) => e.status === 'success'));
    // A text has nothing to upload, so no progress event stands between these two.
    expect(events.map((e) => e.status)).toEqual(['prepare', 'success']);

    const pic: ImSendEvent[] = [];
    c.im.sendImageMessage({ ...P, targetId: 'D2001', imagePath: 'data:image/png;base64,iVBORw0KGgo=', extra: '{"orderId":"SO4003"}' }, (e) => pic.push(e));
    await until(() => pic.some((e) => e.status === 'success' || e.status === 'error'));
    // Without XMLHttpRequest, as in Node, the upload goes through fetch, which yields a single
    // progress report of 100 at its end.
    expect(pic.map((e) => e.status)).toEqual(['prepare', 'progress', 'success']);
    const stored = pic[2]!.result.message;
    expect(stored.content.imageUrl).toMatch(new RegExp(`^${served.origin}/im/files/`));
    expect((await fetch(stored.content.imageUrl!)).headers.get('content-type')).toBe('image/png');

    const bad: ImSendEvent[] = [];
    c.im.sendImageMessage({ ...P, targetId: 'D2001', imagePath: 'data:image/svg+xml,<svg/>', extra: '{}' }, (e) => bad.push(e));
    await until(() => bad.some((e) => e.status === 'error'));
    // Only the last event is checked, since a progress report can come before the upload's answer
    // is judged and refused.
    expect(bad.at(-1)).toMatchObject({ status: 'error', code: 6 });
    c.im.disconnect(true);
  });

  it('reports being taken over by another connection of the same patient', async () => {
    const first = await client();
    await first.connect();
    const second = await client();
    await second.connect();
    // The status changes when the server closes the socket, after its notice of the takeover,
    // hence the wait.
    await until(() => first.statuses.at(-1) === 'KICKED');
    expect(await ask((cb) => first.im.getTotalUnreadCount(cb))).toMatchObject({ status: 'error' });
    await fromDoctor('给新连接的消息');
    await until(() => second.received.length === 1);
    expect(first.received).toEqual([]);
    second.im.disconnect(true);
  });

  it('a connect superseded by a newer one is never answered; the newer one is', async () => {
    // Short enough to wait out in the test; both clients below use it, which makes their time-outs
    // comparable.
    const TIMEOUT = 200;
    const sockets: WebSocket[] = [];
    const im = new WebIm({
      baseUrl: served.origin,
      timeoutMs: TIMEOUT,
      socket: (url) => {
        const s = new WebSocket(url);
        sockets.push(s);
        return s as unknown as SocketLike;
      },
    });
    await ask((cb) => im.init(cb));
    const token = served.sandbox.state.issueImToken('P1001');
    const answers: string[] = [];
    im.connect(token, (r) => answers.push(`first ${r.status}`));
    // Registered before the second connect, because that call is what closes the first socket.
    const firstClosed = new Promise((r) => sockets[0]!.once('close', r));
    im.connect(token, (r) => answers.push(`second ${r.status}`));
    await until(() => answers.length > 0);
    // Markers: the first socket is gone, a read on the new one is answered, and a request asked
    // after the first connect has timed out, so the first connect's own time-out would be in.
    await firstClosed;
    await ok<number>((cb) => im.getTotalUnreadCount(cb));
    // Its readyState never becomes 1 and it raises no events, so only the request's own timer can
    // answer.
    const neverOpens: SocketLike = { readyState: 0, onopen: null, onmessage: null, onclose: null, onerror: null, send: () => undefined, close: () => undefined };
    const silent = new WebIm({ baseUrl: served.origin, timeoutMs: TIMEOUT, socket: () => neverOpens });
    await ask((cb) => silent.init(cb));
    // This 200 ms timer starts well after the first connect's did, so once it has fired the
    // earlier one would have fired too.
    expect(await ask((cb) => silent.connect('im-any', cb))).toEqual({ status: 'error', code: IM_ERROR.timeout });
    expect(answers).toEqual(['second success']);
    im.disconnect(true);
  });
});
