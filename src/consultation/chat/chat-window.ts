import { defineWindow, type ScreenContext, type WindowChrome } from '../../core/screen/context';
import type { ChatBoxEvent, ChatBoxOptions } from '../../platform/chat-box';
import { chatTitle } from './chat-params';

export const BLANK_MESSAGE = '不能发送空白消息';
export const TOO_SHORT = '语音时间较短，请重新录音';
export const NO_PICTURE = '图像获取失败';
/** A hold this long or shorter is no recording. */
export const SHORTEST_RECORDING_MS = 2000;
export const ALBUM_MAX = 9;
export const EMOTIONS = 'res/emotion.json';

const FRAME = { frame: 'chat_frame' } as const;

/** What both chats' input boxes share: the emotions, the send button and the two picture extras. */
export const CHAT_BOX_COMMON = {
  emotions: EMOTIONS,
  sendTitle: '发送',
  extras: [
    { title: '照片', icon: 'album' },
    { title: '拍摄', icon: 'camera' },
  ],
} as const satisfies Pick<ChatBoxOptions, 'emotions' | 'sendTitle' | 'extras'>;

export interface ChatWindowRecord extends WindowChrome {
  title: string;
  /** False once the consultation has ended: the input box is gone for good. */
  inputShown: boolean;
  /** The window's height when it opened. */
  winHeight: number;
  /** When the running recording started; undefined while none runs. */
  recordStartedAt: number | undefined;
  onBack(): void;
}

/**
 * Keeps notifications silent while the chat is open and puts the value it found back when
 * it closes, by whatever path it closes.
 */
export function silenceNotices(ctx: ScreenContext): void {
  const found = ctx.store.get('isNoticeMsg');
  ctx.store.set('isNoticeMsg', false);
  ctx.onClose(() => {
    if (found === undefined) ctx.store.remove('isNoticeMsg');
    else ctx.store.set('isNoticeMsg', found === 'true');
  });
}

/** A live chat's back rule: opened from its request form, back leads to the root window and so removes the form too. */
export function chatBackRule(ctx: ScreenContext, formWindow: string): void {
  if (ctx.windows().includes(formWindow)) ctx.closeToWin('root');
  else ctx.closeWin();
}

/** The send button: a text of blanks only is refused, any other goes to the frame as typed. */
export function sendTyped(ctx: ScreenContext, frame: string, text: string): void {
  if (text.trim() === '') ctx.ui.toast({ msg: BLANK_MESSAGE, duration: 1000, location: 'middle' });
  else ctx.execScript({ frame }, 'addMessage', text);
}

/** One picture from the camera or the album, to the frame; the keyboard and the panel close. */
export function sendOnePicture(ctx: ScreenContext, frame: string, sourceType: 'camera' | 'album'): void {
  const box = ctx.platform.chatBox;
  ctx.platform.picturePicker.getPicture({ sourceType, encodingType: 'png', quality: 100, allowEdit: false, saveToPhotoAlbum: false }, (res) => {
    if (res.ok) {
      ctx.execScript({ frame }, 'sendImageMessage', res.path);
      box.closeKeyboard();
      box.closeBoard();
    } else if (!res.cancelled) ctx.ui.toast({ msg: NO_PICTURE, duration: 3000, location: 'middle' });
  });
}

/**
 * The input bar moved: on iOS the message frame is fitted above the bar and its panel,
 * elsewhere the list only scrolls to its end.
 */
export function fitToInputBar(ctx: ScreenContext, frame: string, place: { headerHeight: number; winHeight: number }, ev: Extract<ChatBoxEvent, { type: 'inputBar' }>): void {
  const scroll = () => ctx.execScript({ frame }, 'scrollToBottom');
  if (ctx.device.systemType !== 'ios') {
    ctx.setTimeout(scroll, 100);
    return;
  }
  const h = ev.inputBarHeight + ev.panelHeight;
  const apply = () => ctx.setFrameAttr(frame, { rect: { x: 0, y: place.headerHeight, w: 'auto', h: place.winHeight - place.headerHeight - h + 15 } });
  if (h < 100) {
    apply();
    scroll();
    return;
  }
  ctx.setTimeout(() => {
    apply();
    ctx.setTimeout(scroll, 100);
  }, 150);
}

