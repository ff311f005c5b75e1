import { defineWindow, type WindowChrome } from '../../core/screen/context';
import { CHAT_BOX_COMMON, chatBackRule, fitToInputBar, sendOnePicture, sendTyped, silenceNotices } from '../chat/chat-window';
import { QUICK_TITLE } from './quick-params';

const FRAME = 'visits-speed-chat_frame';

export interface QuickChatWindowRecord extends WindowChrome {
  title: string;
  /** False once the consultation has ended: the input box is gone for good. */
  inputShown: boolean;
  /** The window's height when it opened. */
  winHeight: number;
  onBack(): void;
}

/**
 * The quick chat window: the header, the input box with texts and one picture at a time
 * (no voice), and the back rule, which leads to the root window when the request form that
 * created the consultation lies below.
 */
export const quickChatWindow = defineWindow('visits-speed-chat', (ctx): QuickChatWindowRecord => {
  const box = ctx.platform.chatBox;
  const headerHeight = ctx.fnReadyHeader();
  ctx.fnReadyKeyback();
  ctx.fnReadyFrame();

  const rec: QuickChatWindowRecord = {
    title: QUICK_TITLE,
    inputShown: true,
    winHeight: ctx.device.winHeight,
    onBack: () => chatBackRule(ctx, 'visits-speed'),
  };

  box.open(
    {
      fixedOn: 'visits-speed-chat',
      placeholder: '',
      ...CHAT_BOX_COMMON,
      extras: [...CHAT_BOX_COMMON.extras],
    },
    (ev) => {
      switch (ev.type) {
        case 'send':
          sendTyped(ctx, FRAME, ev.text);
          return;
        case 'extra':
          box.closeBoard();
          sendOnePicture(ctx, FRAME, ev.index === 0 ? 'album' : 'camera');
          return;
        case 'inputBar':
          fitToInputBar(ctx, FRAME, { headerHeight, winHeight: rec.winHeight }, ev);
          return;
        default:
          return;
      }
    },
  );
  ctx.setWinAttr({ slidBackEnabled: false });
  silenceNotices(ctx);
  ctx.onClose(() => box.close());
  ctx.onShell('keyback', () => rec.onBack());
  ctx.addEventListener('simpleConsultationComplete', () => {
    rec.inputShown = false;
    box.hide();
  });
  return rec;
});
