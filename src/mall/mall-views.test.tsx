// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import { drawFrame, drawWindow } from '../../shell/memory/draw-frame';
import { goodsDetailViews } from './detail/goods-detail.view';
import { cartViews } from './cart/cart-screen.view';
import { confirmOrderView } from './order/confirm-order.view';
import { cartOf } from './cart/cart-fixture';
import type { GoodsDetailRecord } from './detail/goods-detail';
import { mallTabView } from './mall-tab.view';
import type { MallTabRecord } from './mall-tab';
import { itemListViews } from './lists/item-lists.view';
import type { ShopSearchRecord } from './lists/item-lists';
import { categoryTreeView } from './category/category-tree.view';
import { serviceDetailViews } from './detail/service-detail.view';
import { mallEvaluationListView } from './evaluation/evaluation-list.view';
import { serviceConfirmView } from './order/service-confirm.view';

/**
 * Shown as plain text this string comes back whole from `textContent`. Parsed as HTML it would
 * leave only "粗" there, plus a `b` and an element with `onerror`, which the selectors below look
 * for.
 */
const MARKUP = '<img src=x onerror="window.hit=1"><b>粗</b>';
/**
 * Gives the texts in document order, and an empty array when nothing matches, so one comparison
 * checks wording, order and count together.
 */
const texts = (page: HTMLElement, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);

/**
 * Stores the same lines as the cart and as the settled selection, so a test can open either the
 * cart or the confirmation with everything chosen. Without an argument both are empty.
 */
async function boot(cart: [string, number][] = []) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const lines = cartOf(sandbox, cart);
  return bootApp({ sandbox, store: { ...loggedInStore(sandbox), cartList: lines, cartListSelected: lines } });
}

describe('mall pages', () => {
  // The markup is written into the record after `settle()`, once the replies have filled it.
  // Written earlier it would have no `productDetail` to go into, or be replaced by the reply.
  it('show every server text of the goods detail as plain text, and only its long description formatted, without scripts', async () => {
    const { sh } = await boot([['G3006', 1]]);
    sh.openWin('mall-shop-detail', { itemCode: 'G3021' });
    await sh.settle();
    const rec = sh.frame<GoodsDetailRecord>('mall-shop-detail_frame');
    Object.assign(rec.productDetail!, { productName: MARKUP, description: MARKUP, spec: MARKUP, itemDetail: `<p>说明</p><script>window.hit=1</script><img src="x" onerror="window.hit=1">` });
    Object.assign(rec.evaluations.rows[0]!, { nickName: MARKUP, evaluateContent: MARKUP });
    const page = drawFrame(sh, goodsDetailViews[1]!, 'mall-shop-detail_frame');
    expect(page.querySelector('.cv-goods-name')?.textContent).toBe(MARKUP);
    expect(page.querySelector('.cv-goods-desc')?.textContent).toBe(MARKUP);
    expect(page.querySelector('.cv-eval-content')?.textContent).toBe(MARKUP);
    // The `b` is looked for only in the head and the evaluations, where all text is plain.
    // `[onerror]` and `script` are looked for in the whole page, so this also covers the formatted
    // description.
    expect(page.querySelector('.cv-goods-head b, .cv-eval b, [onerror], script')).toBeNull();
    // Only the paragraph's text is left: the script must go together with its content, or
    // "window.hit=1" would show up here.
    expect(page.querySelector('.cv-goods-detail .cv-rich')?.textContent).toBe('说明');
    expect(texts(page, '.cv-section-title')).toEqual(['评价(2)', '商品详情']);
    expect(page.querySelector('.cv-goods-price')?.textContent).toBe('￥2.01');
    // The evaluation with its second slot alone shows one tile.
    expect([...page.querySelectorAll('.cv-eval')].map((e) => e.querySelectorAll('.cv-eval-picture').length)).toEqual([1, 2]);
    // The number is that of the stored cart, which holds G3006, not of the goods on show, G3021.
    expect(page.querySelector('.cv-goods-bar-icon')?.getAttribute('aria-label')).toBe('购物车 1');
    // An empty long description hides its section.
    rec.productDetail!.itemDetail = '';
    // The page is drawn anew, because the check is on what the changed record gives, not on the
    // elements drawn before.
    expect(texts(drawFrame(sh, goodsDetailViews[1]!, 'mall-shop-detail_frame'), '.cv-section-title')).toEqual(['评价(2)']);
  });

  // 19.9 and 0.1 have no exact binary form, so plain sums could print a long tail of digits.
  // Expected are 3 × 19.9 = 59.7 and 2 × 0.1 = 0.2, together 59.9.
  it('print the cart’s and the confirmation’s amounts in their shortest form, the line header always "x1"', async () => {
    const { sh } = await boot([
      ['G3006', 3],
      ['G3017', 2],
    ]);
    sh.openWin('mall-cart');
    await sh.settle();
    const cart = drawFrame(sh, cartViews[1]!, 'mall-cart_frame');
    expect(texts(cart, '.cv-cart-line .cv-price')).toEqual(['￥19.9', '￥0.1']);
    expect(cart.querySelector('.cv-cart-total')?.textContent).toBe('合计:￥59.9');
    // The button counts lines: two here, although the cart holds five pieces.
    expect(cart.querySelector('.cv-cart-action')?.textContent).toBe('结算(2)');
    sh.openWin('mall-confirm-order');
    await sh.settle();
    const confirm = drawFrame(sh, confirmOrderView, 'mall-confirm-order_frame');
    // The header says "x1" even for quantities 3 and 2; the real quantity stands in the subtotal
    // row checked next.
    expect(texts(confirm, '.cv-line-times')).toEqual(['x1', 'x1']);
    expect(texts(confirm, '.cv-confirm-row.end')).toEqual(['共3件小计:￥59.7', '共2件小计:￥0.2']);
    expect(confirm.querySelector('.cv-confirm-total')?.textContent).toBe('合计: ￥59.9元');
    // The screen shows the full address with province, city and district, while the order it sends
    // carries the street part alone.
    expect(confirm.querySelector('.cv-confirm-where')?.textContent).toBe('广东省深圳市南山区粤海街道高新南七道18号科苑花园3栋1201');
  });
});

