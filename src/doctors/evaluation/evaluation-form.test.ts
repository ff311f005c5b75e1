/*
 * Drives the evaluation form through its record, in an in-memory shell with a sandbox as the
 * server. `openForm` opens the window with an order taken from the seed data; a test then taps
 * stars, types and submits. Results are read from the requests sent, the hints, the events, the
 * open windows and the stored evaluations. Time moves by `tick`, so the closing delay can be
 * checked to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { JsonRecord } from '../../core/json';
import type { EvaluationFormRecord } from './evaluation-form';

const ADD = '/api/PatientOrder/AddDoctorEvaluate';

/** A completed, unevaluated order of the demo patient, as the order screens hand it over. */
async function openForm(orderId = 'SO4005', change: JsonRecord = {}) {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap, store: loggedInStore(sandbox) });
  const order = sandbox.state.seed.serviceOrders.find((o) => o.orderId === orderId)!;
  // The JSON round trip makes a copy and drops keys that are undefined, so `patientId` is missing
  // altogether, and so is `orderType` when a test passes it as undefined. The returned `order` is
  // still the sandbox's own object, and changing it changes what the server sees.
  const orderItem = JSON.parse(JSON.stringify({ ...order, patientId: undefined, ...change })) as JsonRecord;
  sh.openWin('experts-evaluation', { orderItem });
  await sh.settle();
  return { sh, sandbox, net, order, form: sh.frame<EvaluationFormRecord>('experts-evaluation_frame') };
}

describe('doctor evaluation form', () => {
  it('sends 5 untouched, with the fields in order and the text as typed; on 200 says "提交成功", tells the others and closes 500 ms later', async () => {
    const t = await openForm();
    expect(t.sh.window<{ title: string }>('experts-evaluation').title).toBe('发表评价');
    expect(t.form).toMatchObject({ evaluateScore: 5, evaluateContent: '', stars: [true, true, true, true, true] });
    t.form.submitEvaluation();
    await t.sh.settle();
    const sent = t.net.sentTo(ADD)[0] as Record<string, unknown>;
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(sent)).toEqual(['id', 'patientId', 'patientAppUserId', 'patientHeadImgUrl', 'nickName', 'doctorId', 'doctorItemId', 'doctorItemName', 'evaluateContent', 'evaluateScore', 'orderId', 'orderType']);
    expect(sent).toMatchObject({ id: '', patientId: 'P1001', patientAppUserId: 'U1001', nickName: '小林', doctorId: 'D2007', evaluateContent: '', evaluateScore: 5, orderId: 'SO4005', orderType: 0 });
    expect(t.sh.hints).toContain('提交成功');
    expect(t.sh.events('evaluationExpertsEvent')).toHaveLength(1);
    // Still open at 499 ms and gone one millisecond later, which pins the delay to 500 ms.
    await t.sh.tick(499);
    expect(t.sh.windowNames()).toContain('experts-evaluation');
    await t.sh.tick(1);
    expect(t.sh.windowNames()).not.toContain('experts-evaluation');
    expect(t.sandbox.state.seed.doctorEvaluations.filter((e) => e.orderId === 'SO4005')).toHaveLength(1);
  });

  it.each([
    { taps: [1], score: 2, stars: [true, true, false, false, false] },
    { taps: [1, 4], score: 5, stars: [true, true, true, true, true] },
    { taps: [0], score: 1, stars: [true, false, false, false, false] },
  ])('star taps $taps send $score', async ({ taps, score, stars }) => {
    const t = await openForm();
    // Taps count from 0 and the last one decides: 1 and then 4 gives a score of 5, not a sum.
    for (const i of taps) t.form.selectScore(i);
    expect(t.form.stars).toEqual(stars);
    t.form.setEvaluateContent('医生很耐心');
    t.form.submitEvaluation();
    await t.sh.settle();
    expect(t.net.sentTo(ADD)[0]).toMatchObject({ evaluateScore: score, evaluateContent: '医生很耐心' });
  });

  it('a video order carries orderType 1; a second tap while sending sends nothing', async () => {
    const t = await openForm('SO4010');
    // Removes the stored evaluation and clears the flag on the order, so that the sandbox treats
    // it as not yet evaluated.
    t.sandbox.state.seed.doctorEvaluations = t.sandbox.state.seed.doctorEvaluations.filter((e) => e.orderId !== 'SO4010');
    t.order.isEvaluate = false;
    // Holding the reply keeps the first submission under way while the second is tried. The third
    // comes after the evaluation is stored. One request in total shows that both are blocked.
    t.net.hold();
    t.form.submitEvaluation();
    t.form.submitEvaluation();
    t.net.hold(false);
    await t.net.take(ADD).release();
    await t.sh.settle();
    t.form.submitEvaluation();
    await t.sh.settle();
    expect(t.net.sentTo(ADD)).toHaveLength(1);
    expect(t.net.sentTo(ADD)[0]).toMatchObject({ orderType: 1, orderId: 'SO4010' });
  });

  // The record's ids and kind go back as they came; the server judges them.
  it.each([
    ['a kind as text', { orderType: '0' }, { orderType: '0', orderId: 'SO4005' }, true],
    ['a kind no order has', { orderType: 7 }, { orderType: 7 }, false],
    ['no kind at all', { orderType: undefined }, { orderType: '' }, false],
    ['a numeric order id', { orderId: 4005 }, { orderId: 4005, orderType: 0 }, false],
  ] as const)('sends the record with %s as it came (an absent kind as empty text); stored only where it matches the order', async (_, change, sent, stored) => {
    // An absent kind leaves the form as an empty text, while "0" and 7 keep their type and value.
    const t = await openForm('SO4005', change);
    t.form.submitEvaluation();
    await t.sh.settle();
    expect(t.net.sentTo(ADD)[0]).toMatchObject(sent);
    // The event is sent only after a stored evaluation, so its count shows whether the server
    // accepted the record.
    expect(t.sh.events('evaluationExpertsEvent')).toHaveLength(stored ? 1 : 0);
  });

  it('a refused evaluation leaves the form as it was, with no event', async () => {
    // The sandbox refuses this order. Star 2 makes the score 3, which must still be there
    // afterwards.
    const t = await openForm('SO4004');
    t.form.selectScore(2);
    t.form.submitEvaluation();
    await t.sh.settle();
    expect(t.sh.hints).toEqual([]);
    expect(t.sh.events('evaluationExpertsEvent')).toEqual([]);
    expect(t.form.evaluateScore).toBe(3);
    // Twice the closing delay, so a close that was wrongly scheduled would have happened by now.
    await t.sh.tick(1000);
    expect(t.sh.windowNames()).toContain('experts-evaluation');
  });
});
