/*
 * Collects the window and frame definitions from the centre's folders into one typed list. The
 * definitions themselves are built in their own modules; here they are just imported and put in a
 * row, so a new centre screen needs both an import and an entry.
 */
import type { ScreenDef } from '../core/screen/context';
import { opinionFrame } from './feedback/opinion';
import { aboutWindow } from './texts/about';
import { aboutFrame, helpFrame, statementFrame } from './texts/app-text-frames';
import { addressListFrame } from './address/address-list';
import { addressFormFrame } from './address/address-form';
import { personalFrame, personalWindow } from './profile/personal';
import { settingFrame } from './setting/setting';
import { passwordFrame } from './account/password';
import { bindPhoneFrame } from './account/bind-phone';
import { newMsgFrame } from './reminders/new-msg';
import { messageCentreFrame } from './messages/message-centre';
import { visitsListFrame } from './messages/visits-list';
import { quickListFrame } from './messages/quick-list';
import { systemNoticesFrame } from './messages/system-notices';
import { pointsFrame, spendingFrame } from './ledger/ledger';
import { articleCollectionFrame, collectionWindow, goodsCollectionFrame, recipeCollectionFrame } from './collection/collection-lists';
import { commonQuestionFrame } from './questions/common-questions';

/**
 * A window and its frame are separate definitions with separate names, so each needs its own
 * entry. The personal pair depends on both: the window's save calls a function inside the frame,
 * and the frame's event brings out the window's save button.
 */
export const screens: readonly ScreenDef[] = [
  opinionFrame,
  aboutWindow,
  aboutFrame,
  statementFrame,
  helpFrame,
  addressListFrame,
  addressFormFrame,
  personalWindow,
  personalFrame,
  settingFrame,
  passwordFrame,
  bindPhoneFrame,
  newMsgFrame,
  // the message centre and its lists
  messageCentreFrame,
  visitsListFrame,
  quickListFrame,
  systemNoticesFrame,
  // points and spending, the collections
  pointsFrame,
  spendingFrame,
  collectionWindow,
  goodsCollectionFrame,
  recipeCollectionFrame,
  articleCollectionFrame,
  commonQuestionFrame,
];
