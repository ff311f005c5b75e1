/*
 * Runs the search against the application's real city list, so a bad entry can fail these tests as
 * well as a bad matching rule. The last test checks the data alone: unique ids and names, and
 * index letters that agree with the pinyin.
 */
import { describe, expect, it } from 'vitest';
import cityFile from '../../../src/res/city-list.json';
import { matchCities } from './city-list';

const names = (q: string) => matchCities(cityFile.cities, q).map((c) => c.city);

describe('city list search', () => {
  it.each([
    ['a part of the name', '州', '广州'],
    ['the start of the pinyin, any case', 'ShenZ', '深圳'],
    ['the initial letters', 'sz', '深圳'],
    ['the initial letters of a three-syllable city', 'sjz', '石家庄'],
  ])('matches %s', (_, q, city) => {
    // Other cities may match too, so just the expected one is required.
    expect(names(q)).toContain(city);
  });

  it('matches nothing for an empty or blank text', () => {
    expect(names('')).toEqual([]);
    expect(names('  ')).toEqual([]);
  });

  it('holds each city once, with its index letter taken from its pinyin', () => {
    const cities = cityFile.cities;
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length);
    expect(new Set(cities.map((c) => c.city)).size).toBe(cities.length);
    expect(cities.every((c) => /^[a-z]+$/.test(c.pinyin) && c.initial === c.pinyin[0]!.toUpperCase())).toBe(true);
    expect(cities.find((c) => c.city === '深圳')?.pinyin).toBe('shenzhen');
  });
});
