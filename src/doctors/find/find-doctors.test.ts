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

async function boot() {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap });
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
    expect(t.net.sent.slice(-2).map((r) => r.url.pathname)).toEqual(['/api/PatientDoctor/GetHotDoctorList', '/api/Patient/GetAppSearchKeyWord']);
    expect(hub.hotDoctors.rows.map((d) => d.doctorName)).toEqual(['刘德明', '李建华', '黄永康', '周静', '陈志强', '王晓燕']);
    expect(hub.hotWords.rows[0]).toEqual({ keyWord: '高血压' });
    hub.expertsSearchPage('高血压');
    await t.sh.settle();
    expect(t.sh.win('experts-list-search').pageParam).toEqual({ title: '高血压' });
    expect(t.sh.window<SearchWindowRecord>('experts-list-search').searchText).toBe('高血压');
  });

  it('"按医院找" starts the finder from overall sort and no filters', async () => {
    const t = await boot();
    t.sh.host.store.set('expertsTypeList', [{ code: 'T01', name: '综合医院', otherName: '', selected: true }]);
    t.sh.host.store.set('expertsRankList', []);
    t.sh.host.store.set('expertsSortIndex', 1);
    await t.open('experts-find');
    t.sh.frame<ExpertsFindRecord>('experts-find_frame').findHospitalPage();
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
    expect(tree.selected).toBe(0);
    expect(tree.children.map((c) => c.deptName)).toEqual(['心血管内科', '呼吸内科', '消化内科', '内分泌科', '神经内科']);
    tree.selectTop(1);
    expect(tree.children[0]?.deptName).toBe('骨科');
    expect(t.sh.windowNames().at(-1)).toBe('experts-find-department');
    tree.selectChild(tree.children[0]!);
    await t.sh.settle();
    expect(t.sh.win('experts-department-doctor').pageParam).toEqual({ deptName: '骨科' });
    t.sh.tapBack();
    tree.selectTop(tree.tree.rows.findIndex((n) => n.deptName === '全科医学科'));
    await t.sh.settle();
    expect(t.sh.win('experts-department-doctor').pageParam).toEqual({ deptName: '全科医学科' });
  });

  it('a tree whose first department has no children shows an empty right column', async () => {
    const t = await boot();
    const deps = t.sandbox.state.seed.departments;
    deps.unshift(deps.pop()!);
    await t.open('experts-find-department');
    const tree = t.sh.frame<DepartmentTreeRecord>('experts-find-department_frame');
    expect(tree.tree.rows[0]?.deptName).toBe('全科医学科');
    expect(tree.children).toEqual([]);
    expect(t.sh.windowNames().at(-1)).toBe('experts-find-department');
  });
});

describe('a department or a hospital: doctor lists', () => {
  it('pages a department to its last doctor and then asks nothing more', async () => {
    const t = await boot();
    await t.open('experts-department-doctor', { deptName: '心血管内科' });
    const list = t.sh.frame<DoctorListRecord>('experts-department-doctor_frame').list;
    expect(t.net.sentTo('/api/PatientDoctor/SearchDoctorListByDeptName')).toEqual([{ page: 1, pageSize: 10, deptName: '心血管内科' }]);
    expect(list.rows).toHaveLength(10);
    t.sh.scrollToBottom('experts-department-doctor_frame');
    await t.sh.settle();
    expect(list.rows).toHaveLength(14);
    expect(list.ended).toBe(true);
    t.sh.scrollToBottom('experts-department-doctor_frame');
    await t.sh.settle();
    expect(t.net.sentTo('/api/PatientDoctor/SearchDoctorListByDeptName')).toHaveLength(2);
  });

  it('the department header box opens the keyword search, empty', async () => {
    const t = await boot();
    await t.open('experts-department-doctor', { deptName: '骨科' });
    t.sh.window<{ expertsSearchPage(): void }>('experts-department-doctor').expertsSearchPage();
    await t.sh.settle();
    expect(t.sh.win('experts-list-search').pageParam).toEqual({ title: '' });
  });

  it.each([
    [{ orgName: '广州市天河区人民医院', orgCode: 'H1101' }, '广州市天河区人民医院', 12],
    [{ orgCode: 'H1101' }, '医生列表', 12],
  ])('a hospital opened with %j is titled "%s" and lists its %i doctors', async (params, title, count) => {
    const t = await boot();
    await t.open('experts-list', params);
    expect(t.sh.window<{ title: string }>('experts-list').title).toBe(title);
    t.sh.scrollToBottom('experts-list_frame');
    await t.sh.settle();
    expect(t.sh.frame<DoctorListRecord>('experts-list_frame').list.rows).toHaveLength(count);
  });
});

