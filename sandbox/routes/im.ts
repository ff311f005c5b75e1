/*
 * Connects sockets and uploads to the messaging simulator held in the sandbox's state. A frame
 * passes the schema, then either opens the session or runs under it, and its answer carries the
 * frame's own id; in the other direction the simulator pushes through the link attached at
 * connect. Closing the socket detaches that link. Uploads have no session: the token is looked up
 * on each request, and the stored file is later fetched by its id.
 */
import { upgradeWebSocket } from '@hono/node-server';
import type { Context } from 'hono';
import type { MountFn } from '../app';
import type { SandboxState } from '../state';
import { clientFrame, UPLOAD_MAX_BYTES, UPLOAD_TYPES, type ClientFrame, type ServerFrame, type WireResults } from '../contracts/im-wire';
import { ImRefusal, type ImLink, type ImSimulator } from '../im/simulator';
import { readSocketFrame } from '../http/socket-frame';

// The messaging simulator's transport: one WebSocket per client, authenticated by the
// messaging token in its first frame, and file uploads authenticated by the same token.

const CLOSE_REFUSED = 4001;
/**
 * Codes from 4000 to 4999 are free for applications. Two different ones let a client tell a
 * refused token from being kicked.
 */
const CLOSE_KICKED = 4002;

type Reply = (frame: ServerFrame) => void;

/**
 * Runs one request for the session's user. The user id comes from the session and never from the
 * frame, so a frame cannot act for someone else. connect is excluded because it is handled before
 * a session exists, and logout does nothing here because the socket is closed after its reply.
 */
function answer(sim: ImSimulator, userId: string, f: Exclude<ClientFrame, { op: 'connect' }>): WireResults[ClientFrame['op']] {
  switch (f.op) {
    case 'latest':
      return sim.latest(userId, f.targetId, f.count);
    case 'history':
      return sim.history(userId, f.targetId, f.oldestMessageId, f.count);
    case 'clearUnread':
      sim.clearUnread(userId, f.targetId);
      // null and not undefined, since JSON.stringify would drop an undefined result from the
      // reply.
      return null;
    case 'unread':
      return sim.unreadOf(userId, f.targetId);
    case 'totalUnread':
      return sim.totalUnread(userId);
    case 'conversations':
      return sim.conversations(userId);
    case 'send':
      return sim.send(userId, f.targetId, f.message.objectName, f.message.content);
    case 'logout':
      return null;
    case 'ack':
      sim.ack(userId, f.messageId);
      return null;
  }
}

/** Reads one client frame; a frame that fails the schema is refused with its id when it has one. */
function readFrame(data: unknown, reply: Reply): ClientFrame | undefined {
  const read = readSocketFrame(data, clientFrame);
  if (read.ok) return read.frame;
  const { raw } = read;
  // The frame failed the schema, so its id has to be probed by hand: {"id":7,"op":"x"} is refused
  // with id 7, while an array, a bare string or an id of "7" is refused with null.
  const id = typeof raw === 'object' && raw !== null && typeof (raw as { id?: unknown }).id === 'number' ? (raw as { id: number }).id : null;
  reply({ id, ok: false, reason: 'bad', msg: read.msg });
  return undefined;
}

function bearer(c: Context): string | undefined {
  // The scheme matches in any letter case, and the token is one unbroken run: a header such as
  // "Bearer a b" does not match at all.
  const m = /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
  return m?.[1];
}

const fail = (c: Context, code: number, msg: string) => c.json({ code, msg });

export const mountIm: MountFn = (app, state) => {
  app.get(
    '/im/ws',
    upgradeWebSocket(() => {
      // One per socket, unset until a connect succeeds. It keeps the simulator current at that
      // moment, so later requests and the detach reach the one the link was attached to, even if
      // state() returns another by then.
      let session: { userId: string; sim: ImSimulator; link: ImLink } | undefined;
      return {
        onMessage(evt, ws) {
          const reply: Reply = (frame) => {
            // 1 is the OPEN state. The simulator may push while the socket is closing, and such
            // frames are dropped.
            if (ws.readyState === 1) ws.send(JSON.stringify(frame));
          };
          const f = readFrame(evt.data, reply);
          if (!f) return;
          if (f.op === 'connect') {
            if (session) return reply({ id: f.id, ok: false, reason: 'bad', msg: 'already connected' });
            const s: SandboxState = state();
            const owner = s.imTokenOwner(f.token);
            if (!owner) {
              // The reply must come before the close, because reply sends nothing once the socket
              // is closing. The same order holds in kick.
              reply({ id: f.id, ok: false, reason: 'token', msg: 'token refused' });
              ws.close(CLOSE_REFUSED, 'token refused');
              return;
            }
            const link: ImLink = {
              push: reply,
              kick: () => {
                reply({ push: 'kicked' });
                ws.close(CLOSE_KICKED, 'kicked');
              },
            };
            // The session is set before attaching so that onClose can detach the link, and the
            // connect reply goes out first so that anything pushed on attaching arrives after it.
            session = { userId: owner.patientId, sim: s.im, link };
            reply({ id: f.id, ok: true, result: { userId: owner.patientId } });
            s.im.attach(owner.patientId, link);
            return;
          }
          if (!session) return reply({ id: f.id, ok: false, reason: 'notConnected', msg: 'connect first' });
          try {
            reply({ id: f.id, ok: true, result: answer(session.sim, session.userId, f) });
          } catch (e) {
            if (!(e instanceof ImRefusal)) throw e;
            reply({ id: f.id, ok: false, reason: 'refused', msg: e.message });
          }
          // By now the reply has been sent. The close leads to onClose, which detaches the link,
          // so logout needs no cleanup of its own.
          if (f.op === 'logout') ws.close(1000, 'logout');
        },
        onClose() {
          if (session) session.sim.detach(session.userId, session.link);
          session = undefined;
        },
      };
    }),
  );

  // Pictures and voice recordings; a stored file is never replaced.
  app.post('/im/files', async (c) => {
    const owner = state().imTokenOwner(bearer(c) ?? '');
    if (!owner) return fail(c, 401, '消息令牌无效');
    if (new URL(c.req.url).search !== '') return fail(c, 400, '参数错误: 不接受查询参数');
    // Parameters and letter case are dropped before the lookup: "Image/PNG; a=b" becomes
    // "image/png".
    const type = (c.req.header('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    const ext = UPLOAD_TYPES[type];
    if (!ext) return fail(c, 415, `不支持的文件类型: ${type || '(无)'}`);
    // Turns a large upload away before its body is read. The header can be missing or not a
    // number, and NaN compares false, so the real length is measured again below.
    const declared = Number(c.req.header('content-length') ?? '0');
    if (declared > UPLOAD_MAX_BYTES) return fail(c, 413, '文件过大');
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.byteLength === 0) return fail(c, 400, '文件为空');
    if (bytes.byteLength > UPLOAD_MAX_BYTES) return fail(c, 413, '文件过大');
    return c.json({ code: 200, msg: 'success', data: { url: state().im.storeFile(type, ext, bytes) } });
  });

  app.get('/im/files/:id', (c) => {
    const file = state().im.file(c.req.param('id'));
    if (!file) return c.body(null, 404);
    // slice copies exactly this file's bytes; the buffer of a view could be larger than the view.
    return c.body(file.bytes.slice().buffer, 200, {
      'Content-Type': file.type,
      'X-Content-Type-Options': 'nosniff',
      'Content-Disposition': 'inline',
      'Cache-Control': 'private, max-age=86400',
    });
  });
};
