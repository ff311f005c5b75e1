/*
 * Drives the quick chat through a booted app with a fake messaging client and a clock the tests
 * move by hand. A test usually stores history first, then opens the chat, delivers or sends
 * messages, and looks at the message list, the calls made to the client and the shell's toasts,
 * events and windows. `settle` lets pending work finish, while `tick` moves time on, so delays are
 * checked one millisecond before they are due and again when they are. History has to be stored
 * before the chat opens, because opening it triggers the first load.
 */
import { describe, expect, it } from 'vitest';
import { AGENT, AGENT_AVATAR, agentSays, chatApp, framesOf, historyReads, openQuickChat, quickParams, QUICK_ORDER, texts } from '../../../shell/memory/chat-fixture';
import { NOTHING_OLDER } from '../chat/chat-core';
import type { QuickChatWindowRecord } from './quick-chat-window';

/**
 * Lists the conversation each call of one operation was aimed at, in call order. It fits only
 * operations whose first argument is an object with a `targetId`.
 */
const targets = (t: Awaited<ReturnType<typeof chatApp>>, op: string) => t.im.calls.filter((c) => c.op === op).map((c) => (c.args[0] as { targetId: string }).targetId);

describe('whom the quick chat talks to', () => {
  // Each row gives the page parameters, the expected peer and the expected avatar. The second row
  // separates the two choices: a missing picture empties the avatar but must not move the
  // conversation to the shared account.
  it.each([
    ['a named agent with a picture', quickParams(), AGENT, AGENT_AVATAR],
    ['a named agent without a picture: still that agent, with the default picture', quickParams({ customerServiceUserImgUrl: '' }), AGENT, ''],
    ['no agent named: the shared account', quickParams({ customerServiceNo: '', customerServiceUserImgUrl: '' }), '88888888', ''],
  ])('%s', async (_, params, peer, avatar) => {
    const t = await chatApp();
    t.im.store(peer, 'RC:TxtMsg', agentSays(QUICK_ORDER, '早'), 'RECEIVE');
    const chat = await openQuickChat(t.sh, params);
    // A single entry proves that no other conversation was tried. One read is enough, since the
    // first page already holds a message of this order.
    expect(targets(t, 'getLatestMessages')).toEqual([peer]);
    expect(chat.msgList).toMatchObject([{ text: '早', status: 1, avatar }]);
    // Live messages only from that peer.
    for (const from of [AGENT, '88888888']) t.im.deliver(from, 'RC:TxtMsg', agentSays(QUICK_ORDER, from));
    await t.sh.settle();
    // Both accounts delivered their own id as the text, so the one added entry shows whose message
    // was let through.
    expect(texts(chat)).toEqual(['早', peer]);
    expect(t.sh.window<QuickChatWindowRecord>('visits-speed-chat').title).toBe('问诊详情');
  });
});

