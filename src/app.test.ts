import { describe, expect, it } from 'vitest';
import { areas, eagerScreens } from './app';
import { STANDARD_WINDOWS } from './core/window/standard';
import { callSignalling } from './consultation/calls/signalling';
import { doctorFollowing } from './doctors/follow';
import { bootApp } from '../shell/memory/boot';

describe('screen areas', () => {
  it.each(areas.map((a) => [a.id, a] as const))('%s names exactly the screens it loads, and none loaded elsewhere', async (_, area) => {
    const defs = await area.load();
    expect([...area.names].sort()).toEqual(defs.map((d) => d.name).sort());
    const elsewhere = [...eagerScreens.map((d) => d.name), ...Object.keys(STANDARD_WINDOWS)];
    expect(area.names.filter((n) => elsewhere.includes(n))).toEqual([]);
  });
});

describe('what the areas hand core', () => {
  it('core calls the consultation area for call signals and the doctors area for follows', async () => {
    const { sh } = await bootApp({ launch: false });
    expect(sh.host.registry.hooks.calls).toBe(callSignalling);
    expect(sh.host.registry.hooks.follow).toBe(doctorFollowing);
  });
});
