/*
 * Runs the city picker and the hospital keyword search in an in-memory shell against a sandbox
 * server. Each test boots its own shell, opens a window, acts through its record or the fake
 * platform, and lets the shell settle before it checks anything. The checks read the recorded
 * request bodies, the listed rows, and what the fake city list and location were asked to do. How
 * the fake location behaves has to be chosen before the window opens.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { FAKE_POSITION } from '../../../shell/memory/platform';
import { createSandbox } from '../../../sandbox/app';
import cityFile from '../../res/city-list.json';
import type { SearchWindowRecord } from '../../core/window/search-window';
import type { SearchHospitalRecord } from './search-hospital';
import { TOP_CITIES } from './select-city';

const SEARCH = '/api/PatientDoctor/SearchOrgListByKeyword';

// The seed's hospitals found by "人民": in the overall order without a position, nearest first from the fake position.
const PEOPLES = ['H1101', 'H1001', 'H1109', 'H1114', 'H1122', 'H1127', 'H1132', 'H1133', 'H1137', 'H1141'];
/**
 * Both lists are one page of ten, so sorting by distance changes which hospitals appear as well as
 * their order: H1104, H1117 and H1130 come in, while H1133, H1137 and H1141 drop out.
 */
const PEOPLES_NEAR = ['H1101', 'H1114', 'H1104', 'H1117', 'H1109', 'H1122', 'H1132', 'H1001', 'H1130', 'H1127'];
/** Every hospital, and every one of 广州 (the same first ten), nearest first. */
const NEAREST = ['H1101', 'H1123', 'H1103', 'H1112', 'H1125', 'H1114', 'H1116', 'H1003', 'H1124', 'H1102'];
const codes = (rows: readonly { orgCode: string }[]) => rows.map((r) => r.orgCode);

/**
 * The wrapped fetch records what is sent to each path and can hold replies back, so a test can
 * look at the screen while a search is still on its way.
 */
async function boot() {
  const net = holdingFetch();
  const { sh } = await bootApp({ sandbox: createSandbox({ origin: SANDBOX_ORIGIN }), wrapFetch: net.wrap });
  return { sh, net };
}

describe('city picker', () => {
  it('opens the city list over its whole frame with the top cities, 广州 as current city and the search hint', async () => {
    const { sh } = await boot();
    sh.openWin('experts-select-city');
    await sh.settle();
    expect(sh.window<{ title: string; closeMark: boolean }>('experts-select-city')).toMatchObject({ title: '选择地区', closeMark: true });
    expect(sh.frameInst('experts-select-city_frame').bounces).toBe(false);
    expect(sh.platform.cityList.opened).toMatchObject({
      fixedOn: 'experts-select-city_frame',
      rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
      resource: 'res/city-list.json',
      hotTitle: '热门城市',
      currentCity: '广州',
      placeholder: '输入城市名或首字母查询',
      locationWay: 'GPS',
    });
    expect(sh.platform.cityList.opened?.topCities.map((c) => `${c.city} ${c.pinyin}`)).toEqual(['广州 guangzhou', '北京 beijing', '深圳 shenzhen', '上海 shanghai', '杭州 hangzhou', '成都 chengdu']);
  });

  it('the top cities are cities of the data file, with its ids', () => {
    // A top city absent from the data file also fails here, because `find` then gives undefined,
    // which matches no object.
    for (const top of TOP_CITIES) expect(cityFile.cities.find((c) => c.city === top.city)).toMatchObject(top);
  });

  it('the close mark sends nothing and takes the city list away', async () => {
    const { sh } = await boot();
    sh.openWin('experts-select-city');
    await sh.settle();
    sh.tapBack();
    await sh.settle();
    // The finder changes its city label and reloads on this event, so leaving the picker without a
    // choice must not send one.
    expect(sh.events('selectCity')).toEqual([]);
    expect(sh.platform.cityList.opened).toBeUndefined();
    expect(sh.platform.cityList.closes).toBe(1);
  });
});

