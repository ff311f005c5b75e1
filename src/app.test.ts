import { describe, expect, it } from 'vitest';
import { areas, eagerScreens } from './app';
import { STANDARD_WINDOWS } from './core/window/standard';

describe('screen areas', () => {
  it.each(areas.map((a) => [a.id, a] as const))('%s names exactly the screens it loads, and none loaded elsewhere', async (_, area) => {
    const defs = await area.load();
    expect([...area.names].sort()).toEqual(defs.map((d) => d.name).sort());
    const elsewhere = [...eagerScreens.map((d) => d.name), ...Object.keys(STANDARD_WINDOWS)];
    expect(area.names.filter((n) => elsewhere.includes(n))).toEqual([]);
  });
});
