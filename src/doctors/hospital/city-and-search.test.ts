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
    for (const top of TOP_CITIES) expect(cityFile.cities.find((c) => c.city === top.city)).toMatchObject(top);
  });

  it('the close mark sends nothing and takes the city list away', async () => {
    const { sh } = await boot();
    sh.openWin('experts-select-city');
    await sh.settle();
    sh.tapBack();
    await sh.settle();
    expect(sh.events('selectCity')).toEqual([]);
    expect(sh.platform.cityList.opened).toBeUndefined();
    expect(sh.platform.cityList.closes).toBe(1);
  });
});

describe('hospital search', () => {
  const frame = (sh: Awaited<ReturnType<typeof boot>>['sh']) => sh.frame<SearchHospitalRecord>('experts-search-hospital_frame');

  it('typed before the position arrives: the text is searched again from page 1 once it does', async () => {
    const { sh, net } = await boot();
    sh.platform.location.mode = 'hold';
    sh.openWin('experts-search-hospital');
    await sh.settle();
    expect(net.sentTo(SEARCH)).toEqual([]);
    sh.window<SearchWindowRecord>('experts-search-hospital').handleInputSearch('人民');
    await sh.settle();
    expect(net.sentTo(SEARCH)).toEqual([{ page: 1, pageSize: 10, keyWord: '人民', longitude: '', latitude: '' }]);
    sh.platform.location.answer();
    await sh.settle();
    expect(net.sentTo(SEARCH)[1]).toEqual({ page: 1, pageSize: 10, keyWord: '人民', longitude: FAKE_POSITION.longitude, latitude: FAKE_POSITION.latitude });
    expect(frame(sh).list.rows[0]?.orgName).toContain('人民');
    expect(frame(sh).list.rows[0]?.distanceStr).not.toBe('');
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
    expect(net.sentTo(SEARCH).slice(-2).map((b) => (b as { page: number }).page)).toEqual([2, 1]);
    expect(net.sentTo(SEARCH).at(-1)).toMatchObject({ keyWord: '广州' });
    win.handleInputSearch('');
    await sh.settle();
    expect(net.sentTo(SEARCH).at(-1)).toMatchObject({ page: 1, keyWord: '' });
  });

  it('without a position: "定位失败" and nothing listed until the patient types', async () => {
    const { sh, net } = await boot();
    sh.platform.location.fail();
    sh.openWin('experts-search-hospital');
    await sh.settle();
    expect(sh.toasts).toEqual(['定位失败']);
    expect(net.sentTo(SEARCH)).toEqual([]);
    frame(sh).handleSearchHospital('眼科');
    await sh.settle();
    expect(frame(sh).list.rows.length).toBeGreaterThan(0);
    expect(frame(sh).list.rows.every((r) => r.distanceStr === '')).toBe(true);
  });

  it('a row opens the hospital doctors; the rows stay until a new reply replaces them', async () => {
    const { sh, net } = await boot();
    sh.openWin('experts-search-hospital');
    await sh.settle();
    const before = frame(sh).list.rows;
    net.hold();
    frame(sh).handleSearchHospital('眼科');
    await sh.settle();
    expect(frame(sh).list.rows).toBe(before);
    frame(sh).expertsListPage(before[0]!);
    await sh.settle();
    expect(sh.win('experts-list').pageParam).toEqual({ orgName: before[0]!.orgName, orgCode: before[0]!.orgCode });
  });
});
