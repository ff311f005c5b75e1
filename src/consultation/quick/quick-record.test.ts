/*
 * Opens the quick chat record in an in-memory app with a stored message history, a clock the tests
 * move by hand and requests they can hold back. The opener's parameters decide what the record
 * shows at first and whether the evaluation sheet is offered after PROMPT_AFTER_MS. A submitted
 * evaluation then travels from the sheet to the server and back to the record as events. The last
 * suite submits the same sheet from the live chat, where the outcome on screen differs.
 */
import { describe, expect, it } from 'vitest';
import { AGENT, agentSays, chatApp, framesOf, historyReads, openQuickRecord, quickParams, texts } from '../../../shell/memory/chat-fixture';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { PROMPT_AFTER_MS } from '../chat/chat-record';
import type { SpeedEvaluationRecord } from '../evaluation/speed-evaluation';
import type { QuickChatWindowRecord } from './quick-chat-window';

const EVALUATE = '/api/PatientOrder/AddQuikConsultationEvaluate';
// QC4404: ended, not evaluated; its agent is 护士长周琳.
const ENDED = quickParams({ orderId: 'QC4404', isEvaluate: false, evaluateContent: '', evaluateScore: 0 });

describe('the quick chat record', () => {
  it('an unevaluated consultation: its messages 100 at a time and no scroll; the sheet a second later; three stars and a text sent, then shown without reopening', async () => {
    const net = holdingFetch();
    const t = await chatApp('android', net.wrap);
    // Multiples of 3 belong to QC4404, the other numbers to QC4402. The newest 100 of the 130 are
    // 30 to 129, and 30, 33, … 129 make the 34 texts expected below.
    for (let i = 0; i < 130; i++) t.im.store(AGENT, 'RC:TxtMsg', agentSays(i % 3 ? 'QC4402' : 'QC4404', `${i}`), 'RECEIVE');
    const rec = await openQuickRecord(t.sh, ENDED);
    expect(t.sh.window<{ title: string }>('visits-speed-chat-record').title).toBe('问诊详情');
    expect(texts(rec)).toHaveLength(34);
    // One read is all: the 66 messages of the other order are left out without a further page
    // being fetched to make up for them.
    expect(historyReads(t.sh)).toEqual([[131, 100]]);
    expect(t.sh.frameInst('visits-speed-chat-record_frame').scrollEnds).toBe(0);
    expect(rec).toMatchObject({ isEvaluate: false, star: [] });
    // One millisecond short of the delay no sheet may be there yet; the next tick completes it.
    await t.sh.tick(PROMPT_AFTER_MS - 1);
    expect(framesOf(t.sh, 'visits-speed-chat-record')).toEqual(['visits-speed-chat-record_frame']);
    await t.sh.tick(1);
    expect(t.sh.frameInst('visits-speed-evaluation').pageParam).toEqual({ orderId: 'QC4404' });

    const sheet = t.sh.frame<SpeedEvaluationRecord>('visits-speed-evaluation');
    // Five stars are preset, so the text is the one thing a patient has to enter.
    expect(sheet.stars).toEqual([true, true, true, true, true]);
    sheet.submitEvaluation();
    expect(t.sh.toasts).toEqual(['请输入评价内容']);
    // The argument is the star's index from 0, so 2 gives three stars, sent as evaluateScore 3.
    sheet.selectScore(2);
    sheet.setEvaluateContent('回复很及时');
    // A second tap while the first is on its way sends nothing more.
    net.hold();
    sheet.submitEvaluation();
    sheet.submitEvaluation();
    await t.sh.settle();
    expect(net.sentTo(EVALUATE)).toEqual([{ evaluateContent: '回复很及时', evaluateScore: 3, orderId: 'QC4404' }]);
    net.hold(false);
    await net.take(EVALUATE).release();
    await t.sh.settle();
    expect(t.sh.hints).toEqual(['提交成功']);
    // The two events in order, 500 ms apart; the record takes the second.
    expect(t.sh.events().filter((e) => e.name.endsWith('Complete')).map((e) => e.name)).toEqual(['simpleConsultationComplete']);
    expect(rec.isEvaluate).toBe(false);
    await t.sh.tick(499);
    expect(t.sh.events('visitsEvaluationComplete')).toEqual([]);
    await t.sh.tick(1);
    expect(t.sh.events().filter((e) => e.name.endsWith('Complete'))).toEqual([
      { name: 'simpleConsultationComplete', payload: undefined },
      { name: 'visitsEvaluationComplete', payload: { evaluateContent: '回复很及时', score: 3 } },
    ]);
    expect(rec).toMatchObject({ isEvaluate: true, score: 3, evaluateContent: '回复很及时', star: [true, true, true] });
    expect(framesOf(t.sh, 'visits-speed-chat-record')).toEqual(['visits-speed-chat-record_frame']);
    expect(t.sandbox.state.seed.quickOrders.find((o) => o.id === 'QC4404')).toMatchObject({ isEvaluate: true, evaluateScore: 3 });
    // The record takes no live messages.
    t.im.deliver(AGENT, 'RC:TxtMsg', agentSays('QC4404', '新的'));
    await t.sh.settle();
    expect(texts(rec)).toHaveLength(34);
  });

  // Each row gives the opener's parameters, what the record shows, and whether the sheet is
  // offered. The sheet needs a flag that reads as false, such as false or 0: with the flag absent
  // the consultation counts as not evaluated, yet nothing is offered. The text '4' is read as a
  // number and gives four stars.
  it.each([
    ['evaluated with a score as text', { isEvaluate: true, evaluateScore: '4', evaluateContent: '很好' }, { isEvaluate: true, star: [true, true, true, true], evaluateContent: '很好' }, false],
    ['from a notification, no score', { isEvaluate: false, evaluateScore: '', evaluateContent: '' }, { isEvaluate: false, star: [] }, true],
    ['evaluated flag as 0', { isEvaluate: 0, evaluateScore: 0 }, { isEvaluate: false, star: [] }, true],
    ['without isEvaluate', { evaluateScore: 5 }, { isEvaluate: false }, false],
  ])('%s', async (_, change, shown, offered) => {
    const t = await chatApp();
    const rec = await openQuickRecord(t.sh, quickParams({ orderId: 'QC4404', ...change }));
    expect(rec).toMatchObject(shown);
    await t.sh.tick(PROMPT_AFTER_MS);
    expect(framesOf(t.sh, 'visits-speed-chat-record').includes('visits-speed-evaluation')).toBe(offered);
  });

  it('a closed sheet sends nothing and is not offered again; a refused evaluation leaves the sheet as it was', async () => {
    const t = await chatApp();
    await openQuickRecord(t.sh, ENDED);
    await t.sh.tick(PROMPT_AFTER_MS);
    t.sh.frame<SpeedEvaluationRecord>('visits-speed-evaluation').closeFrame();
    // Long past the delay: the timer is set once, when the record opens, so closing the sheet
    // starts no new one.
    await t.sh.tick(10_000);
    expect(framesOf(t.sh, 'visits-speed-chat-record')).toEqual(['visits-speed-chat-record_frame']);

    // QC4402 is still running: the server refuses, nothing is told, the sheet stays.
    const chat = await openQuickRecord(t.sh, quickParams({ isEvaluate: false }));
    await t.sh.tick(PROMPT_AFTER_MS);
    const sheet = t.sh.frame<SpeedEvaluationRecord>('visits-speed-evaluation');
    sheet.setEvaluateContent('好');
    sheet.submitEvaluation();
    await t.sh.tick(1000);
    expect(t.sh.events('simpleConsultationComplete')).toEqual([]);
    expect(framesOf(t.sh, 'visits-speed-chat-record')).toContain('visits-speed-evaluation');
    expect(chat.isEvaluate).toBe(false);
  });
});

