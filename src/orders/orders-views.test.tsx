// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox, type Sandbox } from '../../sandbox/app';
import { drawFrame, drawWindow } from '../../shell/memory/draw-frame';
import { mallListViews } from './mall/mall-lists.view';
import { mallDetailViews } from './mall/mall-detail.view';
import { logisticsView } from './logistics/logistics.view';
import { orderEvaluationView } from './evaluation/order-evaluation.view';
import type { JsonRecord } from '../core/json';

/**
 * Inserted as HTML, this would create an image with an `onerror` attribute and a `b` element.
 * Drawn as text, it comes back unchanged from `textContent`, so the tests check for the exact
 * string and for the absence of those elements.
 */
const MARKUP = '<img src=x onerror="window.hit=1"><b>粗</b>';
/**
 * Texts of all matches in document order, so one comparison covers count, order and wording.
 */
const texts = (page: HTMLElement, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);
/**
 * Searches the mall lists and details by window or frame name; the tracking and evaluation views
 * are passed to `drawFrame` directly. A wrong name yields undefined despite the `!`.
 */
const view = (name: string) => [...mallListViews, ...mallDetailViews].find((v) => v.name === name)!;

/**
 * The seed is changed before the app boots, so the pages load the altered orders.
 */
async function boot(prepare?: (s: Sandbox) => void) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  prepare?.(sandbox);
  return bootApp({ sandbox, store: loggedInStore(sandbox) });
}

