import type { ScreenDef } from '../core/screen/context';
import { expertsDetailFrame, expertsDetailWindow } from './detail/experts-detail';
import { expertsIntroduceFrame, expertsIntroduceWindow, introduceVideoFrame } from './introduce/experts-introduce';
import { collectSuccessFrame } from './collect-success';

export const screens: readonly ScreenDef[] = [
  // doctor detail, introduction, follow confirmation
  expertsDetailWindow,
  expertsDetailFrame,
  expertsIntroduceWindow,
  expertsIntroduceFrame,
  introduceVideoFrame,
  collectSuccessFrame,
];
