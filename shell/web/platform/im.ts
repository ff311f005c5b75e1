/*
 * Turns the callback-style messaging interface into numbered JSON frames over one WebSocket and
 * matches each reply to its request by id. A request waits in a shared map until a reply, its
 * timer, or the end of its socket settles it, and whichever comes first removes the entry, so the
 * others find nothing. Handlers compare their socket with the current one, which keeps events of a
 * replaced connection from touching the new one. Pushed messages are receipted, checked for
 * repeats and passed to the listener. The order is init, then the listeners, then connect; reads
 * and sends are refused until the connect has been answered.
 */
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
} from '../../../src/platform/im';
import type { ClientFrame, ClientOp, PatientMessage, ServerFrame, WireRefusal, WireResults } from '../../../sandbox/contracts/im-wire';

/** The part of a WebSocket this client uses; the browser's, or `ws` in Node tests. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export interface WebImOptions {
  /** Origin of the messaging simulator (the sandbox). */
  baseUrl: string;
  /**
   * Makes the socket for a given address; the global WebSocket is used when absent.
   */
  socket?: (url: string) => SocketLike;
  /** Time-out of one request, in milliseconds. */
  timeoutMs?: number;
  /** Reads a local file to upload (the file area's); fetched by its address when absent. */
  read?: (path: string) => Promise<Blob>;
}

/** A client frame before its id is given. */
type OutFrame = ClientFrame extends infer F ? (F extends { id: number } ? Omit<F, 'id'> : never) : never;
/**
 * Leaves out connect, so the type checker keeps it from going through call, which requires an
 * established connection.
 */
type Request = Exclude<OutFrame, { op: 'connect' }>;

/**
 * Server frames that answer a request carry ok; pushes do not.
 */
type ReplyFrame = Extract<ServerFrame, { ok: boolean }>;
/** A reply, or why none came: the socket went away, or the time ran out. */
type Outcome = ReplyFrame | 'lost' | 'timeout';

/**
 * One unanswered request. It keeps its socket, so that ending one connection settles only that
 * connection's requests, and its finished text, so that it can be sent later when the socket
 * opens.
 */
interface Pending {
  socket: SocketLike;
  op: ClientOp;
  text: string;
  answer: (outcome: Outcome) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The readyState of an open socket in the WebSocket standard.
 */
const OPEN = 1;
/**
 * Runs the function as a microtask, so a caller's callback does not run before the method it
 * called has returned. Functions queued this way run in the order they were queued.
 */
const later = (fn: () => void) => void Promise.resolve().then(fn);
/**
 * Four wire reasons fold into three codes: callers cannot tell bad from refused.
 */
const REFUSAL_CODE: Record<WireRefusal, ImErrorCode> = {
  token: IM_ERROR.tokenRefused,
  notConnected: IM_ERROR.notConnected,
  bad: IM_ERROR.refused,
  refused: IM_ERROR.refused,
};

/**
 * The messaging client of the web shell: one WebSocket to the sandbox's messaging
 * simulator, authenticated by the messaging token; pictures and voice are uploaded to
 * it before their message is sent. It does not reconnect by itself: the chat screens
 * notice a lost connection and ask the service to start again.
 */
export class WebIm implements ImClient {
  private initialised = false;
  private status: ImConnectionStatus = 'DISCONNECTED';
  /**
   * The current connection, or undefined. It is cleared before requests are settled, so their
   * answers already see the connection as gone.
   */
  private socket: SocketLike | undefined;
  /**
   * Set by the server's takeover notice and read when the close follows; each new connect resets
   * it.
   */
  private kicked = false;
  /** Kept in memory only, for uploads. */
  private token: string | undefined;
  private userId = '';
  /**
   * Last id given out, shared by requests and receipts. It is not reset on a new connection, so an
   * id is not used twice within one client.
   */
  private seq = 0;
  private readonly pending = new Map<number, Pending>();
  /** Messages already handed to the listener: a message pushed again after a reconnection is not handed twice. */
  private readonly handed = new Set<number>();
  private listener: ((res: ImReceived) => void) | undefined;
  private statusListener: ((s: ImConnectionStatus) => void) | undefined;

