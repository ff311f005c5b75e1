/*
 * Boots the application against an in-memory platform and sandbox, then checks what the messaging
 * service does on connecting and on each received message. A test delivers messages or sends
 * events through sh, waits for settle, and reads the results from the recorded calls, events,
 * notifications, toasts and the root window's badge. Open chats are replaced by probes that record
 * what they are handed. Each test boots its own application, so no state carries over between
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';
import { defineFrame, defineWindow } from '../screen/context';
import type { ImMessage } from '../../platform/im';
import type { RootRecord } from '../root/root';

// Stand-ins for the two live chat frames: they only record what the service hands them.
interface ChatProbe {
  /**
   * Messages in the order the service passed them, unfiltered, so a test sees just what was handed
   * over and not what a real chat would keep.
   */
  replies: ImMessage[];
  /**
   * How many times the service asked this chat to reload its list, which it does after a
   * successful connection.
   */
  loads: number;
  replyMessage(m: ImMessage): void;
  getCurrentMsgList(): void;
}
/**
 * The two method names must match the strings the service gives to execScript, replyMessage and
 * getCurrentMsgList; under another name the calls would not reach the probe.
 */
const probeFrame = (name: string) =>
  defineFrame(name, (): ChatProbe => {
    const rec: ChatProbe = {
      replies: [],
      loads: 0,
      // push returns the new length; void drops it so the method returns nothing, as ChatProbe
      // declares.
      replyMessage: (m) => void rec.replies.push(m),
      getCurrentMsgList: () => void rec.loads++,
    };
    // The methods close over this same object, so the record a test gets from sh.frame shows later
    // deliveries without being fetched again.
    return rec;
  });
/**
 * The window half of a probe has no behaviour of its own: it signals readiness for itself and its
 * frame and returns a title.
 */
const probeWindow = (name: string) =>
  defineWindow(name, (ctx) => {
    ctx.fnReady();
    ctx.fnReadyFrame();
    return { title: name };
  });
/**
 * Names must equal the win and frame values in CHAT_FRAMES, since the service addresses its
 * targets by them.
 */
const probes = [probeWindow('chat'), probeFrame('chat_frame'), probeWindow('visits-speed-chat'), probeFrame('visits-speed-chat_frame')];

/**
 * Entries in store override the logged-in defaults because they are spread last. Booting never
 * launches by itself here, which leaves room to register the probes first; launch false hands that
 * step to the test, so it can prepare the platform beforehand.
 */
async function loggedIn(store: Record<string, unknown> = {}, opts: { chats?: boolean; launch?: boolean } = {}) {
  const sandbox = createSandbox({ origin: 'http://sandbox.test' });
  const booted = await bootApp({ sandbox, store: { ...loggedInStore(sandbox), ...store }, launch: false });
  if (opts.chats) booted.sh.host.registry.register(probes);
  if (opts.launch !== false) await booted.sh.launch();
  return booted;
}

/**
 * A doctor's text message with its extra as JSON text. The nickName in it becomes the notification
 * title; order 7 is the one the chat tests open.
 */
const drText = (text: string, orderId: number | string = 7) => ({ text, extra: JSON.stringify({ orderId, objectName: 'RC:TxtMsg', nickName: '李医生', type: 'simpleMsg' }) });

