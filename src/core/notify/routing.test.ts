import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';
import type { JsonRecord } from '../json';
import type { FetchLike } from '../net/request';

/** A tapped chat message, as the messaging service put it into its notification. */
const message = (objectName: string, content: JsonRecord) => JSON.stringify({ messageId: 1, objectName, targetId: 'X', content });
const textWith = (extra: JsonRecord) => message('RC:TxtMsg', { text: '您好', extra: JSON.stringify(extra) });

const doctorChat = {
  doctorId: 'D2001',
  doctorHeadImgUrl: expect.stringContaining('D2001') as string,
  doctorName: '李建华',
  doctorItemId: expect.any(String) as string,
  doctorItemName: '图文问诊',
  orderId: 'SO4003',
};
const agent = (no: string, name: string) => ({ customerServiceNo: no, customerServiceUserName: name, customerServiceUserImgUrl: expect.stringContaining(no) as string });

const cases: [string, string | JsonRecord, string | undefined, JsonRecord?][] = [
  ['a doctor’s message opens the chat of its consultation', textWith({ orderId: 'SO4003', objectName: 'RC:TxtMsg', type: 'simpleMsg' }), 'chat', doctorChat],
  ['a doctor’s message about a video consultation opens nothing', textWith({ orderId: 'SO4009', objectName: 'RC:TxtMsg', type: 'simpleMsg' }), undefined],
  ['a doctor’s message about another patient’s order opens nothing', textWith({ orderId: 'SO4101', objectName: 'RC:TxtMsg', type: 'simpleMsg' }), undefined],
  [
    'a customer-service message ending a consultation opens its record with the evaluation',
    textWith({ orderId: 'QC4403', objectName: 'RC:TxtMsg', name: 'consultationComplete' }),
    'visits-speed-chat-record',
    { orderId: 'QC4403', ...agent('CS9001', '客服小雅'), isEvaluate: true, evaluateContent: '客服回复很快，问题解决了。', evaluateScore: 5 },
  ],
  [
    'a command whose data ends the consultation opens the record too',
    message('RC:CmdNtf', { name: 'consultationComplete', data: JSON.stringify({ orderId: 'QC4404', name: 'consultationComplete' }) }),
    'visits-speed-chat-record',
    { orderId: 'QC4404', ...agent('CS9002', '护士长周琳'), isEvaluate: false, evaluateContent: '', evaluateScore: 0 },
  ],
  ['any other customer-service message opens the live quick chat', textWith({ orderId: 'QC4402', objectName: 'RC:TxtMsg' }), 'visits-speed-chat', { orderId: 'QC4402', ...agent('CS9002', '护士长周琳') }],
  [
    'a quick consultation without an agent talks to the shared account',
    message('RC:ImgMsg', { imageUrl: 'https://x/1.png', extra: JSON.stringify({ orderId: 'QC4401', objectName: 'RC:ImgMsg' }) }),
    'visits-speed-chat',
    { orderId: 'QC4401', customerServiceNo: '88888888', customerServiceUserName: '', customerServiceUserImgUrl: '' },
  ],
  ['a message without an order opens nothing', message('RC:TxtMsg', { text: '您好' }), undefined],
  ['a text that is not a message opens nothing', '{not json', undefined],
  ['a tapped push opens the system notices', { aps: { alert: '您的处方已发货' }, messageType: 'SysMsg' }, 'center-system-msg', {}],
  ['a tapped call push opens nothing', { aps: { alert: '李建华医生邀请您进行视频通话' }, Status: '0' }, undefined],
  ['a tapped push without alert text opens nothing', { messageType: 'SysMsg' }, undefined],
];

describe('routing a tapped notification', () => {
  it.each(cases)('%s', async (_, value, win, params) => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox) });
    sh.tapNotification(value);
    await sh.settle();
    expect(sh.windowNames()).toEqual(win ? ['root', win] : ['root']);
    if (win) expect(sh.win(win).pageParam).toEqual(params);
  });

  it('a tap of another type is not routed', async () => {
    const { sh } = await bootApp();
    sh.tapNotification({ aps: { alert: '系统通知' } }, 0);
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root']);
  });

  // Only a kind of 0, as a number or its text, is a text consultation; no kind is none.
  it.each([
    ['the number 0', 0, true],
    ['the text "0"', '0', true],
    ['null', null, false],
    ['an empty text', '', false],
    ['no kind at all', undefined, false],
    ['1 (video)', 1, false],
    ['the text "2"', '2', false],
  ] as const)('a doctor’s message whose order kind is %s opens the chat: %s', async (_, orderType, opens) => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    // The lookup's reply with the order's kind as the case gives it.
    const withKind = (inner: FetchLike): FetchLike => async (url, init) => {
      const res = await inner(url, init);
      if (!url.includes('/api/PatientOrder/GetConsulationByOrderId')) return res;
      const body = (await res.json()) as { data: JsonRecord };
      const data: JsonRecord = { ...body.data, orderType };
      if (orderType === undefined) delete data.orderType;
      return Response.json({ ...body, data });
    };
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: withKind });
    sh.tapNotification(textWith({ orderId: 'SO4003', objectName: 'RC:TxtMsg', type: 'simpleMsg' }));
    await sh.settle();
    expect(sh.windowNames()).toEqual(opens ? ['root', 'chat'] : ['root']);
  });
});
