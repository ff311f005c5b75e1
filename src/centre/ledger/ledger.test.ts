/*
 * Opens the points and spending windows against a sandbox server and checks paging, totals, column
 * heads and signed amounts. `open` lets a test edit the seed before the app boots, and wraps fetch
 * so that requests are recorded and can be held back. The last test uses that hold to look at the
 * screen before its first answer has come.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox, type Sandbox } from '../../../sandbox/app';
import type { LedgerRecord } from './ledger';

const POINTS = '/api/Patient/GetPatientIntegral';
const SPENDING = '/api/Patient/GetPatientCharge';

async function open(win: 'center-integral' | 'center-consumption', prepare?: (s: Sandbox) => void) {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  prepare?.(sandbox);
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: net.wrap });
  sh.openWin(win);
  await sh.settle();
  // `rec` is a function, so a test looks up the frame's record again at each read.
  return { sh, net, sandbox, rec: () => sh.frame<LedgerRecord>(`${win}_frame`) };
}

describe('points and spending', () => {
  it('page through 23 changes: the third page only at the end of the second, no fourth; a pull shows page 1 alone', async () => {
    const { sh, net, rec } = await open('center-integral', (s) => {
      // Eleven changes of one point bring the patient's list to 23, which makes two full pages and
      // a third of three rows.
      for (let i = 1; i <= 11; i++) s.state.seed.points.push({ id: `PT80${10 + i}`, patientId: 'P1001', changeMemo: '每日签到', changeTime: `2026-10-${10 + i} 08:00:00`, changeIntegral: 1 });
    });
    const pages = () => net.sentTo(POINTS).map((b) => (b as { page: number }).page);
    expect([rec().list.rows.length, pages()]).toEqual([10, [1]]);
    sh.scrollToBottom('center-integral_frame');
    await sh.settle();
    expect([rec().list.rows.length, pages()]).toEqual([20, [1, 2]]);
    sh.scrollToBottom('center-integral_frame');
    await sh.settle();
    // All 23 rows are already held here, so reaching the bottom again must not ask for page 4.
    sh.scrollToBottom('center-integral_frame');
    await sh.settle();
    expect([rec().list.rows.length, pages()]).toEqual([23, [1, 2, 3]]);
    sh.pull('center-integral_frame');
    await sh.settle();
    // The pull replaces the 23 rows with the ten of page 1. The total is the seed's 338 plus the
    // eleven added points, 349.
    expect([rec().list.rows.length, pages(), rec().total]).toEqual([10, [1, 2, 3, 1], '349']);
    expect(net.sentTo(POINTS)[0]).toEqual({ patientId: 'P1001', page: 1, pageSize: 10 });
  });

  // The sign comes from the frame's `read`, not from the server, and a spending row has the fixed
  // memo "消费".
  it.each([
    ['points', 'center-integral', '累计获得', '积分', ['事项', '积分'], { memo: '处方订单', time: '2026-12-29 15:45:00', amount: '+16' }],
    ['spending', 'center-consumption', '累计消费', '元', ['事项', '消费'], { memo: '消费', time: '2026-12-30 21:06:00', amount: '-40' }],
  ] as const)('%s: the total and the rows read one level down, as sent', async (_, win, caption, unit, heads, first) => {
    const { sh, rec } = await open(win);
    expect(sh.window<{ title: string }>(win).title).toBe(win === 'center-integral' ? '积分明细' : '消费明细');
    expect([rec().caption, rec().unit, rec().heads, rec().headsShown, rec().list.rows[0]]).toEqual([caption, unit, heads, true, first]);
    expect(rec().total).toBe(win === 'center-integral' ? '338' : '2785.7');
  });

  it('keep the heads of an empty points record and hide those of an empty spending record; the total stays 0 until an answer', async () => {
    // `splice(0)` empties the seed's arrays in place, so the sandbox keeps the same arrays.
    const empty = (s: Sandbox) => {
      s.state.seed.points.splice(0);
      s.state.seed.spending.splice(0);
    };
    const points = await open('center-integral', empty);
    const spending = await open('center-consumption', empty);
    expect([points.rec().headsShown, points.rec().total, points.rec().list.empty]).toEqual([true, '0', true]);
    expect([spending.rec().headsShown, spending.rec().list.empty]).toEqual([false, true]);

    const held = holdingFetch();
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: held.wrap });
    // The hold has to start before the window opens, because the frame asks for its first page as
    // it is created.
    held.hold();
    sh.openWin('center-consumption');
    await sh.settle();
    expect(sh.frame<LedgerRecord>('center-consumption_frame').total).toBe('0');
    held.hold(false);
    // Ending the hold lets later requests through; the one already caught still has to be released
    // by hand.
    await held.take(SPENDING).release();
    await sh.settle();
    expect(sh.frame<LedgerRecord>('center-consumption_frame').total).toBe('2785.7');
  });
});
