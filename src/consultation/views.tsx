import type { ViewDef } from '../../shell/web/views';

export const views: readonly ViewDef[] = [];
