import type { ScreenDef } from '../core/screen/context';
import { goodsListFrames, mallOrdersWindow, serviceListFrames } from './mall/mall-lists';
import { goodsDetailFrame, goodsDetailWindow, serviceDetailFrame, serviceDetailWindow } from './mall/mall-detail';
import { logisticsFrame } from './logistics/logistics';
import { orderEvaluationFrame } from './evaluation/order-evaluation';

export const screens: readonly ScreenDef[] = [
  // the mall order lists and details
  mallOrdersWindow,
  ...goodsListFrames,
  ...serviceListFrames,
  goodsDetailWindow,
  goodsDetailFrame,
  serviceDetailWindow,
  serviceDetailFrame,
  // parcel tracking and the mall order evaluation (their windows are standard ones)
  logisticsFrame,
  orderEvaluationFrame,
];
