/*
 * Exercises the message centre and its three lists in a memory shell, with a sandbox server for
 * the rows and an in-memory messaging client for the unread counts. The two sources meet in the
 * frames: rows come from requests, counts from the conversations' senders and latest messages.
 * `boot` prepares the session, `say` delivers messages and `open` shows a window. After an action
 * the tests settle the shell, because replies and recounts arrive asynchronously. Several tests
 * also count requests, to pin down what does and does not cause a reload.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox, type Sandbox } from '../../../sandbox/app';
import type { MemoryShell } from '../../../shell/memory/memory-shell';
import { CUSTOMER_SERVICE_ID } from '../../core/messaging/formats';
import type { MessageCentreRecord } from './message-centre';
import type { VisitsListRecord } from './visits-list';
import type { QuickListRecord } from './quick-list';
import type { SystemNoticesRecord } from './system-notices';
import { sortByUnread } from './consultation-unread';

const VISITS = '/api/PatientOrder/GetDoctorConsulationOrder';
const QUICK = '/api/PatientOrder/GetQuickConsultationOrders';
const CANCEL = '/api/PatientOrder/CancelConsultationOrder';
const NOTICES = '/api/content/App/GetSysPushMessageList';

async function boot(opts: { refused?: string[]; store?: Record<string, unknown>; prepare?: (s: Sandbox) => void } = {}) {
  const net = holdingFetch({ refused: opts.refused ?? [] });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  opts.prepare?.(sandbox);
  // `opts.store` is spread last, so a test can add to the logged-in session or replace parts of
  // it.
  const { sh } = await bootApp({ sandbox, store: { ...loggedInStore(sandbox), ...opts.store }, wrapFetch: net.wrap });
  return { sh, net, sandbox };
}

/** A doctor's (or an agent's) text about an order, as their applications write it. */
function say(sh: MemoryShell, from: string, orderId: string, times = 1) {
  // `extra` is a JSON text, and the `orderId` inside it is what ties a conversation's count to a
  // row. The messages of one sender collect in one conversation, whichever orders they name.
  for (let i = 0; i < times; i++) sh.platform.im.deliver(from, 'RC:TxtMsg', { text: `消息${i}`, extra: JSON.stringify({ orderId, objectName: 'RC:TxtMsg', nickName: '医生', type: 'simpleMsg' }) });
}

async function open<R extends object>(sh: MemoryShell, win: string): Promise<() => R> {
  sh.openWin(win);
  await sh.settle();
  // Returns a getter and not the record, so that a test reads the frame as it stands after later
  // events.
  return () => sh.frame<R>(`${win}_frame`);
}

