import { defineFrame, type ScreenContext } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import { asText } from '../../core/json';
import type { ImMessage } from '../../platform/im';
import { COMMAND, doctorChatExtra, KIND, openingMessage, userBasicMessage } from '../../core/messaging/formats';
import { createChatCore, type ChatCore } from './chat-core';
import { doctorKind } from './chat-items';
import { withChatState, type ChatState } from './chat-state';
import { listActions, type ChatListActions } from './list-actions';
import { readChatParams, orderItemOf, type DoctorChatParams } from './chat-params';
import { noEvaluation, readEvaluation } from './consultation-evaluation';
import { openEvaluationOverlay } from '../evaluation/simple-evaluation';

export const SEND_FAILED = '消息发送失败';
export const PICTURE_FAILED = '图片发送失败';
/** The tone played once a voice message is sent. */
export const VOICE_SENT_TONE = 'res/voice.mp3';

/** Settings of the doctor chat's core; its record differs only in page sizes and the refill. */
export function doctorChatCore(ctx: ScreenContext, p: DoctorChatParams, patientAvatar: string, nickName: string, record: boolean): ChatCore {
  return createChatCore(ctx, {
    peerId: p.doctorId,
    orderId: p.orderId,
    avatars: { peer: p.doctorHeadImgUrl, patient: patientAvatar },
    kindOf: doctorKind,
    firstCount: record ? 100 : 5,
    laterCount: record ? 100 : 50,
    fillTo: record ? 1 : 5,
    scrollWhenFilled: !record,
    extraFor: (kind) => doctorChatExtra(p.orderId, kind, nickName),
  });
}

/**
 * A live chat loads at once while the client is connected; otherwise it asks the root window
 * to reconnect, and the messaging service runs `getCurrentMsgList` here once it has.
 */
export function loadWhenConnected(ctx: ScreenContext, load: () => void): void {
  ctx.platform.im.getConnectionStatus((res) => {
    if (res.status !== 'success') return;
    if (res.result.connectionStatus === 'CONNECTED') load();
    else ctx.sendEvent('rongMsgReconnect');
  });
}

/** What a live chat frame takes from the messaging service, its window and its list. */
export interface LiveChatCalls {
  getCurrentMsgList(): void;
  replyMessage(message: ImMessage): void;
  addMessage(text: string): void;
  sendImageMessage(path: string): void;
  scrollToBottom(): void;
  /** A tap on the list: on Android the frame takes its full height again. */
  tapList(): void;
  pull(): void;
}

/** A live chat frame's scroll, its list tap and the pull-down. */
export function frameControls(ctx: ScreenContext, frame: string, core: ChatCore): Pick<LiveChatCalls, 'scrollToBottom' | 'tapList' | 'pull'> {
  return {
    scrollToBottom() {
      ctx.scrollToEnd();
    },
    tapList() {
      if (ctx.device.systemType === 'ios') return;
      ctx.setFrameAttr(frame, { rect: { h: 'auto', marginBottom: 0 }, bounces: true });
    },
    pull() {
      core.pull();
    },
  };
}

export interface ChatFrameRecord extends ChatState, ChatListActions, LiveChatCalls {
  readonly params: DoctorChatParams;
  /** The consultation ended while the chat was open: "已完成" stands at the top. */
  isFinish: boolean;
  /** The recording picture shows. */
  recording: boolean;
  /** The opening message: the patient line, the text and the pictures. */
  userBasicMessage: string;
  description: string;
  imgList: string[];
  sendVoiceMessage(voice: { path: string; duration: number }): void;
  fnStartRecord(): void;
  fnStopRecord(): void;
}

/**
 * The live conversation of one text-and-picture consultation: its stored messages page by
 * page, the patient's sends, the doctor's live messages of this order, and the end of the
 * consultation by the doctor's command.
 */
export const chatFrame = defineFrame('chat_frame', (ctx): ChatFrameRecord => {
  const params = readChatParams(ctx.pageParam);
  const user = currentUser(ctx);
  const core = doctorChatCore(ctx, params, asText(user.patientHeadImgUrl), asText(user.nickName), false);
  const actions = listActions(ctx, () => core.msgList, core.voice, params.doctorId);
  let openingSent = false;
  const shown = noEvaluation();

  const sendOpening = () => {
    if (openingSent || rec.description === '') return;
    openingSent = true;
    const opening = openingMessage({ user, description: rec.description, imgList: rec.imgList });
    core.send({ kind: KIND.rich, patientInfo: opening.title, description: opening.description, imgList: rec.imgList }, { failureText: SEND_FAILED });
  };

  // The opening message goes once per chat window, 500 ms after the latest messages answered.
  const load = () => core.load(() => ctx.setTimeout(sendOpening, 500));

  const finish = () => {
    if (rec.isFinish) return;
    rec.isFinish = true;
    openEvaluationOverlay(ctx, orderItemOf(params));
    ctx.sendEvent('consultationComplete');
  };

  const rec: ChatFrameRecord = withChatState<Omit<ChatFrameRecord, keyof ChatState>>(
    {
      params,
      isFinish: false,
      recording: false,
      userBasicMessage: params.description !== '' ? userBasicMessage(user) : '',
      description: params.description,
      imgList: params.imgList,
      ...actions,
      getCurrentMsgList: load,
      replyMessage(message) {
        const item = core.receive(message);
        if (!item) return;
        if (item.objectName === KIND.command && item.name === COMMAND.consultationComplete) finish();
        ctx.setTimeout(() => {
          ctx.scrollToEnd();
          core.clearUnread();
        }, 300);
      },
      addMessage(text) {
        core.send({ kind: KIND.text, text }, { failureText: SEND_FAILED, scrollAfterMs: 200 });
      },
      sendImageMessage(path) {
        core.send({ kind: KIND.image, imageUrl: path }, { failureText: PICTURE_FAILED, scrollAfterMs: 200 });
      },
      sendVoiceMessage(voice) {
        core.send(
          { kind: KIND.voice, voicePath: voice.path, duration: voice.duration },
          { failureText: SEND_FAILED, scrollAfterMs: 300, onSent: () => ctx.platform.sound.play({ path: VOICE_SENT_TONE, channel: 'tone' }) },
        );
      },
      fnStartRecord() {
        rec.recording = true;
        core.voice.stop();
      },
      fnStopRecord() {
        rec.recording = false;
      },
      ...frameControls(ctx, 'chat_frame', core),
    },
    core,
    shown,
  );
  loadWhenConnected(ctx, load);
  ctx.setRefreshHeader(() => core.pull());
  ctx.addEventListener('evaluationExpertsEvent', () => readEvaluation(ctx, asText(params.orderId), shown));
  return rec;
});
