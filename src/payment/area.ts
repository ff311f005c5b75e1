import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const paymentArea: ScreenArea = {
  id: 'payment',
  names: [
    // the pay windows of kinds 1 to 5 and the six pay frames (`order-prescription-pay` is a standard window)
    'mall-shop-pay',
    'mall-shop-pay_frame',
    'mall-pay-way',
    'mall-pay-way_frame',
    'visits-signing-pay',
    'visits-signing-pay_frame',
    'visits-simple-pay',
    'visits-simple-pay_frame',
    'visits-other-service-pay',
    'visits-other-service-pay_frame',
    'order-prescription-pay_frame',
    // the payment result
    'mall-pay-success',
    'mall-pay-success_frame',
  ],
  load: () => import('./screens').then((m) => m.screens),
};
