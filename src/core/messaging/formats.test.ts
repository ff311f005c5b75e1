/*
 * Checks the functions that read, filter and build chat messages, mostly by passing hand-made
 * messages straight in without an app. `msg` supplies a complete received message, and `text` and
 * `cmd` put the extra where each kind carries it: in `extra` for a text, in `data` for a command.
 * Much depends on whether that extra is readable, so broken JSON, a missing extra and an order id
 * given as number or text recur throughout. Only the guest's patient line needs a booted app,
 * because it takes a screen context.
 */
import { describe, expect, it } from 'vitest';
import type { ImContent, ImMessage } from '../../platform/im';
import { bootApp } from '../../../shell/memory/boot';
import { openTestScreen } from '../../../shell/memory/test-screen';
import { currentUser } from '../session/login-gate';
import {
  conversationOrderId,
  findExtra,
  followNotice,
  keepInHistory,
  keepLive,
  openingMessage,
  quickChatKind,
  richPictures,
  timeLabel,
  unreadCounts,
  userBasicMessage,
} from './formats';

/**
 * Counts on across the whole file, so no two messages built by `msg` share an id.
 */
let seq = 0;
/**
 * The defaults describe a private message received from doctor D2001, who is both peer and sender.
 * `over` is spread last and so replaces any of them.
 */
function msg(objectName: string, content: ImContent, over: Partial<ImMessage> = {}): ImMessage {
  return { messageId: ++seq, objectName, conversationType: 'PRIVATE', targetId: 'D2001', senderUserId: 'D2001', messageDirection: 'RECEIVE', sentTime: 0, content, ...over };
}
/**
 * With undefined the key is left out altogether, so the message truly has no extra.
 */
const text = (extra: string | undefined) => msg('RC:TxtMsg', extra === undefined ? { text: 'hi' } : { text: 'hi', extra });
/**
 * The same for a command, whose order information travels in `data`.
 */
const cmd = (data: string | undefined) => msg('RC:CmdNtf', data === undefined ? { name: 'consultationComplete' } : { name: 'consultationComplete', data });

describe('the MessageExtra of a message', () => {
  // The command row carries both, with order 7 in `data` and 9 in `extra`, so reading the wrong
  // one would show. Whatever is not a JSON record gives undefined instead of throwing, an array
  // included.
  it.each([
    ['a text message: its extra', text('{"orderId":7,"nickName":"李医生"}'), { orderId: 7, nickName: '李医生' }],
    ['a command: its data, never its extra', msg('RC:CmdNtf', { name: 'productMsg', data: '{"orderId":"7","itemCode":"G1"}', extra: '{"orderId":9}' }), { orderId: '7', itemCode: 'G1' }],
    ['a picture whose extra is not JSON', msg('RC:ImgMsg', { imageUrl: 'http://x/a.png', extra: '{orderId:7' }), undefined],
    ['an extra that is JSON but not a record', text('[1,2]'), undefined],
    ['no extra at all', text(undefined), undefined],
  ])('%s', (_, m, expected) => {
    expect(findExtra(m)).toEqual(expected);
  });
});

describe('the order filter', () => {
  // One doctor conversation: three orders, a follow notice, messages without a usable extra.
  const conversation = [
    ['order 7 (number)', text('{"orderId":7,"objectName":"RC:TxtMsg"}')],
    ['order 7 (text)', text('{"orderId":"7","objectName":"RC:TxtMsg"}')],
    ['order 8', text('{"orderId":8}')],
    ['order 70', text('{"orderId":"70"}')],
    ['follow notice', text('{"orderId":"","objectName":"RC:TxtMsg","isCollect":true}')],
    ['extra not JSON', text('{"orderId":7')],
    ['no extra', text(undefined)],
    ['command for 7', cmd('{"orderId":7}')],
    ['command whose data is not JSON', cmd('not json')],
    ['command without data', cmd(undefined)],
  ] as const;

  it('history keeps only the messages that name the order, a number and its text alike', () => {
    // Filters the conversation and returns the labels, so that a failure names the messages
    // concerned. Order 70 is there to catch a comparison by prefix.
    const kept = (order: string | number) => conversation.filter(([, m]) => keepInHistory(m, order)).map(([label]) => label);
    expect(kept(7)).toEqual(['order 7 (number)', 'order 7 (text)', 'command for 7']);
    expect(kept('7')).toEqual(kept(7));
    // An empty order matches nothing, not even the follow notice, whose own `orderId` is ''.
    expect(kept('')).toEqual([]);
  });

  it('live keeps messages of the order and those without any extra, and drops commands with unreadable data', () => {
    const kept = conversation.filter(([, m]) => keepLive(m, 'D2001', '7')).map(([label]) => label);
    // Texts with a broken or missing extra pass here, though history drops them. The follow notice
    // does not: its extra is readable and names no order. Commands get no such leniency and need
    // data that names the order.
    expect(kept).toEqual(['order 7 (number)', 'order 7 (text)', 'extra not JSON', 'no extra', 'command for 7']);
  });

  it('live drops a message of another peer, or one whose sender is not the peer', () => {
    const ok = text('{"orderId":7}');
    expect(keepLive(ok, 'D2001', 7)).toBe(true);
    expect(keepLive({ ...ok, targetId: 'D2002', senderUserId: 'D2002' }, 'D2001', 7)).toBe(false);
    // The conversation is the right one here and only the sender differs, so both ids have to
    // match the peer.
    expect(keepLive({ ...ok, senderUserId: 'P1002' }, 'D2001', 7)).toBe(false);
  });
});

