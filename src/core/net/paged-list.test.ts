/*
 * Drives createPagedList inside a frame of MemoryShell, over a scripted fetch that holds each
 * request until the test answers it. setup opens the frame, whose code binds the gestures and asks
 * page 1, so each test begins with that request still unanswered. A test then answers, scrolls,
 * pulls or reloads, and checks the request bodies and the list's state. Since replies are released
 * by hand, an old query's reply can be made to arrive after a newer one's.
 */
import { describe, expect, it } from 'vitest';
import { MemoryShell } from '../../../shell/memory/memory-shell';
import { scriptedFetch } from '../../../shell/memory/scripted-fetch';
import { defineFrame } from '../screen/context';
import { createPagedList, type PagedList } from './paged-list';

type Row = { id: number };

async function setup(opts: { preview?: boolean; whole?: boolean; sizeKey?: 'pageSize' | 'pagesize'; progress?: string } = {}) {
  const sf = scriptedFetch();
  const sh = new MemoryShell({ fetch: sf.fetch, registerApp: false });
  const filter = { keyword: 'a' };
  let list: PagedList<Row> | undefined;
  sh.host.registry.register([
    defineFrame('list_frame', (ctx) => {
      list = createPagedList<never, Row>(ctx, {
        method: 'post' as never,
        url: '/api/Test/List' as never,
        pageSizeKey: opts.sizeKey ?? 'pageSize',
        // The spread hands the list a copy. If the object itself were returned, the list would
        // hold a reference to it, and a later edit of keyword would leak into the next pages of
        // the old query.
        query: () => ({ ...filter }) as never,
        preview: opts.preview ?? false,
        whole: opts.whole ?? false,
        ...(opts.preview ? { size: 3 } : {}),
        ...(opts.progress !== undefined ? { progress: opts.progress } : {}),
      });
      list.bindGestures();
      list.reload();
      return { list };
    }),
  ]);
  sh.host.openWin('w');
  sh.host.openFrame(sh.win('w'), { name: 'list_frame' });
  await sh.settle();
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  // Answers one pending request and lets the reply take effect. With a code other than 200, total
  // and page are ignored and no data goes out.
  const answer = async (total: number, page: Row[], code = 200) => {
    sf.take().reply(code === 200 ? { code, msg: '', data: { totalCount: total, list: page } } : { code, msg: 'x' });
    await sh.settle();
  };
  return { sf, sh, filter, list: () => list!, rows, answer };
}

