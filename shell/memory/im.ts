/*
 * Plays a messaging service in memory, with a scripting side for tests and a callback side for the
 * app. Stored messages live in one map of conversations, and the connection status decides whether
 * reads and sends succeed. Reads share one helper and the four kinds of send share another; both
 * record the call, do their work at once and report in a later microtask. A client must be
 * initialised, then connected, before it can read or send. Messages delivered before that wait in
 * a queue which the next successful connection empties.
 */
import { deepCopy } from '../../src/core/json';
import {
  IM_ERROR,
  type ImClient,
  type ImConnectionStatus,
  type ImContent,
  type ImConversation,
  type ImDone,
  type ImErrorCode,
  type ImMessage,
  type ImReceived,
  type ImResult,
  type ImSendEvent,
  type ImTarget,
  type MessageDirection,
} from '../../src/platform/im';

/**
 * Made on the first message to or from a peer; unread is a counter of its own, not derived from
 * the messages.
 */
interface Conversation {
  messages: ImMessage[];
  unread: number;
}

/**
 * Puts callbacks off until the current code has finished, so a caller never hears its answer
 * before its own call returns.
 */
const later = (fn: () => void) => queueMicrotask(fn);

/**
 * A messaging client without a socket: it keeps its own conversations, message ids that
 * rise across them and unread counts. A test delivers a peer's message, refuses a
 * connection, fails a send or holds status requests unanswered.
 */
export class FakeIm implements ImClient {
  /** What `init` answers. */
  initResult: ImDone = { status: 'success' };
  /** The user a token belongs to; bootApp asks the sandbox. Default: any non-empty token. */
  tokenOwner: (token: string) => string | undefined = (t) => (t ? 'P1001' : undefined);
  /** Refuse every connection with this code. */
  connectRefusal: ImErrorCode | undefined;
  /** Leave status requests unanswered until `answerStatus()`. */
  holdStatus = false;
  /** The next this many sends fail. */
  sendFailures = 0;
  /**
   * Gives messages their sent time; a test can replace it to control the times.
   */
  now: () => number = () => Date.now();

  /**
   * Changed directly by connect, disconnect and logout without telling the status listener; only
   * drop notifies it.
   */
  status: ImConnectionStatus = 'DISCONNECTED';
  userId: string | undefined;
  readonly calls: { op: string; args: unknown[] }[] = [];

  /**
   * Set by a successful init and kept through disconnect and logout, so connecting again needs no
   * second init.
   */
  private initialised = false;
  /**
   * Raised before use, so the first stored message gets 1 and 0 stays free for drafts.
   */
  private seq = 0;
  private readonly convs = new Map<string, Conversation>();
  private listener: ((res: ImReceived) => void) | undefined;
  private statusListener: ((s: ImConnectionStatus) => void) | undefined;
  /** Delivered while offline: handed over once connected, as offline messages are. */
  private readonly offline: ImMessage[] = [];
  /**
   * Waiting status answers, in the order they were asked for.
   */
  private heldStatus: (() => void)[] = [];

  // ---- the test's side ---------------------------------------------------------------

  /** A peer's message arrives (now, or at the next connection when offline). */
  deliver(from: string, objectName: string, content: ImContent, sentTime = this.now()): ImMessage {
    // The message is stored and counted as unread even when offline; only the handing over waits
    // for a connection.
    const m = this.store(from, objectName, content, 'RECEIVE', sentTime);
    this.conv(from).unread++;
    if (this.status === 'CONNECTED') this.hand(m, 0);
    else this.offline.push(m);
    // A copy, so a test that changes it leaves the stored message alone.
    return deepCopy(m);
  }

  /** The client reports an error instead of a message. */
  deliverError(code: ImErrorCode = IM_ERROR.network): void {
    // The listener is picked at the time of the call; one set afterwards does not get this error.
    const l = this.listener;
    later(() => l?.({ status: 'error', code }));
  }

