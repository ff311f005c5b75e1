import type { ScreenArea } from './host/registry';

/** Core screens beyond the root and its tabs (login, banners, pickers...), loaded on first use. */
export const coreArea: ScreenArea = {
  id: 'core',
  names: ['date_selector_frame', 'time_selector_frame', 'img-clip'],
  load: () => import('./screens').then((m) => m.screens),
};