describe('the time label', () => {
  // Takes months from 1, as they appear in the labels, and builds local time.
  const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime();
  // New Year's morning, so that "yesterday" already lies in another month and year.
  const now = at(2027, 1, 1, 9, 0);
  // Each later row agrees with today in something, such as the day number or day and month, so a
  // check of only part of the date would fail. In the labels hours and minutes have two digits,
  // but month and day are not padded.
  it.each([
    ['today at 00:01: the time alone', at(2027, 1, 1, 0, 1), '00:01'],
    ['today later than now (a clock ahead): still today', at(2027, 1, 1, 23, 5), '23:05'],
    ['yesterday at 23:59: the full date', at(2026, 12, 31, 23, 59), '2026年12月31日23:59'],
    ['the same day one month earlier: the full date', at(2026, 12, 1, 9, 0), '2026年12月1日09:00'],
    ['the same day and month a year earlier: the full date', at(2026, 1, 1, 7, 3), '2026年1月1日07:03'],
  ])('%s', (_, sent, label) => {
    expect(timeLabel(sent, now)).toBe(label);
  });
});

describe('display', () => {
  // Every row arrives as a plain text message; its kind comes from `objectName` in the extra, and
  // a goods card's fields from the JSON in its text. The price 29.9 turns into the text '29.9',
  // and broken JSON leaves the card's fields empty.
  it.each([
    ['a goods card', '{"orderId":1,"objectName":"RC:GoodsMsg"}', '{"itemName":"口罩","price":29.9,"itemCode":"G1","coverImgUrl":"http://x/c.png","spec":"50只"}', 'RC:GoodsMsg', { itemName: '口罩', price: '29.9', itemCode: 'G1', coverImgUrl: 'http://x/c.png', spec: '50只' }, ''],
    ['a goods card whose text is not JSON', '{"objectName":"RC:GoodsMsg"}', '{broken', 'RC:GoodsMsg', { itemName: '', price: '', itemCode: '', coverImgUrl: '', spec: '' }, ''],
    ['the end of a quick consultation', '{"orderId":1,"objectName":"RC:TxtMsg","name":"consultationComplete"}', '本次咨询已结束', 'RC:TxtMsg', { itemName: '', price: '', itemCode: '', coverImgUrl: '', spec: '' }, 'consultationComplete'],
  ])('the quick chat shows %s', (_, extra, body, kind, shopItem, name) => {
    const shown = quickChatKind(msg('RC:TxtMsg', { text: body, extra }));
    expect(shown.kind).toBe(kind);
    expect(shown.shopItem).toEqual(shopItem);
    expect(shown.name).toBe(name);
    // None of these is a doctor card, so that item is present with all its fields empty, not
    // undefined.
    expect(Object.values(shown.doctorItem).every((v) => v === '')).toBe(true);
  });

  it('the quick chat reads a doctor card, and falls back to the client kind without an extra', () => {
    const card = quickChatKind(msg('RC:TxtMsg', { text: '{"doctorId":"D2001","doctorName":"李医生","deptName":"神经内科"}', extra: '{"objectName":"RC:DoctorMsg"}' }));
    expect(card.kind).toBe('RC:DoctorMsg');
    expect(card.doctorItem).toMatchObject({ doctorId: 'D2001', doctorName: '李医生', deptName: '神经内科', orgName: '' });
    // Without an extra the message's own `objectName` decides.
    expect(quickChatKind(msg('RC:ImgMsg', { imageUrl: 'http://x/a.png' })).kind).toBe('RC:ImgMsg');
  });

  it.each([
    ['pictures in their order', '["http://x/1.png","http://x/2.png"]', ['http://x/1.png', 'http://x/2.png']],
    ['"[]": no picture', '[]', []],
    ['not a JSON array: no picture', 'http://x/1.png', []],
  ])('a rich message with %s', (_, imageUrl, pictures) => {
    // `imageUrl` holds a JSON array as text. A bare address does not parse as one and therefore
    // counts as no picture.
    expect(richPictures(msg('RC:ImgTextMsg', { title: 't', description: 'd', imageUrl }))).toEqual(pictures);
  });
});

