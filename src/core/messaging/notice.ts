import type { ImMessage } from '../../platform/im';
import { COMMAND, KIND, parseRecord, type MessageExtra } from './message-fields';

export const NOTICE_VIBRATE = [300, 500];

const nick = (extra: MessageExtra | undefined): string | undefined =>
  typeof extra?.nickName === 'string' && extra.nickName !== '' ? extra.nickName : undefined;

/**
 * Title and text of the notification of an incoming message. The rules apply in order
 * and a later one overrides an earlier one; an extra that is not valid JSON counts as
 * absent, so such a message is announced with its own text under the default title.
 */
export function noticeOf(message: Pick<ImMessage, 'objectName' | 'content'>): { title: string; text: string } {
  let title = '新消息';
  let text = '您有新的消息';
  const content = message.content ?? {};
  const isCommand = message.objectName === KIND.command;

  if (typeof content.text === 'string' && content.text !== '') {
    const extra = parseRecord(isCommand ? content.data : content.extra);
    text = content.text;
    title = nick(extra) ?? title;
    if (extra?.name === COMMAND.consultationComplete) text = '问诊已结束';
    if (extra?.objectName === KIND.goods) text = '您有一个商品消息';
    // A card sent as JSON never shows its JSON.
    if (text.startsWith('{')) text = '您有新的消息';
    if (extra?.objectName === KIND.doctor) text = '您有一个医生消息';
  }
  if (isCommand && content.data !== undefined && content.data !== '') {
    const data = parseRecord(content.data);
    title = nick(data) ?? title;
    if (data?.objectName === COMMAND.prescription) text = '您有一条处方信息';
  }
  if (message.objectName === KIND.image) {
    const extra = parseRecord(content.extra);
    title = nick(extra) ?? title;
    text = '[图片]';
  }
  return { title, text };
}