/** The doctor chat window: the header, the input box with voice and pictures, and the back rule. */
export const chatWindow = defineWindow('chat', (ctx): ChatWindowRecord => {
  const ios = ctx.device.systemType === 'ios';
  const box = ctx.platform.chatBox;
  const recorder = ctx.platform.voiceRecorder;
  const toast = (msg: string, duration: number) => ctx.ui.toast({ msg, duration, location: 'middle' });
  const headerHeight = ctx.fnReadyHeader();
  ctx.fnReadyKeyback();
  ctx.fnReadyFrame();

  const rec: ChatWindowRecord = {
    title: chatTitle(ctx.pageParam),
    inputShown: true,
    winHeight: ctx.device.winHeight,
    recordStartedAt: undefined,
    // Started from the request form (paid or covered), back leads to the root window.
    onBack: () => chatBackRule(ctx, 'visits-simple'),
  };

  const sendPicture = (path: string) => ctx.execScript(FRAME, 'sendImageMessage', path);

  const startRecording = () => {
    ctx.execScript(FRAME, 'fnStartRecord');
    // Back on the button while it still records: the same recording goes on.
    if (rec.recordStartedAt !== undefined) return;
    const startedAt = ctx.now();
    rec.recordStartedAt = startedAt;
    recorder.start(`fs://vox_${startedAt}.amr`, (started) => {
      if (started || rec.recordStartedAt !== startedAt) return;
      rec.recordStartedAt = undefined;
      ctx.execScript(FRAME, 'fnStopRecord');
    });
  };

  const release = () => {
    ctx.execScript(FRAME, 'fnStopRecord');
    const startedAt = rec.recordStartedAt;
    if (startedAt === undefined) return;
    rec.recordStartedAt = undefined;
    if (ctx.now() - startedAt <= SHORTEST_RECORDING_MS) {
      recorder.cancel();
      toast(TOO_SHORT, 2000);
      return;
    }
    recorder.stop((res) => {
      if (res.ok && res.duration > 0) ctx.execScript(FRAME, 'sendVoiceMessage', { path: res.path, duration: res.duration });
    });
  };

  const cancelRecording = () => {
    ctx.execScript(FRAME, 'fnStopRecord');
    if (rec.recordStartedAt === undefined) return;
    rec.recordStartedAt = undefined;
    recorder.cancel();
  };

  const album = () => {
    box.closeKeyboard();
    box.closeBoard();
    ctx.platform.albumPicker.open({ max: ALBUM_MAX, grouped: false, preview: true }, (res) => {
      if (res.status !== 'done') return;
      for (const { path } of res.list.slice(0, ALBUM_MAX)) {
        if (!ios) sendPicture(path);
        else ctx.platform.albumPicker.transPath(path, (t) => t.ok && sendPicture(t.path));
      }
    });
  };


  box.open(
    {
      fixedOn: 'chat',
      placeholder: '请输入文字',
      record: { normalTitle: '按住 说话', activeTitle: '松开 结束' },
      ...CHAT_BOX_COMMON,
      extras: [...CHAT_BOX_COMMON.extras],
    },
    (ev) => {
      switch (ev.type) {
        case 'send':
          sendTyped(ctx, FRAME.frame, ev.text);
          return;
        case 'extra':
          box.closeBoard();
          if (ev.index === 0) album();
          else sendOnePicture(ctx, FRAME.frame, 'camera');
          return;
        case 'inputBar':
          fitToInputBar(ctx, FRAME.frame, { headerHeight, winHeight: rec.winHeight }, ev);
          return;
        case 'recordPress':
        case 'recordMoveIn':
          startRecording();
          return;
        case 'recordMoveOut':
          ctx.execScript(FRAME, 'fnStopRecord');
          return;
        case 'recordRelease':
          release();
          return;
        case 'recordReleaseOutside':
          cancelRecording();
          return;
        case 'show':
          return;
      }
    },
  );
  ctx.setWinAttr({ slidBackEnabled: false });
  silenceNotices(ctx);
  ctx.onClose(() => {
    box.close();
    if (rec.recordStartedAt !== undefined) recorder.cancel();
  });
  ctx.onShell('keyback', () => rec.onBack());
  ctx.addEventListener('consultationComplete', () => {
    rec.inputShown = false;
    box.hide();
  });
  return rec;
});