describe('what the application sends', () => {
  it('the opening message carries the patient line, the text and the pictures as JSON array text', () => {
    const user = { patientId: 'P1', patientAppUserId: 'U1', patientName: '陈建国', sex: 'M', ageString: '58' };
    // No pictures are sent as '[]' and not as an empty text, which is the form `richPictures`
    // reads back.
    expect(openingMessage({ user, description: '咳嗽', imgList: [] })).toEqual({ title: '陈建国 男 58岁', description: '咳嗽', imageUrl: '[]' });
    expect(openingMessage({ user: { ...user, sex: 'F' }, description: '', imgList: ['http://x/1.png'] })).toMatchObject({ title: '陈建国 女 58岁', imageUrl: '["http://x/1.png"]' });
    // Anonymity replaces the whole patient line, although the user is known; a missing user leaves
    // it empty.
    expect(openingMessage({ user, anonymous: true, description: 'x', imgList: [] }).title).toBe('匿名');
    expect(openingMessage({ user: undefined, description: 'x', imgList: [] }).title).toBe('');
  });

  it('the patient line of a guest, as currentUser() gives it, is empty', async () => {
    const { sh } = await bootApp();
    // `currentUser` needs the context of a screen, so a small test screen is opened in an app
    // where nobody has logged in.
    const screen = await openTestScreen(sh, 'test-guest', (ctx) => ({ line: () => userBasicMessage(currentUser(ctx)) }));
    expect(screen.line()).toBe('');
  });

  it('the follow notice names no order and leaves out an absent nickName', () => {
    expect(JSON.parse(followNotice('小林').extra)).toEqual({ orderId: '', objectName: 'RC:TxtMsg', nickName: '小林', isCollect: true });
    // The extra is compared after parsing, so a nickname sent as null would fail here: the key has
    // to be missing.
    expect(JSON.parse(followNotice(undefined).extra)).toEqual({ orderId: '', objectName: 'RC:TxtMsg', isCollect: true });
    expect(followNotice('小林').text).toBe('我关注了您的账号');
  });
});

describe('the conversation list', () => {
  const conv = (targetId: string, unreadMessageCount: number, latest?: ImMessage) => ({ conversationType: 'PRIVATE' as const, targetId, unreadMessageCount, latestMessage: latest });
  it('splits unread counts between the customer-service account and the doctors', () => {
    // Only 88888888 counts as customer service. CS9001 goes with the doctors, which makes 3 + 2 +
    // 4 = 9 against 1.
    expect(unreadCounts([conv('D2001', 3), conv('D2002', 2), conv('88888888', 1), conv('CS9001', 4)])).toEqual({ doctor: 9, service: 1 });
  });

  it('gives each conversation the order of its latest message; an unreadable extra belongs to no order', () => {
    // The id comes back in the type it was sent in, number 7 or text '8', so callers that compare
    // orders have to allow for both.
    expect(conversationOrderId(conv('D2001', 1, text('{"orderId":7}')))).toBe(7);
    expect(conversationOrderId(conv('D2001', 1, cmd('{"orderId":"8"}')))).toBe('8');
    expect(conversationOrderId(conv('D2001', 1, text('{"orderId":7')))).toBeUndefined();
    // A conversation without a latest message belongs to no order either.
    expect(conversationOrderId(conv('D2001', 0))).toBeUndefined();
  });
});