  constructor(private readonly opts: WebImOptions) {}

  init(cb: (res: ImDone) => void): void {
    // Succeeds when there is some way to make a socket: an injected one or the platform's own.
    this.initialised = this.opts.socket !== undefined || typeof WebSocket !== 'undefined';
    const res: ImDone = this.initialised ? { status: 'success' } : { status: 'error', code: IM_ERROR.notInitialised };
    later(() => cb(res));
  }

  setConnectionStatusListener(cb: (status: ImConnectionStatus) => void): void {
    this.statusListener = cb;
  }

  setOnReceiveMessageListener(cb: (res: ImReceived) => void): void {
    this.listener = cb;
  }

  connect(token: string, cb: (res: ImResult<{ userId: string }>) => void): void {
    if (!this.initialised) return later(() => cb({ status: 'error', code: IM_ERROR.notInitialised }));
    // Comes before the token check, so even an empty token ends the current connection.
    this.closeSocket();
    if (!token) {
      this.setStatus('TOKEN_INCORRECT');
      return later(() => cb({ status: 'error', code: IM_ERROR.tokenRefused }));
    }
    this.setStatus('CONNECTING');
    const socket = this.openSocket();
    this.socket = socket;
    this.kicked = false;
    // Asked at once and sent when the socket opens, so a socket that never opens answers too.
    this.request(socket, 'connect', { op: 'connect', token }, (reply) => {
      if (reply !== 'lost' && reply !== 'timeout' && reply.ok) {
        this.token = token;
        this.userId = (reply.result as WireResults['connect']).userId;
        this.setStatus('CONNECTED');
        cb({ status: 'success', result: { userId: this.userId } });
        return;
      }
      const refused = reply !== 'lost' && reply !== 'timeout' && reply.reason === 'token';
      // After a lost socket onClosed has already cleared the field and sees to the status itself.
      // After a refusal or a time-out the socket is still current and has to be closed here.
      if (this.socket === socket) {
        this.closeSocket();
        this.setStatus(refused ? 'TOKEN_INCORRECT' : 'NETWORK_UNAVAILABLE');
      }
      cb({ status: 'error', code: refused ? IM_ERROR.tokenRefused : reply === 'timeout' ? IM_ERROR.timeout : IM_ERROR.network });
    });
    socket.onopen = () => {
      // Sends what was asked before the socket opened, in the order asked.
      for (const p of this.pending.values()) if (p.socket === socket) socket.send(p.text);
    };
    socket.onmessage = (ev) => this.onFrame(socket, ev.data);
    // An error is followed by a close event, which does the work. The empty handler is still
    // needed: with `ws` in Node, an error event nobody listens to is thrown.
    socket.onerror = () => undefined;
    socket.onclose = () => this.onClosed(socket);
  }

  disconnect(_keepPush: boolean, cb?: (res: ImDone) => void): void {
    this.closeSocket();
    // The close event of the old socket cannot overwrite this status, because closeSocket has
    // detached its handler.
    this.setStatus('DISCONNECTED');
    if (cb) later(() => cb({ status: 'success' }));
  }

  logout(cb: (res: ImDone) => void): void {
    // The connection and the token are dropped whatever the answer is, even when the client was
    // not connected; an error is still passed on. Other requests in flight then fail with a
    // network error.
    this.call('logout', { op: 'logout' }, (res) => {
      this.closeSocket();
      this.token = undefined;
      this.setStatus('DISCONNECTED');
      cb(res.status === 'success' ? { status: 'success' } : res);
    });
  }

  getConnectionStatus(cb: (res: ImResult<{ connectionStatus: ImConnectionStatus }>) => void): void {
    // Read now rather than in the callback, so the answer is the status at the time of asking.
    const connectionStatus = this.status;
    later(() => cb({ status: 'success', result: { connectionStatus } }));
  }

  getLatestMessages(opts: ImTarget & { count: number }, cb: (res: ImResult<ImMessage[]>) => void): void {
    this.call('latest', { op: 'latest', targetId: opts.targetId, count: opts.count }, cb);
  }