describe('paged list', () => {
  it('asks page 1 with the page size under the endpoint key, appends later pages and stops at totalCount', async () => {
    const t = await setup({ sizeKey: 'pagesize' });
    expect(t.sf.pending[0]!.body).toEqual({ keyword: 'a', page: 1, pagesize: 10 });
    await t.answer(15, t.rows(1, 10));
    // 40 points lie within the threshold of 60, and 10 of 15 rows are held, so page 2 is asked.
    t.sh.scrollToBottom('list_frame', 40);
    expect(t.sf.pending[0]!.body).toEqual({ keyword: 'a', page: 2, pagesize: 10 });
    await t.answer(15, t.rows(11, 5));
    expect(t.list().rows.map((r) => r.id)).toEqual(t.rows(1, 15).map((r) => r.id));
    expect(t.list().ended).toBe(true);
    t.sh.scrollToBottom('list_frame');
    expect(t.sf.pending).toHaveLength(0);
  });

  it('keeps its box up while any of its requests is out, and takes it down with the last reply of any kind', async () => {
    const t = await setup({ progress: '加载中...' });
    expect(t.sh.progress).toMatchObject({ title: '加载中...', text: '', modal: true });
    t.filter.keyword = 'b';
    t.list().reload();
    await t.sh.settle();
    // The list now counts two waiting requests. The first reply takes the count to 1, the second
    // to 0, and only then is the box hidden.
    expect(t.sf.pending).toHaveLength(2);
    // The superseded reply is dropped, and the newer request still holds the box.
    await t.answer(20, t.rows(1, 10));
    expect([t.list().loaded, t.sh.progress?.title]).toEqual([false, '加载中...']);
    t.sf.take().fail();
    await t.sh.settle();
    expect(t.sh.progress).toBeUndefined();
  });

  it('shows the empty note when totalCount is 0 and asks nothing on scrolling', async () => {
    const t = await setup();
    await t.answer(0, []);
    expect(t.list().empty).toBe(true);
    // ended also needs at least one row. Otherwise 0 rows of 0 would count as complete, and the
    // closing line would show beside the empty note.
    expect(t.list().ended).toBe(false);
    t.sh.scrollToBottom('list_frame');
    expect(t.sf.pending).toHaveLength(0);
  });

  it('ignores a scroll farther than 60 points from the end', async () => {
    const t = await setup();
    await t.answer(30, t.rows(1, 10));
    t.sh.scrollToBottom('list_frame', 61);
    expect(t.sf.pending).toHaveLength(0);
  });

  it('keeps at most one next page in flight, and asks a failed page again on the next scroll', async () => {
    const t = await setup();
    await t.answer(30, t.rows(1, 10));
    t.sh.scrollToBottom('list_frame');
    t.sh.scrollToBottom('list_frame');
    expect(t.sf.pending).toHaveLength(1);
    // The in-flight flag is cleared before the code is looked at, so a 500 does not block later
    // scrolls. page moves on only with an applied reply: it stays 1, and the next scroll asks 2
    // again.
    await t.answer(0, [], 500);
    expect(t.list().page).toBe(1);
    t.sh.scrollToBottom('list_frame');
    expect((t.sf.pending[0]!.body as { page: number }).page).toBe(2);
  });

  it('drops the replies of a superseded query and keeps a query filters for its later pages', async () => {
    const t = await setup();
    await t.answer(30, t.rows(1, 10));
    t.sh.scrollToBottom('list_frame');
    t.filter.keyword = 'b';
    t.list().reload();
    // The old query's page 2 and the new page 1 are both pending. The old one is answered last; if
    // applied, it would append ids 11 to 20 and put the total back to 30.
    const staleNext = t.sf.take('/api/Test/List');
    await t.answer(2, [{ id: 100 }, { id: 101 }]);
    staleNext.reply({ code: 200, msg: '', data: { totalCount: 30, list: t.rows(11, 10) } });
    await t.sh.settle();
    expect(t.list().rows.map((r) => r.id)).toEqual([100, 101]);
    expect(t.list().totalCount).toBe(2);
  });

  it('later pages use the filters of their page-1 load, even after the screen filter changed', async () => {
    const t = await setup();
    await t.answer(30, t.rows(1, 10));
    t.filter.keyword = 'changed-but-not-reloaded';
    t.sh.scrollToBottom('list_frame');
    expect(t.sf.pending[0]!.body).toEqual({ keyword: 'a', page: 2, pageSize: 10 });
  });

  it('pull to refresh on page 3 replaces the rows with page 1 and closes the header 1000 ms later', async () => {
    const t = await setup();
    await t.answer(30, t.rows(1, 10));
    t.sh.scrollToBottom('list_frame');
    await t.answer(30, t.rows(11, 10));
    t.sh.scrollToBottom('list_frame');
    await t.answer(30, t.rows(21, 10));
    expect(t.list().page).toBe(3);
    t.sh.pull('list_frame');
    const frame = t.sh.frameInst('list_frame');
    expect(frame.refresh.refreshing).toBe(true);
    // The reply does not close the header. A timer started by the pull does, so its 1000 ms do not
    // depend on when the answer comes.
    await t.answer(30, t.rows(1, 10));
    expect(t.list().rows).toHaveLength(10);
    expect(t.list().page).toBe(1);
    await t.sh.tick(999);
    expect(frame.refresh.refreshing).toBe(true);
    await t.sh.tick(1);
    expect(frame.refresh.refreshing).toBe(false);
  });

  it('a fixed preview asks page 1 only, with its own size', async () => {
    const t = await setup({ preview: true });
    expect(t.sf.pending[0]!.body).toEqual({ keyword: 'a', page: 1, pageSize: 3 });
    await t.answer(20, t.rows(1, 3));
    t.sh.scrollToBottom('list_frame');
    expect(t.sf.pending).toHaveLength(0);
  });

  it('a 404 reply changes nothing on the screen', async () => {
    const t = await setup();
    await t.answer(12, t.rows(1, 10));
    // reload leaves the old rows standing until a reply is applied, so a refusal keeps all 10.
    t.list().reload();
    await t.answer(0, [], 404);
    expect(t.list().rows).toHaveLength(10);
  });

  it('a whole list sends no page fields, takes the array as its rows and asks nothing more', async () => {
    const t = await setup({ whole: true });
    expect(t.sf.pending[0]!.body).toEqual({ keyword: 'a' });
    t.sf.take().reply({ code: 200, msg: '', data: t.rows(1, 12) });
    await t.sh.settle();
    expect(t.list().rows).toHaveLength(12);
    expect(t.list().totalCount).toBe(12);
    expect(t.list().ended).toBe(true);
    t.sh.scrollToBottom('list_frame');
    expect(t.sf.pending).toHaveLength(0);
  });

  it('clear empties the list at once and drops the answers of the queries asked before it', async () => {
    const t = await setup();
    await t.answer(30, t.rows(1, 10));
    t.sh.scrollToBottom('list_frame');
    // The page 2 still out belongs to an older generation from here on. With loaded false, a
    // scroll asks nothing until a reloaded page 1 has been answered.
    t.list().clear();
    expect(t.list().rows).toEqual([]);
    expect(t.list().loaded).toBe(false);
    await t.answer(30, t.rows(11, 10));
    expect(t.list().rows).toEqual([]);
    t.sh.scrollToBottom('list_frame');
    expect(t.sf.pending).toHaveLength(0);
  });
});