describe('the quick chat', () => {
  it('reads 10 at a time through other orders until one of its own, shows it, and scrolls 500 ms later; a pull past the oldest says so', async () => {
    const t = await chatApp();
    // Stored first, this is the oldest message, behind 25 of another order. Two pages of ten
    // cannot get past those, so the third read is the one that reaches it.
    t.im.store(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, '本单'), 'RECEIVE');
    for (let i = 0; i < 25; i++) t.im.store(AGENT, 'RC:TxtMsg', agentSays('QC4499', `别单${i}`), 'RECEIVE');
    // A message without an extra is never in the history.
    t.im.store(AGENT, 'RC:TxtMsg', { text: '无单' }, 'RECEIVE');
    const chat = await openQuickChat(t.sh);
    expect(texts(chat)).toEqual(['本单']);
    expect(historyReads(t.sh).map(([, n]) => n)).toEqual([10, 10, 10]);
    expect(t.sh.toasts).toEqual([]);
    // The chat has not scrolled at 499 ms and has scrolled once at 500 ms, which pins the delay
    // from both sides.
    await t.sh.tick(499);
    expect(t.sh.frameInst('visits-speed-chat_frame').scrollEnds).toBe(0);
    await t.sh.tick(1);
    expect(t.sh.frameInst('visits-speed-chat_frame').scrollEnds).toBe(1);
    t.sh.pull('visits-speed-chat_frame');
    await t.sh.tick(100);
    expect(t.sh.toasts).toEqual([NOTHING_OLDER]);
  });

  it('from the request form: the opening message 300 ms after the conversation start, once, anonymous, with every picture and no nickName', async () => {
    const t = await chatApp();
    // Eight pictures, so that a limit on the number sent would show up in the comparisons below.
    const pictures = Array.from({ length: 8 }, (_, i) => `http://sandbox.test/oss/b/app/${i}.png`);
    const chat = await openQuickChat(t.sh, quickParams({ description: '孩子咳嗽三天', imgList: pictures, isShowName: true }));
    await t.sh.tick(299);
    expect(t.im.sent()).toEqual([]);
    await t.sh.tick(1);
    const [opening] = t.im.sent(AGENT);
    expect(opening).toMatchObject({ objectName: 'RC:ImgTextMsg', content: { title: '匿名', description: '孩子咳嗽三天', imageUrl: JSON.stringify(pictures) } });
    // `toEqual` on the parsed extra allows no further keys, which is what proves that `nickName`
    // is absent.
    expect(JSON.parse(opening!.content.extra!)).toEqual({ orderId: QUICK_ORDER, objectName: 'RC:ImgTextMsg' });
    expect(chat.msgList).toMatchObject([{ status: 0, patientInfo: '匿名', imgList: pictures }]);
    // Reconnected: loaded afresh, nothing sent again.
    t.sh.host.execScript(undefined, { win: 'visits-speed-chat', frame: 'visits-speed-chat_frame' }, 'getCurrentMsgList', []);
    // Well past the 300 ms delay, so a second opening message would have gone out by now. The
    // frame's `openingSent` flag outlives the reload and prevents it.
    await t.sh.tick(1000);
    expect(t.im.sent(AGENT)).toHaveLength(1);
    // The reload also has to replace the list: appending would show the opening message twice.
    expect(texts(chat)).toEqual(['孩子咳嗽三天']);
  });

  it.each([
    ['named', { description: '头疼', isShowName: false }, 1, '林晓 女 34岁'],
    ['from the message centre or a notification: no description, so nothing, whatever isShowName says', { isShowName: true }, 0, undefined],
  ])('the opening message %s', async (_, change, count, title) => {
    const t = await chatApp();
    await openQuickChat(t.sh, quickParams(change));
    // Waits longer than the 300 ms delay, so a count of 0 means that nothing was sent, not that it
    // was still due.
    await t.sh.tick(1000);
    expect(t.im.sent(AGENT)).toHaveLength(count);
    if (title) expect(t.im.sent(AGENT)[0]?.content.title).toBe(title);
  });

  it('a text shows before it is sent and stays, marked, when it fails; a sent one scrolls 300 ms later; a failed picture leaves nothing', async () => {
    const t = await chatApp();
    const chat = await openQuickChat(t.sh);
    // Lets the scroll that follows the first load pass, so that `before` is a steady baseline for
    // the later counts.
    await t.sh.tick(1000);
    const scrolls = () => t.sh.frameInst('visits-speed-chat_frame').scrollEnds;
    const before = scrolls();
    // Makes the next send fail and the one after it succeed, as the two texts below show.
    t.im.sendFailures = 1;
    chat.addMessage('在吗');
    // Checked before `settle`, while the send is still pending: the text must already be in the
    // list.
    expect(chat.msgList).toMatchObject([{ status: 0, text: '在吗', sendState: 'sending' }]);
    await t.sh.settle();
    expect(chat.msgList).toMatchObject([{ text: '在吗', sendState: 'failed' }]);
    expect(t.sh.toasts).toEqual(['消息发送失败']);
    chat.addMessage('药膏怎么用');
    await t.sh.settle();
    expect(chat.msgList.map((i) => [i.text, i.sendState])).toEqual([
      ['在吗', 'failed'],
      ['药膏怎么用', 'sent'],
    ]);
    expect(JSON.parse(t.im.sent(AGENT)[0]!.content.extra!)).toEqual({ orderId: QUICK_ORDER, objectName: 'RC:TxtMsg' });
    await t.sh.tick(299);
    expect(scrolls()).toBe(before);
    await t.sh.tick(1);
    // One more than the baseline after two texts, so the failed one has caused no scroll.
    expect(scrolls()).toBe(before + 1);

    t.im.sendFailures = 1;
    chat.sendImageMessage('fake://album/1/a.png');
    await t.sh.settle();
    expect(t.sh.toasts).toEqual(['消息发送失败', '消息发送失败']);
    // Only texts are listed before sending, so the failed picture never got in and the two texts
    // remain.
    expect(chat.msgList).toHaveLength(2);
  });

  it('cards and kinds come from the extra, in the history and live; a card opens its page, the agent’s picture nothing', async () => {
    const t = await chatApp();
    const goods = { coverImgUrl: 'http://sandbox.test/media/cover/G3006.svg', itemName: '电子体温计', spec: '软头', price: 19.9, itemCode: 'G3006' };
    const doctor = { doctorId: 'D2006', coverImgUrl: '', doctorName: '赵敏', doctorTitle: '主任医师', deptName: '皮肤科', orgName: '鹏城人民医院' };
    t.im.store(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, JSON.stringify(goods), 'RC:GoodsMsg'), 'RECEIVE');
    // The content cannot be parsed as JSON. The message still becomes a doctor card, with each
    // field empty, instead of being dropped or breaking the load.
    t.im.store(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, '{broken', 'RC:DoctorMsg'), 'RECEIVE');
    const chat = await openQuickChat(t.sh);
    t.im.deliver(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, JSON.stringify(doctor), 'RC:DoctorMsg'));
    // Without an extra the client's own kind stands.
    t.im.deliver(AGENT, 'RC:ImgMsg', { imageUrl: 'http://sandbox.test/media/cover/x.svg' });
    await t.sh.settle();
    expect(chat.msgList.map((i) => i.objectName)).toEqual(['RC:GoodsMsg', 'RC:DoctorMsg', 'RC:DoctorMsg', 'RC:ImgMsg']);
    // The price goes in as the number 19.9 and comes out as the text '19.9'; the other fields are
    // unchanged.
    expect(chat.msgList[0]!.shopItem).toEqual({ ...goods, price: '19.9' });
    expect(chat.msgList[1]!.doctorItem).toEqual({ doctorId: '', coverImgUrl: '', doctorName: '', doctorTitle: '', deptName: '', orgName: '' });
    expect(chat.msgList[2]!.doctorItem).toEqual(doctor);
    chat.openCard(0);
    chat.openCard(2);
    chat.openDoctor();
    await t.sh.settle();
    // Two windows were added by three calls, so `openDoctor` opened none.
    expect(t.sh.windowNames()).toEqual(['root', 'visits-speed-chat', 'mall-shop-detail', 'experts-detail']);
    expect(t.sh.win('mall-shop-detail').pageParam).toEqual({ itemCode: 'G3006' });
    expect(t.sh.win('experts-detail').pageParam).toEqual({ doctorId: 'D2006' });
  });

  it('the end marker live: the text and the mark, the event, then the sheet over the chat, the input box gone; found in the history it only marks', async () => {
    const t = await chatApp();
    // Ends the same order, but from the history. The frame acts on the marker only in
    // `replyMessage`, so loading it sets the item's name and sends no event.
    t.im.store(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, '上次的结束', 'RC:TxtMsg', true), 'RECEIVE');
    const chat = await openQuickChat(t.sh);
    expect(chat.msgList).toMatchObject([{ text: '上次的结束', name: 'consultationComplete' }]);
    expect(t.sh.events('simpleConsultationComplete')).toEqual([]);
    expect(framesOf(t.sh, 'visits-speed-chat')).toEqual(['visits-speed-chat_frame']);

    // An end marker of another order comes first. If it were taken for this one, its text would be
    // in the list and the chat would have ended too early.
    t.im.deliver(AGENT, 'RC:TxtMsg', agentSays('QC4499', '别单结束', 'RC:TxtMsg', true));
    t.im.deliver(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, '本次咨询已结束', 'RC:TxtMsg', true));
    await t.sh.settle();
    expect(chat.msgList.at(-1)).toMatchObject({ objectName: 'RC:TxtMsg', text: '本次咨询已结束', name: 'consultationComplete' });
    expect(t.sh.events('simpleConsultationComplete')).toHaveLength(1);
    expect(t.sh.platform.chatBox.hidden).toBe(true);
    expect(t.sh.window<QuickChatWindowRecord>('visits-speed-chat').inputShown).toBe(false);
    const sheet = t.sh.frameInst('visits-speed-evaluation', 'visits-speed-chat');
    expect(sheet).toMatchObject({ overlay: true, bgColor: 'rgba(0,0,0,0.3)' });
    expect(sheet.pageParam).toEqual({ orderId: QUICK_ORDER });
    // The event goes first, then the sheet opens.
    const told = t.sh.trace.findIndex((e) => e.type === 'event' && e.name === 'simpleConsultationComplete');
    const opened = t.sh.trace.findIndex((e) => e.type === 'open' && e.name === 'visits-speed-evaluation');
    // `findIndex` gives -1 when nothing matches. The lower bound catches a missing event, and the
    // comparison fails when the sheet never opened.
    expect(0 <= told && told < opened).toBe(true);
    // A second end marker opens nothing more.
    t.im.deliver(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, '再见', 'RC:TxtMsg', true));
    await t.sh.settle();
    // Still one event after the second marker, because the frame's `ended` flag is already set.
    expect(t.sh.events('simpleConsultationComplete')).toHaveLength(1);
    // Unread messages are cleared by a timer 200 ms after a live message, so the count is read
    // only after that.
    await t.sh.tick(200);
    expect(t.im.unread(AGENT)).toBe(0);
  });
});

