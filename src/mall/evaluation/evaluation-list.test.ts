/*
 * Checks the full evaluation list in a booted app: its paging, its pull to refresh, its rows with
 * pictures, and its empty state. Scrolls and pulls go through the shell, and the requests sent
 * show which of them reached the server.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import type { MallEvaluationListRecord } from './evaluation-list';

const LIST = '/api/PatientMall/GetMallEvaluateList';

async function openList(itemCode: string) {
  const net = holdingFetch();
  const { sh } = await bootApp({ wrapFetch: net.wrap });
  sh.openWin('mall-evaluation-list', { itemCode });
  await sh.settle();
  return { sh, net, rec: () => sh.frame<MallEvaluationListRecord>('mall-evaluation-list_frame') };
}

describe('mall evaluation list', () => {
  it('pages twelve evaluations by ten, asks nothing once all show, and a pull shows page 1 alone', async () => {
    const { sh, net, rec } = await openList('G3001');
    expect(sh.window<{ title: string }>('mall-evaluation-list').title).toBe('评价列表');
    expect([rec().list.rows.length, rec().list.totalCount, rec().list.ended]).toEqual([10, 12, false]);
    sh.scrollToBottom('mall-evaluation-list_frame');
    await sh.settle();
    expect([rec().list.rows.length, rec().list.ended]).toEqual([12, true]);
    // The list has ended, so this scroll must add no request.
    sh.scrollToBottom('mall-evaluation-list_frame');
    await sh.settle();
    sh.pull('mall-evaluation-list_frame');
    await sh.settle();
    expect(rec().list.rows).toHaveLength(10);
    // Page 1 comes from opening, page 2 from the first scroll, and page 1 again from the pull,
    // which replaces the twelve rows with ten.
    expect(net.sentTo(LIST)).toEqual([1, 2, 1].map((page) => ({ itemCode: 'G3001', page, pageSize: 10 })));
    // The refreshing flag is checked after the clock has moved on by 1000 ms, not straight after
    // the reply.
    await sh.tick(1000);
    expect(sh.frameInst('mall-evaluation-list_frame').refresh.refreshing).toBe(false);
  });

  it('gives each row its pictures in slot order and its stars; a tile opens that picture alone', async () => {
    const { sh, rec } = await openList('G3021');
    expect(rec().evaluationList.map((r) => [r.id, r.pictures.length, r.stars])).toEqual([
      ['MV8520', 1, 4],
      ['MV8521', 2, 5],
    ]);
    // The row's second picture is taken on purpose: the viewer receives that one address alone, so
    // its active index is 0 and not 1.
    const tile = rec().evaluationList[1]!.pictures[1]!;
    rec().openEvaluationPicture(tile);
    expect(sh.platform.photoBrowser.opened).toMatchObject({ images: [tile], activeIndex: 0 });
  });

  it('holds nothing for an item nobody has evaluated, and says so by its end', async () => {
    const { rec } = await openList('G3019');
    expect([rec().list.rows, rec().list.empty]).toEqual([[], true]);
  });
});