describe('the message centre', () => {
  it('splits the unread counts between the doctors and the customer service, in full, and follows each recount', async () => {
    const { sh } = await boot();
    say(sh, 'D2001', 'SO4003', 3);
    say(sh, 'D2002', 'SO4002', 2);
    say(sh, CUSTOMER_SERVICE_ID, 'QC4401');
    await sh.settle();
    const centre = await open<MessageCentreRecord>(sh, 'center-message');
    expect(sh.window<{ title: string }>('center-message').title).toBe('消息');
    // The two doctors' 3 and 2 add up to 5; the customer-service account's single message is kept
    // apart.
    expect([centre().doctorCount, centre().serviceCount]).toEqual([5, 1]);
    say(sh, 'D2001', 'SO4003', 145);
    await sh.settle();
    // 5 and 145 more make 150. The test sends no event for this: the arriving messages are enough
    // to bring the recount about.
    expect(centre().doctorCount).toBe(150);
    // Read in the chats: both counts back at 0 on the next recount.
    for (const peer of ['D2001', 'D2002', CUSTOMER_SERVICE_ID]) sh.platform.im.clearMessagesUnreadStatus({ conversationType: 'PRIVATE', targetId: peer }, () => undefined);
    sh.send('updateMessageNum');
    await sh.settle();
    expect([centre().doctorCount, centre().serviceCount]).toEqual([0, 0]);
    // Without a connection the counts keep what they last showed.
    say(sh, 'D2001', 'SO4003');
    await sh.settle();
    // One message was counted before the connection dropped. After that the client gives no list,
    // so the recount changes nothing and the figure stays at 1, neither 2 nor 0.
    sh.platform.im.drop();
    say(sh, 'D2001', 'SO4003');
    sh.send('updateMessageNum');
    await sh.settle();
    expect(centre().doctorCount).toBe(1);
  });

  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
    ['nothing', undefined, false],
  ])('starts with the system dot for a stored %s: %s', async (_, systemNum, dot) => {
    // The stored value is compared loosely with 1, so a number and its text both light the dot,
    // while a missing value does not.
    const { sh } = await boot({ store: { systemNum } });
    const centre = await open<MessageCentreRecord>(sh, 'center-message');
    expect(centre().systemDot).toBe(dot);
  });

  it('shows the dot for a notice pushed while it is open; the notices clear it, also when their list fails, and it stays cleared', async () => {
    // The notices request is refused throughout, which shows that clearing the dot does not depend
    // on their list arriving.
    const { sh, net } = await boot({ refused: [NOTICES] });
    const centre = await open<MessageCentreRecord>(sh, 'center-message');
    sh.platform.push.push({ targetId: 'P1001', messageType: 'SysMsg' });
    await sh.settle();
    // The push changes two things: the open centre's dot and the stored `systemNum`, from which a
    // centre opened later takes its first state.
    expect([centre().systemDot, sh.stored('systemNum')]).toEqual([true, '1']);
    centre().systemMsgPage();
    await sh.settle();
    expect(net.sentTo(NOTICES)).toHaveLength(1);
    expect(sh.frame<SystemNoticesRecord>('center-system-msg_frame').list.loaded).toBe(false);
    expect([centre().systemDot, sh.stored('systemNum')]).toEqual([false, '0']);
    // Both windows are closed so that the centre is built anew. Its dot then comes from the stored
    // '0' and not from the event the earlier record heard.
    sh.host.closeWin('center-system-msg');
    sh.host.closeWin('center-message');
    const again = await open<MessageCentreRecord>(sh, 'center-message');
    expect(again().systemDot).toBe(false);
  });
});