describe('the quick chat window', () => {
  it('opens the box without placeholder or voice; "照片" takes one picture from the album, "拍摄" from the camera; a blank text is refused', async () => {
    const t = await chatApp();
    const chat = await openQuickChat(t.sh);
    const box = t.sh.platform.chatBox;
    // Compared as a whole, so an additional setting, such as one for voice, would fail the test.
    expect(box.opened).toEqual({
      fixedOn: 'visits-speed-chat',
      placeholder: '',
      emotions: 'res/emotion.json',
      sendTitle: '发送',
      extras: [
        { title: '照片', icon: 'album' },
        { title: '拍摄', icon: 'camera' },
      ],
    });
    box.send('   ');
    await t.sh.settle();
    expect(t.sh.toasts).toEqual(['不能发送空白消息']);
    const picker = t.sh.platform.picturePicker;
    // Index 0 is the album; the window treats other indexes as the camera.
    box.tapExtra(0);
    expect(picker.requests.at(-1)).toEqual({ sourceType: 'album', encodingType: 'png', quality: 100, allowEdit: false, saveToPhotoAlbum: false });
    const picked = picker.answer({ name: 'a.png', type: 'image/png', size: 68 });
    await t.sh.settle();
    box.tapExtra(1);
    expect(picker.requests.at(-1)?.sourceType).toBe('camera');
    picker.fail();
    await t.sh.settle();
    expect(t.sh.toasts).toEqual(['不能发送空白消息', '图像获取失败']);
    // Only the album picture was sent: the blank text and the failed camera shot reached neither
    // the client nor the list.
    expect(t.im.sent(AGENT).map((m) => m.content.imagePath)).toEqual([picked!.path]);
    expect(chat.msgList).toMatchObject([{ objectName: 'RC:ImgMsg', imageUrl: picked!.path, status: 0 }]);
  });

  it('keeps notices silent while open; back closes it alone, or to the root window when the request form is below', async () => {
    // Each pair names the window below the chat and the windows expected after going back. With
    // the request form below, that form closes together with the chat.
    for (const [below, after] of [
      ['center-simple-msg', ['root', 'center-simple-msg']],
      ['visits-speed', ['root']],
    ] as const) {
      const t = await chatApp();
      t.sh.host.store.set('isNoticeMsg', true);
      t.sh.openWin(below);
      await t.sh.settle();
      await openQuickChat(t.sh);
      expect(t.sh.stored('isNoticeMsg')).toBe('false');
      t.sh.backKey();
      await t.sh.settle();
      expect(t.sh.windowNames()).toEqual(after);
      // Closing the chat has to turn notices back on, whichever way back was taken. The stored
      // value is read as text, although it was set as a boolean.
      expect(t.sh.stored('isNoticeMsg')).toBe('true');
    }
  });
});
