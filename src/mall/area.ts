import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const mallArea: ScreenArea = {
  id: 'mall',
  names: [],
  load: () => import('./screens').then((m) => m.screens),
};
