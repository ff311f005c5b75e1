/*
 * Tests the hospital finder as a whole: the window with its tabs, the list frame below and the
 * sort and filter panel, run in an in-memory shell against a sandbox server. The three share state
 * through the store and talk by events, so the tests check the stored values, the order of store
 * writes and events, and the body of the last list request. Replies can be held or refused to show
 * what happens when dictionaries come late or fail.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { FAKE_POSITION } from '../../../shell/memory/platform';
import { createSandbox } from '../../../sandbox/app';
import type { FindHospitalRecord, HospitalListRecord } from './find-hospital';
import type { SelectOverlayRecord } from './select-overlay';
import type { DicItem } from '../../core/dictionary-item';

const ORG_LIST = '/api/PatientDoctor/SearchOrgList';
const DIC = '/api/PatientDoctor/GetDicList';
const LIST = 'experts-find-hospital_frame';
const OVERLAY = 'experts-select_frame';

/**
 * The failing location and the hold are set before the window opens, because opening it at once
 * asks for the position and both dictionaries. `refused` is passed on as the same array, so a test
 * can empty it later to let requests through. The records are returned as functions, since the
 * panel is opened anew during a test and an old record would be stale.
 */
async function boot(opts: { hold?: boolean; locationFails?: boolean; refused?: string[] } = {}) {
  const net = holdingFetch({ refused: opts.refused });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap });
  // As the hub leaves the store on entry.
  sh.host.store.set('expertsSortIndex', 0);
  if (opts.locationFails) sh.platform.location.fail();
  if (opts.hold) net.hold();
  sh.openWin('experts-find-hospital');
  await sh.settle();
  const win = () => sh.window<FindHospitalRecord>('experts-find-hospital');
  const list = () => sh.frame<HospitalListRecord>(LIST);
  const overlay = () => sh.frame<SelectOverlayRecord>(OVERLAY);
  // Tells whether the panel is there at all, so that `overlay()` need only be read while it is
  // open.
  const overlayOpen = () => sh.host.allFrames(sh.win('experts-find-hospital')).some((f) => f.name === OVERLAY);
  const scroll = async () => {
    sh.scrollToBottom(LIST);
    await sh.settle();
  };
  const lastQuery = () => net.sentTo(ORG_LIST).at(-1) as Record<string, unknown>;
  return { sh, sandbox, net, win, list, overlay, overlayOpen, scroll, lastQuery };
}

/**
 * Sets every item, so entries not named are switched off. It writes to the items directly, without
 * going through `toggleChip`.
 */
const pick = (items: DicItem[], ...names: string[]) => items.forEach((i) => (i.selected = names.includes(i.name)));

