import type { ViewDef } from '../../shell/web/views';
import { OpinionView } from './feedback/opinion.view';
import { aboutWindowView } from './texts/about.view';
import { appTextView } from '../core/texts/app-text.view';
import { aboutFrame, helpFrame, statementFrame } from './texts/texts';
import { addressViews } from './address/address.view';

export const views: readonly ViewDef[] = [OpinionView, aboutWindowView, appTextView(aboutFrame), appTextView(statementFrame), appTextView(helpFrame), ...addressViews];