  getHistoryMessages(opts: ImTarget & { oldestMessageId: number; count: number }, cb: (res: ImResult<ImMessage[]>) => void): void {
    this.call('history', { op: 'history', targetId: opts.targetId, oldestMessageId: opts.oldestMessageId, count: opts.count }, cb);
  }

  clearMessagesUnreadStatus(opts: ImTarget, cb: (res: ImDone) => void): void {
    this.call('clearUnread', { op: 'clearUnread', targetId: opts.targetId }, (res) => cb(res.status === 'success' ? { status: 'success' } : res));
  }

  getUnreadCount(opts: ImTarget, cb: (res: ImResult<number>) => void): void {
    this.call('unread', { op: 'unread', targetId: opts.targetId }, cb);
  }

  getTotalUnreadCount(cb: (res: ImResult<number>) => void): void {
    this.call('totalUnread', { op: 'totalUnread' }, cb);
  }

  getConversationList(cb: (res: ImResult<ImConversation[]>) => void): void {
    this.call('conversations', { op: 'conversations' }, cb);
  }

  sendTextMessage(opts: ImTarget & { text: string; extra: string }, cb: (ev: ImSendEvent) => void): void {
    this.sendMessage(opts.targetId, { objectName: 'RC:TxtMsg', content: { text: opts.text, extra: opts.extra } }, cb);
  }

  sendRichContentMessage(opts: ImTarget & { title: string; description: string; imageUrl: string; extra: string }, cb: (ev: ImSendEvent) => void): void {
    const content = { title: opts.title, description: opts.description, imageUrl: opts.imageUrl, extra: opts.extra };
    this.sendMessage(opts.targetId, { objectName: 'RC:ImgTextMsg', content }, cb);
  }

  sendImageMessage(opts: ImTarget & { imagePath: string; extra: string }, cb: (ev: ImSendEvent) => void): void {
    // The draft shown in the events holds the local path; the message that goes to the server
    // holds the uploaded address instead.
    const draft = this.draft(opts.targetId, 'RC:ImgMsg', { imagePath: opts.imagePath, extra: opts.extra });
    this.withUpload(opts.imagePath, draft, cb, true, (url) => ({ objectName: 'RC:ImgMsg', content: { imageUrl: url, extra: opts.extra } }));
  }

  sendVoiceMessage(opts: ImTarget & { voicePath: string; duration: number; extra: string }, cb: (ev: ImSendEvent) => void): void {
    const draft = this.draft(opts.targetId, 'RC:VcMsg', { voicePath: opts.voicePath, duration: opts.duration, extra: opts.extra });
    this.withUpload(opts.voicePath, draft, cb, false, (url) => ({ objectName: 'RC:VcMsg', content: { voicePath: url, duration: opts.duration, extra: opts.extra } }));
  }

  // ---- sending -----------------------------------------------------------------------

  private draft(targetId: string, objectName: string, content: ImContent): ImMessage {
    // The id stays 0 because the server gives the real one; the success event carries the server's
    // message in place of this draft.
    return { messageId: 0, objectName, conversationType: 'PRIVATE', targetId, senderUserId: this.userId, messageDirection: 'SEND', sentTime: Date.now(), content };
  }

  /**
   * A prepared draft means that withUpload has already reported prepare, so it is not reported
   * twice.
   */
  private sendMessage(targetId: string, message: PatientMessage, cb: (ev: ImSendEvent) => void, prepared?: ImMessage): void {
    const draft = prepared ?? this.draft(targetId, message.objectName, message.content);
    // Queued before the call below, so prepare comes first even when that call fails at once for
    // want of a connection.
    if (!prepared) later(() => cb({ status: 'prepare', result: { message: draft } }));
    this.call('send', { op: 'send', targetId, message }, (res) => {
      if (res.status === 'success') cb({ status: 'success', result: { message: res.result } });
      else cb({ status: 'error', code: res.code, result: { message: draft } });
    });
  }

