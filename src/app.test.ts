/*
 * Checks how the app is put together: the names each area declares against the screens it really
 * loads, and the hooks through which core calls into areas. The first part needs no shell; the
 * second boots one without launching it and calls the hooks from a test screen's context.
 */
import { describe, expect, it, vi } from 'vitest';
import { areas, eagerScreens } from './app';
import { STANDARD_WINDOWS } from './core/window/standard';
import { callSignalling } from './consultation/calls/signalling';
import { doctorFollowing } from './doctors/follow';
import { bootApp } from '../shell/memory/boot';
import { openTestScreen } from '../shell/memory/test-screen';

describe('screen areas', () => {
  it.each(areas.map((a) => [a.id, a] as const))('%s names exactly the screens it loads, and none loaded elsewhere', async (_, area) => {
    const defs = await area.load();
    // Sorted because order does not matter; a missing, extra or doubled name still fails.
    expect([...area.names].sort()).toEqual(defs.map((d) => d.name).sort());
    const elsewhere = [...eagerScreens.map((d) => d.name), ...Object.keys(STANDARD_WINDOWS)];
    expect(area.names.filter((n) => elsewhere.includes(n))).toEqual([]);
  });
});

describe('what the areas hand core', () => {
  it('core calls the consultation area for call signals and the doctors area for follows', async () => {
    const { sh } = await bootApp({ launch: false });
    const ctx = await openTestScreen(sh, 'hooks', (c) => ({ c })).then((r) => r.c);
    // Each hook's code loads with its first call; the shell waits for the load like any other.
    const stop = vi.spyOn(callSignalling, 'stopRingTone');
    // Replaced so that no real notice goes out, while stopRingTone is only watched and still runs.
    const notice = vi.spyOn(doctorFollowing, 'sendFollowNotice').mockImplementation(() => undefined);
    ctx.hooks.calls!.stopRingTone(ctx);
    ctx.hooks.follow!.sendFollowNotice(ctx, 'D2001', '小林');
    // The hook returns before its code has loaded, so the call arrives only after settle.
    expect(stop).not.toHaveBeenCalled();
    expect(sh.host.queued).toBe(true);
    await sh.settle();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledWith(expect.anything(), 'D2001', '小林');
  });
});