describe('hospital search', () => {
  const frame = (sh: Awaited<ReturnType<typeof boot>>['sh']) => sh.frame<SearchHospitalRecord>('experts-search-hospital_frame');

  it('typed before the position arrives: the text is searched again from page 1 once it does', async () => {
    const { sh, net } = await boot();
    // Set before the window opens, so the position is still pending when the text is typed.
    sh.platform.location.mode = 'hold';
    sh.openWin('experts-search-hospital');
    await sh.settle();
    expect(net.sentTo(SEARCH)).toEqual([]);
    sh.window<SearchWindowRecord>('experts-search-hospital').handleInputSearch('人民');
    await sh.settle();
    expect(net.sentTo(SEARCH)).toEqual([{ page: 1, pageSize: 10, keyWord: '人民', longitude: '', latitude: '' }]);
    expect(codes(frame(sh).list.rows)).toEqual(PEOPLES);
    expect(frame(sh).list.rows.map((r) => r.distanceStr)).toEqual(Array<string>(10).fill(''));
    sh.platform.location.answer();
    await sh.settle();
    // The second request repeats the typed text with page 1 and now carries the coordinates; the
    // patient did not type again.
    expect(net.sentTo(SEARCH)[1]).toEqual({ page: 1, pageSize: 10, keyWord: '人民', longitude: FAKE_POSITION.longitude, latitude: FAKE_POSITION.latitude });
    expect(codes(frame(sh).list.rows)).toEqual(PEOPLES_NEAR);
    expect(frame(sh).list.rows.slice(0, 3).map((r) => r.distanceStr)).toEqual(['2.6km', '5.2km', '6.5km']);
  });

  it('a pull searches the typed text again from page 1; clearing the box searches the empty text', async () => {
    const { sh, net } = await boot();
    sh.openWin('experts-search-hospital');
    await sh.settle();
    const win = sh.window<SearchWindowRecord>('experts-search-hospital');
    win.handleInputSearch('广州');
    await sh.settle();
    sh.scrollToBottom('experts-search-hospital_frame');
    await sh.settle();
    sh.pull('experts-search-hospital_frame');
    await sh.settle();
    const near = { longitude: FAKE_POSITION.longitude, latitude: FAKE_POSITION.latitude };
    // The scroll asked for page 2 and the pull went back to page 1, both with the typed text; the
    // slice leaves out the searches sent before them.
    expect(net.sentTo(SEARCH).slice(-2)).toEqual([
      { page: 2, pageSize: 10, keyWord: '广州', ...near },
      { page: 1, pageSize: 10, keyWord: '广州', ...near },
    ]);
    // The pull replaces the rows instead of adding to them: ten rows and page 1 remain, although
    // page 2 had been asked for.
    expect([codes(frame(sh).list.rows), frame(sh).list.page]).toEqual([NEAREST, 1]);
    win.handleInputSearch('');
    await sh.settle();
    expect(net.sentTo(SEARCH).at(-1)).toEqual({ page: 1, pageSize: 10, keyWord: '', ...near });
  });

  it('without a position: "定位失败" and nothing listed until the patient types', async () => {
    const { sh, net } = await boot();
    sh.platform.location.fail();
    sh.openWin('experts-search-hospital');
    await sh.settle();
    expect(sh.toasts).toEqual(['定位失败']);
    // A failed position starts no search here, unlike the doctor keyword search, which searches on
    // failure too.
    expect(net.sentTo(SEARCH)).toEqual([]);
    frame(sh).handleSearchHospital('眼科');
    await sh.settle();
    expect(net.sentTo(SEARCH)).toEqual([{ page: 1, pageSize: 10, keyWord: '眼科', longitude: '', latitude: '' }]);
    expect(codes(frame(sh).list.rows)).toEqual(['H1107', 'H1112', 'H1120', 'H1125', 'H1136', 'H1140']);
    expect(frame(sh).list.rows.map((r) => r.distanceStr)).toEqual(Array<string>(6).fill(''));
  });

  it('a row opens the hospital doctors; the rows stay until a new reply replaces them', async () => {
    const { sh, net } = await boot();
    sh.openWin('experts-search-hospital');
    await sh.settle();
    const before = frame(sh).list.rows;
    expect(codes(before)).toEqual(NEAREST);
    net.hold();
    frame(sh).handleSearchHospital('眼科');
    await sh.settle();
    // `toBe` compares the array itself: while the reply is held, the list must neither be cleared
    // nor rebuilt, so the old rows can still be tapped.
    expect(frame(sh).list.rows).toBe(before);
    frame(sh).expertsListPage(before[1]!);
    await sh.settle();
    expect(sh.win('experts-list').pageParam).toEqual({ orgName: '广州市天河区口腔医院', orgCode: 'H1123' });
    await net.take(SEARCH).release();
    await sh.settle();
    // The same six hospitals as in the test without a position, now nearest first: H1112 and H1125
    // move ahead of H1107.
    expect(codes(frame(sh).list.rows)).toEqual(['H1112', 'H1125', 'H1107', 'H1120', 'H1140', 'H1136']);
  });
});