describe('the doctor-consultation list', () => {
  const order = (l: VisitsListRecord) => l.list.rows.map((r) => `${r.orderId}:${r.unread}`);

  it('sorts by the exchange of each row with every later row that has more: A 0, B 0, C 2 become C, B, A', () => {
    const rows = [
      { orderId: 'A', unread: 0 },
      { orderId: 'B', unread: 0 },
      { orderId: 'C', unread: 2 },
    ];
    // A and C change places in the first pass, which leaves C, B, A. The second pass finds B and A
    // equal and leaves them, so A has fallen behind B although their counts are the same.
    sortByUnread(rows);
    expect(rows.map((r) => r.orderId)).toEqual(['C', 'B', 'A']);
  });

  it('gives a conversation’s whole count to the order of its latest message and sorts after each conversation', async () => {
    const { sh } = await boot();
    // 李建华 (D2001) wrote about the video SO4009, then about the text consultation SO4003.
    say(sh, 'D2001', 'SO4009', 2);
    // All three messages from D2001 are in one conversation and the latest names SO4003. That row
    // gets the whole 3, and SO4009 stays at 0 although two of them were about it.
    say(sh, 'D2001', 'SO4003');
    say(sh, 'D2005', 'SO4004', 4);
    await sh.settle();
    const list = await open<VisitsListRecord>(sh, 'center-visits-msg');
    // Rows with a count of 0 do not keep the server's order, because the exchanges move them
    // about. SO4012, which the server sends first, ends up ninth here.
    expect(order(list())).toEqual([
      'SO4004:4',
      'SO4003:3',
      'SO4001:0',
      'SO4002:0',
      'SO4007:0',
      'SO4008:0',
      'SO4009:0',
      'SO4013:0',
      'SO4012:0',
      'SO4010:0',
    ]);
  });

  it('counts again from zero: a latest message whose extra is not JSON belongs to no order', async () => {
    const { sh } = await boot();
    say(sh, 'D2005', 'SO4004', 2);
    await sh.settle();
    const list = await open<VisitsListRecord>(sh, 'center-visits-msg');
    expect(list().list.rows[0]).toMatchObject({ orderId: 'SO4004', unread: 2 });
    // The key and the value lack quotes, so this is not valid JSON. The conversation now has three
    // unread messages but no order to give them to, and since a recount first sets the rows to 0,
    // the earlier 2 does not linger.
    sh.platform.im.deliver('D2005', 'RC:TxtMsg', { text: '坏的附加信息', extra: '{orderId: SO4004' });
    await sh.settle();
    expect(list().list.rows.find((r) => r.orderId === 'SO4004')?.unread).toBe(0);
    expect(list().list.rows.every((r) => r.unread === 0)).toBe(true);
  });

  it('keeps the server’s order and no counts without a connection', async () => {
    const { sh } = await boot();
    say(sh, 'D2005', 'SO4004', 2);
    await sh.settle();
    // The unread messages exist, but the connection is gone before the list opens. With no
    // conversations handed on, the rows are neither counted nor sorted.
    sh.platform.im.drop();
    const list = await open<VisitsListRecord>(sh, 'center-visits-msg');
    expect(order(list()).slice(0, 3)).toEqual(['SO4012:0', 'SO4007:0', 'SO4001:0']);
  });

  it('adds the shown times, picks the shown rows and their buttons, and opens the chat and the record with their parameters', async () => {
    const { sh } = await boot({
      prepare: (s) => {
        const video = s.state.seed.serviceOrders.find((o) => o.orderId === 'SO4010')!;
        // A confirmed video with both times empty must still read "未确认", as checked below.
        Object.assign(video, { isConfirm: true, confirmBeginTime: '', confirmEndTime: '' });
        const booked = s.state.seed.serviceOrders.find((o) => o.orderId === 'SO4008')!;
        // With a beginning but no end, the shown text stops after the dash: "2027-01-01 15:30 - ".
        Object.assign(booked, { isConfirm: true, confirmBeginTime: '2027-01-01 15:30:00', confirmEndTime: undefined });
      },
    });
    const list = await open<VisitsListRecord>(sh, 'center-visits-msg');
    const rows = list().list.rows;
    const row = (id: string) => rows.find((r) => r.orderId === id)!;
    const { isVisitShown, visitButton } = await import('./visits-list');
    // Seven of the ten loaded rows are drawn; SO4007, SO4012 and SO4013 stay in the list without a
    // card. The "-" stands for a row to which `visitButton` gives nothing.
    expect(rows.filter(isVisitShown).map((r) => [r.orderId, visitButton(r) ?? '-'])).toEqual([
      ['SO4001', '-'],
      ['SO4002', 'chat'],
      ['SO4003', 'chat'],
      ['SO4008', '-'],
      ['SO4009', '-'],
      ['SO4004', 'record'],
      ['SO4010', '-'],
    ]);
    // The order time is cut to its date and the booked time to the minute. The confirmed span
    // names its date once, before the beginning.
    expect([row('SO4009').shownOrderTime, row('SO4009').shownRegTime, row('SO4009').shownConfirmTime]).toEqual(['2026-12-28', '2026-12-31 16:00', '2026-12-31 16:00 - 16:30']);
    expect(row('SO4010').shownConfirmTime).toBe('未确认');
    expect(row('SO4008').shownConfirmTime).toBe('2027-01-01 15:30 - ');
    list().chatPage(row('SO4003'));
    await sh.settle();
    expect(sh.win('chat').pageParam).toEqual({ doctorId: 'D2001', doctorHeadImgUrl: row('SO4003').doctorHeadImgUrl, doctorName: '李建华', doctorItemId: row('SO4003').doctorItemId, doctorItemName: '图文问诊', orderId: 'SO4003' });
    sh.host.closeWin('chat');
    list().chatRecordPage(row('SO4004'));
    await sh.settle();
    expect(sh.win('chat-record').pageParam).toMatchObject({ orderId: 'SO4004', isEvaluate: row('SO4004').isEvaluate, evaluateTime: row('SO4004').evaluateTime, evaluateContent: row('SO4004').evaluateContent, evaluateScore: row('SO4004').evaluateScore });
    // `toMatchObject` ignores extra keys, so this count makes sure that no parameter is added or
    // dropped.
    expect(Object.keys(sh.win('chat-record').pageParam)).toHaveLength(10);
  });

  it('shows the note only for an empty load, and reloads page 1 on a pull and when a consultation ends', async () => {
    const { sh, net, sandbox } = await boot();
    const list = await open<VisitsListRecord>(sh, 'center-visits-msg');
    // `splice(0)` empties the server's list and hands back what it removed, so that two of the
    // orders can be put back later.
    const orders = sandbox.state.seed.serviceOrders.splice(0);
    sh.pull('center-visits-msg_frame');
    await sh.settle();
    expect([list().list.empty, list().list.rows]).toEqual([true, []]);
    // Only an other service and an unconfirmed video: rows that are not drawn, and no note.
    sandbox.state.seed.serviceOrders.push(...orders.filter((o) => o.orderId === 'SO4012' || o.orderId === 'SO4007'));
    sh.send('consultationComplete');
    await sh.settle();
    const { isVisitShown } = await import('./visits-list');
    // `empty` goes by the loaded rows, not the drawn ones. Two rows arrive and neither is shown,
    // yet the note stays away.
    expect([list().list.empty, list().list.rows.filter(isVisitShown)]).toEqual([false, []]);
    sh.send('evaluationExpertsEvent');
    await sh.settle();
    // Four loads: the opening, the pull and the two events. Each asks for page 1.
    expect(net.sentTo(VISITS)).toEqual(Array(4).fill({ page: 1, pageSize: 10, patientId: 'P1001' }));
  });
});

