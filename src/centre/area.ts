import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const centreArea: ScreenArea = {
  id: 'centre',
  names: [
    'center-opinion_frame',
    'center-about',
    'center-about_frame',
    'center-agreement_frame',
    'center-help_frame',
    'center-address_frame',
    'center-add-address_frame',
    'center-personal',
    'center-personal_frame',
    'center-setting_frame',
    'center-password_frame',
    'center-bind-phone_frame',
    'center-new-msg_frame',
    'common-question_frame',
  ],
  load: () => import('./screens').then((m) => m.screens),
};
