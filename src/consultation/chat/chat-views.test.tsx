// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { options, render } from 'preact';
import { drawFrame } from '../../../shell/memory/draw-frame';
import { chatApp, DOCTOR, openChat, openRecord, ORDER } from '../../../shell/memory/chat-fixture';
import { views } from '../views';
import { ChatItemBody, ChatList, LIST_PAGE } from './chat-list.view';
import { sentItem, storedItem, type ChatItem } from './chat-items';
import type { ChatListActions } from './list-actions';
import type { ImMessage } from '../../platform/im';

/**
 * One text for every peer-supplied field. Inserted as HTML anywhere, it would leave a `b` or an
 * `img` with `onerror` in the page; shown as text, it must come back from `textContent` character
 * for character, so stripping the tags would fail the checks too.
 */
const MARKUP = '<img src=x onerror="window.hit=1"><b>周</b>';
const view = (name: string) => views.find((v) => v.name === name)!;
const texts = (page: HTMLElement, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);
const extra = (kind: string) => JSON.stringify({ orderId: ORDER, objectName: kind, nickName: MARKUP });

describe('the chat list', () => {
  it('draws every kind on its side, every peer text as text, and only the time for a kind it does not know', async () => {
    const t = await chatApp();
    const { im } = t;
    // The order of these eight stores fixes the indexes used below: 0 text, 1 rich message, 2 and
    // 3 voice, 4 prescription, 5 goods, 6 the unknown kind, 7 the end of the consultation.
    im.store(DOCTOR, 'RC:TxtMsg', { text: MARKUP, extra: extra('RC:TxtMsg') }, 'RECEIVE');
    // A rich message carries its pictures as a JSON array inside a string; the two addresses must
    // become two tiles.
    im.store(DOCTOR, 'RC:ImgTextMsg', { title: MARKUP, description: MARKUP, imageUrl: '["http://sandbox.test/a.png","http://sandbox.test/b.png"]', extra: extra('RC:ImgTextMsg') }, 'SEND');
    im.store(DOCTOR, 'RC:VcMsg', { voicePath: 'http://sandbox.test/v.amr', duration: 3, extra: extra('RC:VcMsg') }, 'RECEIVE');
    im.store(DOCTOR, 'RC:VcMsg', { voicePath: 'http://sandbox.test/v.amr', duration: 100, extra: extra('RC:VcMsg') }, 'SEND');
    // `prescriptionOrderId` differs from `orderId` on purpose, so that the click on the card can
    // show which of the two it opens.
    const rx = { orderId: ORDER, objectName: 'prescriptionMsg', orderNo: MARKUP, orderTotalAmount: '96.5', visitDate: '2027-01-01', prescriptionOrderId: 'RO4202' };
    im.store(DOCTOR, 'RC:CmdNtf', { name: 'prescriptionMsg', data: JSON.stringify(rx) }, 'RECEIVE');
    const goods = { orderId: ORDER, objectName: 'productMsg', coverImgUrl: 'http://sandbox.test/g.png', productName: MARKUP, spec: '60片', price: '19.9', itemCode: 'G3006' };
    im.store(DOCTOR, 'RC:CmdNtf', { name: 'productMsg', data: JSON.stringify(goods) }, 'RECEIVE');
    im.store(DOCTOR, 'RC:LBSMsg', { extra: extra('RC:LBSMsg') }, 'RECEIVE');
    im.store(DOCTOR, 'RC:CmdNtf', { name: 'consultationComplete', data: JSON.stringify({ orderId: ORDER }) }, 'RECEIVE');
    await openChat(t.sh);
    // The first screen holds five; one pull brings the rest.
    t.sh.pull('chat_frame');
    await t.sh.settle();
    const page = drawFrame(t.sh, view('chat_frame'), 'chat_frame');
    // Other `img` elements are legitimate here, such as tiles, so only one with `onerror` counts
    // as parsed peer text.
    expect(page.querySelector('b, img[onerror]')).toBeNull();
    const items = [...page.querySelectorAll('.cv-chat-item')];
    expect(items).toHaveLength(8);
    expect(items[0]!.querySelector('.cv-bubble:not(.sent)')?.textContent).toBe(MARKUP);
    expect(texts(page, '.cv-chat-rich-title, .cv-chat-rich-text')).toEqual([MARKUP, MARKUP]);
    expect(items[1]!.querySelector('.cv-chat-row.sent .cv-chat-tiles')?.children).toHaveLength(2);
    const bars = [...page.querySelectorAll<HTMLElement>('.cv-voice-bar')];
    // The width doesn't grow in proportion to the length: 3 s gives 60px and 100 s gives 200px,
    // while the label keeps the real seconds.
    expect(bars.map((b) => [b.style.width, b.textContent, b.classList.contains('sent')])).toEqual([
      ['60px', '3"', false],
      ['200px', '100"', true],
    ]);
    expect(texts(page, '.cv-rx-rows > span')).toEqual([`订单号:${MARKUP}`, '订单金额:96.5元', '接诊时间:2027-01-01']);
    expect(texts(page, '.cv-goods-text > span')).toEqual([MARKUP, '60片', '￥19.9']);
    expect(items[6]!.querySelector('.cv-chat-row')).toBeNull();
    expect(items[6]!.querySelector('.cv-chat-time')).not.toBeNull();
    expect(items[7]!.textContent).toContain('问诊已结束');
    expect(items[7]!.querySelector('.cv-chat-avatar')).toBeNull();

    // The cards open what they name, the avatar the doctor, not the consultation.
    page.querySelector<HTMLElement>('.cv-rx-card')!.click();
    page.querySelector<HTMLElement>('.cv-goods-card')!.click();
    page.querySelector<HTMLElement>('.cv-chat-avatar-btn')!.click();
    await t.sh.settle();
    // Only window openings are kept from the trace; the last three are the results of the three
    // clicks, in click order, whatever was opened before them.
    const opened = t.sh.trace.flatMap((e) => (e.type === 'open' && e.kind === 'window' ? [[e.name, e.pageParam]] : []));
    expect(opened.slice(-3)).toEqual([
      ['order-prescription-detail', { orderId: 'RO4202' }],
      ['mall-shop-detail', { itemCode: 'G3006' }],
      ['experts-detail', { doctorId: DOCTOR }],
    ]);
  });

  it('the record: "已完成" at the top, and the stars and text once evaluated', async () => {
    const t = await chatApp();
    await openRecord(t.sh, { doctorId: 'D2005', orderId: 'SO4004', doctorName: '刘德明' });
    const page = drawFrame(t.sh, view('chat-record_frame'), 'chat-record_frame');
    expect(page.querySelector('.cv-chat-finished-line')?.textContent).toBe('已完成');
    // The values of `noEvaluation` also have a score of 5, but with `isEvaluate` false and no
    // stars, so this label can't come from those defaults.
    expect(page.querySelector('[data-testid="chat-evaluation"] [role="img"]')?.getAttribute('aria-label')).toBe('5星');
    expect(page.querySelectorAll('.cv-chat-stars svg')).toHaveLength(5);
  });
});

