/*
 * Runs the chat window on an in-memory shell, with a fake messaging client and a clock that moves
 * only when a test ticks it. History is stored before the chat opens, because opening starts the
 * load; live messages are delivered afterwards and `settle` is awaited so that replies arrive
 * before the assertions. Results are read from two sides: the chat's own record, and what the
 * shell and client recorded, such as history reads, sends, toasts, scrolls and open frames. Delays
 * are pinned from both ends, by ticking to one millisecond before the due time and then over it.
 */
import { describe, expect, it } from 'vitest';
import { chatApp, chatParams, DOCTOR, historyReads, openChat, ORDER, text, texts } from '../../../shell/memory/chat-fixture';
import { NOTHING_OLDER } from './chat-core';
import { clockLabel } from '../../core/messaging/formats';
import type { SimpleEvaluationRecord } from '../evaluation/simple-evaluation';

describe('loading the conversation of one order', () => {
  it('reads 5 at a time through 40 messages of other orders and a follow notice, shows only the 3 of its own, keeps 5 and does not scroll', async () => {
    const t = await chatApp();
    const rows: Parameters<typeof t.history>[0] = [[undefined, 'SEND', '我关注了您的账号']];
    for (let i = 0; i < 40; i++) rows.push([i % 2 ? 'SO4002' : 'SO4009', 'RECEIVE', `别的订单 ${i}`]);
    // Spreads the order's own messages over distant pages. Of the 44 rows, read from the newest in
    // fives, 三 falls on page 1, 二 (index 20) on page 5 and 一 (index 7) on page 8, so the load has
    // to go on past pages that add nothing to the list.
    rows.splice(7, 0, [ORDER, 'SEND', '一']);
    rows.splice(20, 0, [ORDER, 'RECEIVE', '二']);
    rows.push([ORDER, 'RECEIVE', '三']);
    const ids = t.history(rows);
    const chat = await openChat(t.sh);
    // Longer than the 500 ms scroll delay, so the zero scrolls asserted below mean that none was
    // scheduled, not that one is still waiting.
    await t.sh.tick(600);
    expect(texts(chat)).toEqual(['一', '二', '三']);
    expect(chat.msgList.map((i) => i.status)).toEqual([0, 1, 1]);
    // The cursor starts above the newest message and moves to the oldest of each page, until none is left.
    const reads = historyReads(t.sh);
    expect(reads[0]).toEqual([ids.at(-1)! + 1, 5]);
    expect(reads.every(([, n]) => n === 5)).toBe(true);
    // 44 rows give 9 pages, and a tenth read comes back empty. Only that empty page ends the loop
    // here, since three items never reach the fill size.
    expect(reads).toHaveLength(Math.ceil(ids.length / 5) + 1);
    expect(chat.count).toBe(5);
    expect(t.sh.frameInst('chat_frame').scrollEnds).toBe(0);
    // The empty last page stays silent because nobody has pulled yet: the notice needs
    // `chatStatus` to be at least 1.
    expect(t.sh.toasts).toEqual([]);
    // The unread state is cleared and the counts asked again.
    expect(t.im.calls.filter((c) => c.op === 'clearMessagesUnreadStatus')).toHaveLength(1);
    expect(t.sh.events('updateMessageNum').length).toBeGreaterThan(0);
  });

  it('a filled first screen turns the page size to 50 and scrolls 500 ms later; a pull reads 50 older, and one past the oldest says so', async () => {
    const t = await chatApp();
    // Twelve messages of one order: the first page of 5 fills the screen by itself, leaving 7 for
    // the pull. The final `map` copies the readonly tuples into mutable ones, as the fixture's row
    // type needs.
    t.history(Array.from({ length: 12 }, (_, i) => [ORDER, 'RECEIVE', `第${i + 1}条`] as const).map((r) => [...r]));
    const chat = await openChat(t.sh);
    expect(texts(chat)).toEqual(['第8条', '第9条', '第10条', '第11条', '第12条']);
    expect(chat.count).toBe(50);
    await t.sh.tick(499);
    expect(t.sh.frameInst('chat_frame').scrollEnds).toBe(0);
    await t.sh.tick(1);
    expect(t.sh.frameInst('chat_frame').scrollEnds).toBe(1);

    // The cursor equals the oldest shown id here because that page held nothing but this order's
    // messages; with filtered rows it could lie lower.
    const cursor = chat.msgList[0]!.messageId;
    t.sh.pull('chat_frame');
    await t.sh.settle();
    expect(texts(chat)).toHaveLength(12);
    expect(historyReads(t.sh).at(-1)).toEqual([cursor, 50]);
    await t.sh.tick(100);
    expect(t.sh.frameInst('chat_frame').refresh.refreshing).toBe(false);
    expect(t.sh.toasts).toEqual([]);
    // The previous pull took the 7 remaining messages without a toast. This one finds an empty
    // page with `chatStatus` at 2, which brings the notice.
    t.sh.pull('chat_frame');
    await t.sh.tick(100);
    expect(t.sh.toasts).toEqual([NOTHING_OLDER]);
    // Still the one scroll from the first fill: pages read after a pull leave the reader's
    // position alone.
    expect(t.sh.frameInst('chat_frame').scrollEnds).toBe(1);
  });

  it('a pull while a read runs is ignored', async () => {
    const t = await chatApp();
    t.history(Array.from({ length: 120 }, (_, i) => [ORDER, 'RECEIVE', `${i}`]));
    const chat = await openChat(t.sh);
    const before = historyReads(t.sh).length;
    // Both calls run before any reply can arrive. The first marks a read as running, so the second
    // returns before it counts: one more read, `chatStatus` at 1, and 5 + 50 = 55 items.
    chat.pull();
    chat.pull();
    await t.sh.settle();
    expect(historyReads(t.sh).length).toBe(before + 1);
    expect(chat.chatStatus).toBe(1);
    expect(texts(chat)).toHaveLength(55);
  });

  it('a new consultation: nothing stored, no toast; 500 ms after the latest messages the opening message goes, once, even when the connection comes back and the list reloads', async () => {
    const t = await chatApp();
    // A message of another order, so the store is not empty but the shown list is: the opening
    // message depends on what belongs to this order.
    t.history([['SO4002', 'RECEIVE', '别的订单']]);
    const chat = await openChat(t.sh, chatParams({ description: '膝盖疼', imgList: ['http://sandbox.test/oss/b/app/1.png', 'http://sandbox.test/oss/b/app/2.png'] }));
    expect(chat.msgList).toEqual([]);
    expect(t.im.sent()).toEqual([]);
    await t.sh.tick(499);
    expect(t.im.sent()).toEqual([]);
    await t.sh.tick(1);
    const [opening] = t.im.sent(DOCTOR);
    expect(opening).toMatchObject({
      objectName: 'RC:ImgTextMsg',
      content: { title: '林晓 女 34岁', description: '膝盖疼', imageUrl: '["http://sandbox.test/oss/b/app/1.png","http://sandbox.test/oss/b/app/2.png"]' },
    });
    expect(JSON.parse(opening!.content.extra!)).toEqual({ orderId: ORDER, objectName: 'RC:ImgTextMsg', nickName: '小林' });
    expect(chat.msgList).toMatchObject([{ status: 0, objectName: 'RC:ImgTextMsg', patientInfo: '林晓 女 34岁', description: '膝盖疼', imgList: ['http://sandbox.test/oss/b/app/1.png', 'http://sandbox.test/oss/b/app/2.png'] }]);
    expect(t.sh.toasts).toEqual([]);

    // Reconnected: the list loads afresh, from the store, and nothing is sent again.
    t.im.deliver(DOCTOR, 'RC:TxtMsg', text(ORDER, '收到'));
    await t.sh.settle();
    expect(texts(chat)).toEqual(['膝盖疼', '收到']);
    t.sh.host.execScript(undefined, { win: 'chat', frame: 'chat_frame' }, 'getCurrentMsgList', []);
    // Well past the 500 ms wait of the opening message, so a second send caused by the reload
    // would have shown up by now.
    await t.sh.tick(1000);
    expect(texts(chat)).toEqual(['膝盖疼', '收到']);
    expect(t.im.sent(DOCTOR)).toHaveLength(1);
  });

  it('a reload drops what the earlier load still waits for', async () => {
    const t = await chatApp();
    t.history(Array.from({ length: 3 }, (_, i) => [ORDER, 'RECEIVE', `${i}`]));
    const chat = await openChat(t.sh);
    // Two more loads are started back to back. Each raises the generation, and a reply carrying an
    // older one is dropped before it can touch the list or the cursor, so the three messages
    // appear once and in order.
    chat.getCurrentMsgList();
    chat.getCurrentMsgList();
    await t.sh.settle();
    expect(texts(chat)).toEqual(['0', '1', '2']);
  });

  it('while not connected asks the service to reconnect, and fills itself once it has', async () => {
    const t = await chatApp();
    t.history([[ORDER, 'RECEIVE', '早']]);
    // The connection is lost before the chat opens, so its first load cannot rely on a working
    // client.
    t.im.drop();
    await t.sh.settle();
    const chat = await openChat(t.sh);
    // The root window started the service again, which told the chat to load.
    expect(t.sh.events('rongMsgReconnect')).toHaveLength(1);
    expect(t.im.status).toBe('CONNECTED');
    expect(texts(chat)).toEqual(['早']);
  });
});

