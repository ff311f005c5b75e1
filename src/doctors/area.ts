import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const doctorsArea: ScreenArea = {
  id: 'doctors',
  names: [],
  load: () => import('./screens').then((m) => m.screens),
};