describe('hospital finder', () => {
  it('starts in 广州 with fresh dictionaries, and lists the nearest city hospitals once the position is known', async () => {
    const t = await boot();
    expect(t.win().city).toBe('广州');
    expect(t.win().activeTab).toBe(0);
    expect(t.win().typeDic[0]).toEqual({ code: 'T01', name: '综合医院', otherName: '综合', selected: false });
    expect(t.win().rankDic).toHaveLength(5);
    // Comparing the whole array also proves that nothing was asked before the position was known.
    // The size goes out as `pagesize` here, whereas the keyword search sends `pageSize`.
    expect(t.net.sentTo(ORG_LIST)).toEqual([
      { pagesize: 10, page: 1, place: '广州', longitude: FAKE_POSITION.longitude, latitude: FAKE_POSITION.latitude, orderType: 0, orgLevelCodes: [], orgTypeCodes: [] },
    ]);
    expect(t.list().list.rows).toHaveLength(10);
    expect(t.list().list.rows[0]?.distanceStr).toMatch(/k?m$/);
  });

  it('takes stored dictionaries instead of asking for them', async () => {
    const net = holdingFetch();
    const { sh } = await bootApp({ wrapFetch: net.wrap, store: { expertsTypeList: [{ code: 'T02', name: '中医医院', otherName: '', selected: true }] } });
    sh.openWin('experts-find-hospital');
    await sh.settle();
    // A stored list with entries counts as loaded, so only the hospital levels are asked for.
    expect(net.sentTo('/api/PatientDoctor/GetDicList')).toEqual([{ code: 'HospitalLevel' }]);
    expect(sh.window<FindHospitalRecord>('experts-find-hospital').typeDic.map((d) => d.selected)).toEqual([true]);
    expect(net.sentTo(ORG_LIST)[0]).toMatchObject({ orgTypeCodes: ['T02'] });
  });

  it('without a position shows "定位失败" and no list until a pull, which goes out without coordinates', async () => {
    const t = await boot({ locationFails: true });
    expect(t.sh.toasts).toEqual(['定位失败']);
    // Failure only ends the locating state; the first request is left to the patient's pull.
    expect(t.net.sentTo(ORG_LIST)).toEqual([]);
    t.sh.pull(LIST);
    await t.sh.settle();
    expect(t.lastQuery()).toMatchObject({ page: 1, longitude: '', latitude: '' });
  });

  it('the filter panel opened before the dictionaries arrive shows no chips', async () => {
    const t = await boot({ hold: true });
    t.win().tapPanelTab(2);
    await t.sh.settle();
    expect(t.overlay().status).toBe(2);
    // The panel gets its lists at the moment it opens. This tap sends no second dictionary request
    // either, because the first ones are still on their way.
    expect(t.overlay().typeList).toEqual([]);
    expect(t.overlay().rankList).toEqual([]);
  });

  // An empty list stored before the dictionaries arrived must not hide their chips.
  it.each([
    ['"确定"', (o: SelectOverlayRecord) => o.confirm()],
    ['"重置"', (o: SelectOverlayRecord) => (o.reset(), o.dismiss())],
  ])('%s before the dictionaries arrive leaves their chips for the next opening', async (_, tap) => {
    const t = await boot({ hold: true });
    t.win().tapPanelTab(2);
    await t.sh.settle();
    tap(t.overlay());
    await t.sh.settle();
    // The panel stored the empty list it was opened with, which is the value that must later give
    // way to the loaded dictionary.
    expect(t.sh.stored('expertsTypeList')).toEqual([]);
    // Holding ends first, so that requests sent while the held ones are released go straight
    // through and the loop can finish.
    t.net.hold(false);
    while (t.net.held.length) await t.net.take().release();
    await t.sh.settle();
    t.win().tapPanelTab(2);
    await t.sh.settle();
    expect(t.overlay().typeList.map((i) => i.code)).toEqual(t.sandbox.state.seed.hospitalDictionaries.HospitalType.map((d) => d.code));
    expect(t.overlay().rankList.map((i) => i.code)).toEqual(t.sandbox.state.seed.hospitalDictionaries.HospitalLevel.map((d) => d.code));
  });

  it('a dictionary that failed is asked again at the next opening, and its chips then show despite the empty list "确定" stored', async () => {
    const refused = [DIC];
    const t = await boot({ refused });
    t.win().tapPanelTab(2);
    await t.sh.settle();
    t.overlay().confirm();
    await t.sh.settle();
    // Two requests come from opening the window and two from the first tap: a failed dictionary is
    // neither loaded nor pending, so it may be asked for again.
    expect(t.net.sentTo(DIC)).toEqual([{ code: 'HospitalType' }, { code: 'HospitalLevel' }, { code: 'HospitalType' }, { code: 'HospitalLevel' }]);
    // Emptied in place, because the wrapped fetch reads this same array.
    refused.length = 0;
    t.win().tapPanelTab(2);
    await t.sh.settle();
    // This tap asks again and succeeds, but the panel opened before the replies came. It has to be
    // closed and reopened to show the chips; that last opening asks for nothing, so the count
    // stays at 6.
    expect(t.net.sentTo(DIC)).toHaveLength(6);
    t.overlay().dismiss();
    await t.sh.settle();
    t.win().tapPanelTab(2);
    await t.sh.settle();
    expect(t.net.sentTo(DIC)).toHaveLength(6);
    expect(t.overlay().typeList.map((i) => i.name)).toEqual(t.sandbox.state.seed.hospitalDictionaries.HospitalType.map((d) => d.name));
  });

  it('"排序" and "筛选" each open their own panel, and a second tap on the one showing closes it', async () => {
    const t = await boot();
    // Each pair is the tab tapped and the panel expected afterwards, undefined for closed. Going
    // from 1 to 2 switches the panel without closing it; only a repeat of the same tab closes it.
    const steps: [1 | 2, number | undefined][] = [
      [1, 1],
      [1, undefined],
      [1, 1],
      [2, 2],
      [1, 1],
    ];
    for (const [tab, panel] of steps) {
      t.win().tapPanelTab(tab);
      await t.sh.settle();
      // The tab stays highlighted even when the tap has just closed its panel.
      expect(t.win().activeTab).toBe(tab);
      expect(t.overlayOpen() ? t.overlay().status : undefined).toBe(panel);
    }
    expect(t.sh.win('experts-find-hospital').frames.find((f) => f.name === OVERLAY)).toMatchObject({ overlay: true, bgColor: 'rgba(0,0,0,0.2)' });
  });

  it('"距离" after three pages stores the sort before telling the list, which starts again from page 1 sorted by distance', async () => {
    const t = await boot();
    await t.scroll();
    await t.scroll();
    expect(t.list().list.page).toBe(3);
    t.win().tapPanelTab(1);
    await t.sh.settle();
    // Marks the end of the journal, so that only what the choice itself causes is compared.
    const from = t.sh.journal.length;
    t.overlay().chooseSort(1);
    await t.sh.settle();
    expect(t.sh.journal.slice(from)).toEqual(['set expertsSortIndex', 'event comprehensiveScreening']);
    expect(t.sh.events('comprehensiveScreening').at(-1)?.payload).toEqual({ index: 1 });
    expect(t.overlayOpen()).toBe(false);
    expect(t.lastQuery()).toMatchObject({ page: 1, orderType: 1 });
    // Brings both units to metres: "2.6km" gives 2600 and "850m" gives 850. The test is for "km"
    // because both endings finish in "m".
    const metres = t.list().list.rows.map((r) => parseFloat(r.distanceStr) * (r.distanceStr.endsWith('km') ? 1000 : 1));
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    expect(t.list().list.page).toBe(1);
    // Read back as text, the stored sort still goes out as a number.
    expect(t.sh.stored('expertsSortIndex')).toBe('1');
    t.sh.pull(LIST);
    await t.sh.settle();
    // The sort brought by the event served one load only; this pull reads the stored "1" and turns
    // it into a number.
    expect(t.lastQuery()).toMatchObject({ page: 1, orderType: 1 });
    t.win().tapPanelTab(1);
    await t.sh.settle();
    expect(t.overlay().sortIndex).toBe(1);
  });

  it('"确定" stores the chosen filters, then the list reloads from page 1 with their codes', async () => {
    const t = await boot();
    t.win().tapPanelTab(2);
    await t.sh.settle();
    pick(t.overlay().rankList, '三级甲等');
    t.overlay().toggleChip('type', 0);
    t.overlay().toggleChip('type', 1);
    const from = t.sh.journal.length;
    t.overlay().confirm();
    await t.sh.settle();
    // Both lists are stored before the single event, so a listener that reads the store finds the
    // new choice.
    expect(t.sh.journal.slice(from)).toEqual(['set expertsTypeList', 'set expertsRankList', 'event conditionsScreening']);
    expect((t.sh.stored('expertsRankList') as DicItem[]).filter((i) => i.selected).map((i) => i.code)).toEqual(['L31']);
    expect(t.sh.events('conditionsScreening')).toHaveLength(1);
    expect(t.lastQuery()).toMatchObject({ page: 1, orderType: 0, orgLevelCodes: ['L31'], orgTypeCodes: ['T01', 'T02'] });
    expect(t.list().list.rows.every((r) => r.orgLevelName === '三级甲等')).toBe(true);
  });

  it('"重置" then a tap on the dimmed area keeps the filtered rows and their pages; the next reload has no filters', async () => {
    const t = await boot();
    t.win().tapPanelTab(2);
    await t.sh.settle();
    pick(t.overlay().typeList, '综合医院', '中医医院');
    t.overlay().confirm();
    await t.sh.settle();
    // More than one page must exist, or the scroll further down would have no page 2 to ask for.
    expect(t.list().list.totalCount).toBeGreaterThan(10);
    t.win().tapPanelTab(2);
    await t.sh.settle();
    t.overlay().reset();
    expect(t.overlayOpen()).toBe(true);
    // Resetting clears the stored choice at once, yet sends no event, so the list does not reload.
    expect((t.sh.stored('expertsTypeList') as DicItem[]).some((i) => i.selected)).toBe(false);
    t.overlay().dismiss();
    await t.sh.settle();
    expect(t.sh.events('conditionsScreening')).toHaveLength(1);
    await t.scroll();
    // Page 2 still carries the codes its page 1 was asked with, although the store no longer has
    // them; mixing the two would join pages of different searches.
    expect(t.lastQuery()).toMatchObject({ page: 2, orgTypeCodes: ['T01', 'T02'] });
    // Drops everything up to the last 区, so 广州市天河区口腔医院 becomes 口腔医院 and only the kind of hospital
    // is left.
    const kinds = new Set(t.list().list.rows.map((r) => r.orgName.replace(/^.*区/, '')));
    expect([...kinds].every((k) => /人民医院|中医医院|中西医结合医院|仁和医院/.test(k))).toBe(true);
    t.sh.pull(LIST);
    await t.sh.settle();
    // A pull is a new page 1, which reads the store again and so loses the filters.
    expect(t.lastQuery()).toMatchObject({ page: 1, orgTypeCodes: [], orgLevelCodes: [] });
  });

  it('chips changed and dropped by the dimmed area send and store nothing; reopening shows the earlier choice', async () => {
    const t = await boot();
    t.win().tapPanelTab(2);
    await t.sh.settle();
    t.overlay().toggleChip('rank', 0);
    t.overlay().dismiss();
    await t.sh.settle();
    expect(t.sh.stored('expertsRankList')).toBeUndefined();
    expect(t.sh.events('conditionsScreening')).toEqual([]);
    t.win().tapPanelTab(2);
    await t.sh.settle();
    // The panel must toggle copies: were its items the window's own dictionary objects, the
    // dropped choice would show up here.
    expect(t.overlay().rankList.some((i) => i.selected)).toBe(false);
  });

  it('a city choice, the current one included, reloads from page 1 with the stored sort and filters', async () => {
    const t = await boot();
    // Written straight to the store with no event, so the list can only learn of it when the city
    // choice makes it reload.
    t.sh.host.store.set('expertsSortIndex', 1);
    // The second round picks the city already showing, which must still send its event and not be
    // skipped as unchanged.
    for (const city of ['北京', '北京']) {
      t.win().selectCityPage();
      await t.sh.settle();
      t.sh.platform.cityList.choose(city);
      await t.sh.settle();
      expect(t.sh.windowNames().at(-1)).toBe('experts-find-hospital');
      expect(t.win().city).toBe(city);
      expect(t.lastQuery()).toMatchObject({ page: 1, place: city, orderType: 1 });
    }
    expect(t.sh.events('selectCity').map((e) => e.payload)).toEqual([{ place: '北京' }, { place: '北京' }]);
    expect(t.list().list.rows.every((r) => r.displayAddress.startsWith('北京市'))).toBe(true);
  });

  it('a hospital row opens its doctors, titled with its name', async () => {
    const t = await boot();
    const row = t.list().list.rows[0]!;
    t.list().expertsListPage(row);
    await t.sh.settle();
    expect(t.sh.win('experts-list').pageParam).toEqual({ orgName: row.orgName, orgCode: row.orgCode });
    expect(t.sh.window<{ title: string }>('experts-list').title).toBe(row.orgName);
  });
});