  /** A stored message, without any delivery (history from an earlier run). */
  store(peer: string, objectName: string, content: ImContent, direction: MessageDirection, sentTime = this.now()): ImMessage {
    const m: ImMessage = {
      messageId: ++this.seq,
      objectName,
      conversationType: 'PRIVATE',
      targetId: peer,
      senderUserId: direction === 'RECEIVE' ? peer : (this.userId ?? ''),
      messageDirection: direction,
      sentTime,
      content: deepCopy(content),
    };
    // The stored object itself is returned below, not a copy, so deliver and send copy it before
    // passing it on.
    this.conv(peer).messages.push(m);
    return m;
  }

  /** The connection is lost. */
  drop(status: ImConnectionStatus = 'NETWORK_UNAVAILABLE'): void {
    // The status changes at once, so a read made right after this call already fails, while the
    // listener hears of it a microtask later.
    this.status = status;
    const l = this.statusListener;
    later(() => l?.(status));
  }

  answerStatus(): void {
    // Emptying the list first means each answer runs once; they run synchronously, before this
    // method returns.
    for (const fn of this.heldStatus.splice(0)) fn();
  }

  /** Messages this patient sent, oldest first. */
  sent(peer?: string): ImMessage[] {
    // Without a peer, all conversations are included.
    const all = [...this.convs.entries()].filter(([p]) => peer === undefined || p === peer).flatMap(([, c]) => c.messages);
    // Messages come grouped by conversation, so sorting by id restores the order of sending across
    // peers.
    return deepCopy(all.filter((m) => m.messageDirection === 'SEND').sort((a, b) => a.messageId - b.messageId));
  }

  unread(peer: string): number {
    return this.convs.get(peer)?.unread ?? 0;
  }

  // ---- the client ------------------------------------------------------------------

  init(cb: (res: ImDone) => void): void {
    this.calls.push({ op: 'init', args: [] });
    const res = deepCopy(this.initResult);
    // Any other result leaves the flag as it was, and a connect without an earlier successful init
    // is then refused.
    if (res.status === 'success') this.initialised = true;
    later(() => cb(res));
  }

  setConnectionStatusListener(cb: (status: ImConnectionStatus) => void): void {
    this.calls.push({ op: 'setConnectionStatusListener', args: [] });
    // There is one slot, so a new listener replaces the earlier one.
    this.statusListener = cb;
  }

  setOnReceiveMessageListener(cb: (res: ImReceived) => void): void {
    this.calls.push({ op: 'setOnReceiveMessageListener', args: [] });
    this.listener = cb;
  }

  connect(token: string, cb: (res: ImResult<{ userId: string }>) => void): void {
    // The token itself is never recorded.
    this.calls.push({ op: 'connect', args: [] });
    if (!this.initialised) return later(() => cb({ status: 'error', code: IM_ERROR.notInitialised }));
    // A set refusal code wins over the token, whose owner is then not looked up.
    const owner = this.connectRefusal === undefined ? this.tokenOwner(token) : undefined;
    if (owner === undefined) {
      // A refusal sets this status whatever its code, even if the client was connected before.
      this.status = 'TOKEN_INCORRECT';
      const code = this.connectRefusal ?? IM_ERROR.tokenRefused;
      return later(() => cb({ status: 'error', code }));
    }
    this.userId = owner;
    this.status = 'CONNECTED';
    // Takes the queue out whole, so a later connection does not hand the same messages over again.
    const waiting = this.offline.splice(0);
    later(() => {
      cb({ status: 'success', result: { userId: owner } });
      // The last argument is how many are still to come: three waiting messages go out with 2, 1
      // and 0. The connect callback runs first, so a listener it registers still receives them.
      waiting.forEach((m, i) => this.hand(m, waiting.length - 1 - i));
    });
  }

  disconnect(keepPush: boolean, cb?: (res: ImDone) => void): void {
    this.calls.push({ op: 'disconnect', args: [keepPush] });
    // The user id is kept here, whereas logout clears it.
    this.status = 'DISCONNECTED';
    if (cb) later(() => cb({ status: 'success' }));
  }

