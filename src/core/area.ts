import type { ScreenArea } from './host/registry';

/** Core screens beyond the root and its tabs (login, banners, pickers...), loaded on first use. */
export const coreArea: ScreenArea = {
  id: 'core',
  names: [],
  load: () => import('./screens').then((m) => m.screens),
};
