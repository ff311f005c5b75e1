import type { ScreenContext } from '../screen/context';
import type { CallTarget } from '../screen/calls';
import { noticeOf, NOTICE_VIBRATE } from './notice';

// The application-wide side of instant messaging, run by the root window for a
// logged-in patient. The client's receive listener is single, so starting again
// replaces it and each message is still handled once.

/** The two live chat frames, in the order they are told. */
export const CHAT_FRAMES: readonly CallTarget[] = [
  { win: 'chat', frame: 'chat_frame' },
  { win: 'visits-speed-chat', frame: 'visits-speed-chat_frame' },
];

const toast = (ctx: ScreenContext, msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });

/** Starts the service: initialise, then status listener, connection and receive listener. */
export function rongInit(ctx: ScreenContext): void {
  ctx.platform.im.init((res) => {
    if (res.status !== 'success') {
      toast(ctx, '初始化失败');
      return;
    }
    rongSetStatus(ctx);
    rongConnect(ctx);
    rongMessageListener(ctx);
  });
}

export function rongSetStatus(ctx: ScreenContext): void {
  ctx.platform.im.setConnectionStatusListener((status) => ctx.log('messaging connection status', status));
}

/** (Re)connects with the stored messaging token. */
export function rongConnect(ctx: ScreenContext): void {
  ctx.platform.im.disconnect(true);
  ctx.platform.im.connect(ctx.store.get('r-token') ?? '', (res) => {
    if (res.status !== 'success') {
      toast(ctx, '连接失败');
      return;
    }
    for (const target of CHAT_FRAMES) ctx.execScript(target, 'getCurrentMsgList');
    ctx.sendEvent('rongConnectSuccess');
  });
}

/** Whether the notification switch lets a message raise a notification. */
export function noticesOn(ctx: ScreenContext): boolean {
  const v = ctx.store.get('isNoticeMsg');
  return v === undefined || v === 'true';
}

export function rongMessageListener(ctx: ScreenContext): void {
  ctx.platform.im.setOnReceiveMessageListener((res) => {
    if (res.status !== 'success') {
      ctx.log('messaging receive error', res.code);
      return;
    }
    const { message } = res.result;
    // The chat screens have the message before anything is counted.
    for (const target of CHAT_FRAMES) ctx.execScript(target, 'replyMessage', message);
    if (noticesOn(ctx)) {
      const { title, text } = noticeOf(message);
      ctx.platform.notification.notify({
        title,
        content: text,
        vibrate: NOTICE_VIBRATE,
        sound: 'default',
        extra: JSON.stringify(message),
        replaceEarlier: false,
      });
    }
    ctx.sendEvent('updateMessageNum');
  });
}
