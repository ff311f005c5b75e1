import { randomBytes } from 'node:crypto';
import type { ImContent, ImConversation, ImMessage } from '../contracts/im-messages';
import type { ServerFrame } from '../contracts/im-wire';
import type { SeedConversation } from '../seed/conversations';

interface Stored {
  messageId: number;
  from: string;
  to: string;
  objectName: string;
  content: ImContent;
  sentTime: number;
  /** Acknowledged by the recipient's client; until then it is pushed again at each connection. */
  delivered: boolean;
}

/** One connected client, as the transport gives it to the simulator. */
export interface ImLink {
  push(frame: ServerFrame): void;
  /** Another connection of the same user took over. */
  kick(): void;
}

export interface ImDirectory {
  isPatient(id: string): boolean;
  /** A doctor or a customer-service account. */
  isPeer(id: string): boolean;
}

export class ImRefusal extends Error {}

const key = (patientId: string, peerId: string) => `${patientId}\u0000${peerId}`;

/**
 * The stand-in messaging service: private conversations between patients and doctors or
 * customer service, stored history with ids rising across conversations, the patients'
 * unread counts, live delivery to connected clients and uploaded files.
 */
export class ImSimulator {
  private seq = 0;
  private readonly messages: Stored[] = [];
  private readonly unread = new Map<string, number>();
  private readonly links = new Map<string, ImLink>();
  private readonly files = new Map<string, { type: string; bytes: Uint8Array }>();

  constructor(
    private readonly origin: string,
    readonly directory: ImDirectory,
    seed: readonly SeedConversation[],
    private readonly now: () => number = () => Date.now(),
  ) {
    // Seed times are China time; ids rise with them across conversations.
    const rows = seed.flatMap((c) => c.messages.map((m) => ({ c, m, at: Date.parse(`${m.sentAt.replace(' ', 'T')}+08:00`) }))).sort((a, b) => a.at - b.at);
    for (const { c, m, at } of rows) {
      const [from, to] = m.by === 'patient' ? [c.patientId, c.peerId] : [c.peerId, c.patientId];
      this.messages.push({ messageId: ++this.seq, from, to, objectName: m.objectName, content: structuredClone(m.content), sentTime: at, delivered: true });
    }
    for (const c of seed) this.unread.set(key(c.patientId, c.peerId), c.unread);
  }

  // ---- connections ---------------------------------------------------------------

  /** A client of `userId` connected: an earlier one is kicked, unacknowledged messages are pushed again. */
  attach(userId: string, link: ImLink): void {
    const old = this.links.get(userId);
    this.links.set(userId, link);
    if (old && old !== link) old.kick();
    const waiting = this.messages.filter((m) => m.to === userId && !m.delivered);
    waiting.forEach((m, i) => link.push({ push: 'message', message: this.view(userId, m), left: waiting.length - 1 - i }));
  }

  /** The client of `userId` has the message. */
  ack(userId: string, messageId: number): void {
    const m = this.messages.find((x) => x.messageId === messageId && x.to === userId);
    if (m) m.delivered = true;
  }

  detach(userId: string, link: ImLink): void {
    if (this.links.get(userId) === link) this.links.delete(userId);
  }

  isConnected(userId: string): boolean {
    return this.links.has(userId);
  }

  // ---- messages --------------------------------------------------------------------

  /** Stores a message between a patient and a peer and delivers it when the recipient is connected. */
  send(from: string, to: string, objectName: string, content: ImContent): ImMessage {
    const d = this.directory;
    const allowed = (d.isPatient(from) && d.isPeer(to)) || (d.isPeer(from) && d.isPatient(to));
    if (!allowed) throw new ImRefusal(`no conversation between ${from} and ${to}`);
    const m: Stored = { messageId: ++this.seq, from, to, objectName, content: structuredClone(content), sentTime: this.now(), delivered: false };
    this.messages.push(m);
    if (d.isPatient(to)) this.unread.set(key(to, from), (this.unread.get(key(to, from)) ?? 0) + 1);
    this.links.get(to)?.push({ push: 'message', message: this.view(to, m), left: 0 });
    return this.view(from, m);
  }

  /** A conversation as `userId` sees it, newest first. */
  conversation(userId: string, peerId: string): ImMessage[] {
    return this.messages
      .filter((m) => (m.from === userId && m.to === peerId) || (m.from === peerId && m.to === userId))
      .sort((a, b) => b.messageId - a.messageId)
      .map((m) => this.view(userId, m));
  }

  latest(userId: string, peerId: string, count: number): ImMessage[] {
    return this.conversation(userId, peerId).slice(0, count);
  }

  /** Up to `count` messages below the cursor, newest first; -1 starts at the newest. */
  history(userId: string, peerId: string, cursor: number, count: number): ImMessage[] {
    return this.conversation(userId, peerId)
      .filter((m) => cursor === -1 || m.messageId < cursor)
      .slice(0, count);
  }

  clearUnread(userId: string, peerId: string): void {
    this.unread.delete(key(userId, peerId));
  }

  unreadOf(userId: string, peerId: string): number {
    return this.unread.get(key(userId, peerId)) ?? 0;
  }

  totalUnread(userId: string): number {
    let n = 0;
    for (const [k, v] of this.unread) if (k.startsWith(`${userId}\u0000`)) n += v;
    return n;
  }

  /** Every conversation of a user, the one with the newest message first. */
  conversations(userId: string): ImConversation[] {
    const peers = new Set<string>();
    for (const m of this.messages) {
      if (m.from === userId) peers.add(m.to);
      else if (m.to === userId) peers.add(m.from);
    }
    return [...peers]
      .map((peerId): ImConversation => ({ conversationType: 'PRIVATE', targetId: peerId, unreadMessageCount: this.unreadOf(userId, peerId), latestMessage: this.conversation(userId, peerId)[0] }))
      .sort((a, b) => (b.latestMessage?.messageId ?? 0) - (a.latestMessage?.messageId ?? 0));
  }

  private view(userId: string, m: Stored): ImMessage {
    const mine = m.from === userId;
    return {
      messageId: m.messageId,
      objectName: m.objectName,
      conversationType: 'PRIVATE',
      targetId: mine ? m.to : m.from,
      senderUserId: m.from,
      messageDirection: mine ? 'SEND' : 'RECEIVE',
      sentTime: m.sentTime,
      content: structuredClone(m.content),
    };
  }

  // ---- files -------------------------------------------------------------------------

  /** Keeps an uploaded file and gives its address; a stored file is never replaced. */
  storeFile(type: string, ext: string, bytes: Uint8Array): string {
    const id = `${randomBytes(12).toString('base64url')}.${ext}`;
    this.files.set(id, { type, bytes });
    return `${this.origin}/im/files/${id}`;
  }

  file(id: string): { type: string; bytes: Uint8Array } | undefined {
    return this.files.get(id);
  }
}
