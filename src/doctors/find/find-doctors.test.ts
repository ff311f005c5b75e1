/*
 * Walks through the ways of finding a doctor in an in-memory app: the hub, the department tree,
 * the department and hospital lists, and the keyword search. Tests open a window by name, act on
 * its frame's record, and compare the rows with the request bodies that were sent. Both the
 * network replies and the platform's position can be held back, so a test can look at the state
 * before an answer and choose the order in which answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { FAKE_POSITION } from '../../../shell/memory/platform';
import { createSandbox } from '../../../sandbox/app';
import type { JsonRecord } from '../../core/json';
import type { SearchWindowRecord } from '../../core/window/search-window';
import type { ExpertsFindRecord } from './experts-find';
import type { DepartmentTreeRecord } from './department-tree';
import type { DoctorListRecord } from './doctor-lists';
import type { KeywordSearchRecord } from './keyword-search';

const KEYWORD = '/api/PatientDoctor/SearchDoctorListByKeyword';
/**
 * Named like the fields of the search request, so it can be spread straight into an expected body.
 */
const near = { longitude: FAKE_POSITION.longitude, latitude: FAKE_POSITION.latitude };
/**
 * Reduces rows to their ids, which makes order as well as content part of each comparison.
 */
const ids = (rows: readonly { doctorId: string }[]) => rows.map((r) => r.doctorId);

async function boot() {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap });
  // Settles before returning, so the window's first replies are in unless the test is holding
  // something.
  const open = async (name: string, params?: JsonRecord) => {
    sh.openWin(name, params);
    await sh.settle();
  };
  return { sh, sandbox, net, open };
}

describe('find-doctor hub', () => {
  it('shows the hot doctors and the hot words; a word opens the keyword search with it', async () => {
    const t = await boot();
    await t.open('experts-find');
    const hub = t.sh.frame<ExpertsFindRecord>('experts-find_frame');
    // Only the last two requests count, because boot may have sent others. Their order is the
    // order of the two reloads in the hub's frame.
    expect(t.net.sent.slice(-2).map((r) => r.url.pathname)).toEqual(['/api/PatientDoctor/GetHotDoctorList', '/api/Patient/GetAppSearchKeyWord']);
    expect(hub.hotDoctors.rows.map((d) => d.doctorName)).toEqual(['刘德明', '李建华', '黄永康', '周静', '陈志强', '王晓燕']);
    expect(hub.hotWords.rows.map((w) => w.keyWord)).toEqual(['高血压', '糖尿病', '失眠', '小儿发热', '湿疹', '颈椎病', '心血管内科', '中医']);
    hub.expertsSearchPage('高血压');
    await t.sh.settle();
    expect(t.sh.win('experts-list-search').pageParam).toEqual({ title: '高血压' });
    expect(t.sh.window<SearchWindowRecord>('experts-list-search').searchText).toBe('高血压');
  });

  it('"按医院找" starts the finder from overall sort and no filters', async () => {
    const t = await boot();
    // Stands for an earlier visit to the finder: a chosen type, an empty rank list and sort 1.
    // Without these values the reset below would have nothing to change.
    t.sh.host.store.set('expertsTypeList', [{ code: 'T01', name: '综合医院', otherName: '', selected: true }]);
    t.sh.host.store.set('expertsRankList', []);
    t.sh.host.store.set('expertsSortIndex', 1);
    await t.open('experts-find');
    t.sh.frame<ExpertsFindRecord>('experts-find_frame').findHospitalPage();
    // Read before settle on purpose: the store must be reset before the finder window opens, so
    // that it cannot start from the old filters. The sort index reads back as the text '0'.
    expect(t.sh.stored('expertsTypeList')).toBeUndefined();
    expect(t.sh.stored('expertsRankList')).toBeUndefined();
    expect(t.sh.stored('expertsSortIndex')).toBe('0');
    await t.sh.settle();
    expect(t.sh.windowNames().at(-1)).toBe('experts-find-hospital');
  });
});

