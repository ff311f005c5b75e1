import type { ViewDef } from '../ui/view-def';

export const views: readonly ViewDef[] = [];
