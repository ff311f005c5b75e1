import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const mallArea: ScreenArea = {
  id: 'mall',
  names: [
    'mall-category_frame',
    'mall-shop-list',
    'mall-shop-list_frame',
    'mall-service-list',
    'mall-service-list_frame',
    'mall-shop-search',
    'mall-shop-search_frame',
    'mall-shop-detail',
    'mall-shop-detail_frame',
    'mall-shop-detail-cart',
    'mall-shop-link-service',
    'mall-service-detail',
    'mall-service-detail_frame',
    'mall-evaluation-list_frame',
    'mall-cart',
    'mall-cart_frame',
    'mall-confirm-order_frame',
    'mall-service-confirm-order_frame',
  ],
  load: () => import('./screens').then((m) => m.screens),
};

/** The tab frame `mall` (the mall tab): it loads apart from the area's other screens, once the home tab has what it asked for. */
export const mallTabArea: ScreenArea = {
  id: 'mall-tab',
  names: ['mall'],
  load: () => import('./mall-tab').then((m) => [m.mallFrame]),
};