describe('live messages', () => {
  // Sender and order must both match, but a message without an extra counts as belonging to the
  // open chat. The last row checks that a command with broken JSON is dropped quietly instead of
  // throwing.
  it.each([
    ['this order', DOCTOR, 'RC:TxtMsg', text(ORDER, '好的'), true],
    ['no extra', DOCTOR, 'RC:TxtMsg', { text: '好的' }, true],
    ['another order', DOCTOR, 'RC:TxtMsg', text('SO4002', '好的'), false],
    ['another doctor', 'D2002', 'RC:TxtMsg', text(ORDER, '好的'), false],
    ['a command whose data is not JSON', DOCTOR, 'RC:CmdNtf', { name: 'consultationComplete', data: '{orderId' }, false],
  ] as const)('%s: shown %s', async (_, from, kind, content, shown) => {
    const t = await chatApp();
    const chat = await openChat(t.sh);
    t.im.deliver(from, kind, { ...content });
    await t.sh.settle();
    expect(chat.msgList.length).toBe(shown ? 1 : 0);
    if (shown) expect(chat.msgList[0]).toMatchObject({ status: 1, avatar: 'http://sandbox.test/media/avatar/D2001.svg', time: clockLabel(t.sh.clock.now()) });
  });

  it('an order id given as a number matches the same id as text in the extra', async () => {
    const t = await chatApp();
    const chat = await openChat(t.sh, chatParams({ orderId: 4003 }));
    // Covers both directions: a numeric order id against text in the extra, which must match, and
    // a numeric id in the extra that differs, which must not pass.
    t.im.deliver(DOCTOR, 'RC:TxtMsg', text('4003', '对'));
    t.im.deliver(DOCTOR, 'RC:TxtMsg', text(4004, '错'));
    await t.sh.settle();
    expect(texts(chat)).toEqual(['对']);
  });

  it('scrolls to the end and clears the unread state 300 ms after a message', async () => {
    const t = await chatApp();
    await openChat(t.sh);
    // Lets the timers started by opening run out first, so the clear counted from here on, and the
    // scroll, can come only from the delivered message.
    await t.sh.tick(1000);
    const clears = t.im.calls.filter((c) => c.op === 'clearMessagesUnreadStatus').length;
    t.im.deliver(DOCTOR, 'RC:TxtMsg', text(ORDER, '好的'));
    await t.sh.tick(299);
    expect(t.sh.frameInst('chat_frame').scrollEnds).toBe(0);
    await t.sh.tick(1);
    expect(t.sh.frameInst('chat_frame').scrollEnds).toBe(1);
    expect(t.im.calls.filter((c) => c.op === 'clearMessagesUnreadStatus')).toHaveLength(clears + 1);
    expect(t.im.unread(DOCTOR)).toBe(0);
  });
});

