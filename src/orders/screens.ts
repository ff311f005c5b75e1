import type { ScreenDef } from '../core/screen/context';
import { goodsListFrames, mallOrdersWindow, serviceListFrames } from './mall/mall-lists';
import { goodsDetailFrame, goodsDetailWindow, serviceDetailFrame, serviceDetailWindow } from './mall/mall-detail';
import { logisticsFrame } from './logistics/logistics';
import { orderEvaluationFrame } from './evaluation/order-evaluation';
import { doctorServiceDetailFrame, doctorServiceDetailWindow } from './service/service-detail';
import { doctorServiceListFrames, doctorServiceOrdersWindow } from './service/service-lists';
import { recipeDetailFrame } from './prescription/recipe-detail';
import { recipeSheetFrame, recipeSheetWindow } from './prescription/recipe-sheet';
import { recipeListFrames, recipeOrdersWindow } from './prescription/recipe-lists';
import { signDetailFrame, signDetailWindow } from './signing/sign-detail';
import { signListFrames, signOrdersWindow } from './signing/sign-lists';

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
  // doctor services: the lists and the detail
  doctorServiceOrdersWindow,
  ...doctorServiceListFrames,
  doctorServiceDetailWindow,
  doctorServiceDetailFrame,
  // prescriptions: the lists, the detail (a standard window) and the sheet
  recipeOrdersWindow,
  ...recipeListFrames,
  recipeDetailFrame,
  recipeSheetWindow,
  recipeSheetFrame,
  // signings: the lists and the detail
  signOrdersWindow,
  ...signListFrames,
  signDetailWindow,
  signDetailFrame,
];
