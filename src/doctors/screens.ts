import type { ScreenDef } from '../core/screen/context';

export const screens: readonly ScreenDef[] = [];
