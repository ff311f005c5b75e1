/*
 * Runs positionsOf and choiceAt over the bundled region data: a known choice must come back
 * unchanged, unknown names fall to first entries, and a city without districts gives an empty one.
 * The expected fallbacks depend on the order of entries in that data.
 */
import { describe, expect, it } from 'vitest';
import regionFile from '../../../src/res/region-list.json';
import { choiceAt, positionsOf } from './region-picker';

const provinces = regionFile.provinces;

describe('region selector positions', () => {
  it('finds the chosen names, and falls back to the first entry of a column for an unknown one', () => {
    const at = positionsOf(provinces, { provinceName: '广东省', regionName: '深圳市', areaName: '南山区' });
    expect(choiceAt(provinces, at)).toEqual({ provinceName: '广东省', regionName: '深圳市', areaName: '南山区' });
    // The unknown city becomes index 0, and the district is then sought in that first city, which
    // doesn't list it, so it becomes 0 too.
    expect(choiceAt(provinces, positionsOf(provinces, { provinceName: '广东省', regionName: '不存在市', areaName: '南山区' }))).toEqual({ provinceName: '广东省', regionName: '广州市', areaName: provinces.find((p) => p.name === '广东省')!.cities[0]!.areas[0] });
    expect(choiceAt(provinces, positionsOf(provinces, undefined)).provinceName).toBe('北京市');
  });

  it('gives an empty district for a city without districts', () => {
    expect(choiceAt(provinces, positionsOf(provinces, { provinceName: '广东省', regionName: '东莞市', areaName: '' }))).toEqual({ provinceName: '广东省', regionName: '东莞市', areaName: '' });
  });
});
