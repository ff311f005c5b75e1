import type { ViewDef } from '../../shell/web/views';
import { OpinionView } from './feedback/opinion.view';

export const views: readonly ViewDef[] = [OpinionView];
