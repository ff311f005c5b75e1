// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox, type Sandbox } from '../../sandbox/app';
import { drawFrame } from '../../shell/memory/draw-frame';
import type { ViewDef } from '../ui/view-def';
import { messageViews } from './messages/messages.view';
import { ledgerViews } from './ledger/ledger.view';
import { collectionViews } from './collection/collection-lists.view';
import { CUSTOMER_SERVICE_ID } from '../core/messaging/formats';

/**
 * If a field were drawn as HTML, this text would leave a `b` element and an element with `onerror`
 * in the page. The tests search for both, and also expect the text back character for character.
 */
const MARKUP = '<img src=x onerror="window.hit=1"><b>粗</b>';
/**
 * Views are found by their frame's name. The `!` hides a miss from the type checker, so a misspelt
 * name reaches `drawFrame` as undefined.
 */
const view = (name: string): ViewDef => [...messageViews, ...ledgerViews, ...collectionViews].find((v) => v.name === name)!;
const texts = (page: Element, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);

async function boot(prepare?: (s: Sandbox) => void) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // The seed is edited before the app boots and before any window loads its list, so first
  // requests already see the change.
  prepare?.(sandbox);
  return bootApp({ sandbox, store: loggedInStore(sandbox) });
}

/**
 * Opens the window only when it is not open yet, so a test may open it earlier or draw it twice.
 * The frame's name defaults to the window's with `_frame` added.
 */
async function draw(sh: Awaited<ReturnType<typeof boot>>['sh'], win: string, frame = `${win}_frame`) {
  if (!sh.windowNames().includes(win)) sh.openWin(win);
  await sh.settle();
  return drawFrame(sh, view(frame), frame);
}

describe('the message pages', () => {
  it('draw the centre’s counts in full, the dot, and the fixed texts', async () => {
    const { sh } = await boot();
    // 120 messages show that the badge is not cut at two digits. Their `extra` names no order,
    // which does no harm here: the centre divides its counts by sender, not by order.
    for (let i = 0; i < 120; i++) sh.platform.im.deliver('D2001', 'RC:TxtMsg', { text: '您好', extra: '{}' });
    await sh.settle();
    sh.send('showSystemNum');
    const page = await draw(sh, 'center-message');
    expect(texts(page, '.cv-msg-title')).toEqual(['医生问诊', '快速咨询', '系统消息']);
    expect(texts(page, '.cv-msg-text')).toEqual(['您有新的问诊消息...', '您有新的问诊消息..', '您有新的系统消息..']);
    // A single badge is expected, since the customer service has no unread messages and a count of
    // 0 draws none.
    expect(texts(page, '.cv-badge')).toEqual(['120']);
    expect(page.querySelectorAll('.cv-msg-icon .cv-dot')).toHaveLength(1);
  });

  it('draw a consultation card’s fields as plain text, the times of a confirmed video, and its badge only when counted', async () => {
    const { sh } = await boot((s) => {
      const o = s.state.seed.serviceOrders.find((x) => x.orderId === 'SO4003')!;
      Object.assign(o, { doctorName: MARKUP, serviceContent: MARKUP, doctorItemName: MARKUP });
    });
    // The message gives SO4003 an unread count of 1, which sorts it to the top. The card with the
    // markup is therefore the first `.cv-visit` read below.
    sh.platform.im.deliver('D2001', 'RC:TxtMsg', { text: '您好', extra: JSON.stringify({ orderId: 'SO4003' }) });
    await sh.settle();
    const page = await draw(sh, 'center-visits-msg');
    const first = page.querySelector('.cv-visit')!;
    expect(first.querySelector('.cv-visit-title')?.textContent).toBe(`${MARKUP}回复提醒`);
    expect(texts(first, '.cv-msg-grey')).toEqual([MARKUP, `2026-12-30 ${MARKUP}`]);
    expect(texts(first, '.cv-badge')).toEqual(['1']);
    expect(page.querySelector('b, [onerror]')).toBeNull();
    // The whole page has one badge, the one on the first card: rows with a count of 0 get none.
    expect(page.querySelectorAll('.cv-badge')).toHaveLength(1);
    const video = [...page.querySelectorAll('.cv-visit')].find((c) => c.querySelector('.cv-visit-times'))!;
    expect(texts(video, '.cv-visit-times div')).toEqual(['预约时间:2026-12-31 16:00', '确认时间:2026-12-31 16:00 - 16:30']);
    expect(texts(page, '.cv-msg-btn')).toEqual(['立即沟通', '立即沟通', '查看记录']);
    expect(page.querySelector('.cv-msg-note')).toBeNull();
  });

  it('put the customer service’s count on the first quick card only, and draw the empty block and the notices’ note', async () => {
    const { sh, sandbox } = await boot();
    // The messages name QC4405, yet the badge is expected on the first card. The quick list shows
    // the account's whole count there and does not match it to an order.
    for (let i = 0; i < 4; i++) sh.platform.im.deliver(CUSTOMER_SERVICE_ID, 'RC:TxtMsg', { text: '您好', extra: JSON.stringify({ orderId: 'QC4405' }) });
    await sh.settle();
    const quick = await draw(sh, 'center-simple-msg');
    expect([...quick.querySelectorAll('.cv-quick')].map((c) => c.querySelector('.cv-badge')?.textContent ?? null)).toEqual(['4', null, null, null, null]);
    expect(texts(quick.querySelector('.cv-quick')!, '.cv-msg-btn')).toEqual(['取消订单', '立即沟通']);
    // The quick list is already open and needs the pull below to notice that its orders are gone.
    // The notices window is not open yet, so its first load finds nothing.
    sandbox.state.seed.quickOrders.splice(0);
    sandbox.state.seed.notices.splice(0);
    sh.pull('center-simple-msg_frame');
    await sh.settle();
    expect(drawFrame(sh, view('center-simple-msg_frame'), 'center-simple-msg_frame').querySelector('.cv-empty')?.textContent).toBe('您还没有订单哦');
    expect((await draw(sh, 'center-system-msg')).querySelector('.cv-msg-note')?.textContent).toBe('暂无系统消息');
  });
});

