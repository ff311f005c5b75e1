/*
 * Plays the payment provider's side of a trade. A prepared request opens a pay sheet, and the
 * trade number on that sheet then confirms or cancels the trade. The Alipay and WeChat routes
 * differ only in how the provider reads the request; both pass the result through sheet.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { paySimEndpoints as e, type PaySheetTrade } from '../contracts/pay-sim';
import type { Trade } from '../sim/pay-provider';
import { yuan } from '../seed/money';

function sheet(t: Trade | undefined): PaySheetTrade {
  if (!t) return refuse('支付信息无效', 400);
  // A trade already paid or cancelled shows no sheet, even when its parameters still read
  // correctly.
  if (t.state !== 'open') refuse('交易已关闭', 409);
  return { tradeNo: t.tradeNo, provider: t.provider, subject: t.subject, body: t.body, amount: String(yuan(t.amountMilli)) };
}

export const mountPaySim: MountFn = (app, state) => {
  mount(app, state, e['/sim/pay/alipay/open'], (input, c) => sheet(c.state.payProvider.readAlipay(input.orderString)));

  mount(app, state, e['/sim/pay/wechat/open'], (input, c) => sheet(c.state.payProvider.readWechat(input)));

  mount(app, state, e['/sim/pay/confirm'], (input, c) => {
    const outcome = c.state.payProvider.confirm(input.tradeNo);
    // Three outcomes are refused; whatever else confirm returns is answered as success.
    if (outcome === 'unknown') refuse('交易不存在', 404);
    if (outcome === 'closed') refuse('交易已关闭', 409);
    if (outcome === 'refused') refuse('订单已支付或已取消', 409);
    return null;
  });

  mount(app, state, e['/sim/pay/cancel'], (input, c) => {
    c.state.payProvider.cancel(input.tradeNo);
    return null;
  });
};
