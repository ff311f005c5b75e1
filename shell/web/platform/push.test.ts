/*
 * Runs WebPushClient against one sandbox server that all the tests share, so sessions, aliases and
 * registrations made by one test are still there for the next. A helper builds each client and
 * records what its listener receives and what it would notify. Handing one client's credential
 * store to a second client plays a restart of the page. Pushes arrive over a socket, so the tests
 * poll for their effects before asserting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { serveSandbox } from '../../../sandbox/test-server';
import { FakeCredentials } from '../../memory/fake-credentials';
import type { PushInitResult, PushMessage } from '../../../src/platform/push';
import type { SocketLike } from './im';
import { WebPushClient } from './push';

// The web shell's push client against the real simulator, over a real socket.
let served: Awaited<ReturnType<typeof serveSandbox>>;
beforeAll(async () => {
  served = await serveSandbox();
});
afterAll(() => served.close());

const ask = <T>(fn: (cb: (r: T) => void) => void) => new Promise<T>((r) => fn(r));
async function until(ok: () => boolean) {
  // Up to 400 waits of 5 ms, at least about 2 seconds; the expect below then fails the test
  // instead of letting it hang.
  for (let i = 0; i < 400 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(ok()).toBe(true);
}

function phone(opts: { keep?: FakeCredentials; token?: string; hidden?: boolean } = {}) {
  const keep = opts.keep ?? new FakeCredentials();
  const received: PushMessage[] = [];
  const notified: PushMessage[] = [];
  // The client reads this object through a closure, so a test can change hidden after the client
  // is built.
  const state = { hidden: opts.hidden ?? false };
  const client = new WebPushClient({
    baseUrl: served.origin,
    deviceNo: 'web-device',
    keep,
    sessionToken: () => opts.token,
    hidden: () => state.hidden,
    notify: (p) => notified.push(p),
    socket: (url) => new WebSocket(url) as unknown as SocketLike,
    retryMs: 20,
  });
  client.setListener((p) => received.push(p));
  return { client, keep, received, notified, state };
}

/**
 * Returns a function, so that until asks the sandbox again on each round.
 */
const connected = (registrationId: string) => () => served.sandbox.state.push.connected(registrationId);

describe('the web push client', () => {
  it('keeps its registration sealed across starts, binds the patient’s alias with the session and hands each push over', async () => {
    const token = served.sandbox.state.openSession('P1001');
    const a = phone({ token });
    expect(await ask<PushInitResult>((cb) => a.client.init(cb))).toEqual({ status: true });
    const id = await ask<string>((cb) => a.client.getRegistrationId(cb));
    expect(id).toMatch(/^jg-/);
    expect([...a.keep.entries.values()].join()).toContain(id);
    expect(await ask<boolean>((cb) => a.client.bindAlias('P1001', cb))).toBe(true);
    // The alias is bound by an HTTP post, which can finish before the socket has connected;
    // without this wait the delivered count below could be 0.
    await until(connected(id));

    expect(served.sandbox.state.sendNotice('P1001', '检查报告已出').delivered).toBe(1);
    await until(() => a.received.length === 1);
    expect(a.received[0]).toMatchObject({ content: '检查报告已出', extra: { targetId: 'P1001', messageType: 'SysMsg' } });
    expect(a.notified).toEqual([]);

    // Hidden: the push also raises a notification.
    a.state.hidden = true;
    // Counted before sending, so the wait below is for this push and not the earlier one.
    const before = a.received.length;
    served.sandbox.state.sendNotice('P1001', '药品已发货');
    await until(() => a.received.length === before + 1);
    // The client calls the listener and then notify within the same frame, so once the push is
    // received the notification is recorded too.
    expect(a.notified.map((p) => p.content)).toEqual(['药品已发货']);
    a.client.stop();

    // The next start of the page finds the same registration.
    const again = phone({ keep: a.keep });
    expect(await ask<string>((cb) => again.client.getRegistrationId(cb))).toBe(id);
    // An empty alias unbinds, and it succeeds here although this phone was given no session token.
    expect(await ask<boolean>((cb) => again.client.bindAlias('', cb))).toBe(true);
    expect(served.sandbox.state.push.aliasOf(id)).toBeUndefined();
  });

  it('binds no patient’s alias without that patient’s session', async () => {
    const p = phone({ token: served.sandbox.state.openSession('P1002') });
    expect(await ask<boolean>((cb) => p.client.bindAlias('P1001', cb))).toBe(false);
    // This phone has no token at all, where the one above holds another patient's.
    expect(await ask<boolean>((cb) => phone().client.bindAlias('P1001', cb))).toBe(false);
  });

  it('registers anew when the provider no longer knows its kept registration', async () => {
    const keep = new FakeCredentials();
    // Well formed, so the client accepts it without registering; the refusal comes only once it
    // connects.
    keep.entries.set('push.registration', JSON.stringify({ registrationId: 'jg-forgotten', deviceKey: 'old-key' }));
    const p = phone({ keep, token: served.sandbox.state.openSession('P1001') });
    await ask<PushInitResult>((cb) => p.client.init(cb));
    // A refusal first removes the entry, which already satisfies the first condition; the second
    // waits until the new registration has been stored.
    await until(() => !String(keep.entries.get('push.registration') ?? '').includes('jg-forgotten') && keep.entries.has('push.registration'));
    const id = await ask<string>((cb) => p.client.getRegistrationId(cb));
    expect(id).not.toBe('jg-forgotten');
    await ask<boolean>((cb) => p.client.bindAlias('P1001', cb));
    // The new registration must be connected before the notice is sent.
    await until(connected(id));
    served.sandbox.state.sendNotice('P1001', '重新连接');
    await until(() => p.received.some((x) => x.content === '重新连接'));
    p.client.stop();
  });
});
