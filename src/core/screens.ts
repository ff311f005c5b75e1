import type { ScreenDef } from './screen/context';

export const screens: readonly ScreenDef[] = [];
