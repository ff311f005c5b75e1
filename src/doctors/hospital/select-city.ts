import { defineFrame, defineWindow, type WindowChrome } from '../../core/screen/context';
import type { CityRecord } from '../../platform/city-list';

export const CITY_LIST_FILE = 'res/city-list.json';

/** The top cities of the picker, in their order. */
export const TOP_CITIES: readonly CityRecord[] = [
  { id: 440100, city: '广州', pinyin: 'guangzhou' },
  { id: 110100, city: '北京', pinyin: 'beijing' },
  { id: 440300, city: '深圳', pinyin: 'shenzhen' },
  { id: 310100, city: '上海', pinyin: 'shanghai' },
  { id: 330100, city: '杭州', pinyin: 'hangzhou' },
  { id: 510100, city: '成都', pinyin: 'chengdu' },
];

/** The city picker: a close mark, the title "选择地区". */
export const selectCityWindow = defineWindow('experts-select-city', (ctx): WindowChrome => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  return { title: '选择地区', closeMark: true };
});

/** The city list over the whole frame; a chosen city goes to the finder by `selectCity`. */
export const selectCityFrame = defineFrame('experts-select-city_frame', (ctx) => {
  const frame = ctx.frameName ?? 'experts-select-city_frame';
  ctx.setFrameAttr(frame, { bounces: false });
  ctx.platform.cityList.open(
    {
      fixedOn: frame,
      rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
      resource: CITY_LIST_FILE,
      topCities: TOP_CITIES.map((c) => ({ ...c })),
      hotTitle: '热门城市',
      currentCity: '广州',
      placeholder: '输入城市名或首字母查询',
      locationWay: 'GPS',
    },
    (e) => {
      if (e.eventType !== 'selected') return;
      // Sent for the city already shown too: the finder reloads either way.
      ctx.sendEvent('selectCity', { place: e.cityInfo.city });
      ctx.closeWin();
    },
  );
  ctx.onClose(() => ctx.platform.cityList.close());
  return {};
});
