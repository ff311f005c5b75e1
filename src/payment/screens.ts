import type { ScreenDef } from '../core/screen/context';
import { payFrames } from './pay-screen';
import { payWindows } from './pay-windows';
import { paySuccessFrame, paySuccessWindow } from './pay-success';

export const screens: readonly ScreenDef[] = [
  // the pay windows and their frames
  ...payWindows,
  ...payFrames,
  // the payment result
  paySuccessWindow,
  paySuccessFrame,
];
