import { defineFrame } from '../../core/screen/context';
import { loginGate } from '../../core/session/login-gate';
import type { ProductDetail } from '../../../sandbox/contracts/mall-goods';
import { itemDetail, itemDetailWindow, type ItemDetailRecord, type ItemDetailWindowRecord } from './item-detail';

export const SERVICE_DETAIL = 'mall-service-detail';
export const SERVICE_DETAIL_FRAME = 'mall-service-detail_frame';
export const SERVICE_CONFIRM = 'mall-service-confirm-order';

export type ServiceDetailWindowRecord = ItemDetailWindowRecord;

/** The package detail's window: "服务详情" with the collect and share icons. */
export const serviceDetailWindow = itemDetailWindow(SERVICE_DETAIL, '服务详情', 'serviceShopcollectionEvent');

export interface ServiceDetailRecord extends ItemDetailRecord {
  /** The package shown: the detail's record under this screen's name. */
  readonly serviceDetail: ProductDetail | undefined;
  /** "立即购买": for a patient, once the package has loaded, its order confirmation. */
  buyNow(): void;
}

/** A service package: as the goods detail, without the cart, bought at once for a named person. */
export const serviceDetailFrame = defineFrame(SERVICE_DETAIL_FRAME, (ctx): ServiceDetailRecord => {
  const core = itemDetail(ctx, { carousel: SERVICE_DETAIL, event: 'serviceShopcollectionEvent' });
  return Object.defineProperties(core, {
    serviceDetail: { get: () => core.productDetail, enumerable: true },
    buyNow: {
      enumerable: true,
      // The confirmation needs the whole record: before it has arrived the tap does nothing.
      value() {
        const d = core.productDetail;
        if (!d || !loginGate(ctx)) return;
        ctx.openWin(SERVICE_CONFIRM, { productDetail: JSON.stringify(d) });
      },
    },
  }) as ServiceDetailRecord;
});
