/*
 * Checks the in-memory messaging client by using it as a chat screen would: callbacks become
 * promises, a connected client is built for each test, and the answers are compared with what was
 * stored, delivered or sent. Paging, unread counts, failed sends, lost connections and held status
 * requests are covered.
 */
import { describe, expect, it } from 'vitest';
import type { ImMessage, ImResult, ImSendEvent } from '../../src/platform/im';
import { FakeIm } from './im';

// The fake stands in for the client in every chat test, so its own rules must hold.
const ask = <T>(fn: (cb: (r: T) => void) => void) => new Promise<T>((r) => fn(r));
/**
 * The order matters: a connect before a successful init is answered with an error, and reads need
 * the connected state.
 */
async function connected() {
  const im = new FakeIm();
  await ask((cb) => im.init(cb));
  await ask((cb) => im.connect('token', cb));
  return im;
}
/**
 * Yields the error code for a failed read, so a failure shows up in the comparison instead of
 * passing as an empty list.
 */
const ids = (r: ImResult<ImMessage[]>) => (r.status === 'success' ? r.result.map((m) => m.messageId) : r.code);
const P = { conversationType: 'PRIVATE' as const };

describe('the memory messaging fake', () => {
  it('numbers messages across conversations and pages one conversation by cursor, newest first', async () => {
    const im = await connected();
    im.store('D2001', 'RC:TxtMsg', { text: 'a' }, 'RECEIVE'); // 1
    im.store('D2002', 'RC:TxtMsg', { text: 'b' }, 'RECEIVE'); // 2
    im.store('D2001', 'RC:TxtMsg', { text: 'c' }, 'SEND'); // 3
    im.deliver('D2001', 'RC:TxtMsg', { text: 'd' }); // 4
    const t = { ...P, targetId: 'D2001' };
    expect(ids(await ask((cb) => im.getLatestMessages({ ...t, count: 2 }, cb)))).toEqual([4, 3]);
    expect(ids(await ask((cb) => im.getHistoryMessages({ ...t, oldestMessageId: -1, count: 10 }, cb)))).toEqual([4, 3, 1]);
    expect(ids(await ask((cb) => im.getHistoryMessages({ ...t, oldestMessageId: 3, count: 10 }, cb)))).toEqual([1]);
    expect(ids(await ask((cb) => im.getHistoryMessages({ ...t, oldestMessageId: 1, count: 10 }, cb)))).toEqual([]);
    // Three messages were received, but only the delivered one counts as unread; stored history
    // does not.
    expect(await ask((cb) => im.getTotalUnreadCount(cb))).toEqual({ status: 'success', result: 1 });
  });

  it('fails the sends a test asks it to, and reads nothing while disconnected', async () => {
    const im = await connected();
    im.sendFailures = 1;
    // A promise keeps its first value, so the prepare event is skipped to let the outcome settle
    // it.
    const send = () => ask<ImSendEvent>((cb) => im.sendTextMessage({ ...P, targetId: 'D2001', text: 'x', extra: '{}' }, (e) => e.status !== 'prepare' && cb(e)));
    expect((await send()).status).toBe('error');
    expect((await send()).status).toBe('success');
    expect(im.sent('D2001').map((m) => m.content.text)).toEqual(['x']);
    im.drop();
    expect(await ask((cb) => im.getConversationList(cb))).toMatchObject({ status: 'error' });
  });

  it('holds status requests until the test answers them', async () => {
    const im = await connected();
    im.holdStatus = true;
    const answers: string[] = [];
    im.getConnectionStatus((r) => answers.push(r.status === 'success' ? r.result.connectionStatus : 'error'));
    // An answer that was not held would arrive within this microtask turn.
    await Promise.resolve();
    expect(answers).toEqual([]);
    im.answerStatus();
    expect(answers).toEqual(['CONNECTED']);
  });
});
