/** Only services whose every method answers through callbacks can wait for their module. */
type CallbackOnly<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? ([R] extends [void] ? (...args: A) => void : never) : never };

/**
 * A service (a platform's, or a hook of an area) whose module loads on its first call, so it
 * stays out of the start chunk. Calls made while it loads run afterwards, in the order they were made; a load that
 * fails is tried again at the next call.
 */
export function deferred<T extends CallbackOnly<T>>(load: () => Promise<T>): T {
  let real: T | undefined;
  let loading: Promise<T> | undefined;
  let waiting = 0;
  const methods = new Map<PropertyKey, (...args: unknown[]) => void>();
  const call = (service: T, key: PropertyKey, args: unknown[]) => (service[key as keyof T] as (...a: unknown[]) => void).apply(service, args);

  return new Proxy({} as T, {
    get(_target, key) {
      // Not a promise: awaiting the service must not wait for a call.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      let fn = methods.get(key);
      if (!fn) {
        fn = (...args: unknown[]) => {
          if (real && waiting === 0) return call(real, key, args);
          waiting++;
          loading ??= load().then(
            (service) => (real = service),
            (err: unknown) => {
              loading = undefined;
              throw err;
            },
          );
          void loading.then(
            (service) => {
              waiting--;
              call(service, key, args);
            },
            () => waiting--,
          );
        };
        methods.set(key, fn);
      }
      return fn;
    },
  });
}
