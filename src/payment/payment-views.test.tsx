// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { openPayWindow } from '../../shell/memory/pay-fixture';
import { bootApp } from '../../shell/memory/boot';
import { drawFrame } from '../../shell/memory/draw-frame';
import type { PayKind } from '../../sandbox/contracts/payment';
import { payScreenViews } from './pay-screen.view';
import { paySuccessView } from './pay-success.view';
import type { PayScreenRecord } from './pay-screen';

/**
 * Gives the texts in document order, or an empty array when nothing matches, which is how an
 * absent top row is checked.
 */
const text = (page: HTMLElement, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);

describe('pay screen page', () => {
  it.each([
    [1, false],
    [2, true],
    [3, false],
    [4, true],
    [5, true],
    [6, false],
  ] as [PayKind, boolean][])('kind %s with amout 0.1 (top row: %s): the bar "价格: ￥0.1元", Alipay marked first', async (kind, top) => {
    // The amount is replaced to check that 0.1 is shown as 0.1, without padding to 0.10. The tags
    // in the product name show whether it is drawn as text or as markup.
    const t = await openPayWindow({ kind, pageParam: (p) => ({ ...p, amout: 0.1, productName: '<b>体检</b>' }) });
    const view = payScreenViews.find((v) => v.name === t.frame)!;
    const page = drawFrame(t.sh, view, t.frame);
    expect(text(page, '.cv-pay-top span')).toEqual(top ? ['<b>体检</b>', '0.1元'] : []);
    // A b element would exist only if the product name had been parsed as HTML.
    expect(page.querySelector('b')).toBeNull();
    expect(page.querySelector('.cv-pay-total')?.textContent).toBe('价格: ￥0.1元');
    expect(text(page, '[role="radio"]')).toEqual(['支付宝支付', '微信支付']);
    expect([...page.querySelectorAll('[role="radio"]')].map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(page.querySelector('.cv-pay-submit')?.textContent).toBe('确认支付');
    // The choice is made on the record rather than by a click, so this checks that the view
    // follows payType, not that the button is wired.
    t.sh.frame<PayScreenRecord>(t.frame).selectPayWay(2);
    // The page is drawn again, and the marks are read from the new result.
    const after = drawFrame(t.sh, view, t.frame);
    expect([...after.querySelectorAll('[role="radio"]')].map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });
});

describe('payment result page', () => {
  it.each([
    [{ amount: 0, giveIntegral: 0 }, '¥0', '获得积分+0'],
    [{ amount: 12.5, giveIntegral: 12 }, '¥12.5', '获得积分+12'],
  ])('%j shows %s and %s', async (pageParam, amount, points) => {
    const { sh } = await bootApp();
    // The result window is opened straight above the root, since the drawing needs only its page
    // parameters.
    sh.openWin('mall-pay-success', pageParam);
    await sh.settle();
    const page = drawFrame(sh, paySuccessView, 'mall-pay-success_frame');
    expect(page.querySelector('.cv-paid-amount')?.textContent).toBe(amount);
    // The amount stands in a div, so the paragraphs are just the success text and the points, in
    // that order.
    expect(text(page, 'p')).toEqual(['交易成功', points]);
    expect(page.querySelector('button')?.textContent).toBe('返回首页');
  });
});
