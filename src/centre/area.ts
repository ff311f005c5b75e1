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
    // the message centre and its lists, points and spending (standard windows), the collections
    'center-message_frame',
    'center-visits-msg_frame',
    'center-simple-msg_frame',
    'center-system-msg_frame',
    'center-integral_frame',
    'center-consumption_frame',
    'mall-collection',
    'mall-collection_frame0',
    'mall-collection_frame1',
    'mall-collection_frame2',
    'common-question_frame',
  ],
  load: () => import('./screens').then((m) => m.screens),
};

/** The tab frame `center` (the centre tab): it loads apart from the area's other screens, once the home tab has what it asked for. */
export const centreTabArea: ScreenArea = {
  id: 'centre-tab',
  names: ['center'],
  load: () => import('./center-tab').then((m) => [m.centerFrame]),
};
