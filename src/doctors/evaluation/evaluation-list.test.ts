/*
 * Checks how the evaluation list pages through its rows: ten at a time, further pages on
 * scrolling, a fresh start on a pull. `openList` prepares the sandbox, opens the window and waits
 * for the first page. The tests then compare the rows on the record with the page numbers
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { DoctorEvaluation } from '../../../sandbox/seed/types';
import type { EvaluationListRecord } from './evaluation-list';

const EVALUATES = '/api/PatientDoctor/GetDoctorEvaluates';

/**
 * `seedRows` replaces the stored evaluations before the window opens, so the first page already
 * reflects them.
 */
async function openList(doctorId: string, seedRows?: (rows: DoctorEvaluation[]) => DoctorEvaluation[]) {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  if (seedRows) sandbox.state.seed.doctorEvaluations = seedRows(sandbox.state.seed.doctorEvaluations);
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap });
  sh.openWin('experts-evaluation-list', { doctorId });
  await sh.settle();
  return { sh, net, list: sh.frame<EvaluationListRecord>('experts-evaluation-list_frame') };
}

describe('doctor evaluation list', () => {
  it('25 evaluations: 10, then 20 and 25 by scrolling, nothing more; a pull shows the first 10 again', async () => {
    const t = await openList('D2001', (rows) => {
      const base = rows.find((r) => r.doctorId === 'D2001')!;
      // Copies one real row under new ids, with scores cycling from 1 to 5: i = 0 gives 1, i = 7
      // gives 3.
      const more = Array.from({ length: 25 }, (_, i): DoctorEvaluation => ({ ...base, id: `EVX${i}`, evaluateScore: ((i % 5) + 1) as DoctorEvaluation['evaluateScore'] }));
      return [...rows.filter((r) => r.doctorId !== 'D2001'), ...more];
    });
    expect(t.sh.window<{ title: string }>('experts-evaluation-list').title).toBe('评价列表');
    expect(t.list.evaluations).toHaveLength(10);
    // Two scrolls bring 20 and then 25 rows. The third finds the list ended and must send nothing,
    // hence only pages 1, 2 and 3 below.
    for (let i = 0; i < 3; i++) {
      t.sh.scrollToBottom('experts-evaluation-list_frame');
      await t.sh.settle();
    }
    expect(t.list.evaluations).toHaveLength(25);
    expect(t.net.sentTo(EVALUATES).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3]);
    expect(t.list.evaluations.every((r) => r.stars === Number(r.evaluateScore))).toBe(true);
    t.sh.pull('experts-evaluation-list_frame');
    await t.sh.tick(1000);
    expect(t.list.evaluations).toHaveLength(10);
  });

  it('a doctor without evaluations shows nothing, and scrolling sends nothing', async () => {
    const t = await openList('D2010', (rows) => rows.filter((r) => r.doctorId !== 'D2010'));
    expect(t.list.evaluations).toEqual([]);
    t.sh.scrollToBottom('experts-evaluation-list_frame');
    await t.sh.settle();
    // The exact list proves that the scroll added no second request.
    expect(t.net.sentTo(EVALUATES)).toEqual([{ doctorId: 'D2010', page: 1, pageSize: 10 }]);
  });

  it('a refused next page keeps the rows and the page; the next scroll asks that page again', async () => {
    const t = await openList('D2001');
    const writers = () => t.list.evaluations.map((r) => r.nickName);
    const first = ['王**', '张**', '匿名用户', '刘**', '陈**', '赵**', '黄**', '周**', '吴**', '孙**'];
    expect(writers()).toEqual(first);
    // Stays on for the rest of the test, so the repeated request is held too and needs its own
    // release.
    t.net.hold();
    t.sh.scrollToBottom('experts-evaluation-list_frame');
    await t.sh.settle();
    await t.net.take(EVALUATES).refuse();
    await t.sh.settle();
    // After the refusal the page is still 1 and the list has not ended, which lets the next scroll
    // ask for page 2 again.
    expect([writers(), t.list.list.page, t.list.list.ended]).toEqual([first, 1, false]);
    t.sh.scrollToBottom('experts-evaluation-list_frame');
    await t.sh.settle();
    await t.net.take(EVALUATES).release();
    await t.sh.settle();
    // The second page holds a single row, fewer than ten, and the list counts as ended.
    expect(writers()).toEqual([...first, '郑**']);
    expect(t.list.list.ended).toBe(true);
    // Page 2 appears twice: the refused request and its repeat.
    expect(t.net.sentTo(EVALUATES)).toEqual([1, 2, 2].map((page) => ({ doctorId: 'D2001', page, pageSize: 10 })));
  });
});
