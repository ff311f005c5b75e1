// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import { drawFrame } from '../../shell/memory/draw-frame';
import { goodsDetailViews } from './detail/goods-detail.view';
import { cartViews } from './cart/cart-screen.view';
import { confirmOrderView } from './order/confirm-order.view';
import { cartOf } from './cart/cart-fixture';
import type { GoodsDetailRecord } from './detail/goods-detail';

const MARKUP = '<img src=x onerror="window.hit=1"><b>粗</b>';
const texts = (page: HTMLElement, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);

async function boot(cart: [string, number][] = []) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const lines = cartOf(sandbox, cart);
  return bootApp({ sandbox, store: { ...loggedInStore(sandbox), cartList: lines, cartListSelected: lines } });
}

describe('mall pages', () => {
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
    expect(page.querySelector('.cv-goods-head b, .cv-eval b, [onerror], script')).toBeNull();
    expect(page.querySelector('.cv-goods-detail .cv-rich')?.textContent).toBe('说明');
    expect(texts(page, '.cv-section-title')).toEqual(['评价(2)', '商品详情']);
    expect(page.querySelector('.cv-goods-price')?.textContent).toBe('￥2.01');
    // The evaluation with its second slot alone shows one tile.
    expect([...page.querySelectorAll('.cv-eval')].map((e) => e.querySelectorAll('.cv-eval-picture').length)).toEqual([1, 2]);
    expect(page.querySelector('.cv-goods-bar-icon')?.getAttribute('aria-label')).toBe('购物车 1');
    // An empty long description hides its section.
    rec.productDetail!.itemDetail = '';
    expect(texts(drawFrame(sh, goodsDetailViews[1]!, 'mall-shop-detail_frame'), '.cv-section-title')).toEqual(['评价(2)']);
  });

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
    expect(cart.querySelector('.cv-cart-action')?.textContent).toBe('结算(2)');
    sh.openWin('mall-confirm-order');
    await sh.settle();
    const confirm = drawFrame(sh, confirmOrderView, 'mall-confirm-order_frame');
    expect(texts(confirm, '.cv-line-times')).toEqual(['x1', 'x1']);
    expect(texts(confirm, '.cv-confirm-row.end')).toEqual(['共3件小计:￥59.7', '共2件小计:￥0.2']);
    expect(confirm.querySelector('.cv-confirm-total')?.textContent).toBe('合计: ￥59.9元');
    expect(confirm.querySelector('.cv-confirm-where')?.textContent).toBe('广东省深圳市南山区粤海街道高新南七道18号科苑花园3栋1201');
  });
});