describe('a long conversation', () => {
  // Both renders get this same object, so the items are the only prop that differs between them.
  const actions: ChatListActions = { playVoice: () => undefined, viewPicture: () => undefined, openDoctor: () => undefined, openCard: () => undefined };
  const message = (id: number): ImMessage => ({
    messageId: id,
    objectName: 'RC:TxtMsg',
    conversationType: 'PRIVATE',
    targetId: DOCTOR,
    senderUserId: DOCTOR,
    messageDirection: 'RECEIVE',
    sentTime: 0,
    content: { text: `第${id}条` },
  });
  const history = (n: number): ChatItem[] => Array.from({ length: n }, (_, i) => storedItem(message(i + 1), { peer: '', patient: '' }, (m) => ({ objectName: m.objectName, name: '' }), 0));

  /** Draws a chat of n messages, then one more, counting the items drawn and the elements made for it. */
  function receiveOneInto(n: number) {
    const box = document.createElement('div');
    box.className = 'cv-frame';
    document.body.appendChild(box);
    const items = history(n);
    // The first draw happens before the counters are installed, so the n items already there cost
    // nothing in the result.
    render(<ChatList items={items} actions={actions} />, box);
    let drawn = 0;
    // `options.diffed` is a global Preact hook, called once a vnode has been diffed. The hook
    // found here is kept and called on, since other code such as Preact's hooks may depend on it.
    const before = options.diffed;
    options.diffed = (vnode) => {
      if (vnode.type === ChatItemBody) drawn++;
      before?.(vnode);
    };
    const created = { n: 0 };
    // The native method needs `document` as its `this`, so it is bound before the counting version
    // takes its place.
    const make = document.createElement.bind(document);
    document.createElement = ((tag: string, o?: ElementCreationOptions) => (created.n++, make(tag, o)));
    // Both replacements are global to the test file, so they are put back even when the render
    // throws.
    try {
      items.push(sentItem('local1', { kind: 'RC:TxtMsg', text: '新的' }, { peer: '', patient: '' }, 0));
      // The spread gives the list a new array holding the same item objects: the list can see a
      // change while the old items stay identical.
      render(<ChatList items={[...items]} actions={actions} />, box);
    } finally {
      options.diffed = before;
      document.createElement = make;
    }
    // Counted before the unmount below empties the box.
    const shown = box.querySelectorAll('.cv-chat-item').length;
    render(null, box);
    box.remove();
    return { drawn, created: created.n, shown };
  }

  it('one message more costs the same in a chat of 1,000 as in one of 10: the new item alone is drawn, and the list holds a page', () => {
    const small = receiveOneInto(10);
    const large = receiveOneInto(1000);
    // 10 + 1 = 11 items fit on one page and are all shown; of 1,001 only `LIST_PAGE` are.
    expect(small).toMatchObject({ drawn: 1, shown: 11 });
    expect(large).toMatchObject({ drawn: 1, shown: LIST_PAGE });
    // Twice the small cost leaves room for fixed differences such as a full page, yet fails if the
    // work grows with the hundredfold longer history.
    expect(large.created).toBeLessThanOrEqual(2 * small.created);
  });
});