  /** Uploads the local file (pictures report progress), then sends the message that names it. */
  private withUpload(path: string, draft: ImMessage, cb: (ev: ImSendEvent) => void, reportsProgress: boolean, message: (url: string) => PatientMessage): void {
    later(() => cb({ status: 'prepare', result: { message: draft } }));
    const token = this.token;
    // Checked before uploading, so no file is sent for a message that could not follow. The
    // connection may still drop during the upload; sendMessage then answers with an error through
    // call.
    if (this.status !== 'CONNECTED' || !token) {
      later(() => cb({ status: 'error', code: IM_ERROR.notConnected, result: { message: draft } }));
      return;
    }
    const progress = reportsProgress ? (p: number) => cb({ status: 'progress', result: { message: draft, progress: p } }) : () => undefined;
    void this.upload(path, token, progress).then((url) => {
      if (url === undefined) cb({ status: 'error', code: IM_ERROR.uploadFailed, result: { message: draft } });
      else this.sendMessage(draft.targetId, message(url), cb, draft);
    });
  }

  /**
   * Resolves to the uploaded file's address, or to undefined on any failure: an unreadable file, a
   * network error, or an answer that is not the expected JSON. It does not reject, so withUpload
   * needs only one error branch.
   */
  private async upload(path: string, token: string, progress: (p: number) => void): Promise<string | undefined> {
    try {
      const blob = this.opts.read ? await this.opts.read(path) : await (await fetch(path)).blob();
      const url = `${this.opts.baseUrl.replace(/\/+$/, '')}/im/files`;
      // XMLHttpRequest is preferred because it reports upload progress, which the fetch path does
      // not.
      const body = typeof XMLHttpRequest === 'undefined' ? await this.postByFetch(url, token, blob) : await postByXhr(url, token, blob, progress);
      // Means the server has answered, not that it accepted the file: an uploadFailed error can
      // still follow.
      progress(100);
      const reply = JSON.parse(body) as { code?: number; data?: { url?: unknown } };
      // The code inside the body decides; the HTTP status is not looked at.
      return reply.code === 200 && typeof reply.data?.url === 'string' ? reply.data.url : undefined;
    } catch {
      return undefined;
    }
  }

