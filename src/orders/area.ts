import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const ordersArea: ScreenArea = {
  id: 'orders',
  names: [],
  load: () => import('./screens').then((m) => m.screens),
};
