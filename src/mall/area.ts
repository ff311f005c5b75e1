import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const mallArea: ScreenArea = {
  id: 'mall',
  names: ['mall-shop-detail', 'mall-shop-detail_frame', 'mall-shop-detail-cart', 'mall-shop-link-service', 'mall-cart', 'mall-cart_frame', 'mall-confirm-order_frame'],
  load: () => import('./screens').then((m) => m.screens),
};
