/*
 * Feeds noticeOf one message shape after another and compares the whole title and text pair, so a
 * change to either half fails the row. The rows cover the precedence of its rules: default
 * wording, plain text, card and completion wording, command data, and pictures. Nothing is shared
 * between rows.
 */
import { describe, expect, it } from 'vitest';
import type { ImContent } from '../../platform/im';
import { noticeOf } from './notice';

/**
 * The extra and data fields travel as JSON text. An object passed here without stringifying would
 * count as absent, and the default title would appear.
 */
const x = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('the title and text of a message notification', () => {
  // Columns are case name, objectName, content, expected title, expected text. In the goods row
  // the body starts with "{", but the goods rule has replaced it before the brace check runs, so
  // the card wording survives. Voice, rich and empty-text rows carry a nickName and still expect
  // the default title, because only non-empty text, command data and pictures have their nickName
  // read.
  it.each<[string, string, ImContent, string, string]>([
    ['a text with the sender’s nickName', 'RC:TxtMsg', { text: '记得按时吃药', extra: x({ orderId: 1, nickName: '李医生' }) }, '李医生', '记得按时吃药'],
    ['a text without extra', 'RC:TxtMsg', { text: '你好' }, '新消息', '你好'],
    ['a text whose extra is not JSON', 'RC:TxtMsg', { text: '你好', extra: '{nickName:' }, '新消息', '你好'],
    ['a text with an empty nickName', 'RC:TxtMsg', { text: '你好', extra: x({ nickName: '' }) }, '新消息', '你好'],
    ['the end of a quick consultation', 'RC:TxtMsg', { text: '本次咨询已结束', extra: x({ name: 'consultationComplete', nickName: '客服' }) }, '客服', '问诊已结束'],
    ['a goods card', 'RC:TxtMsg', { text: x({ itemName: '口罩' }), extra: x({ objectName: 'RC:GoodsMsg', nickName: '客服' }) }, '客服', '您有一个商品消息'],
    ['a doctor card', 'RC:TxtMsg', { text: x({ doctorName: '李医生' }), extra: x({ objectName: 'RC:DoctorMsg' }) }, '新消息', '您有一个医生消息'],
    ['any other text beginning with "{"', 'RC:TxtMsg', { text: '{"a":1}', extra: x({ objectName: 'RC:TxtMsg' }) }, '新消息', '您有新的消息'],
    ['a prescription command', 'RC:CmdNtf', { name: 'prescriptionMsg', data: x({ objectName: 'prescriptionMsg', nickName: '李医生', orderNo: 'RX1' }) }, '李医生', '您有一条处方信息'],
    ['the end of a doctor consultation', 'RC:CmdNtf', { name: 'consultationComplete', data: x({ orderId: 1, nickName: '李医生' }) }, '李医生', '您有新的消息'],
    ['a command whose data is not JSON', 'RC:CmdNtf', { name: 'productMsg', data: 'oops' }, '新消息', '您有新的消息'],
    ['a picture with the sender’s nickName', 'RC:ImgMsg', { imageUrl: 'http://x/a.png', extra: x({ nickName: '李医生' }) }, '李医生', '[图片]'],
    ['a picture without extra', 'RC:ImgMsg', { imageUrl: 'http://x/a.png' }, '新消息', '[图片]'],
    ['a voice message', 'RC:VcMsg', { voicePath: 'http://x/a.amr', duration: 3, extra: x({ nickName: '李医生' }) }, '新消息', '您有新的消息'],
    ['a rich message', 'RC:ImgTextMsg', { title: 't', description: 'd', imageUrl: '[]', extra: x({ nickName: '李医生' }) }, '新消息', '您有新的消息'],
    ['an empty text', 'RC:TxtMsg', { text: '', extra: x({ nickName: '李医生' }) }, '新消息', '您有新的消息'],
  ])('%s', (_, objectName, content, title, text) => {
    expect(noticeOf({ objectName, content })).toEqual({ title, text });
  });
});