  private async postByFetch(url: string, token: string, blob: Blob): Promise<string> {
    const res = await fetch(url, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': blob.type || 'application/octet-stream' }, body: blob });
    return res.text();
  }

  // ---- the socket --------------------------------------------------------------------

  private openSocket(): SocketLike {
    // Only the leading http is replaced, so http becomes ws and https becomes wss.
    const url = `${this.opts.baseUrl.replace(/^http/, 'ws').replace(/\/+$/, '')}/im/ws`;
    return this.opts.socket ? this.opts.socket(url) : (new WebSocket(url) as unknown as SocketLike);
  }

  private setStatus(s: ImConnectionStatus): void {
    // The listener hears changes only. A connect made while connected still reports CONNECTING and
    // then CONNECTED.
    if (s === this.status) return;
    this.status = s;
    this.statusListener?.(s);
  }

  /** A read or a send: only while connected. */
  private call<Op extends Exclude<ClientOp, 'connect'>>(op: Op, frame: Request & { op: Op }, cb: (res: ImResult<WireResults[Op]>) => void): void {
    const socket = this.socket;
    if (this.status !== 'CONNECTED' || !socket) return later(() => cb({ status: 'error', code: IM_ERROR.notConnected }));
    this.request(socket, op, frame, (reply) => {
      if (reply === 'lost') cb({ status: 'error', code: IM_ERROR.network });
      else if (reply === 'timeout') cb({ status: 'error', code: IM_ERROR.timeout });
      else if (reply.ok) cb({ status: 'success', result: reply.result as WireResults[Op] });
      else cb({ status: 'error', code: REFUSAL_CODE[reply.reason] });
    });
  }

  /** Sends a frame (once the socket is open) and answers exactly once. */
  private request(socket: SocketLike, op: ClientOp, frame: OutFrame, answer: (outcome: Outcome) => void): void {
    const id = ++this.seq;
    const text = JSON.stringify({ ...frame, id });
    const timer = setTimeout(() => {
      // The delete returns false when the request has already been settled, which keeps the answer
      // to one.
      if (this.pending.delete(id)) answer('timeout');
    }, this.opts.timeoutMs ?? 15_000);
    // Registered even if the socket is not open yet; onopen finds the entry here and sends its
    // text.
    this.pending.set(id, { socket, op, text, answer, timer });
    if (socket.readyState === OPEN) socket.send(text);
  }

  private onFrame(socket: SocketLike, data: unknown): void {
    if (socket !== this.socket || typeof data !== 'string') return;
    let frame: ServerFrame;
    try {
      frame = JSON.parse(data) as ServerFrame;
    } catch {
      return;
    }
    if ('push' in frame) {
      if (frame.push === 'kicked') {
        // Only noted here; the status becomes KICKED when the socket closes.
        this.kicked = true;
        return;
      }
      const { message, left } = frame;
      // Receipted before the check for repeats: a repeat means the earlier receipt may have been
      // lost, and without a new one the server could keep pushing the message. Nothing is put in
      // the pending map, as no reply is awaited.
      socket.send(JSON.stringify({ id: ++this.seq, op: 'ack', messageId: message.messageId } satisfies ClientFrame));
      if (this.handed.has(message.messageId)) return;
      // Marked even when no listener is set, and a marked message is not offered again, so the
      // listener has to be in place before connecting.
      this.handed.add(message.messageId);
      this.listener?.({ status: 'success', result: { message, left } });
      return;
    }
    if (frame.id === null) return;
    const p = this.pending.get(frame.id);
    // A reply that arrives after its request timed out finds no entry and is dropped.
    if (!p) return;
    // Removed before answering, so a callback that closes the connection or starts a new request
    // cannot settle this one again.
    this.pending.delete(frame.id);
    clearTimeout(p.timer);
    p.answer(frame);
  }

  private onClosed(socket: SocketLike): void {
    if (socket !== this.socket) return;
    this.socket = undefined;
    this.settlePending(socket, true);
    this.setStatus(this.kicked ? 'KICKED' : 'NETWORK_UNAVAILABLE');
  }

  /** Ends the current socket on purpose: its pending reads fail, a pending connect is superseded. */
  private closeSocket(): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = undefined;
    this.settlePending(socket, false);
    // The error handler stays on purpose: closing a `ws` socket that is still connecting raises an
    // error event, which Node would throw if nobody listened.
    socket.onopen = socket.onmessage = socket.onclose = null;
    try {
      socket.close(1000, 'closed by client');
    } catch {
      // already closing
    }
  }

  private settlePending(socket: SocketLike, lost: boolean): void {
    // Deleting entries while looping over a Map is allowed in JavaScript, and the remaining ones
    // are still visited.
    for (const [id, p] of this.pending) {
      if (p.socket !== socket) continue;
      this.pending.delete(id);
      clearTimeout(p.timer);
      // A connect superseded by a newer one is never answered; the newer one answers.
      if (p.op !== 'connect' || lost) p.answer('lost');
    }
  }
}

/**
 * Posts the file and resolves with the response text for any HTTP status; only a network failure
 * or a time-out rejects, and upload turns that into undefined.
 */
function postByXhr(url: string, token: string, blob: Blob, progress: (p: number) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    xhr.setRequestHeader('Authorization', `Bearer ${token}`);
    xhr.setRequestHeader('Content-Type', blob.type || 'application/octet-stream');
    xhr.upload.onprogress = (e) => {
      // Capped at 99, because 100 is left to upload once the server has answered. With 512 of 2048
      // bytes sent it reports 25; with 999 of 1000 the rounding gives 100 and the cap makes it 99.
      if (e.lengthComputable && e.total > 0) progress(Math.min(99, Math.round((e.loaded / e.total) * 100)));
    };
    xhr.onload = () => resolve(xhr.responseText);
    xhr.onerror = () => reject(new Error('upload failed'));
    // One minute for the whole upload, separate from the time-out of socket requests.
    xhr.timeout = 60_000;
    xhr.ontimeout = () => reject(new Error('upload timed out'));
    xhr.send(blob);
  });
}