  logout(cb: (res: ImDone) => void): void {
    this.calls.push({ op: 'logout', args: [] });
    if (this.status !== 'CONNECTED') return later(() => cb({ status: 'error', code: IM_ERROR.notConnected }));
    this.status = 'DISCONNECTED';
    this.userId = undefined;
    later(() => cb({ status: 'success' }));
  }

  getConnectionStatus(cb: (res: ImResult<{ connectionStatus: ImConnectionStatus }>) => void): void {
    this.calls.push({ op: 'getConnectionStatus', args: [] });
    // Reads the status when it runs, so a held request reports the state at release, not at the
    // time of asking.
    const answer = () => cb({ status: 'success', result: { connectionStatus: this.status } });
    if (this.holdStatus) this.heldStatus.push(answer);
    else later(answer);
  }

  getLatestMessages(opts: ImTarget & { count: number }, cb: (res: ImResult<ImMessage[]>) => void): void {
    // A negative count gives an empty list; passed straight to slice it would cut from the end
    // instead.
    this.answer('getLatestMessages', opts, cb, () => this.newestFirst(opts.targetId).slice(0, Math.max(0, opts.count)));
  }

  getHistoryMessages(opts: ImTarget & { oldestMessageId: number; count: number }, cb: (res: ImResult<ImMessage[]>) => void): void {
    // The cursor is exclusive and -1 starts at the newest: with ids 4, 3 and 1, a cursor of 3
    // gives only 1.
    this.answer('getHistoryMessages', opts, cb, () =>
      this.newestFirst(opts.targetId)
        .filter((m) => opts.oldestMessageId === -1 || m.messageId < opts.oldestMessageId)
        .slice(0, Math.max(0, opts.count)),
    );
  }

  clearMessagesUnreadStatus(opts: ImTarget, cb: (res: ImDone) => void): void {
    // The shared helper answers with a null result, which is dropped here because this callback
    // expects a bare success.
    this.answer('clearMessagesUnreadStatus', opts, (res: ImResult<null>) => cb(res.status === 'success' ? { status: 'success' } : res), () => {
      // Looks the peer up without creating it, so clearing an unknown conversation adds nothing
      // and still succeeds.
      const c = this.convs.get(opts.targetId);
      if (c) c.unread = 0;
      return null;
    });
  }

  getUnreadCount(opts: ImTarget, cb: (res: ImResult<number>) => void): void {
    this.answer('getUnreadCount', opts, cb, () => this.unread(opts.targetId));
  }

  getTotalUnreadCount(cb: (res: ImResult<number>) => void): void {
    this.answer('getTotalUnreadCount', undefined, cb, () => [...this.convs.values()].reduce((n, c) => n + c.unread, 0));
  }

  getConversationList(cb: (res: ImResult<ImConversation[]>) => void): void {
    // Conversations are ordered by their latest message id, highest first, not by sent time.
    this.answer('getConversationList', undefined, cb, () =>
      [...this.convs.entries()]
        .filter(([, c]) => c.messages.length > 0)
        .map(([targetId, c]): ImConversation => ({ conversationType: 'PRIVATE', targetId, unreadMessageCount: c.unread, latestMessage: this.newestFirst(targetId)[0] }))
        .sort((a, b) => (b.latestMessage?.messageId ?? 0) - (a.latestMessage?.messageId ?? 0)),
    );
  }

  sendTextMessage(opts: ImTarget & { text: string; extra: string }, cb: (ev: ImSendEvent) => void): void {
    this.send('RC:TxtMsg', opts, { text: opts.text, extra: opts.extra }, cb, false);
  }

  sendImageMessage(opts: ImTarget & { imagePath: string; extra: string }, cb: (ev: ImSendEvent) => void): void {
    // Nothing is uploaded, so the local path also serves as the image URL.
    this.send('RC:ImgMsg', opts, { imageUrl: opts.imagePath, imagePath: opts.imagePath, extra: opts.extra }, cb, true);
  }

