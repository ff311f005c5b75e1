/*
 * Compares the stored region list with a fresh conversion of the package's data, then checks
 * sample places and a small handmade input. The stored file is parsed once at load, so a missing
 * or malformed one fails every test here. The lookups give undefined for an unknown name, which
 * fails the matcher that follows.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readLevelList, REGION_LIST_PATH, toRegionList } from './region-list';
import type { RegionListFile } from '../src/platform/region-picker';

const shipped = JSON.parse(readFileSync(REGION_LIST_PATH, 'utf8')) as RegionListFile;
const province = (name: string) => shipped.provinces.find((p) => p.name === name);
const city = (p: string, c: string) => province(p)?.cities.find((x) => x.name === c);

describe('region list', () => {
  it('is the conversion of the installed division list', async () => {
    // After a package update that changes the result, this fails until the JSON is regenerated.
    expect(shipped).toEqual(toRegionList(await readLevelList()));
  });

  it('gives every province three levels, districts without the list’s placeholder', () => {
    expect(city('北京市', '北京市')?.areas).toContain('朝阳区');
    expect(city('香港特别行政区', '香港特别行政区')?.areas).toContain('湾仔区');
    expect(city('广东省', '深圳市')?.areas).toEqual(['罗湖区', '福田区', '南山区', '宝安区', '龙岗区', '盐田区', '龙华区', '坪山区', '光明区']);
    // A city without districts keeps an empty third column.
    expect(city('广东省', '东莞市')?.areas).toEqual([]);
    expect(city('海南省', '省直辖县级行政区划')?.areas.length).toBeGreaterThan(0);
    expect(shipped.provinces.flatMap((p) => p.cities.flatMap((c) => c.areas)).filter((a) => a === '市辖区')).toEqual([]);
  });

  it('names municipalities as their own city and strips a province prefix from a city', () => {
    // No child of 重庆市 has a children key, so the province becomes its own single city and 市辖区 is
    // dropped. 儋州市 has an empty array instead, so it stays a city with no areas.
    expect(
      toRegionList([
        { name: '重庆市', children: [{ name: '渝中区' }, { name: '市辖区' }] },
        { name: '海南省', children: [{ name: '海南省-自治区直辖县级行政区划', children: [{ name: '五指山市' }] }, { name: '儋州市', children: [] }] },
      ]),
    ).toEqual({
      provinces: [
        { name: '重庆市', cities: [{ name: '重庆市', areas: ['渝中区'] }] },
        { name: '海南省', cities: [{ name: '省直辖县级行政区划', areas: ['五指山市'] }, { name: '儋州市', areas: [] }] },
      ],
    });
  });
});
