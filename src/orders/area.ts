import type { ScreenArea } from '../core/host/registry';

const frames = (stem: string, count: number) => Array.from({ length: count }, (_, i) => `${stem}_frame${i}`);

/** The screens of this subsystem, loaded on first use. */
export const ordersArea: ScreenArea = {
  id: 'orders',
  names: [
    // the mall order lists: one window, two groups of five frames
    'order-mall',
    ...frames('order-mall', 5),
    ...frames('order-mall-service', 5),
    // the mall order details
    'order-mall-detail',
    'order-mall-detail_frame',
    'order-mall-service-detail',
    'order-mall-service-detail_frame',
    // parcel tracking and the mall order evaluation (standard windows)
    'order-logistics_frame',
    'order-evaluation_frame',
    // doctor services, prescriptions and signings: each a list window with its frames and a detail
    'order-service',
    ...frames('order-service', 5),
    'order-detail',
    'order-detail_frame',
    'order-prescription',
    ...frames('order-prescription', 5),
    'order-prescription-detail_frame',
    'order-prescription-preview',
    'order-prescription-preview_frame',
    'order-signing',
    ...frames('order-signing', 4),
    'order-signing-detail',
    'order-signing-detail_frame',
  ],
  load: () => import('./screens').then((m) => m.screens),
};
