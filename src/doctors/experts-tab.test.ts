/*
 * Runs the doctors tab inside an in-memory app that talks to a sandbox, and checks the block
 * shown, the rows kept and the requests sent. The fetch wrapper lets a test hold replies and
 * release them in its own order, which is how the overtaking cases are built. After an action the
 * tests wait for settle before reading results that depend on a reply; what they read before it
 * must already hold synchronously.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { holdingFetch } from '../../shell/memory/holding-fetch';
import { createSandbox } from '../../sandbox/app';
import type { RootRecord } from '../core/root/root';
import type { ExpertsTabRecord } from './experts-tab';

const MY_DOCTORS = '/api/PatientDoctor/GetMyDoctor';

async function boot(login: boolean) {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // The login is made from the same sandbox the app talks to, so a test can later close that
  // session by the store's token.
  const store = login ? loggedInStore(sandbox) : {};
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap, store });
  // A function, not a stored record, so each use looks the frame up again.
  const tab = () => sh.frame<ExpertsTabRecord>('experts');
  const names = () => tab().list.rows.map((r) => r.doctorName);
  const showTab = async () => {
    sh.window<RootRecord>('root').setIndexGroupSort(1);
    await sh.settle();
  };
  return { sh, sandbox, net, tab, names, showTab, store };
}

describe('doctors tab', () => {
  it('a guest sees the empty blocks, without "去签约", and no request goes out', async () => {
    const t = await boot(false);
    await t.showTab();
    expect(t.tab().segment).toBe(1);
    expect(t.tab().shown).toBe('followed-empty');
    // No settle is needed here: for a guest, slecTab sets the empty block and returns before
    // asking for a list.
    t.tab().slecTab(2);
    expect(t.tab().shown).toBe('signed-empty');
    expect(t.tab().signButton).toBe(false);
    expect(t.net.sentTo(MY_DOCTORS)).toEqual([]);
  });

  it('"我的专家" of the centre tab shows the followed doctors, the newest follow first', async () => {
    const t = await boot(true);
    t.sh.send('centerExpertsPageEvent');
    await t.sh.settle();
    expect(t.sh.window<RootRecord>('root').activeTab).toBe(1);
    expect(t.tab().shown).toBe('list');
    expect(t.names()).toEqual(['黄永康', '孙海涛', '王晓燕', '李建华', '刘德明']);
    expect(t.net.sentTo(MY_DOCTORS).at(-1)).toEqual({ patientId: 'P1001', doctorType: '0' });
  });

  it('"已签约" clears the rows at once; "已关注" keeps the signed rows until its reply', async () => {
    const t = await boot(true);
    // Holding starts after boot, so the tab's own first load is not what gets held.
    t.net.hold();
    t.tab().slecTab(2);
    // Selecting segment 2 clears the list before the request is made, so this holds with the reply
    // still waiting.
    expect(t.tab().list.rows).toEqual([]);
    await t.net.take(MY_DOCTORS).release();
    await t.sh.settle();
    expect(t.names()).toEqual(['李建华', '刘德明']);
    expect(t.tab().currentIndex).toBe(1);
    t.tab().slecTab(1);
    // Going back to segment 1 does not clear, so the two signed rows stay until the followed reply
    // is released.
    expect(t.names()).toEqual(['李建华', '刘德明']);
    await t.net.take(MY_DOCTORS).release();
    await t.sh.settle();
    expect(t.names()).toHaveLength(5);
    expect(t.tab().currentIndex).toBe(0);
  });

  it('a late reply for the segment left behind is dropped', async () => {
    const t = await boot(true);
    t.net.hold();
    t.tab().slecTab(2);
    t.tab().slecTab(1);
    const [signed, followed] = [t.net.take(MY_DOCTORS), t.net.take(MY_DOCTORS)];
    expect([signed.body, followed.body]).toEqual([
      { patientId: 'P1001', doctorType: '1' },
      { patientId: 'P1001', doctorType: '0' },
    ]);
    // The replies are released in reverse: the followed one, asked last, arrives first and the
    // signed one comes after it.
    await followed.release();
    await t.sh.settle();
    await signed.release();
    await t.sh.settle();
    expect(t.tab().segment).toBe(1);
    expect(t.tab().currentIndex).toBe(0);
    // The row count is the telling check: the signed list has two rows, the followed list five.
    // currentIndex is taken from the type asked last, so it would read 0 either way.
    expect(t.names()).toHaveLength(5);
  });

  it('after a guest logs in and comes back, an empty signed list offers "去签约", which opens the hub', async () => {
    const t = await boot(false);
    t.sandbox.state.seed.signOrders.length = 0;
    await t.showTab();
    const login = loggedInStore(t.sandbox);
    // The login is written into the store of the running app. The tab takes up the patient only
    // when it is shown again, which is why showTab follows.
    for (const [k, v] of Object.entries(login)) t.sh.host.store.set(k as never, v as never);
    await t.showTab();
    expect(t.tab().patientId).toBe('P1001');
    expect(t.names()).toHaveLength(5);
    t.tab().slecTab(2);
    await t.sh.settle();
    expect(t.tab().shown).toBe('signed-empty');
    expect(t.tab().signButton).toBe(true);
    t.tab().expertsFindPage();
    await t.sh.settle();
    expect(t.sh.windowNames().at(-1)).toBe('experts-find');
  });

  it('a patient without followed doctors sees the followed-empty block, which has no button', async () => {
    const t = await boot(true);
    t.sandbox.state.seed.follows.length = 0;
    await t.showTab();
    expect(t.tab().shown).toBe('followed-empty');
  });

  it('a refused reply leaves the rows shown; a row opens the doctor detail with its doctorId', async () => {
    const t = await boot(true);
    // With the session closed the reload is refused. Segment 1 does not clear before asking, so
    // the five rows loaded during boot remain.
    t.sandbox.state.closeSession(String(t.store.token));
    await t.showTab();
    expect(t.names()).toHaveLength(5);
    t.tab().expertsDetailPage(t.tab().list.rows[0]!);
    await t.sh.settle();
    expect(t.sh.win('experts-detail').pageParam).toEqual({ doctorId: 'D2011' });
  });
});
