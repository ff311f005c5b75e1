import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const doctorsArea: ScreenArea = {
  id: 'doctors',
  names: [
    // finding doctors
    'experts-find_frame',
    'experts-find-department_frame',
    'experts-department-doctor',
    'experts-department-doctor_frame',
    'experts-list-search',
    'experts-list-search_frame',
    'experts-list',
    'experts-list_frame',
    // hospital finder, city picker, hospital search
    'experts-find-hospital',
    'experts-find-hospital_frame',
    'experts-select_frame',
    'experts-select-city',
    'experts-select-city_frame',
    'experts-search-hospital',
    'experts-search-hospital_frame',
    // doctor detail, introduction, follow confirmation
    'experts-detail',
    'experts-detail_frame',
    'experts-introduce',
    'experts-introduce_frame',
    'experts-introduce-video',
    'experts-collect-success_frame',
    // health articles
    'information-detail',
    'information-detail_frame',
    'information-list',
    'information-list_frame',
    'information-search',
    'information-search_frame',
    'information-evaluation_frame',
    // doctor evaluations
    'experts-evaluation_frame',
    'experts-evaluation-list_frame',
  ],
  load: () => import('./screens').then((m) => m.screens),
};

/** The tab frame `experts` (the doctors tab): it loads apart from the area's other screens, once the home tab has what it asked for. */
export const expertsTabArea: ScreenArea = {
  id: 'experts-tab',
  names: ['experts'],
  load: () => import('./experts-tab').then((m) => [m.expertsFrame]),
};