describe('starting the messaging service', () => {
  it('a logged-in start connects with the stored token, announces it and recounts the badge from the total', async () => {
    // Both messages arrive before launch, so they can only reach the badge through the unread
    // total, one from a doctor and one from customer service, giving 2.
    const { sh } = await loggedIn({}, { launch: false });
    sh.platform.im.deliver('D2001', 'RC:TxtMsg', drText('早'));
    sh.platform.im.deliver('88888888', 'RC:TxtMsg', { text: '您好' });
    await sh.launch();
    expect(sh.platform.im.status).toBe('CONNECTED');
    expect(sh.platform.im.userId).toBe('P1001');
    expect(sh.platform.im.calls.find((c) => c.op === 'disconnect')?.args).toEqual([true]);
    expect(sh.events('rongConnectSuccess')).toHaveLength(1);
    expect(sh.window<RootRecord>('root').badge).toBe('2');
  });

  // The first row stops in the init callback, before any connect call; the second gets as far as
  // the connect callback. Both return before rongConnectSuccess is sent.
  it.each([
    ['initialisation fails', (sh: Awaited<ReturnType<typeof loggedIn>>['sh']) => (sh.platform.im.initResult = { status: 'error', code: 1 }), '初始化失败'],
    ['the token is refused', (sh: Awaited<ReturnType<typeof loggedIn>>['sh']) => (sh.platform.im.connectRefusal = 3), '连接失败'],
  ])('when %s, a toast and no connection', async (_, breakIt, toast) => {
    // Launch is held back because the failure has to be set up before the service starts.
    const { sh } = await loggedIn({}, { launch: false });
    breakIt(sh);
    await sh.launch();
    expect(sh.toasts).toEqual([toast]);
    expect(sh.platform.im.status).not.toBe('CONNECTED');
    expect(sh.events('rongConnectSuccess')).toEqual([]);
  });

  it('the connection belongs to the owner of its token; a token the sandbox never issued is refused', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    // The later r-token key replaces the stored one, so a patient logged in as P1001 connects as
    // P1002: identity follows the token, not the stored patient.
    const { sh } = await bootApp({ sandbox, store: { ...loggedInStore(sandbox), 'r-token': sandbox.state.issueImToken('P1002') } });
    expect(sh.platform.im.userId).toBe('P1002');
    const other = await bootApp({ sandbox, store: { ...loggedInStore(sandbox), 'r-token': 'im-forged' } });
    expect(other.sh.toasts).toEqual(['连接失败']);
  });

  it('loginSuccess starts the service for the patient who just logged in', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    const { sh } = await bootApp({ sandbox });
    // Without a login the start makes no messaging call at all, so everything recorded below comes
    // from loginSuccess.
    expect(sh.platform.im.calls).toEqual([]);
    // Stored values are written as JSON text, and before the event, because the service reads its
    // token from the store when it connects.
    for (const [k, v] of Object.entries(loggedInStore(sandbox))) sh.storage.setItem(k, JSON.stringify(v));
    sh.send('loginSuccess');
    await sh.settle();
    expect(sh.platform.im.status).toBe('CONNECTED');
    expect(sh.events('rongConnectSuccess')).toHaveLength(1);
  });

  it('a reconnection makes an open chat reload and sends rongConnectSuccess; a message after it is handled once', async () => {
    const { sh } = await loggedIn({}, { chats: true });
    sh.openWin('chat', { doctorId: 'D2001', orderId: 7 });
    await sh.settle();
    const chat = sh.frame<ChatProbe>('chat_frame');
    // The first connection's reload request went out before this window was opened, so it found no
    // chat to deliver to.
    expect(chat.loads).toBe(0);

    sh.platform.im.drop();
    sh.send('rongMsgReconnect');
    await sh.settle();
    expect(chat.loads).toBe(1);
    // The first two calls belong to the launch, one for each chat frame. Slicing them off leaves
    // the reconnection's pair, of which only the open chat receives its call.
    expect(sh.calls('getCurrentMsgList').slice(2).map((c) => [c.win, c.delivered])).toEqual([
      ['chat', true],
      ['visits-speed-chat', false],
    ]);
    // One from the launch and one from the reconnection.
    expect(sh.events('rongConnectSuccess')).toHaveLength(2);

    sh.platform.im.deliver('D2001', 'RC:TxtMsg', drText('复诊记得带病历'));
    await sh.settle();
    expect(chat.replies.map((m) => m.content.text)).toEqual(['复诊记得带病历']);
    // A second receive listener left behind by the reconnection would show up here as a doubled
    // reply, notification or count event.
    expect(sh.platform.notification.shown).toHaveLength(1);
    expect(sh.events('updateMessageNum')).toHaveLength(1);
  });
});