describe('order pages', () => {
  it('draw the list rows as plain text: one block per line, the count, the total as sent, the tab’s label and buttons', async () => {
    const { sh } = await boot((s) => {
      // Puts the markup in three fields that come from the order's data: product name, spec and
      // order number.
      const o = s.state.seed.goodsOrders.find((x) => x.id === 'MO5005')!;
      o.lstMallGoodsOrderDtl[0]!.productName = MARKUP;
      o.lstMallGoodsOrderDtl[0]!.spec = MARKUP;
      o.orderNo = MARKUP;
    });
    sh.openWin('order-mall');
    await sh.settle();
    const done = drawFrame(sh, view('order-mall_frame3'), 'order-mall_frame3');
    // Index 1 because MO5004 comes before MO5005 on the completed tab.
    const card = done.querySelectorAll('.cv-order-card')[1] as HTMLElement;
    expect(card.querySelector('.cv-order-no')?.textContent).toBe(`订单号:${MARKUP}`);
    expect(card.querySelector('.cv-order-name')?.textContent).toBe(MARKUP);
    expect(card.querySelector('.cv-order-spec')?.textContent).toBe(MARKUP);
    // Searches the whole page, not only this card, for elements the markup would have made.
    expect(done.querySelector('b, [onerror]')).toBeNull();
    expect(card.querySelectorAll('.cv-order-line-btn')).toHaveLength(3);
    // The 3 counts order lines, not the quantities within them.
    expect(card.querySelector('.cv-order-sum')?.textContent).toBe('共3件商品 合计:￥12.5');
    expect(texts(card, '.cv-order-btn')).toEqual(['去评价']);
    expect(texts(done, '.cv-order-status')).toEqual(['已完成', '已完成']);
    const shipped = drawFrame(sh, view('order-mall_frame2'), 'order-mall_frame2');
    expect(texts(shipped, '.cv-order-status')).toEqual(['已发货', '已发货']);
    expect(texts(shipped.querySelector('.cv-order-card')!, '.cv-order-btn')).toEqual(['查看物流', '确认收货']);
    // Tracking and receipt are both accented, since "cancel" is the one button drawn plain.
    expect([...shipped.querySelectorAll('.cv-order-card')[0]!.querySelectorAll('.cv-order-btn')].map((b) => b.className)).toEqual(['cv-order-btn accent', 'cv-order-btn accent']);
    const unpaid = drawFrame(sh, view('order-mall_frame0'), 'order-mall_frame0');
    expect([...unpaid.querySelector('.cv-order-card')!.querySelectorAll('.cv-order-btn')].map((b) => [b.textContent, b.className])).toEqual([
      ['取消订单', 'cv-order-btn'],
      ['去支付', 'cv-order-btn accent'],
    ]);
    // The row label "已付款" differs from this tab's title "待发货", so the check shows that the label
    // is what gets drawn.
    expect(texts(drawFrame(sh, view('order-mall_frame1'), 'order-mall_frame1'), '.cv-order-status')).toEqual(['已付款']);
  });

  it('draw a package row without spec, an empty tab’s sentence, and the header’s switch and dotted tabs', async () => {
    // Moving MS5202 to cancelled empties the "已支付" tab, which gives both the empty sentence and a
    // tab without a dot further down. `void` drops the value of the assignment.
    const { sh } = await boot((s) => void (s.state.seed.mallServiceOrders.find((o) => o.id === 'MS5202')!.status = 4));
    sh.openWin('order-mall');
    await sh.settle();
    // A function, not a stored element, so each check draws the header again and sees the state
    // after the switch.
    const header = () => drawWindow(sh, view('order-mall'), 'order-mall');
    expect(header().querySelector('.cv-header-title')?.textContent).toBe('商城订单');
    expect(texts(header(), '.cv-order-switch button')).toEqual(['普通商品', '服务商品']);
    expect(texts(header(), '[role=tab]')).toEqual(['待支付', '待发货', '待收货', '已完成', '已取消']);
    expect([...header().querySelectorAll('[role=tab]')].map((t) => t.querySelector('.cv-tab-dot') !== null)).toEqual([true, true, true, false, false]);
    sh.window<{ toggleNav(k: number): void }>('order-mall').toggleNav(1);
    await sh.settle();
    expect(texts(header(), '[role=tab]')).toEqual(['待支付', '已支付', '进行中', '已完成', '已取消']);
    // The middle `false` belongs to "已支付", whose only order was moved away; the last two tabs have
    // no dot in the spec.
    expect([...header().querySelectorAll('[role=tab]')].map((t) => t.querySelector('.cv-tab-dot') !== null)).toEqual([true, false, true, false, false]);
    const pkg = drawFrame(sh, view('order-mall-service_frame0'), 'order-mall-service_frame0');
    // The line itself is drawn, so the missing spec comes from the package kind and not from an
    // empty row.
    expect([pkg.querySelectorAll('.cv-order-line').length, pkg.querySelector('.cv-order-spec')]).toEqual([1, null]);
    expect(pkg.querySelector('.cv-order-sum')?.textContent).toBe('共1件商品 合计:￥199');
    expect(drawFrame(sh, view('order-mall-service_frame1'), 'order-mall-service_frame1').querySelector('.cv-empty')?.textContent).toBe('您还没有订单哦');
  });

  it('draw a detail as plain text, freight always ￥0, the goods bar and tracking by status, a package without consignee', async () => {
    const { sh } = await boot((s) => {
      const o = s.state.seed.goodsOrders.find((x) => x.id === 'MO5003')!;
      // A postage of 12 in the data shows that the expected "运费￥0" is not read from the order.
      Object.assign(o, { consigneeName: MARKUP, consigneeAddress: MARKUP, postageAmount: 12 });
    });
    sh.openWin('order-mall-detail', { orderId: 'MO5003' });
    await sh.settle();
    const goods = drawFrame(sh, view('order-mall-detail_frame'), 'order-mall-detail_frame');
    expect(goods.querySelector('.cv-order-state-text')?.textContent).toBe('您的订单已发货');
    expect(goods.querySelector('.cv-order-consignee-who')?.textContent).toBe(`${MARKUP} 13660281735`);
    expect(goods.querySelector('b, [onerror]')).toBeNull();
    expect(texts(goods, '.cv-order-kv')).toEqual(['运费￥0', '实付款(含运费)￥158']);
    // A shipped order offers tracking but has no pay bar; the unpaid package below is the reverse.
    expect([texts(goods, '.cv-order-track button'), goods.querySelector('.cv-order-bar')]).toEqual([['查看物流'], null]);
    expect(texts(goods, '.cv-order-info > div')).toEqual(['订单信息', '订单编号：SC202612261412001', '创建时间：2026-12-26 14:12:00']);
    sh.openWin('order-mall-service-detail', { orderId: 'MS5201' });
    await sh.settle();
    const pkg = drawFrame(sh, view('order-mall-service-detail_frame'), 'order-mall-service-detail_frame');
    expect([pkg.querySelector('.cv-order-consignee'), pkg.querySelector('.cv-order-spec'), pkg.querySelector('.cv-order-track')]).toEqual([null, null, null]);
    // A package has no freight row, so its paid amount stands alone and without the "含运费" note.
    expect(texts(pkg, '.cv-order-kv')).toEqual(['实付款￥199']);
    expect(texts(pkg, '.cv-order-bar button')).toEqual(['取消订单', '确认付款']);
  });

  it('draw the trace and the evaluation blocks as plain text, the last trace step without a line below', async () => {
    const { sh, sandbox } = await boot((s) => {
      // The `!` marks rely on the seed: this parcel must have a trace with at least one step.
      const t = s.state.seed.parcels.find((p) => p.expressNo === 'SF1402837460088')!.trace!;
      t.expName = MARKUP;
      t.list![0]!.status = MARKUP;
    });
    sh.openWin('order-logistics', { expressNo: 'SF1402837460088', expressCompany: '' });
    await sh.settle();
    const page = drawFrame(sh, logisticsView, 'order-logistics_frame');
    // Compares all four summary values in order, with the markup as the last one.
    expect(texts(page, '.cv-logistics-summary dd')).toEqual(['SF1402837460088', '在途中', 'SF1402837460088', MARKUP]);
    expect(page.querySelector('.cv-trace-what')?.textContent).toBe(MARKUP);
    // Four steps, of which only the final one has the class `last`.
    expect([...page.querySelectorAll('.cv-trace-step')].map((s) => s.classList.contains('last'))).toEqual([false, false, false, true]);
    expect(page.querySelector('b, [onerror]')).toBeNull();

    // Cloned so that the markup put into the second line stays out of the sandbox's seed. The
    // order then reaches the form as a page parameter, the way a list row does.
    const order = structuredClone(sandbox.state.seed.goodsOrders.find((o) => o.id === 'MO5005')!);
    order.lstMallGoodsOrderDtl[1]!.productName = MARKUP;
    sh.openWin('order-evaluation', { productItem: order as unknown as JsonRecord, itemType: 0 });
    await sh.settle();
    const form = drawFrame(sh, orderEvaluationView, 'order-evaluation_frame');
    // One entry per order line, so names, prices and picture hints below each come in threes.
    expect(form.querySelectorAll('.cv-order-evaluate-entry')).toHaveLength(3);
    expect(texts(form, '.cv-order-name')).toEqual(['安护酒精棉片', MARKUP, '本草纯艾绒清艾条']);
    expect(texts(form, '.cv-order-price')).toEqual(['￥0.1', '￥4.5', '￥7.5']);
    expect(form.querySelector('textarea')?.getAttribute('placeholder')).toBe('请输入您的评价内容。');
    expect(texts(form, '.cv-strip-hint')).toEqual(['添加图片', '添加图片', '添加图片']);
    expect(form.querySelector('b, [onerror]')).toBeNull();
    expect(form.querySelector('.cv-btn')?.textContent).toBe('提交评价');
  });
});
