/*
 * Exercises the lazy service wrapper with a service that logs its calls and a module load that the
 * test settles by hand. Calls can thus be placed before, during and after the load, and the log
 * shows which ones reached the service and in what order.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from './deferred';

interface Service {
  open(name: string, cb: (v: string) => void): void;
  close(name: string): void;
}

/**
 * open answers at once with the upper-cased name, so 'a' comes back as 'A' and shows that the
 * callback was passed through.
 */
function recorder() {
  const calls: string[] = [];
  const service: Service = {
    open: (name, cb) => {
      calls.push(`open ${name}`);
      cb(name.toUpperCase());
    },
    close: (name) => void calls.push(`close ${name}`),
  };
  return { calls, service };
}

/** A module load the test finishes by hand. */
function held<T>() {
  // Set when load runs, so ok and fail do nothing before that; a second load overwrites it, and
  // they then settle the newer promise.
  let settle: { ok: (v: T) => void; fail: (e: Error) => void } | undefined;
  let loads = 0;
  const load = () => {
    loads++;
    return new Promise<T>((ok, fail) => (settle = { ok, fail }));
  };
  return { load, loads: () => loads, ok: (v: T) => settle?.ok(v), fail: () => settle?.fail(new Error('offline')) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the waiting calls have run by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('a deferred platform service', () => {
  it('loads once, on the first call, and runs the calls made meanwhile in their order', async () => {
    const { calls, service } = recorder();
    const mod = held<Service>();
    const svc = deferred(mod.load);
    expect(mod.loads()).toBe(0);
    const answers: string[] = [];
    svc.open('a', (v) => answers.push(v));
    svc.close('a');
    svc.open('b', (v) => answers.push(v));
    expect(calls).toEqual([]);
    mod.ok(service);
    await flush();
    expect(calls).toEqual(['open a', 'close a', 'open b']);
    expect(answers).toEqual(['A', 'B']);
    svc.close('b');
    expect(calls.at(-1)).toBe('close b');
    expect(mod.loads()).toBe(1);
  });

  it('tries a failed load again at the next call', async () => {
    const { calls, service } = recorder();
    const mod = held<Service>();
    const svc = deferred(mod.load);
    // This call waits on the load that fails and is dropped, not replayed, which is why the log
    // ends with 'close again' alone.
    svc.close('lost');
    mod.fail();
    await flush();
    svc.close('again');
    mod.ok(service);
    await flush();
    expect(mod.loads()).toBe(2);
    expect(calls).toEqual(['close again']);
  });

  it('is no promise, so handing it on through one does not wait for a call', async () => {
    const mod = held<Service>();
    const svc = deferred(mod.load);
    // Resolving with an object looks up its then. Were that a forwarding method, it would be
    // called, start the load and leave this await hanging.
    expect(await Promise.resolve(svc)).toBe(svc);
    expect(mod.loads()).toBe(0);
  });
});
