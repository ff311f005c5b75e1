import { bootApp, loggedInStore, SANDBOX_ORIGIN } from './boot';
import { createSandbox } from '../../sandbox/app';
import type { MemoryShell } from './memory-shell';
import type { JsonRecord } from '../../src/core/json';
import type { ImContent, MessageDirection } from '../../src/platform/im';
import type { ChatFrameRecord } from '../../src/consultation/chat/chat-frame';
import type { ChatRecordRecord } from '../../src/consultation/chat/chat-record';
import type { QuickChatFrameRecord } from '../../src/consultation/quick/quick-chat-frame';
import type { QuickRecordRecord } from '../../src/consultation/quick/quick-record';
import type { FetchLike } from '../../src/core/net/request';

// A doctor chat on the memory shell, connected, with a conversation the test writes.

export const DOCTOR = 'D2001';
export const ORDER = 'SO4003';

export const chatParams = (change: JsonRecord = {}): JsonRecord => ({
  doctorId: DOCTOR,
  doctorHeadImgUrl: 'http://sandbox.test/media/avatar/D2001.svg',
  doctorName: '李建华',
  doctorItemId: 'DI2001-1',
  doctorItemName: '图文问诊',
  orderId: ORDER,
  ...change,
});

/** The extra a message of an order carries; the doctor's application adds its type. */
export const extraOf = (orderId: string | number, objectName = 'RC:TxtMsg') => JSON.stringify({ orderId, objectName, nickName: '李建华', type: 'simpleMsg' });
export const text = (orderId: string | number, t: string): ImContent => ({ text: t, extra: extraOf(orderId) });

/** Boots the app logged in and connected, with nothing stored in the doctor's conversation. */
export async function chatApp(systemType: 'android' | 'ios' = 'android', wrapFetch?: (next: FetchLike) => FetchLike) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), device: { systemType }, ...(wrapFetch ? { wrapFetch } : {}) });
  await sh.settle();
  const im = sh.platform.im;
  /** Stores messages of the doctor's conversation, oldest first, as an earlier run left them. */
  const history = (rows: [orderId: string | number | undefined, direction: MessageDirection, t: string][]) =>
    rows.map(([orderId, direction, t]) => im.store(DOCTOR, 'RC:TxtMsg', orderId === undefined ? { text: t } : text(orderId, t), direction).messageId);
  return { sh, sandbox, im, history };
}

export async function openChat(sh: MemoryShell, params: JsonRecord = chatParams()) {
  sh.openWin('chat', params);
  await sh.settle();
  return sh.frame<ChatFrameRecord>('chat_frame');
}

export async function openRecord(sh: MemoryShell, params: JsonRecord = chatParams()) {
  sh.openWin('chat-record', params);
  await sh.settle();
  return sh.frame<ChatRecordRecord>('chat-record_frame');
}

/** The texts shown, oldest first. */
export const texts = (rec: { msgList: { text: string; description: string }[] }) => rec.msgList.map((i) => i.text || i.description);

/** The history reads the client was asked for: cursor and page size. */
export const historyReads = (sh: MemoryShell) =>
  sh.platform.im.calls.filter((c) => c.op === 'getHistoryMessages').map((c) => {
    const o = c.args[0] as { oldestMessageId: number; count: number };
    return [o.oldestMessageId, o.count];
  });

/** The frames a window holds now. */
export const framesOf = (sh: MemoryShell, win: string) => sh.host.allFrames(sh.win(win)).map((f) => f.name);

// The quick chat of the named agent 护士长周琳 about the running consultation QC4402.

export const AGENT = 'CS9002';
export const QUICK_ORDER = 'QC4402';
export const AGENT_AVATAR = 'http://sandbox.test/media/avatar/CS9002.svg';

export const quickParams = (change: JsonRecord = {}): JsonRecord => ({
  orderId: QUICK_ORDER,
  customerServiceNo: AGENT,
  customerServiceUserName: '护士长周琳',
  customerServiceUserImgUrl: AGENT_AVATAR,
  ...change,
});

/** A message of customer service about an order: its extra names the kind, and the end marker when `end`. */
export const agentSays = (orderId: string | number, t: string, kind = 'RC:TxtMsg', end = false): ImContent => ({
  text: t,
  extra: JSON.stringify({ orderId, objectName: kind, nickName: '护士长周琳', ...(end ? { name: 'consultationComplete' } : {}) }),
});

export async function openQuickChat(sh: MemoryShell, params: JsonRecord = quickParams()) {
  sh.openWin('visits-speed-chat', params);
  await sh.settle();
  return sh.frame<QuickChatFrameRecord>('visits-speed-chat_frame');
}

export async function openQuickRecord(sh: MemoryShell, params: JsonRecord) {
  sh.openWin('visits-speed-chat-record', params);
  await sh.settle();
  return sh.frame<QuickRecordRecord>('visits-speed-chat-record_frame');
}
