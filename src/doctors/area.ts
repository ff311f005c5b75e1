import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const doctorsArea: ScreenArea = {
  id: 'doctors',
  names: [
    // doctor detail, introduction, follow confirmation
    'experts-detail',
    'experts-detail_frame',
    'experts-introduce',
    'experts-introduce_frame',
    'experts-introduce-video',
    'experts-collect-success_frame',
  ],
  load: () => import('./screens').then((m) => m.screens),
};
