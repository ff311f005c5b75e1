import type { ScreenContext } from '../../core/screen/context';

export const CANCEL_ASK = '确定是要取消订单吗？';
export const RECEIPT_ASK = '是否确认收货？';
const BUTTONS = ['取消', '确认'];
const CONFIRM = 2;

/** Sends an order request and answers whether the server took it. */
export type OrderRequest = (answered: (ok: boolean) => void) => void;

export interface OrderDialogs {
  /**
   * The cancel dialog: "确认" sends the request while the dialog stays up; the dialog closes
   * once the server has cancelled, and after a refusal both buttons keep working.
   */
  askCancel(send: OrderRequest, onCancelled: () => void): void;
  /** The receipt dialog: "确认" closes it first, then sends the request. */
  askReceipt(send: OrderRequest, onReceived: () => void): void;
}

/** The cancel and receipt dialogs of one screen; each sends one request at a time. */
export function orderDialogs(ctx: ScreenContext): OrderDialogs {
  const name = `order-cancel:${ctx.frameName ?? ctx.winName}`;
  let cancelling = false;
  let receiving = false;
  return {
    askCancel(send, onCancelled) {
      ctx.ui.confirm({ msg: CANCEL_ASK, buttons: BUTTONS, accent: CONFIRM, name, stays: [CONFIRM] }, (i) => {
        if (i !== CONFIRM || cancelling) return;
        cancelling = true;
        send((ok) => {
          cancelling = false;
          if (!ok) return;
          ctx.ui.closeDialog(name);
          onCancelled();
        });
      });
    },
    askReceipt(send, onReceived) {
      ctx.ui.confirm({ msg: RECEIPT_ASK, buttons: BUTTONS, accent: CONFIRM }, (i) => {
        if (i !== CONFIRM || receiving) return;
        receiving = true;
        send((ok) => {
          receiving = false;
          if (ok) onReceived();
        });
      });
    },
  };
}
