import { defineWindow, type ScreenDef, type WindowChrome } from '../core/screen/context';
import { PAY_KIND_LIST, type PayKindSpec } from './pay-kinds';

export const PAY_TITLE = '支付方式';

/**
 * A pay window with the back rule (`handlePayPageReturn`): while a screen that creates
 * orders of its kind is open anywhere in the stack, leaving leads to the new order's
 * detail, which opens above the pay window; otherwise the window closes. Swiping back is
 * off, and the back key runs the rule too.
 */
export function payWindow(spec: PayKindSpec & { detailCall: NonNullable<PayKindSpec['detailCall']> }): ScreenDef<WindowChrome> {
  return defineWindow(spec.window, (ctx) => {
    ctx.fnReadyHeader();
    ctx.fnReadyFrame();
    ctx.setWinAttr({ slidBackEnabled: false });
    const handlePayPageReturn = () => {
      const open = ctx.windows();
      if (spec.origins.some((name) => open.includes(name))) ctx.execScript({ frame: spec.frame }, spec.detailCall);
      else ctx.closeWin();
    };
    ctx.onShell('keyback', handlePayPageReturn);
    return { title: PAY_TITLE, onBack: handlePayPageReturn };
  });
}

// The prescription pay window is an ordinary window: it is one of the standard windows.
export const payWindows: readonly ScreenDef<WindowChrome>[] = PAY_KIND_LIST.flatMap((spec) => (spec.detailCall ? [payWindow({ ...spec, detailCall: spec.detailCall })] : []));