describe('department tree', () => {
  it('selects the first department; a child opens its doctors, a department without children opens its own', async () => {
    const t = await boot();
    await t.open('experts-find-department');
    const tree = t.sh.frame<DepartmentTreeRecord>('experts-find-department_frame');
    // Loading selects row 0 by itself; nothing was tapped yet.
    expect(tree.selected).toBe(0);
    expect(tree.children.map((c) => c.deptName)).toEqual(['心血管内科', '呼吸内科', '消化内科', '内分泌科', '神经内科']);
    tree.selectTop(1);
    expect(tree.children[0]?.deptName).toBe('骨科');
    // Department 1 has children, so selecting it changes the right column and opens no window.
    expect(t.sh.windowNames().at(-1)).toBe('experts-find-department');
    tree.selectChild(tree.children[0]!);
    await t.sh.settle();
    expect(t.sh.win('experts-department-doctor').pageParam).toEqual({ deptName: '骨科' });
    t.sh.tapBack();
    // Looked up by name because its position does not matter. It has no children, so selecting it
    // opens its own doctors.
    tree.selectTop(tree.tree.rows.findIndex((n) => n.deptName === '全科医学科'));
    await t.sh.settle();
    expect(t.sh.win('experts-department-doctor').pageParam).toEqual({ deptName: '全科医学科' });
  });

  it('a tree whose first department has no children shows an empty right column', async () => {
    const t = await boot();
    const deps = t.sandbox.state.seed.departments;
    // Moves the last department to the front before the window loads the tree, which puts a
    // childless one at row 0.
    deps.unshift(deps.pop()!);
    await t.open('experts-find-department');
    const tree = t.sh.frame<DepartmentTreeRecord>('experts-find-department_frame');
    expect(tree.tree.rows[0]?.deptName).toBe('全科医学科');
    expect(tree.children).toEqual([]);
    // The selection made on loading does not go through selectTop, so a childless first department
    // opens no doctor list until it is tapped.
    expect(t.sh.windowNames().at(-1)).toBe('experts-find-department');
  });
});

describe('a department or a hospital: doctor lists', () => {
  it('pages a department to its last doctor and then asks nothing more', async () => {
    const t = await boot();
    await t.open('experts-department-doctor', { deptName: '心血管内科' });
    const list = t.sh.frame<DoctorListRecord>('experts-department-doctor_frame').list;
    expect(t.net.sentTo('/api/PatientDoctor/SearchDoctorListByDeptName')).toEqual([{ page: 1, pageSize: 10, deptName: '心血管内科' }]);
    // The department's doctors and those of its children, the busiest first.
    const first = ['D2001', 'D2120', 'D2119', 'D2118', 'D2117', 'D2116', 'D2115', 'D2124', 'D2114', 'D2123'];
    expect(ids(list.rows)).toEqual(first);
    // Reaching the bottom asks for page 2, which adds the last four doctors to the first ten,
    // fourteen in all.
    t.sh.scrollToBottom('experts-department-doctor_frame');
    await t.sh.settle();
    expect(ids(list.rows)).toEqual([...first, 'D2113', 'D2122', 'D2121', 'D2101']);
    expect(list.ended).toBe(true);
    // The list has ended, so this second scroll must send nothing; the check below still finds
    // only pages 1 and 2.
    t.sh.scrollToBottom('experts-department-doctor_frame');
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientDoctor/SearchDoctorListByDeptName')).toEqual([1, 2].map((page) => ({ page, pageSize: 10, deptName: '心血管内科' })));
  });

  it('the department header box opens the keyword search, empty', async () => {
    const t = await boot();
    await t.open('experts-department-doctor', { deptName: '骨科' });
    t.sh.window<{ expertsSearchPage(): void }>('experts-department-doctor').expertsSearchPage();
    await t.sh.settle();
    expect(t.sh.win('experts-list-search').pageParam).toEqual({ title: '' });
  });

  // The first case takes its title from orgName, the second has none and falls back to the general
  // title. Both load by orgCode alone, ten doctors and then two.
  it.each([
    [{ orgName: '广州市天河区人民医院', orgCode: 'H1101' }, '广州市天河区人民医院'],
    [{ orgCode: 'H1101' }, '医生列表'],
  ])('a hospital opened with %j is titled "%s" and lists its twelve doctors', async (params, title) => {
    const t = await boot();
    await t.open('experts-list', params);
    expect(t.sh.window<{ title: string }>('experts-list').title).toBe(title);
    t.sh.scrollToBottom('experts-list_frame');
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientDoctor/SearchDoctorListByOrgCode')).toEqual([1, 2].map((page) => ({ page, pageSize: 10, orgCode: 'H1101' })));
    expect(ids(t.sh.frame<DoctorListRecord>('experts-list_frame').list.rows)).toEqual([
      ...['D2110', 'D2109', 'D2108', 'D2107', 'D2106', 'D2105', 'D2104', 'D2103', 'D2112', 'D2102'],
      ...['D2111', 'D2101'],
    ]);
  });
});

