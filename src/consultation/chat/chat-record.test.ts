/*
 * Runs the consultation record against an in-memory app, with stored messages, simulated time and
 * seeded orders. Each case builds its own app, opens the record, then moves the clock to see
 * whether the evaluation overlay appears. Messages must be stored before opening, because the
 * record loads its history then.
 */
import { describe, expect, it } from 'vitest';
import { chatApp, chatParams, framesOf, historyReads, openRecord, text, texts } from '../../../shell/memory/chat-fixture';
import { PROMPT_AFTER_MS } from './chat-record';

/**
 * The empty doctor name makes the window title fall back to 问诊详情.
 */
const SO4005 = chatParams({ doctorId: 'D2007', orderId: 'SO4005', doctorName: '', doctorItemId: 'DI2007-1' });

describe('the chat record', () => {
  it('an unevaluated order: its messages read 100 at a time, no scroll; the evaluation slides up a second later, and once stored shows without reopening', async () => {
    const t = await chatApp();
    for (let i = 0; i < 130; i++) t.im.store('D2007', 'RC:TxtMsg', text(i % 3 ? 'SO4014' : 'SO4005', `${i}`), 'RECEIVE');
    const rec = await openRecord(t.sh, SO4005);
    expect(t.sh.window<{ title: string }>('chat-record').title).toBe('问诊详情');
    // The newest 100 of the 130 are i = 30 to 129; the multiples of 3 among them belong to SO4005,
    // which gives 34.
    expect(texts(rec)).toHaveLength(34);
    // One read is enough, since the record's fill target is a single message of its order.
    expect(historyReads(t.sh)).toEqual([[131, 100]]);
    expect(t.sh.frameInst('chat-record_frame').scrollEnds).toBe(0);
    expect(rec.isEvaluate).toBe(false);
    // Stops at 999 ms, so the next tick of 1 ms lands exactly on the delay.
    await t.sh.tick(PROMPT_AFTER_MS - 1);
    expect(framesOf(t.sh, 'chat-record')).not.toContain('visits-simple-evaluation');
    await t.sh.tick(1);
    expect(t.sh.frameInst('visits-simple-evaluation').pageParam).toEqual({ orderItem: { orderId: 'SO4005', doctorId: 'D2007', doctorItemId: 'DI2007-1', doctorItemName: '图文问诊' } });
    const form = t.sh.frame<{ setEvaluateContent(s: string): void; selectScore(i: number): void; submitEvaluation(): void }>('visits-simple-evaluation');
    form.setEvaluateContent(' ');
    // The index counts from zero, so 3 means four stars and a score of 4.
    form.selectScore(3);
    form.submitEvaluation();
    await t.sh.settle();
    expect(rec).toMatchObject({ isEvaluate: true, score: 4, evaluateContent: ' ', star: [true, true, true, true] });
    // Waits past another full delay: the re-read finds the order evaluated and must set no new
    // timer.
    await t.sh.tick(PROMPT_AFTER_MS + 500);
    expect(framesOf(t.sh, 'chat-record')).toEqual(['chat-record_frame']);
    // The record takes no live messages.
    t.im.deliver('D2007', 'RC:TxtMsg', text('SO4005', '新的'));
    await t.sh.settle();
    expect(texts(rec)).toHaveLength(34);
  });

  it('an evaluated order shows its stars and text and offers nothing; nothing stored reads until exhausted, without a toast', async () => {
    const t = await chatApp();
    for (let i = 0; i < 250; i++) t.im.store('D2005', 'RC:TxtMsg', text('SO4014', `${i}`), 'RECEIVE');
    const rec = await openRecord(t.sh, chatParams({ doctorId: 'D2005', orderId: 'SO4004' }));
    expect(rec).toMatchObject({ isEvaluate: true, score: 5, star: [true, true, true, true, true], evaluateContent: '刘医生问得很细，开的方子喝了一周胃口就好多了，非常感谢！' });
    expect(rec.msgList).toEqual([]);
    // 250 messages of another order give pages of 100, 100 and 50, then an empty fourth read ends
    // the search.
    expect(historyReads(t.sh).map(([, n]) => n)).toEqual([100, 100, 100, 100]);
    await t.sh.tick(5000);
    expect(framesOf(t.sh, 'chat-record')).toEqual(['chat-record_frame']);
    expect(t.sh.toasts).toEqual([]);
  });

  it('closing the overlay sends nothing and prompts no more', async () => {
    const t = await chatApp();
    await openRecord(t.sh, SO4005);
    await t.sh.tick(PROMPT_AFTER_MS);
    t.sh.frame<{ closeFrame(): void }>('visits-simple-evaluation').closeFrame();
    await t.sh.tick(10_000);
    expect(framesOf(t.sh, 'chat-record')).toEqual(['chat-record_frame']);
    expect(t.sandbox.state.seed.serviceOrders.find((o) => o.orderId === 'SO4005')?.isEvaluate).toBe(false);
  });
});