describe('the end of the consultation', () => {
  // The order id travels inside `data`, which is itself JSON text within the command's content, so
  // it has to be parsed before the order can be compared.
  const end = (orderId: string) => ({ name: 'consultationComplete', data: JSON.stringify({ orderId, objectName: 'consultationComplete', nickName: '李建华', type: 'simpleMsg' }) });

  it('the doctor’s command: "已完成", the label, the evaluation over the chat, the input box gone; the stored evaluation shows under the line', async () => {
    const t = await chatApp();
    t.sandbox.state.seed.serviceOrders.find((o) => o.orderId === ORDER)!.status = 3;
    const chat = await openChat(t.sh);
    // The same command for another order goes first and must change nothing; only the second one,
    // for this order, ends the chat.
    t.im.deliver(DOCTOR, 'RC:CmdNtf', end('SO4002'));
    await t.sh.settle();
    expect(chat.isFinish).toBe(false);
    t.im.deliver(DOCTOR, 'RC:CmdNtf', end(ORDER));
    await t.sh.settle();
    expect(chat.isFinish).toBe(true);
    expect(chat.msgList.at(-1)).toMatchObject({ objectName: 'RC:CmdNtf', name: 'consultationComplete' });
    // Exactly one event after two commands, so the foreign one was not passed on either.
    expect(t.sh.events('consultationComplete')).toHaveLength(1);
    expect(t.sh.platform.chatBox.hidden).toBe(true);
    expect(t.sh.window<{ inputShown: boolean }>('chat').inputShown).toBe(false);
    const overlay = t.sh.frameInst('visits-simple-evaluation', 'chat');
    expect(overlay).toMatchObject({ overlay: true, bgColor: 'rgba(0,0,0,0.3)' });
    expect(overlay.pageParam).toEqual({ orderItem: { orderId: ORDER, doctorId: DOCTOR, doctorItemId: 'DI2001-1', doctorItemName: '图文问诊' } });

    const form = t.sh.frame<SimpleEvaluationRecord>('visits-simple-evaluation');
    // Submitted while still empty: the form answers with a toast and stays open for the valid
    // attempt that follows.
    form.submitEvaluation();
    expect(t.sh.toasts).toEqual(['请输入评价内容']);
    // The argument is a zero-based star index: 2 lights stars 0 to 2 and is stored as score 3, as
    // the chat shows below.
    form.selectScore(2);
    form.setEvaluateContent('很耐心');
    form.submitEvaluation();
    await t.sh.settle();
    expect(chat).toMatchObject({ isEvaluate: true, score: 3, evaluateContent: '很耐心', star: [true, true, true] });
    // Gives the evaluation overlay time to close; afterwards the chat's own frame is the only one
    // left in the window.
    await t.sh.tick(500);
    expect(t.sh.host.allFrames(t.sh.win('chat')).map((f) => f.name)).toEqual(['chat_frame']);
    // Back still leaves.
    t.sh.tapBack();
    expect(t.sh.windowNames()).toEqual(['root']);
  });
});