describe('mall browsing pages', () => {
  it('draw the mall tab’s server texts plain, a tile a category then "全部分类", and the badge only above 0', async () => {
    const { sh } = await boot([['G3006', 1]]);
    // The mall tab's frame is there right after boot, so unlike the other pages it needs no
    // `openWin`.
    const rec = sh.frame<MallTabRecord>('mall');
    // Cutting the list to three categories keeps the expected tiles short: three names, then the
    // fixed last tile.
    rec.categoryList = rec.categoryList.slice(0, 3);
    rec.categoryList[0]!.itemClassName = MARKUP;
    rec.mallList[0]!.productName = MARKUP;
    let page = drawFrame(sh, mallTabView, 'mall');
    expect(texts(page, '.cv-mall-class')).toEqual([MARKUP, '保健营养', '母婴健康', '全部分类']);
    expect(page.querySelector('.cv-mall-item-name')?.textContent).toBe(`${MARKUP} KB-820 智能语音款`);
    expect(page.querySelector('.cv-mall [onerror], .cv-mall-class b')).toBeNull();
    expect(page.querySelector('.cv-mall-cart')?.getAttribute('aria-label')).toBe('购物车 1');
    // A free package must print "￥0" and not an empty price.
    expect(texts(page, '.cv-mall-package .cv-price')).toEqual(['￥899', '￥199', '￥365', '￥1680', '￥0']);
    // No recommended goods: that section goes; the package heading stays without packages.
    Object.assign(rec, { mallList: [], serviceList: [], cartProductNum: 0 });
    page = drawFrame(sh, mallTabView, 'mall');
    expect([page.querySelector('.cv-mall-goods'), page.querySelector('.cv-mall-services .cv-section-title')?.textContent, page.querySelector('.cv-mall-cart .cv-badge')]).toEqual([null, '服务商品', null]);
  });

  it('light one tab and one arrow of the sort bar, and draw rows plain with the empty note for nothing found', async () => {
    const { sh } = await boot();
    sh.openWin('mall-shop-list', { itemClassId: 'C102', itemClassName: '康复防护' });
    await sh.settle();
    // The sort bar is drawn from the window, the rows further down from its frame, hence
    // `drawWindow` here and `drawFrame` there.
    const bar = () => drawWindow(sh, itemListViews[0]!, 'mall-shop-list');
    // Collects every lit tab and arrow instead of the first one, so a second one left lit would
    // fail the comparison.
    const lit = (page: HTMLElement) => [texts(page, '.cv-sort-tab.lit'), [...page.querySelectorAll('.cv-sort-arrow.lit')].map((b) => b.getAttribute('aria-label'))];
    expect(lit(bar())).toEqual([['综合'], ['价格从低到高']]);
    // Turning the arrow changes the direction only; the lit tab has to stay the same.
    sh.window<{ tapArrow(d: number): void }>('mall-shop-list').tapArrow(1);
    expect(lit(bar())).toEqual([['综合'], ['价格从高到低']]);
    sh.openWin('mall-shop-search');
    await sh.settle();
    const search = sh.frame<ShopSearchRecord>('mall-shop-search_frame');
    Object.assign(search.list.rows[0]!, { productName: MARKUP, spec: MARKUP, price: 19.9 });
    let page = drawFrame(sh, itemListViews[5]!, 'mall-shop-search_frame');
    // Name and spec follow each other without a space here, so the expected text is the markup
    // twice in a row.
    expect(page.querySelector('.cv-item-name')?.textContent).toBe(MARKUP + MARKUP);
    expect(page.querySelector('.cv-item-row .cv-price')?.textContent).toBe('￥19.9');
    expect(page.querySelector('.cv-item-rows [onerror]')).toBeNull();
    // The search replaces the rows only when its reply is in, so the page is drawn again after
    // `settle()`.
    search.handleSearchShop('没有这种东西');
    await sh.settle();
    page = drawFrame(sh, itemListViews[5]!, 'mall-shop-search_frame');
    expect([page.querySelector('.cv-empty')?.textContent, page.querySelector('.cv-item-row')]).toEqual(['暂时还没有数据哦', null]);
  });

  it('mark the selected category row and always close the tiles with "没有更多了哦~"', async () => {
    const { sh } = await boot();
    // Position 6 is a category without tiles, which proves that the closing line does not depend
    // on there being any.
    sh.openWin('mall-category', { index: 6, isAll: false });
    await sh.settle();
    const page = drawFrame(sh, categoryTreeView, 'mall-category_frame');
    expect([page.querySelector('.cv-classes-row.active')?.textContent, page.querySelectorAll('.cv-classes-tile').length, page.querySelector('.cv-end')?.textContent]).toEqual(['新品上架', 0, '没有更多了哦~']);
  });

  it('draw the package detail without freight rows, its long description under "服务商品详情", and its price in the bar', async () => {
    const { sh } = await boot();
    // This package is free and has no evaluations, so one page covers the zero price, the count
    // "(0)" and the placeholder.
    sh.openWin('mall-service-detail', { itemCode: 'S3108' });
    await sh.settle();
    const page = drawFrame(sh, serviceDetailViews[1]!, 'mall-service-detail_frame');
    expect(texts(page, '.cv-section-title')).toEqual(['评价(0)', '服务商品详情']);
    expect(page.querySelector('.cv-goods-evals .cv-placeholder')?.textContent).toBe('暂无评价');
    expect(page.querySelector('.cv-goods-facts')).toBeNull();
    expect(page.querySelector('.cv-service-bar-price')?.textContent).toBe('价格: ￥0元');
    expect(texts(page, '.cv-goods-bar button')).toEqual(['联系客服', '立即购买']);
  });

  it('close the evaluation list with "没有更多了哦~" only once every evaluation shows', async () => {
    const { sh } = await boot();
    sh.openWin('mall-evaluation-list', { itemCode: 'G3001' });
    await sh.settle();
    // Draws afresh on each call, so it follows the scrolling. Without the closing line the
    // optional chain gives undefined, not null.
    const end = () => drawFrame(sh, mallEvaluationListView, 'mall-evaluation-list_frame').querySelector('.cv-end')?.textContent;
    expect(end()).toBeUndefined();
    sh.scrollToBottom('mall-evaluation-list_frame');
    await sh.settle();
    expect(end()).toBe('没有更多了哦~');
  });

  it('print the package confirmation’s price as sent, once "x1", and what was typed', async () => {
    const { sh } = await boot();
    sh.openWin('mall-service-detail', { itemCode: 'S3102' });
    await sh.settle();
    // The confirmation is reached through the detail's own `buyNow`, so it gets the package the
    // way it does in use.
    sh.frame<{ buyNow(): void }>('mall-service-detail_frame').buyNow();
    await sh.settle();
    const page = drawFrame(sh, serviceConfirmView, 'mall-service-confirm-order_frame');
    expect(texts(page, '.cv-line-times')).toEqual(['x1']);
    expect(page.querySelector('.cv-confirm-total')?.textContent).toBe('合计: ￥199元');
    // Reads the `value` property, which is what the field holds now. The message starts empty, so
    // its hint is what shows.
    expect([...page.querySelectorAll<HTMLInputElement>('.cv-service-fields input')].map((i) => [i.getAttribute('aria-label'), i.value, i.placeholder])).toEqual([
      ['姓名', '林晓', '必填'],
      ['手机号', '13800138000', '必填'],
      ['身份证号', '440305199205180023', '选填'],
      ['留言', '', '选填：填写您要备注的内容'],
    ]);
  });
});

