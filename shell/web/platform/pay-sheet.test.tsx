// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { createSandbox } from '../../../sandbox/app';
import { SANDBOX_ORIGIN } from '../../memory/boot';
import { unpaidOrder } from '../../memory/pay-fixture';
import type { WxPayInfo } from '../../../sandbox/contracts/payment';
import { WebAlipay, WebPaySheet, WebWechatPay } from './pay-sheet';
import { PaySheetLayer } from './pay-sheet-layer';

/**
 * Polls up to 200 times with a pause of at least 1 ms, as the sheet's requests finish
 * asynchronously. The closing expect fails the test if the condition never came true.
 */
const until = async (ok: () => boolean) => {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(ok()).toBe(true);
};

/**
 * Builds a sandbox with one unpaid order of the given kind and a sheet that talks to it. With fail
 * set, the sheet's requests are rejected as if offline, while prepare still reaches the sandbox
 * directly.
 */
async function setup(kind: 1 | 3 = 1, fail = false) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // The change callback does nothing here, because drawn renders the current session on demand.
  const sheet = new WebPaySheet(SANDBOX_ORIGIN, () => undefined, fail ? () => Promise.reject(new TypeError('offline')) : (url, init) => Promise.resolve(sandbox.app.request(url, init)));
  const order = await unpaidOrder(sandbox, 'P1002', kind);
  const token = sandbox.state.openSession('P1002');
  // Fetches the payment parameters as the app would, under the patient's session. Alipay's come as
  // one text and WeChat Pay's as a record, so the callers cast the result.
  const prepare = async (path: '/api/AliPay/AppPayRequest' | '/api/WechatPay/GetWxAppPayInfo') => {
    const res = await sandbox.app.request(`${SANDBOX_ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ orderNo: order.orderNo, orderId: order.orderId, orderType: kind, orderName: '商城商品', orderDescription: '商品订单', orderAmount: order.amount }),
    });
    return ((await res.json()) as { data: unknown }).data;
  };
  // Asks the sandbox's own payment state, so it shows whether money was taken regardless of what
  // the sheet displays.
  const paid = () => sandbox.state.payments.isPaid(sandbox.state.payments.own(kind, order.orderId, sandbox.state.patient('P1002')!));
  // Renders into a new detached box, so the result is a snapshot and a later stage needs another
  // call.
  const drawn = () => {
    const box = document.createElement('div');
    render(<PaySheetLayer sheet={sheet} />, box);
    return box;
  };
  return { sandbox, sheet, order, prepare, paid, drawn };
}

describe('the web payment sheet', () => {
  it('Alipay: shows what is paid and the amount; "确认付款" pays at the provider and answers 9000 as text', async () => {
    const t = await setup();
    const answers: unknown[] = [];
    new WebAlipay(t.sheet).payOrder((await t.prepare('/api/AliPay/AppPayRequest')) as string, (r) => answers.push(r));
    await until(() => t.sheet.session?.stage.kind === 'ready');
    const page = t.drawn();
    expect(page.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('支付宝');
    expect([...page.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['确认付款', '取消付款']);
    expect(page.querySelector('.cv-paysheet-subject')?.textContent).toBe('商城商品');
    expect(page.querySelector('.cv-paysheet-amount')?.textContent).toBe('￥28.9');
    t.sheet.confirm();
    // The first call has already marked the stage as paying before its request is answered, so
    // this second one returns at once and there is a single answer.
    t.sheet.confirm();
    await until(() => answers.length > 0);
    expect(answers).toEqual([{ resultCode: '9000', memo: '' }]);
    expect(t.paid()).toBe(true);
    // The sheet clears its session before it calls back, so no sheet is left once the answer is
    // in.
    expect(t.sheet.session).toBeUndefined();
  });

  it.each([
    ['"取消付款"', (s: WebPaySheet) => s.cancel()],
    ['the back key', (s: WebPaySheet) => expect(s.closeOnBack()).toBe(true)],
  ])('Alipay: %s gives up with 6001 and pays nothing', async (_, leave) => {
    const t = await setup();
    const answers: unknown[] = [];
    new WebAlipay(t.sheet).payOrder((await t.prepare('/api/AliPay/AppPayRequest')) as string, (r) => answers.push(r));
    await until(() => t.sheet.session?.stage.kind === 'ready');
    leave(t.sheet);
    // No waiting is needed: giving up answers straight away, without waiting for the simulator's
    // reply to the cancellation.
    expect(answers).toEqual([{ resultCode: '6001', memo: '' }]);
    expect(t.paid()).toBe(false);
    // With the sheet gone, the back key finds nothing to close.
    expect(t.sheet.closeOnBack()).toBe(false);
  });

  it('WeChat Pay: after paying the end page answers success with "完成", and says nothing when the patient goes back to the app instead', async () => {
    // Both ways out start from the same paid stage. "完成" ends as 'paid' and is answered, while
    // going back ends as 'left', for which WebWechatPay makes no callback.
    for (const leave of ['完成', 'back'] as const) {
      const t = await setup(3);
      const answers: unknown[] = [];
      new WebWechatPay(t.sheet).pay((await t.prepare('/api/WechatPay/GetWxAppPayInfo')) as WxPayInfo, (r) => answers.push(r));
      await until(() => t.sheet.session?.stage.kind === 'ready');
      expect(t.drawn().querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('微信支付');
      t.sheet.confirm();
      await until(() => t.sheet.session?.stage.kind === 'paid');
      expect(t.drawn().querySelector('.cv-paysheet-subject')?.textContent).toBe('支付成功');
      // The payment already stands before the end page is left, so leaving without an answer does
      // not undo it.
      expect(t.paid()).toBe(true);
      if (leave === '完成') t.sheet.close();
      else t.sheet.closeOnBack();
      expect(answers).toEqual(leave === '完成' ? [{ status: true }] : []);
      expect(t.sheet.session).toBeUndefined();
    }
  });

  it('parameters the server did not sign, or no network, end in a failure the client reports', async () => {
    const forged = await setup();
    const answers: unknown[] = [];
    // The simulator answers but refuses this text, so the outcome is 'refused', which Alipay's
    // table turns into 4000.
    new WebAlipay(forged.sheet).payOrder('biz_content=e30&sign=x', (r) => answers.push(r));
    await until(() => forged.sheet.session?.stage.kind === 'failed');
    expect(forged.drawn().querySelector('[role="alert"]')?.textContent).toBe('支付信息无效');
    forged.sheet.close();
    const offline = await setup(1, true);
    new WebWechatPay(offline.sheet).pay({ appId: 'a', mchid: 'm', package: 'p', timeStamp: '1', nonceStr: 'n', prePayId: 'x', paySign: 's' }, (r) => answers.push(r));
    await until(() => offline.sheet.session?.stage.kind === 'failed');
    // On a failed stage the back key reports the stored outcome, here 'network'. WeChat Pay gives
    // -1 for a refusal and a network failure alike, and -2 only for giving up.
    offline.sheet.closeOnBack();
    expect(answers).toEqual([{ resultCode: '4000', memo: '' }, { status: false, code: -1 }]);
  });
});
