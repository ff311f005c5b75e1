// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebLocation } from './location';
import type { LocationConfig, LocationResult } from '../../../src/platform/location';

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;

const config: LocationConfig = { accuracy: 'device_sensors', filter: 1, activityType: 'automotiveNavigation', coordinateType: 'GCJ02', locationTimeout: 10, reGeocodeTimeout: 10 };

function fakeGeolocation(answer: (ok: Success, fail: () => void) => void) {
  const calls: PositionOptions[] = [];
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (ok: Success, fail: () => void, opts: PositionOptions) => (calls.push(opts), answer(ok, fail)) },
  });
  return calls;
}

/**
 * The returned array keeps filling after this returns: a refusal is in it at once, a time-out or a
 * converted position only later.
 */
function ask(loc: WebLocation): LocationResult[] {
  const got: LocationResult[] = [];
  loc.getLocation({ reGeocode: false, netWorkState: false }, (r) => got.push(r));
  return got;
}

describe('web location', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers a browser position in China converted from WGS-84 to GCJ-02, asking the time-out configured', async () => {
    const calls = fakeGeolocation((ok) => ok({ coords: { latitude: 23.1291, longitude: 113.2644 } }));
    const loc = new WebLocation();
    loc.configure(config);
    const got = ask(loc);
    // The conversion loads on first use; the position, in time, is never turned into a failure.
    vi.advanceTimersByTime(10_000);
    // The conversion arrives through a dynamic import, so moving the clock is not enough to
    // deliver it and the test has to wait.
    await vi.waitFor(() => expect(got).toHaveLength(1));
    const [r] = got;
    // 10 s configured × 1000 gives 10_000 ms, and any accuracy except 'battery_saving' asks for
    // high accuracy.
    expect(calls[0]).toMatchObject({ timeout: 10_000, enableHighAccuracy: true, maximumAge: 0 });
    expect(r?.status).toBe(true);
    if (!r?.status) return;
    // GCJ-02 lies a few hundred metres off WGS-84 around Guangzhou.
    expect(r.latitude - 23.1291).toBeCloseTo(-0.0027, 3);
    // Three digits allow a difference below 0.0005, so an offset between about 0.0049 and 0.0059
    // passes.
    expect(r.longitude - 113.2644).toBeCloseTo(0.0054, 3);
  });

  it.each([
    ['a refusal', (_ok: Success, fail: () => void) => fail()],
    ['no answer within 10 s (a prompt left open)', () => undefined],
  ])('answers %s as a failure, once', (_, answer) => {
    fakeGeolocation(answer);
    const loc = new WebLocation();
    loc.configure(config);
    const got = ask(loc);
    // The refusal has already answered here, so running out the 10 s shows that its timer adds no
    // second result.
    vi.advanceTimersByTime(10_000);
    expect(got).toEqual([{ status: false }]);
  });

  it('a late browser answer after the time-out is not delivered', () => {
    let late: Success | undefined;
    // Keeps the success callback instead of calling it, so the test decides when the browser
    // answers.
    fakeGeolocation((ok) => (late = ok));
    const loc = new WebLocation();
    loc.configure(config);
    const got = ask(loc);
    vi.advanceTimersByTime(10_000);
    late?.({ coords: { latitude: 23, longitude: 113 } });
    expect(got).toEqual([{ status: false }]);
  });
});