describe('keyword search', () => {
  const frame = (t: Awaited<ReturnType<typeof boot>>) => t.sh.frame<KeywordSearchRecord>('experts-list-search_frame');

  it('searches a hot word at once without a position, then again from page 1 with it; rows then carry distances', async () => {
    const t = await boot();
    t.sh.platform.location.mode = 'hold';
    await t.open('experts-list-search', { title: '高血压' });
    expect(t.net.sentTo(KEYWORD)).toEqual([{ page: 1, pageSize: 10, keyword: '高血压', longitude: '', latitude: '' }]);
    expect(frame(t).list.rows.every((r) => r.distanceStr === '')).toBe(true);
    expect(t.sh.platform.location.configs[0]).toMatchObject({ coordinateType: 'GCJ02', locationTimeout: 10, reGeocodeTimeout: 10 });
    t.sh.platform.location.answer();
    await t.sh.settle();
    expect(t.net.sentTo(KEYWORD)[1]).toEqual({ page: 1, pageSize: 10, keyword: '高血压', longitude: FAKE_POSITION.longitude, latitude: FAKE_POSITION.latitude });
    expect(frame(t).list.rows[0]?.distanceStr).toMatch(/^\d+(\.\d)?k?m$/);
  });

  it('without a position shows "定位失败" and searches with empty coordinates', async () => {
    const t = await boot();
    t.sh.platform.location.fail();
    await t.open('experts-list-search', { title: '' });
    expect(t.sh.toasts).toContain('定位失败');
    expect(t.net.sentTo(KEYWORD)).toEqual([{ page: 1, pageSize: 10, keyword: '', longitude: '', latitude: '' }]);
    expect(frame(t).list.rows).toHaveLength(10);
  });

  it('opened empty, shows nothing until the position step ends', async () => {
    const t = await boot();
    t.sh.platform.location.mode = 'hold';
    await t.open('experts-list-search', { title: '' });
    expect(t.net.sentTo(KEYWORD)).toEqual([]);
    t.sh.platform.location.answer();
    await t.sh.settle();
    expect(t.net.sentTo(KEYWORD)).toHaveLength(1);
  });

  it('each change of the box clears the rows at once and searches the whole text; quotes and backslashes arrive intact', async () => {
    const t = await boot();
    await t.open('experts-list-search', { title: '' });
    const win = t.sh.window<SearchWindowRecord>('experts-list-search');
    expect(frame(t).list.rows.length).toBeGreaterThan(0);
    t.net.hold();
    win.handleInputSearch('李');
    await t.sh.settle();
    expect(frame(t).list.rows).toEqual([]);
    const odd = 'a"b\\c\'';
    win.handleInputSearch(odd);
    win.handleInputSearch('');
    await t.sh.settle();
    expect(t.sh.calls('handleSearchExperts').map((c) => c.args[0])).toEqual(['李', odd, '']);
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
    expect(frame(t).list.page).toBe(2);
    t.sh.pull('experts-list-search_frame');
    await t.sh.settle();
    expect(t.net.sentTo(KEYWORD).at(-1)).toMatchObject({ page: 1, keyword: '内科' });
    expect(frame(t).list.rows).toHaveLength(10);
  });
});
