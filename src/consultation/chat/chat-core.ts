import type { ScreenContext } from '../../core/screen/context';
import type { ImMessage, ImSendEvent, ImTarget } from '../../platform/im';
import { KIND, keepInHistory, keepLive, type OrderId } from '../../core/messaging/formats';
import { liveItem, sentItem, storedItem, type Avatars, type ChatItem, type KindReader, type SentContent } from './chat-items';
import { createVoicePlayback, type VoicePlayback } from './voice-playback';

export const NOTHING_OLDER = '没有了消息啦…';

/** The latest messages read to set the cursor. */
const LATEST_COUNT = 5;

/**
 * What makes one chat differ from another: the doctor chat, its record, and the quick chat
 * and its record are one core with these settings.
 */
export interface ChatCoreConfig {
  /** The peer's messaging id: every client call's target and the live rule's sender. */
  peerId: string;
  orderId: OrderId;
  avatars: Avatars;
  kindOf: KindReader;
  /** Page size of the reads until the first screen is filled. */
  firstCount: number;
  /** Page size once it is (the same for a record). */
  laterCount: number;
  /** Read again while the list holds fewer items than this. */
  fillTo: number;
  /** Scroll to the end 500 ms after the first screen is filled. */
  scrollWhenFilled: boolean;
  /** The MessageExtra (as JSON text) of a message of this kind that the patient sends. */
  extraFor: (kind: string) => string;
  /** Kinds shown before the client has sent them, kept (marked failed) when the send fails. */
  shownBeforeSending?: readonly string[];
}

/** What to do once a send has succeeded or failed. */
export interface SendOutcome {
  failureText: string;
  /** After success: scroll to the end this many ms later (none when absent). */
  scrollAfterMs?: number;
  onSent?: () => void;
}

export interface ChatCore {
  /** The shown items, oldest first. */
  readonly msgList: ChatItem[];
  /** Page size of the next history read. */
  readonly count: number;
  /** The history cursor: the next read returns messages below it. */
  readonly messageId: number;
  /** Pull-downs so far. */
  readonly chatStatus: number;
  readonly voice: VoicePlayback;
  /**
   * Loads from scratch: the latest messages set the cursor, the history fills the first
   * screen and the unread state is cleared. `onLatest` runs when the latest messages have
   * answered. A load started again drops whatever the earlier one still waits for.
   */
  load(onLatest?: () => void): void;
  /** A pull-down: one page older; ignored while a read runs. */
  pull(): void;
  /** A live message, as shown; undefined when the live rule drops it. */
  receive(message: ImMessage): ChatItem | undefined;
  send(content: SentContent, outcome: SendOutcome): void;
  clearUnread(): void;
}

const toast = (ctx: ScreenContext, msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });

export function createChatCore(ctx: ScreenContext, cfg: ChatCoreConfig): ChatCore {
  const im = ctx.platform.im;
  const target: ImTarget = { conversationType: 'PRIVATE', targetId: cfg.peerId };
  let msgList: ChatItem[] = [];
  let count = cfg.firstCount;
  let messageId = -1;
  let chatStatus = 0;
  // A load has its generation; replies to an older one are dropped.
  let generation = 0;
  let loaded = false;
  let reading = false;
  let localSeq = 0;
  const known = new Set<number>();
  const voice = createVoicePlayback(ctx, () => msgList);

  const add = (item: ChatItem): boolean => {
    if (item.messageId > 0) {
      if (known.has(item.messageId)) return false;
      known.add(item.messageId);
    }
    msgList.push(item);
    return true;
  };

  const clearUnread = () => {
    im.clearMessagesUnreadStatus(target, (res) => {
      if (res.status === 'success') ctx.sendEvent('updateMessageNum');
    });
  };

  const readHistory = (gen: number) => {
    reading = true;
    im.getHistoryMessages({ ...target, oldestMessageId: messageId, count }, (res) => {
      if (gen !== generation) return;
      reading = false;
      if (res.status !== 'success') return;
      const page = res.result ?? [];
      const oldest = page[page.length - 1];
      if (!oldest) {
        if (chatStatus >= 1) ctx.ui.toast({ msg: NOTHING_OLDER, location: 'middle' });
        return;
      }
      messageId = oldest.messageId;
      const older: ChatItem[] = [];
      const now = ctx.now();
      for (const m of page) {
        if (!keepInHistory(m, cfg.orderId) || known.has(m.messageId)) continue;
        known.add(m.messageId);
        older.unshift(storedItem(m, cfg.avatars, cfg.kindOf, now));
      }
      msgList = [...older, ...msgList];
      if (msgList.length < cfg.fillTo) readHistory(gen);
      else if (chatStatus === 0) {
        count = cfg.laterCount;
        if (cfg.scrollWhenFilled) ctx.setTimeout(() => ctx.scrollToEnd(), 500);
      }
    });
  };

  const core: ChatCore = {
    get msgList() {
      return msgList;
    },
    get count() {
      return count;
    },
    get messageId() {
      return messageId;
    },
    get chatStatus() {
      return chatStatus;
    },
    voice,
    load(onLatest) {
      const gen = ++generation;
      voice.stop();
      msgList = [];
      known.clear();
      count = cfg.firstCount;
      messageId = -1;
      chatStatus = 0;
      loaded = false;
      reading = true;
      im.getLatestMessages({ ...target, count: LATEST_COUNT }, (res) => {
        if (gen !== generation) return;
        reading = false;
        if (res.status !== 'success') return;
        const newest = res.result?.[0];
        messageId = newest ? newest.messageId + 1 : -1;
        loaded = true;
        readHistory(gen);
        clearUnread();
        onLatest?.();
      });
    },
    pull() {
      ctx.setTimeout(() => ctx.refreshHeaderLoadDone(), 100);
      if (!loaded || reading) return;
      chatStatus++;
      readHistory(generation);
    },
    receive(message) {
      if (!keepLive(message, cfg.peerId, cfg.orderId)) return undefined;
      const item = liveItem(message, cfg.avatars, cfg.kindOf, ctx.now());
      return add(item) ? item : undefined;
    },
    send(content, outcome) {
      const key = `local${++localSeq}`;
      const item = sentItem(key, content, cfg.avatars, ctx.now());
      const early = cfg.shownBeforeSending?.includes(content.kind) ?? false;
      if (early) msgList.push({ ...item, sendState: 'sending' });
      const place = (state: 'sent' | 'failed', id: number) => {
        const i = msgList.findIndex((x) => x.key === key);
        if (i < 0) return;
        if (id > 0) known.add(id);
        msgList[i] = { ...msgList[i]!, sendState: state, messageId: id, key: id > 0 ? `m${id}` : key };
      };
      const done = (ev: ImSendEvent) => {
        if (ev.status === 'success') {
          const id = ev.result.message.messageId;
          if (early) place('sent', id);
          // A reload meanwhile may have read it with the history already.
          else add({ ...item, key: `m${id}`, messageId: id });
          if (outcome.scrollAfterMs !== undefined) ctx.setTimeout(() => ctx.scrollToEnd(), outcome.scrollAfterMs);
          outcome.onSent?.();
        } else if (ev.status === 'error') {
          if (early) place('failed', 0);
          toast(ctx, outcome.failureText);
        }
      };
      const extra = cfg.extraFor(content.kind);
      switch (content.kind) {
        case KIND.text:
          im.sendTextMessage({ ...target, text: content.text, extra }, done);
          break;
        case KIND.image:
          im.sendImageMessage({ ...target, imagePath: content.imageUrl, extra }, done);
          break;
        case KIND.voice:
          im.sendVoiceMessage({ ...target, voicePath: content.voicePath, duration: content.duration, extra }, done);
          break;
        case KIND.rich:
          im.sendRichContentMessage({ ...target, title: content.patientInfo, description: content.description, imageUrl: JSON.stringify(content.imgList), extra }, done);
          break;
      }
    },
    clearUnread,
  };
  return core;
}