describe('the quick-consultation list', () => {
  it('shows each status with its buttons and opens the chat and the record, the customer-service account for an order without agent', async () => {
    const { sh, net } = await boot();
    const list = await open<QuickListRecord>(sh, 'center-simple-msg');
    // This request spells its size `pagesize`, while the visits and notices requests use
    // `pageSize`. The two names must not be evened out.
    expect(net.sentTo(QUICK)).toEqual([{ page: 1, pagesize: 10, patientId: 'P1001' }]);
    const { canCancel, canChat, hasRecord } = await import('./quick-list');
    const buttons = (r: Parameters<typeof canChat>[0]) => [canCancel(r) && '取消订单', canChat(r) && '立即沟通', hasRecord(r) && '查看记录'].filter(Boolean);
    expect(list().list.rows.map((r) => [r.id, r.statusText, r.shownOrderTime, ...buttons(r)])).toEqual([
      ['QC4401', '未接待', '2026-12-31', '取消订单', '立即沟通'],
      ['QC4402', '进行中', '2026-12-30', '立即沟通'],
      ['QC4403', '已结束', '2026-12-21', '查看记录'],
      ['QC4404', '已结束', '2026-12-16', '查看记录'],
      ['QC4405', '已取消', '2026-12-11'],
    ]);
    // The gap in the pattern skips the second row: `waiting` is QC4401 and `ended` is QC4403.
    const [waiting, , ended] = list().list.rows;
    list().speedChatPage(waiting!);
    await sh.settle();
    // QC4401 has no agent yet, so the chat gets the customer-service account's id, with name and
    // picture as empty texts.
    expect(sh.win('visits-speed-chat').pageParam).toEqual({ orderId: 'QC4401', customerServiceNo: CUSTOMER_SERVICE_ID, customerServiceUserName: '', customerServiceUserImgUrl: '' });
    sh.host.closeWin('visits-speed-chat');
    list().speedChatRecordPage(ended!);
    await sh.settle();
    expect(sh.win('visits-speed-chat-record').pageParam).toEqual({
      orderId: 'QC4403',
      customerServiceNo: 'CS9001',
      customerServiceUserName: '客服小雅',
      customerServiceUserImgUrl: ended!.customerServiceUserImgUrl,
      isEvaluate: true,
      evaluateContent: '客服回复很快，问题解决了。',
      evaluateScore: 5,
    });
  });

  it('counts the customer-service account alone, whichever agent the rows name', async () => {
    const { sh } = await boot();
    say(sh, CUSTOMER_SERVICE_ID, 'QC4401', 4);
    // An agent's own account does not add to `serviceCount`, even though QC4402 is in the list;
    // the 4 below comes from the shared account alone.
    say(sh, 'CS9002', 'QC4402', 2);
    await sh.settle();
    const list = await open<QuickListRecord>(sh, 'center-simple-msg');
    expect(list().serviceCount).toBe(4);
    say(sh, CUSTOMER_SERVICE_ID, 'QC4401');
    await sh.settle();
    expect(list().serviceCount).toBe(5);
  });

  it('cancels after the question, once for two quick answers, then shows the status the server now gives', async () => {
    const { sh, net } = await boot();
    const list = await open<QuickListRecord>(sh, 'center-simple-msg');
    const waiting = list().list.rows[0]!;
    list().cancelOrder(waiting);
    expect(sh.dialogs[0]).toMatchObject({ msg: '确定是要取消订单吗？', buttons: ['取消', '确认'], accent: 2 });
    sh.answer('取消');
    await sh.settle();
    expect(net.sentTo(CANCEL)).toEqual([]);
    // Two questions are opened before either is answered, so that both can be confirmed.
    list().cancelOrder(waiting);
    list().cancelOrder(waiting);
    // Holding the network keeps the first cancel in flight while the second question is confirmed,
    // the moment when a duplicate could go out.
    net.hold();
    sh.answer('确认');
    sh.answer('确认');
    // The hold ends before the caught request is released, so the list reload that follows the
    // cancel is not caught in turn.
    net.hold(false);
    for (const h of net.held.splice(0)) await h.release();
    await sh.settle();
    expect([net.sentTo(CANCEL), sh.dialogs]).toEqual([[{ orderId: 'QC4401' }], []]);
    // One load for the opening and one after the accepted cancel; the changed status comes from
    // that reload.
    expect(net.sentTo(QUICK)).toHaveLength(2);
    expect(list().list.rows[0]).toMatchObject({ id: 'QC4401', statusText: '已取消' });
  });

  it('leaves the row as it was when the cancel is refused, and reloads when a quick consultation ends', async () => {
    const { sh, net } = await boot({ refused: [CANCEL] });
    const list = await open<QuickListRecord>(sh, 'center-simple-msg');
    list().cancelOrder(list().list.rows[0]!);
    sh.answer('确认');
    await sh.settle();
    // A refused cancel causes no reload: the list was requested once, at the opening, and the row
    // keeps its status.
    expect([net.sentTo(QUICK).length, list().list.rows[0]?.statusText]).toEqual([1, '未接待']);
    sh.send('simpleConsultationComplete');
    await sh.settle();
    expect(net.sentTo(QUICK)).toHaveLength(2);
  });
});

