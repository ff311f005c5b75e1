/*
 * Gathers the views of the centre's screens into one flat, read-only list. Single views are
 * entered as they are, and the lists that other modules export are spread in. The three text
 * frames have no view of their own: each gets one here from `appTextView`, so they share the same
 * drawing.
 */
import type { ViewDef } from '../ui/view-def';
import { OpinionView } from './feedback/opinion.view';
import { aboutWindowView } from './texts/about.view';
import { appTextView } from '../core/texts/app-text.view';
import { aboutFrame, helpFrame, statementFrame } from './texts/app-text-frames';
import { addressViews } from './address/address.view';
import { personalViews } from './profile/personal.view';
import { settingView } from './setting/setting.view';
import { accountViews } from './account/account.view';
import { messageViews } from './messages/messages.view';
import { ledgerViews } from './ledger/ledger.view';
import { collectionViews } from './collection/collection-lists.view';
import { commonQuestionView } from './questions/common-questions.view';

export const views: readonly ViewDef[] = [
  OpinionView,
  aboutWindowView,
  appTextView(aboutFrame),
  appTextView(statementFrame),
  appTextView(helpFrame),
  ...addressViews,
  ...personalViews,
  settingView,
  ...accountViews,
  ...messageViews,
  ...ledgerViews,
  ...collectionViews,
  commonQuestionView,
];
