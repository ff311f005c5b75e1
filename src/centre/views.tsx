import type { ViewDef } from '../../shell/web/views';
import { OpinionView } from './feedback/opinion.view';
import { aboutWindowView } from './texts/about.view';

export const views: readonly ViewDef[] = [OpinionView, aboutWindowView];