describe('the system notices', () => {
  it('announce that they were seen at once, show the empty note, and reload only when pulled', async () => {
    const { sh, net, sandbox } = await boot();
    sandbox.state.seed.notices.splice(0);
    const list = await open<SystemNoticesRecord>(sh, 'center-system-msg');
    expect(sh.window<{ title: string }>('center-system-msg').title).toBe('系统通知');
    expect(net.sentTo(NOTICES)).toEqual([{ page: 1, pageSize: 10, pushClient: 1, userId: 'P1001' }]);
    // Opening the window sends this event by itself, without any tap on a notice.
    expect(sh.events('hideSystemNum')).toHaveLength(1);
    expect(list().list.empty).toBe(true);
    // Storing the notice and pushing word of it are separate steps: the first changes what the
    // server lists, the second only tells the application.
    sandbox.state.sendNotice('P1001', '药品配送顺延。');
    sh.platform.push.push({ targetId: 'P1001', messageType: 'SysMsg' });
    await sh.settle();
    // The push marks the stored `systemNum` again even though the notices are open, and the list
    // is still on its first request.
    expect([sh.stored('systemNum'), net.sentTo(NOTICES).length]).toEqual(['1', 1]);
    sh.pull('center-system-msg_frame');
    await sh.settle();
    expect(list().list.rows.map((n) => n.pushContent)).toEqual(['药品配送顺延。']);
  });
});
