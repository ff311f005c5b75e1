import type { ScreenDef } from '../core/screen/context';
import { opinionFrame } from './feedback/opinion';
import { aboutWindow } from './texts/about';

export const screens: readonly ScreenDef[] = [opinionFrame, aboutWindow];
