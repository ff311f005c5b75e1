import { defineWindow, type ScreenContext, type ScreenDef, type WindowChrome } from '../../core/screen/context';

export const DETAIL_TITLE = '订单详情';

/**
 * The back rule of an order detail: while a pay window of its kind is open anywhere in
 * the stack (the detail was opened over it after a payment attempt), every window above
 * the root closes; otherwise only the detail's own window.
 */
export function detailBackRule(ctx: ScreenContext, payWindows: readonly string[]): void {
  const open = ctx.windows();
  if (payWindows.some((w) => open.includes(w))) ctx.closeToWin('root');
  else ctx.closeWin(ctx.winName);
}

/** An order detail window: its frame below the header, swipe back off, the back control and key running the back rule. */
export function orderDetailWindow(name: string, payWindows: readonly string[]): ScreenDef<WindowChrome> {
  return defineWindow(name, (ctx) => {
    ctx.fnReadyHeader();
    ctx.fnReadyFrame();
    ctx.setWinAttr({ slidBackEnabled: false });
    const back = () => detailBackRule(ctx, payWindows);
    ctx.onShell('keyback', back);
    return { title: DETAIL_TITLE, onBack: back };
  });
}
