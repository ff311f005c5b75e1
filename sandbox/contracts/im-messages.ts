import type { Json } from './json';

// The messages of the instant-messaging service as a client holds them: the app's client,
// the simulator and its control interface speak these shapes.

export type ConversationType = 'PRIVATE';

/** "RECEIVE" for a message from the peer; "SEND" for one this patient sent. */
export type MessageDirection = 'SEND' | 'RECEIVE';

/**
 * Content of a message. Which fields a kind carries is fixed by the message formats
 * (src/core/messaging/formats.ts); peers may add fields of their own.
 */
export type ImContent = {
  text?: string;
  /** MessageExtra as JSON text. */
  extra?: string;
  imageUrl?: string;
  imagePath?: string;
  voicePath?: string;
  duration?: number;
  title?: string;
  description?: string;
  /** Command of a command message. */
  name?: string;
  /** JSON text of a command message: its MessageExtra and card data in one record. */
  data?: string;
  [field: string]: Json | undefined;
};

export type ImMessage = {
  /** Rises with every stored message, across conversations; the history cursor. */
  messageId: number;
  objectName: string;
  conversationType: ConversationType;
  /** The peer: the other party of the conversation. */
  targetId: string;
  senderUserId: string;
  messageDirection: MessageDirection;
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  sentTime: number;
  content: ImContent;
};

export type ImConversation = {
  conversationType: ConversationType;
  targetId: string;
  unreadMessageCount: number;
  /** Absent only for a conversation that holds no message. */
  latestMessage?: ImMessage;
};