describe('keyword search', () => {
  const frame = (t: Awaited<ReturnType<typeof boot>>) => t.sh.frame<KeywordSearchRecord>('experts-list-search_frame');

  it('searches a hot word at once without a position, then again from page 1 with it; rows then carry distances', async () => {
    const t = await boot();
    // Must be set before the window opens, as opening it asks for the position. While that is
    // pending, the first search goes out with empty coordinates.
    t.sh.platform.location.mode = 'hold';
    await t.open('experts-list-search', { title: '高血压' });
    expect(t.net.sentTo(KEYWORD)).toEqual([{ page: 1, pageSize: 10, keyword: '高血压', longitude: '', latitude: '' }]);
    expect(ids(frame(t).list.rows)).toEqual(['D2001', 'D2120', 'D2139', 'D2119', 'D2118', 'D2117', 'D2116', 'D2115', 'D2124', 'D2114']);
    expect(frame(t).list.rows.map((r) => r.distanceStr)).toEqual(Array<string>(10).fill(''));
    expect(t.sh.platform.location.configs[0]).toMatchObject({ coordinateType: 'GCJ02', locationTimeout: 10, reGeocodeTimeout: 10 });
    t.sh.platform.location.answer();
    await t.sh.settle();
    // The position starts the search over at page 1 instead of continuing, because sorting by
    // distance changes which doctors belong on the first page.
    expect(t.net.sentTo(KEYWORD)[1]).toEqual({ page: 1, pageSize: 10, keyword: '高血压', ...near });
    // Nearest first now.
    expect(ids(frame(t).list.rows)).toEqual(['D2112', 'D2101', 'D2115', 'D2141', 'D2119', 'D2113', 'D2139', 'D2116', 'D2140', 'D2114']);
    expect(frame(t).list.rows.slice(0, 3).map((r) => r.distanceStr)).toEqual(['2.6km', '2.6km', '5.2km']);
  });

  it('without a position shows "定位失败" and searches with empty coordinates', async () => {
    const t = await boot();
    // Set before opening, so the position request made by the window already fails.
    t.sh.platform.location.fail();
    await t.open('experts-list-search', { title: '' });
    expect(t.sh.toasts).toContain('定位失败');
    // Exactly one search: an empty title does not search at once, and the failed position then
    // starts it with empty coordinates.
    expect(t.net.sentTo(KEYWORD)).toEqual([{ page: 1, pageSize: 10, keyword: '', longitude: '', latitude: '' }]);
    // Every doctor, the busiest first.
    expect(ids(frame(t).list.rows)).toEqual(['D2005', 'D2001', 'D2011', 'D2008', 'D2003', 'D2120', 'D2139', 'D2110', 'D2129', 'D2119']);
  });

  it('opened empty, shows nothing until the position step ends', async () => {
    const t = await boot();
    t.sh.platform.location.mode = 'hold';
    await t.open('experts-list-search', { title: '' });
    // Unlike a search opened with a word, an empty one waits for the position, so its first
    // request already carries the coordinates.
    expect(t.net.sentTo(KEYWORD)).toEqual([]);
    t.sh.platform.location.answer();
    await t.sh.settle();
    expect(t.net.sentTo(KEYWORD)).toEqual([{ page: 1, pageSize: 10, keyword: '', ...near }]);
  });

  it('each change of the box clears the rows at once and searches the whole text; quotes and backslashes arrive intact', async () => {
    const t = await boot();
    await t.open('experts-list-search', { title: '' });
    const win = t.sh.window<SearchWindowRecord>('experts-list-search');
    // Every doctor, nearest first.
    expect(ids(frame(t).list.rows)).toEqual(['D2110', 'D2109', 'D2108', 'D2107', 'D2106', 'D2105', 'D2104', 'D2103', 'D2112', 'D2102']);
    // The opening search is finished by now, so the held requests are just those caused by typing.
    t.net.hold();
    win.handleInputSearch('李');
    await t.sh.settle();
    // The reply for this keyword is still held, so the empty list comes from the clearing, not
    // from a search without results.
    expect(frame(t).list.rows).toEqual([]);
    // The text is a"b\c' once the escapes are read: a double quote, a backslash and a single
    // quote, which would break a hand-built string or body.
    const odd = 'a"b\\c\'';
    win.handleInputSearch(odd);
    win.handleInputSearch('');
    await t.sh.settle();
    expect(t.sh.calls('handleSearchExperts').map((c) => c.args[0])).toEqual(['李', odd, '']);
    // Three changes give three requests, in order and with none merged. Clearing the box counts as
    // a search too.
    expect(t.net.held.map((h) => (h.body as { keyword: string }).keyword)).toEqual(['李', odd, '']);
  });

  it('a late reply for an older keyword is dropped', async () => {
    const t = await boot();
    await t.open('experts-list-search', { title: '' });
    t.net.hold();
    frame(t).handleSearchExperts('李');
    frame(t).handleSearchExperts('李建华');
    await t.sh.settle();
    const [older, newer] = [t.net.take(KEYWORD), t.net.take(KEYWORD)];
    // The newer reply is let through first, so the older one arrives when its keyword is no longer
    // current and must not replace the rows.
    await newer.release();
    await t.sh.settle();
    await older.release();
    await t.sh.settle();
    expect(frame(t).keyword).toBe('李建华');
    expect(frame(t).list.rows.map((r) => r.doctorName)).toEqual(['李建华']);
  });

  it('a pull searches the current keyword again from page 1', async () => {
    const t = await boot();
    await t.open('experts-list-search', { title: '' });
    frame(t).handleSearchExperts('内科');
    await t.sh.settle();
    t.sh.scrollToBottom('experts-list-search_frame');
    await t.sh.settle();
    // Page 2 has to be loaded first, or the pull's return to page 1 would prove nothing.
    expect(frame(t).list.page).toBe(2);
    t.sh.pull('experts-list-search_frame');
    await t.sh.settle();
    // The last three requests are the search, the scroll and the pull: pages 1, 2 and 1, all with
    // the same keyword and position.
    expect(t.net.sentTo(KEYWORD).slice(-3)).toEqual([1, 2, 1].map((page) => ({ page, pageSize: 10, keyword: '内科', ...near })));
    // Ten rows, not thirty: the pull's reply replaces both loaded pages instead of adding to them.
    expect(ids(frame(t).list.rows)).toEqual(['D2109', 'D2105', 'D2104', 'D2103', 'D2102', 'D2101', 'D2115', 'D2005', 'D2125', 'D2119']);
    expect(frame(t).list.page).toBe(1);
  });
});