describe('points, spending and the collections', () => {
  it('draw the total with its unit and the signed rows; spending’s heads only with rows', async () => {
    // Keeps the first two seeded changes, +50 and +100, which gives the total of 150 checked
    // below.
    const { sh } = await boot((s) => s.state.seed.points.splice(2));
    const points = await draw(sh, 'center-integral');
    expect(points.querySelector('.cv-ledger-total')?.textContent).toBe('累计获得150积分');
    expect(texts(points, '.cv-ledger-heads span')).toEqual(['事项', '积分']);
    // `textContent` joins memo, time and amount without a gap, so the expected texts run together.
    expect(texts(points, '.cv-ledger-row')).toEqual(['完善个人信息2026-03-15 10:20:00+50', '注册赠送2026-03-15 10:00:00+100']);
    const spending = await draw(sh, 'center-consumption');
    expect(texts(spending, '.cv-ledger-heads span')).toEqual(['事项', '消费']);
    expect(spending.querySelector('.cv-ledger-row')?.textContent).toBe('消费2026-12-30 21:06:00-40');
  });

  it('close the goods tab with its line even when empty; an empty prescription or article tab shows the block alone', async () => {
    const { sh } = await boot((s) => s.state.seed.collections.splice(0));
    sh.openWin('mall-collection');
    await sh.settle();
    // The collection window has three frames, numbered from 0: goods, prescriptions and articles.
    const frame = (i: number) => drawFrame(sh, view(`mall-collection_frame${i}`), `mall-collection_frame${i}`);
    expect(frame(0).textContent).toBe('没有更多了哦~');
    // These two tabs show the empty block without the closing line, the reverse of the goods tab
    // above.
    for (const i of [1, 2]) expect([frame(i).querySelector('.cv-empty')?.textContent, frame(i).querySelector('.cv-end')]).toEqual(['您还没有收藏哦', null]);
  });

  it('draw the collected rows as plain text, the amount rounded, and the closing line once all are there', async () => {
    const { sh } = await boot((s) => {
      const m = s.state.seed.mallItems.find((x) => x.code === 'G3016')!;
      // The name and the spec carry markup to be shown as text; the empty cover address must leave
      // out the `img` element altogether.
      Object.assign(m, { productName: MARKUP, spec: MARKUP, coverImgUrl: '' });
    });
    sh.openWin('mall-collection');
    await sh.settle();
    const goods = drawFrame(sh, view('mall-collection_frame0'), 'mall-collection_frame0');
    const row = goods.querySelector('.cv-collect-goods')!;
    expect([row.querySelector('.cv-collect-name')?.textContent, texts(row, '.cv-collect-grey'), row.querySelector('.cv-collect-price')?.textContent]).toEqual([MARKUP, [MARKUP, '更多'], '￥98']);
    expect(row.querySelector('.cv-collect-cover img')).toBeNull();
    expect(goods.querySelector('b, [onerror]')).toBeNull();
    expect(goods.querySelector('.cv-end')?.textContent).toBe('没有更多了哦~');
    const recipes = drawFrame(sh, view('mall-collection_frame1'), 'mall-collection_frame1');
    // `:scope > span` takes direct children only, so a span nested inside one of them would not be
    // listed a second time. The prescription's amount keeps its decimal, 89.7, while the goods
    // price above is a whole number.
    expect(texts(recipes.querySelector('.cv-collect-recipe')!, ':scope > span')).toEqual(['处方号:RP202612291540001预览', expect.stringContaining('李建华') as string, '处方金额:￥89.7元', '就诊时间:2026-12-29 15:40:00']);
    const articles = drawFrame(sh, view('mall-collection_frame2'), 'mall-collection_frame2');
    expect(texts(articles, '.cv-article-heading')).toHaveLength(3);
  });
});
