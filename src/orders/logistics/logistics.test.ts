/*
 * Runs the parcel tracking frame in a booted app against the sandbox server and checks the record
 * it fills. The helper plants a trace on one seeded parcel, opens the window with that parcel's
 * number, and hands back the shell, the network log and the frame's record. The cases then read
 * that record, or the requests sent, for the seeded trace, the delivery texts, incomplete carrier
 * data, no data and a refused request.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { ExpressTrace } from '../../../sandbox/contracts/express';
import type { LogisticsRecord } from './logistics';

const SEARCH = '/api/Express/SearchExpress';

/** Tracking MO5003's parcel, whose trace the carrier reports as given. */
async function track(trace?: ExpressTrace | null, opts: { refused?: string[] } = {}) {
  const net = holdingFetch({ refused: opts.refused ?? [] });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const parcel = sandbox.state.seed.parcels.find((p) => p.expressNo === 'SF1402837460088')!;
  // Left out, the argument keeps the seeded trace; null is stored and stands for a carrier that
  // knows nothing. It must be set before the window opens, because the frame asks only once, at
  // opening.
  if (trace !== undefined) parcel.trace = trace;
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: net.wrap });
  sh.openWin('order-logistics', { expressNo: 'SF1402837460088', expressCompany: '顺丰速运' });
  await sh.settle();
  return { sh, net, rec: sh.frame<LogisticsRecord>('order-logistics_frame') };
}

/**
 * The cast lets a case pass a number where the contract wants text. `more` is spread last, so a
 * list given there replaces the empty one.
 */
const trace = (deliverystatus: unknown, more: Partial<ExpressTrace> = {}): ExpressTrace => ({ deliverystatus: deliverystatus as string, number: 'SF1402837460088', expName: '顺丰速运', list: [], ...more });

describe('parcel tracking', () => {
  it('asks by the parcel number alone and shows the carrier’s summary and trace, the date above the time', async () => {
    const { sh, net, rec } = await track();
    expect(sh.window<{ title: string }>('order-logistics').title).toBe('查看物流');
    // The window was handed 顺丰速运, yet the company goes out empty.
    expect(net.sentTo(SEARCH)).toEqual([{ expressNo: 'SF1402837460088', expressCompany: '' }]);
    expect(sh.progress).toBeUndefined();
    expect([rec.loaded, rec.empty, rec.statusText, rec.number, rec.expName]).toEqual([true, false, '在途中', 'SF1402837460088', '顺丰速运']);
    expect(rec.trace[0]).toEqual({ date: '2026-12-28', time: '06:42:11', status: '快件到达【广州天河集散中心】，准备发往【广州天河北营业部】' });
    expect(rec.trace).toHaveLength(4);
  });

  // Only the texts "1" to "5" are looked up. The number 3 fails the string check and gets the
  // fallback 退件签收, although the text "3" reads 已签收.
  it.each([
    ['"1"', '1', '在途中'],
    ['"2"', '2', '正在派件'],
    ['"3"', '3', '已签收'],
    ['"4"', '4', '派送失败'],
    ['"5"', '5', '疑难件'],
    ['"6"', '6', '退件签收'],
    ['the number 3', 3, '退件签收'],
    ['an empty text', '', '退件签收'],
  ])('reads a delivery state of %s as "%s"', async (_, status, text) => {
    expect((await track(trace(status))).rec.statusText).toBe(text);
  });

  it('shows the summary and an empty trace without a list, the handed-over number whatever the carrier writes, a time without blank as all date', async () => {
    const bare = (await track({ deliverystatus: '2', number: 'SF-1402837460088', expName: '顺丰速运' })).rec;
    expect([bare.empty, bare.trace, bare.expressNo, bare.number]).toEqual([false, [], 'SF1402837460088', 'SF-1402837460088']);
    const odd = (await track(trace('1', { list: [{ time: '2026-12-28', status: '已揽收' }] }))).rec;
    expect(odd.trace).toEqual([{ date: '2026-12-28', time: '', status: '已揽收' }]);
  });

  it('says "暂无物流信息" when the carrier knows nothing, and stays blank after a refusal', async () => {
    expect((await track(null)).rec).toMatchObject({ loaded: true, empty: true });
    // The seeded trace is still in place here, so the blank record comes from the refusal alone:
    // the callback returns before `loaded` is set.
    expect((await track(undefined, { refused: [SEARCH] })).rec).toMatchObject({ loaded: false, empty: false, trace: [] });
  });
});