describe('an incoming message', () => {
  it('with no chat open: raises the notification of its kind with the whole message as extra, then updateMessageNum', async () => {
    const { sh } = await loggedIn();
    const m = sh.platform.im.deliver('D2001', 'RC:TxtMsg', drText('记得按时吃药'));
    await sh.settle();
    // The service calls both frames without checking whether they are open; an undelivered call is
    // still recorded, in the order of CHAT_FRAMES.
    expect(sh.calls('replyMessage').map((c) => [c.win, c.frame, c.delivered])).toEqual([
      ['chat', 'chat_frame', false],
      ['visits-speed-chat', 'visits-speed-chat_frame', false],
    ]);
    expect(sh.platform.notification.shown).toEqual([
      { title: '李医生', content: '记得按时吃药', vibrate: [300, 500], sound: 'default', extra: JSON.stringify(m), replaceEarlier: false },
    ]);
    expect(sh.events('updateMessageNum')).toHaveLength(1);
    expect(sh.window<RootRecord>('root').badge).toBe('1');
  });

  // Columns are label, stored value and expected number of notifications. An absent switch counts
  // as on, so only a stored false silences the notification.
  it.each([
    ['absent', undefined, 1],
    ['"true"', true, 1],
    ['"false"', false, 0],
  ])('with isNoticeMsg %s: both chats still get it and the counts are still updated', async (_, value, notices) => {
    const { sh } = await loggedIn(value === undefined ? {} : { isNoticeMsg: value }, { chats: true });
    sh.openWin('chat', { doctorId: 'D2001', orderId: 7 });
    sh.openWin('visits-speed-chat', { orderId: 9, customerServiceNo: '88888888' });
    await sh.settle();
    // Sent by customer service for order 9, yet the doctor chat gets it too: the service does not
    // sort messages by sender or order and leaves that to the chats.
    sh.platform.im.deliver('88888888', 'RC:TxtMsg', { text: '您好', extra: '{"orderId":9,"objectName":"RC:TxtMsg"}' });
    await sh.settle();
    expect(sh.frame<ChatProbe>('chat_frame').replies).toHaveLength(1);
    expect(sh.frame<ChatProbe>('visits-speed-chat_frame').replies).toHaveLength(1);
    expect(sh.platform.notification.shown).toHaveLength(notices);
    expect(sh.events('updateMessageNum')).toHaveLength(1);
  });

  // The second message is a picture, so its text is the fixed picture label, while replaceEarlier
  // stays false for both.
  it('two quick messages raise two notifications, neither replacing the other', async () => {
    const { sh } = await loggedIn();
    sh.platform.im.deliver('D2001', 'RC:TxtMsg', drText('第一条'));
    sh.platform.im.deliver('D2001', 'RC:ImgMsg', { imageUrl: 'http://sandbox.test/im/files/a.png', extra: '{"orderId":7,"nickName":"李医生"}' });
    await sh.settle();
    expect(sh.platform.notification.shown.map((n) => [n.content, n.replaceEarlier])).toEqual([
      ['第一条', false],
      ['[图片]', false],
    ]);
    expect(sh.events('updateMessageNum')).toHaveLength(2);
    expect(sh.window<RootRecord>('root').badge).toBe('2');
  });

  it('messages that came while offline are handed over once at the next connection', async () => {
    const { sh } = await loggedIn();
    sh.platform.im.drop();
    sh.platform.im.deliver('D2001', 'RC:TxtMsg', drText('离线时的消息'));
    await sh.settle();
    expect(sh.platform.notification.shown).toEqual([]);
    sh.send('rongMsgReconnect');
    await sh.settle();
    // The second reconnection has nothing left to hand over; a repeated delivery would add a
    // second notification.
    sh.send('rongMsgReconnect');
    await sh.settle();
    expect(sh.platform.notification.shown.map((n) => n.content)).toEqual(['离线时的消息']);
  });

  // The listener returns right after logging, so chats, notifications and the count event are all
  // skipped.
  it('an error instead of a message is only logged', async () => {
    const { sh } = await loggedIn();
    sh.platform.im.deliverError(7);
    await sh.settle();
    expect(sh.calls('replyMessage')).toEqual([]);
    expect(sh.platform.notification.shown).toEqual([]);
    expect(sh.events('updateMessageNum')).toEqual([]);
    expect(sh.logLines).toContain('messaging receive error 7');
  });

  it('the badge reads 99 up to 99 unread messages, then "99+"', async () => {
    const { sh } = await loggedIn();
    // Odd numbers go to the doctor and even ones to customer service, 50 and 49 messages, so 99 is
    // reached only by adding both accounts.
    for (let i = 1; i <= 99; i++) sh.platform.im.deliver(i % 2 ? 'D2001' : '88888888', 'RC:TxtMsg', drText(`第${i}条`));
    await sh.settle();
    expect(sh.window<RootRecord>('root').badge).toBe('99');
    // A third conversation brings the total to 100, the first value shown as "99+".
    sh.platform.im.deliver('D2002', 'RC:TxtMsg', drText('第100条'));
    await sh.settle();
    expect(sh.window<RootRecord>('root').badge).toBe('99+');
  });
});
