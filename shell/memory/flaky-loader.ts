import type { AreaLoader } from '../../src/core/host/registry';

/** Loads areas as the app does, but fails the first `failures` loads of one area, as a network blip would. */
export function flakyLoader(areaId: string, failures: number): { loader: AreaLoader; loads: string[] } {
  const loads: string[] = [];
  const loader: AreaLoader = (area) => {
    loads.push(area.id);
    if (area.id === areaId && failures-- > 0) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return area.load();
  };
  return { loader, loads };
}
