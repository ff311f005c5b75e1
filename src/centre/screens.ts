import type { ScreenDef } from '../core/screen/context';
import { opinionFrame } from './feedback/opinion';

export const screens: readonly ScreenDef[] = [opinionFrame];
