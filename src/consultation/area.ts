import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const consultationArea: ScreenArea = {
  id: 'consultation',
  names: [],
  load: () => import('./screens').then((m) => m.screens),
};
