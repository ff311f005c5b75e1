/*
 * Puts a proxy around each platform service, so that a method call first sends its arguments
 * through `wrapArg`, where callbacks get wrapped by `bind`.
 */
import { isRecord } from '../json';
import type { PlatformServices } from '../../platform';

/** Binds every callback a screen hands a platform service to that screen. */
export function bindPlatform(platform: PlatformServices, bind: <A extends unknown[]>(fn: (...a: A) => void) => (...a: A) => void): PlatformServices {
  const wrapArg = (a: unknown): unknown => {
    if (typeof a === 'function') return bind(a as (...x: unknown[]) => void);
    if (isRecord(a)) {
      let changed = false;
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(a)) {
        if (typeof v === 'function') {
          out[k] = bind(v as (...x: unknown[]) => void);
          changed = true;
        } else out[k] = v;
      }
      // Without a function among its own fields the same object goes on; otherwise the service
      // gets a shallow copy.
      return changed ? out : a;
    }
    return a;
  };
  const out: Record<string, unknown> = {};
  for (const [key, service] of Object.entries(platform)) {
    out[key] = new Proxy(service as object, {
      get(target, prop, receiver) {
        const v: unknown = Reflect.get(target, prop, receiver);
        if (typeof v !== 'function') return v;
        // With `target` as `this`, the service's calls to its own methods bypass the proxy and
        // bind nothing twice.
        return (...args: unknown[]) => (v as (...x: unknown[]) => unknown).apply(target, args.map(wrapArg));
      },
    });
  }
  return out as unknown as PlatformServices;
}
