/*
 * Exercises the messaging routes from three sides: the HTTP control endpoints, file upload and
 * download, and the WebSocket. The HTTP cases build a fresh sandbox and call its app directly, so
 * what one of them stores does not reach another; the socket cases share one listening server,
 * started before them and closed after. Refusals over HTTP are read from the code inside the JSON
 * answer, not from the HTTP status. Where a request should change something, the case also looks
 * at the sandbox's state or asks for the data again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { mountedPaths } from '../http/mount';
import { controlEndpoints } from '../contracts/im-control';
import { serveSandbox } from '../test-server';
import { openImSocket } from '../test-im-socket';

const ORIGIN = 'http://sandbox.test';

/**
 * The body is typed unknown so that malformed requests compile as well as valid ones.
 */
async function post(sb: ReturnType<typeof createSandbox>, path: string, body: unknown) {
  const res = await sb.app.request(`${ORIGIN}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as { code: number; msg: string; data?: unknown };
}

/**
 * The sending case expects this message to be accepted. Most refusal rows spread it and spoil one
 * part, so a refusal can be traced to that part.
 */
const text = { fromUserId: 'D2001', toUserId: 'P1001', objectName: 'RC:TxtMsg', content: { text: '请按时服药', extra: { orderId: 'SO4003', objectName: 'RC:TxtMsg', nickName: '李建华', type: 'simpleMsg' } } };

describe('the messaging control interface', () => {
  it('has a handler for each of its endpoints, all under /sandbox', () => {
    const { app } = createSandbox({ origin: ORIGIN });
    // Filtering collects the offending paths instead of asserting path by path, so a failure
    // prints the endpoints that have no handler or lie outside the prefix.
    expect(Object.keys(controlEndpoints).filter((p) => !p.startsWith('/sandbox/') || !mountedPaths(app).has(p))).toEqual([]);
  });

  // The length rows go one past the limit in their title: 5001 against 5000, 2001 against 2000.
  // JSON.stringify drops the undefined fromUserId, so the first row really sends from in its place
  // and not beside it.
  it.each([
    ['a wrong field name', { ...text, fromUserId: undefined, from: 'D2001' }],
    ['a patient as sender', { ...text, fromUserId: 'P1002' }],
    ['a doctor as recipient', { ...text, toUserId: 'D2002' }],
    ['an unknown kind', { ...text, objectName: 'RC:LocationMsg' }],
    ['a stray field in the extra', { ...text, content: { text: 'x', extra: { orderId: 1, objectName: 'RC:TxtMsg', colour: 'red' } } }],
    ['a command without data', { fromUserId: 'D2001', toUserId: 'P1001', objectName: 'RC:CmdNtf', content: { name: 'consultationComplete' } }],
    ['a text over 5000 characters', { ...text, content: { text: '长'.repeat(5001) } }],
    ['a nickname over 2000 characters in the extra', { ...text, content: { text: 'x', extra: { ...text.content.extra, nickName: '名'.repeat(2001) } } }],
    ['a card description over 5000 characters', { ...text, objectName: 'RC:ImgTextMsg', content: { title: 't', description: '长'.repeat(5001), imageUrl: 'https://a.example/x.png' } }],
    ['a command field over 2000 characters', { fromUserId: 'D2001', toUserId: 'P1001', objectName: 'RC:CmdNtf', content: { name: 'consultationComplete', data: { orderId: 'SO4003', nickName: 'x'.repeat(2001) } } }],
  ])('refuses %s', async (_, body) => {
    const sb = createSandbox({ origin: ORIGIN });
    expect((await post(sb, '/sandbox/im/send', body)).code).not.toBe(200);
  });

  it('sends as a doctor: the extra and command data travel as JSON text and the patient’s unread count rises', async () => {
    const sb = createSandbox({ origin: ORIGIN });
    // Read first because the seed may already hold unread messages; the two sends below must then
    // raise the count by exactly 2.
    const before = sb.state.im.unreadOf('P1001', 'D2001');
    const sent = await post(sb, '/sandbox/im/send', text);
    expect(sent.code).toBe(200);
    // The stored message is described from the patient's side: the conversation's target is the
    // doctor and the direction is RECEIVE, although the doctor sent it.
    expect(sent.data).toMatchObject({ targetId: 'D2001', senderUserId: 'D2001', messageDirection: 'RECEIVE', content: { text: '请按时服药', extra: JSON.stringify(text.content.extra) } });
    const end = await post(sb, '/sandbox/im/send', { fromUserId: 'D2001', toUserId: 'P1001', objectName: 'RC:CmdNtf', content: { name: 'consultationComplete', data: { orderId: 'SO4003', nickName: '李建华' } } });
    expect(end.data).toMatchObject({ objectName: 'RC:CmdNtf', content: { name: 'consultationComplete', data: '{"orderId":"SO4003","nickName":"李建华"}' } });
    expect(sb.state.im.unreadOf('P1001', 'D2001')).toBe(before + 2);
    const res = await sb.app.request(`${ORIGIN}/sandbox/im/messages?userId=P1001&targetId=D2001`);
    const list = ((await res.json()) as { data: { messageId: number }[] }).data;
    // Comparing the last two ids in order shows that both messages were stored and that the list
    // runs from oldest to newest at its end.
    expect(list.slice(-2).map((m) => m.messageId)).toEqual([(sent.data as { messageId: number }).messageId, (end.data as { messageId: number }).messageId]);
  });

  it('opens a demo session whose tokens the server and the simulator accept', async () => {
    const sb = createSandbox({ origin: ORIGIN });
    const s = (await post(sb, '/sandbox/session', { patientId: 'P1001' })).data as { token: string; imToken: string; userInfo: Record<string, unknown> };
    expect(sb.state.patientOfToken(s.token)?.patientId).toBe('P1001');
    expect(sb.state.imTokenOwner(s.imToken)?.patientId).toBe('P1001');
    expect(s.userInfo).not.toHaveProperty('passwordHash');
    expect((await post(sb, '/sandbox/session', { patientId: 'P9999' })).code).not.toBe(200);
  });
});

describe('messaging file uploads', () => {
  // Seven bytes are enough, since the route goes by the declared content type and the length of
  // the body.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  // Without a token the Authorization header is left out altogether, not sent empty.
  const upload = async (sb: ReturnType<typeof createSandbox>, opts: { token?: string; type?: string; query?: string }) => {
    const headers: Record<string, string> = { 'Content-Type': opts.type ?? 'image/png' };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    const res = await sb.app.request(`${ORIGIN}/im/files${opts.query ?? ''}`, { method: 'POST', headers, body: png });
    return (await res.json()) as { code: number; data?: { url: string } };
  };

  it('stores a picture for a holder of a messaging token and serves it unchanged, never sniffed', async () => {
    const sb = createSandbox({ origin: ORIGIN });
    const token = sb.state.issueImToken('P1001');
    const up = await upload(sb, { token });
    expect(up.code).toBe(200);
    // The url is requested just as it was returned and without a token, the way a page's image
    // element would ask for it.
    const res = await sb.app.request(up.data!.url);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(png);
    // Sending the same bytes twice must give two urls, so identical uploads are not merged.
    expect((await upload(sb, { token })).data!.url).not.toBe(up.data!.url);
  });

  it.each([
    ['without a token', { token: undefined }],
    ['with a forged token', { token: 'im-forged' }],
    ['of a type that could run in the page', { type: 'image/svg+xml' }],
    ['with query fields', { query: '?name=x.png' }],
  ])('refuses an upload %s', async (_, opts) => {
    const sb = createSandbox({ origin: ORIGIN });
    // The row is spread after the valid token. A row with token: undefined therefore takes it
    // away, while a row with only a type or a query keeps it and must be refused for that field
    // alone.
    expect((await upload(sb, { token: sb.state.issueImToken('P1001'), ...opts })).code).not.toBe(200);
  });
});

describe('the messaging WebSocket', () => {
  // One server serves the whole block, but each case opens its own socket, and a login belongs to
  // its socket.
  let served: Awaited<ReturnType<typeof serveSandbox>>;
  beforeAll(async () => {
    served = await serveSandbox();
  });
  afterAll(() => served.close());

  const open = () => openImSocket(served.origin);

  it('validates every frame strictly and answers nothing but connect before a connection', async () => {
    const c = await open();
    // The schema is checked before the connection, hence the reason bad and not notConnected. The
    // id is still readable, so the refusal carries it and can be matched to the request.
    c.send({ id: 1, op: 'latest', targetId: 'D2001', count: 5, stray: true });
    expect(await c.reply(1)).toMatchObject({ ok: false, reason: 'bad' });
    c.send({ id: 2, op: 'totalUnread' });
    expect(await c.reply(2)).toMatchObject({ ok: false, reason: 'notConnected' });
    c.send({ id: 3, op: 'connect', token: 'im-forged' });
    expect(await c.reply(3)).toMatchObject({ ok: false, reason: 'token' });
    // The refusal is sent before the socket closes, so the close code has to be awaited on its
    // own.
    await c.until(() => c.closed() !== undefined);
    expect(c.closed()).toBe(4001);
  });

  it('lets a patient write only to doctors and customer service', async () => {
    const c = await open();
    c.send({ id: 1, op: 'connect', token: served.sandbox.state.issueImToken('P1001') });
    expect(await c.reply(1)).toMatchObject({ ok: true, result: { userId: 'P1001' } });
    const message = { objectName: 'RC:TxtMsg', content: { text: '你好', extra: '{}' } };
    // A refused send answers only this frame and leaves the socket open, which the next send
    // depends on.
    c.send({ id: 2, op: 'send', targetId: 'P1002', message });
    expect(await c.reply(2)).toMatchObject({ ok: false, reason: 'refused' });
    c.send({ id: 3, op: 'send', targetId: 'D2003', message });
    expect(await c.reply(3)).toMatchObject({ ok: true, result: { targetId: 'D2003', messageDirection: 'SEND' } });
    c.ws.close();
  });
});
