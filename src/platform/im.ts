import type { ConversationType, ImConversation, ImMessage } from '../../sandbox/contracts/im-messages';

// The message shapes are the simulator's too: they live with its contracts.
export type { ConversationType, ImContent, ImConversation, ImMessage, MessageDirection } from '../../sandbox/contracts/im-messages';

/**
 * The instant-messaging client. One private conversation per peer id. Every answer
 * comes through a callback; listeners are single: setting one again replaces the old.
 */

export type ImConnectionStatus =
  | 'CONNECTED'
  | 'CONNECTING'
  | 'DISCONNECTED'
  | 'NETWORK_UNAVAILABLE'
  | 'TOKEN_INCORRECT'
  /** Another connection of the same user took over. */
  | 'KICKED';

/** Error codes of our client. */
export const IM_ERROR = {
  notInitialised: 1,
  notConnected: 2,
  tokenRefused: 3,
  timeout: 4,
  refused: 5,
  uploadFailed: 6,
  network: 7,
} as const;
export type ImErrorCode = number;

export type ImDone = { status: 'success' } | { status: 'error'; code: ImErrorCode };
export type ImResult<T> = { status: 'success'; result: T } | { status: 'error'; code: ImErrorCode };

/** A message received, or the client's error instead of one. */
export type ImReceived = ImResult<{ message: ImMessage; left: number }>;

/**
 * Reports of one send: "prepare" first, "progress" (pictures only, 0 to 100) while the
 * file uploads, then "success" with the stored message or "error".
 */
export type ImSendEvent =
  | { status: 'prepare'; result: { message: ImMessage } }
  | { status: 'progress'; result: { message: ImMessage; progress: number } }
  | { status: 'success'; result: { message: ImMessage } }
  | { status: 'error'; code: ImErrorCode; result: { message: ImMessage } };

export interface ImTarget {
  conversationType: ConversationType;
  targetId: string;
}

export interface ImClient {
  init(cb: (res: ImDone) => void): void;
  setConnectionStatusListener(cb: (status: ImConnectionStatus) => void): void;
  connect(token: string, cb: (res: ImResult<{ userId: string }>) => void): void;
  /** Ends the connection; `keepPush` keeps offline push delivery on. */
  disconnect(keepPush: boolean, cb?: (res: ImDone) => void): void;
  setOnReceiveMessageListener(cb: (res: ImReceived) => void): void;
  getConnectionStatus(cb: (res: ImResult<{ connectionStatus: ImConnectionStatus }>) => void): void;

  /** Newest first. */
  getLatestMessages(opts: ImTarget & { count: number }, cb: (res: ImResult<ImMessage[]>) => void): void;
  /** Up to `count` stored messages with an id below `oldestMessageId` (-1: from the newest), newest first. */
  getHistoryMessages(opts: ImTarget & { oldestMessageId: number; count: number }, cb: (res: ImResult<ImMessage[]>) => void): void;
  clearMessagesUnreadStatus(opts: ImTarget, cb: (res: ImDone) => void): void;
  getUnreadCount(opts: ImTarget, cb: (res: ImResult<number>) => void): void;
  getTotalUnreadCount(cb: (res: ImResult<number>) => void): void;
  /** Newest conversation first; available only while connected. */
  getConversationList(cb: (res: ImResult<ImConversation[]>) => void): void;
  /** Ends the connection and offline push; available only while connected. */
  logout(cb: (res: ImDone) => void): void;

  sendTextMessage(opts: ImTarget & { text: string; extra: string }, cb: (ev: ImSendEvent) => void): void;
  /** `imagePath`: a local picture; the client uploads it. */
  sendImageMessage(opts: ImTarget & { imagePath: string; extra: string }, cb: (ev: ImSendEvent) => void): void;
  /** `voicePath`: a local recording; `duration` in whole seconds. */
  sendVoiceMessage(opts: ImTarget & { voicePath: string; duration: number; extra: string }, cb: (ev: ImSendEvent) => void): void;
  /** `imageUrl`: picture addresses as JSON array text. */
  sendRichContentMessage(opts: ImTarget & { title: string; description: string; imageUrl: string; extra: string }, cb: (ev: ImSendEvent) => void): void;
}
