import { defineFrame, defineWindow, type WindowChrome } from '../core/screen/context';
import { asText } from '../core/json';
import { amountAsGiven } from '../core/money';

export const SUCCESS_TITLE = '支付成功';

/** The result window: every way out (back control, back key) ends at the root window. */
export const paySuccessWindow = defineWindow('mall-pay-success', (ctx): WindowChrome => {
  ctx.fnReadyHeader();
  ctx.fnReadyFrame();
  ctx.setWinAttr({ slidBackEnabled: false });
  const handlePaySuccessReturn = () => ctx.closeToWin('root');
  ctx.onShell('keyback', handlePaySuccessReturn);
  return { title: SUCCESS_TITLE, onBack: handlePaySuccessReturn };
});

export interface PaySuccessRecord {
  /** The amount paid, exactly as passed. */
  amount: string;
  /** The points granted, exactly as passed. */
  giveIntegral: string;
  /** "返回首页". */
  indexPage(): void;
}

export const paySuccessFrame = defineFrame('mall-pay-success_frame', (ctx): PaySuccessRecord => ({
  amount: amountAsGiven(ctx.pageParam.amount),
  giveIntegral: asText(ctx.pageParam.giveIntegral),
  indexPage: () => ctx.closeToWin('root'),
}));
