import type { ScreenArea } from './host/registry';

/** Core screens beyond the root and its tabs (login, banners, pickers...), loaded on first use. */
export const coreArea: ScreenArea = {
  id: 'core',
  names: ['banner-detail', 'banner-detail_frame', 'login', 'login_frame', 'login-password_frame', 'login-register_frame', 'login-register-agreement_frame', 'experts-sign-agreement_frame', 'login-basic_frame', 'login-find-password_frame', 'date_selector_frame', 'time_selector_frame', 'img-clip'],
  load: () => import('./screens').then((m) => m.screens),
};