  sendVoiceMessage(opts: ImTarget & { voicePath: string; duration: number; extra: string }, cb: (ev: ImSendEvent) => void): void {
    this.send('RC:VcMsg', opts, { voicePath: opts.voicePath, duration: opts.duration, extra: opts.extra }, cb, false);
  }

  sendRichContentMessage(opts: ImTarget & { title: string; description: string; imageUrl: string; extra: string }, cb: (ev: ImSendEvent) => void): void {
    this.send('RC:ImgTextMsg', opts, { title: opts.title, description: opts.description, imageUrl: opts.imageUrl, extra: opts.extra }, cb, false);
  }

  // ---- inside ------------------------------------------------------------------------

  private conv(peer: string): Conversation {
    let c = this.convs.get(peer);
    if (!c) {
      c = { messages: [], unread: 0 };
      this.convs.set(peer, c);
    }
    return c;
  }

  private newestFirst(peer: string): ImMessage[] {
    // Sorting works in place, so it is done on a new array to keep the stored order.
    return [...(this.convs.get(peer)?.messages ?? [])].sort((a, b) => b.messageId - a.messageId);
  }

  /**
   * Copies the message and picks the listener right away; with no listener set, the message stays
   * stored but is not announced.
   */
  private hand(m: ImMessage, left: number): void {
    const l = this.listener;
    const copy = deepCopy(m);
    later(() => l?.({ status: 'success', result: { message: copy, left } }));
  }

  /** Answers a read: only while connected, always with copies. */
  private answer<T>(op: string, opts: unknown, cb: (res: ImResult<T>) => void, read: () => T): void {
    // Recorded before the status check, so refused reads appear in the calls too.
    this.calls.push({ op, args: opts === undefined ? [] : [deepCopy(opts)] });
    if (this.status !== 'CONNECTED') return later(() => cb({ status: 'error', code: IM_ERROR.notConnected }));
    // The read runs now, so the answer shows the state at the time of the call, and clearing
    // unread takes effect before its callback.
    const result = deepCopy(read());
    later(() => cb({ status: 'success', result }));
  }

  private send(kind: string, opts: ImTarget, content: ImContent, cb: (ev: ImSendEvent) => void, reportsProgress: boolean): void {
    this.calls.push({ op: 'send', args: [kind, deepCopy(opts)] });
    // Stands for the message until it is stored, and is what the prepare, progress and error
    // events carry.
    const draft: ImMessage = {
      messageId: 0,
      objectName: kind,
      conversationType: 'PRIVATE',
      targetId: opts.targetId,
      senderUserId: this.userId ?? '',
      messageDirection: 'SEND',
      sentTime: this.now(),
      content: deepCopy(content),
    };
    const fails = this.status !== 'CONNECTED' || this.sendFailures > 0;
    // A planned failure is used up only while connected. With one planned, an offline send fails
    // and leaves it at 1, the next connected send fails and brings it to 0, and the one after
    // succeeds.
    if (this.status === 'CONNECTED' && this.sendFailures > 0) this.sendFailures--;
    // Stored before any event goes out, with the draft's time so both agree; a failed send leaves
    // nothing in the conversation.
    const stored = fails ? undefined : this.store(opts.targetId, kind, content, 'SEND', draft.sentTime);
    later(() => {
      cb({ status: 'prepare', result: { message: deepCopy(draft) } });
      // Both steps are reported before the outcome, so a failing image send also reaches 100.
      if (reportsProgress) for (const progress of [50, 100]) cb({ status: 'progress', result: { message: deepCopy(draft), progress } });
      if (stored) cb({ status: 'success', result: { message: deepCopy(stored) } });
      else cb({ status: 'error', code: this.status === 'CONNECTED' ? IM_ERROR.refused : IM_ERROR.notConnected, result: { message: deepCopy(draft) } });
    });
  }
}
