// The app's data files under src/res, each loaded when first asked for and kept out of the start chunk.
const resources = import.meta.glob<unknown>('../../../src/res/*.json', { import: 'default' });

/** A data file by its resource name, such as "res/city-list.json". */
export function loadResource<T>(resource: string): Promise<T> {
  const load = resources[`../../../src/${resource}`];
  if (!load) return Promise.reject(new Error(`no resource ${resource}`));
  return load() as Promise<T>;
}