describe('evaluating from the live chat', () => {
  it('the input box stays hidden, and no screen of the chat shows the result', async () => {
    const t = await chatApp();
    // With its seeded status the server refuses to evaluate QC4402, as the test above shows; the
    // status is changed so that this submission goes through.
    t.sandbox.state.seed.quickOrders.find((o) => o.id === 'QC4402')!.status = 2;
    t.sh.openWin('visits-speed-chat', quickParams());
    await t.sh.settle();
    // The true marks this message as the one that ends the consultation, and the sheet follows it
    // without a wait of PROMPT_AFTER_MS.
    t.im.deliver(AGENT, 'RC:TxtMsg', agentSays('QC4402', '结束了', 'RC:TxtMsg', true));
    await t.sh.settle();
    const sheet = t.sh.frame<SpeedEvaluationRecord>('visits-speed-evaluation');
    sheet.setEvaluateContent('谢谢');
    sheet.submitEvaluation();
    await t.sh.tick(500);
    // Two here against one after evaluating from the record, so a listener has to bear the event
    // coming twice.
    expect(t.sh.events('simpleConsultationComplete')).toHaveLength(2);
    expect(framesOf(t.sh, 'visits-speed-chat')).toEqual(['visits-speed-chat_frame']);
    expect(t.sh.window<QuickChatWindowRecord>('visits-speed-chat').inputShown).toBe(false);
    expect(t.sh.platform.chatBox.hidden).toBe(true);
  });
});
