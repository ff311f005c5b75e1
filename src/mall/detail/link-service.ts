import { defineFrame } from '../../core/screen/context';
import { SERVICE_HOTLINE } from '../service-hotline';

export const LINK_SERVICE = 'mall-shop-link-service';

export interface LinkServiceRecord {
  hotline: string;
  /** The number or "拨出": the phone dials after its own confirmation, and the overlay closes. */
  dial(): void;
  /** "取消". */
  cancel(): void;
}

/** The customer-service call box of the goods and service-package details. */
export const linkServiceFrame = defineFrame(LINK_SERVICE, (ctx): LinkServiceRecord => ({
  hotline: SERVICE_HOTLINE,
  dial() {
    ctx.platform.dialler.call({ number: SERVICE_HOTLINE });
    ctx.closeFrame();
  },
  cancel: () => ctx.closeFrame(),
}));
