import type { ScreenDef } from './screen/context';
import { dateSelectorFrame, timeSelectorFrame } from './pickers/selector';
import { imgClipFrame } from './pickers/img-clip';

export const screens: readonly ScreenDef[] = [dateSelectorFrame, timeSelectorFrame, imgClipFrame];
