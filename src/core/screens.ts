/*
 * Gathers the banner, login, agreement, picker and picture-clipping screens into one list of
 * definitions, each carrying its name, its kind and the function that creates its record.
 */
import type { ScreenDef } from './screen/context';
import { bannerDetailFrame, bannerDetailWindow } from './home/banner-detail';
import { loginFrame, loginWindow } from './login/login';
import { loginPasswordFrame } from './login/login-password';
import { registerFrame } from './login/register';
import { loginBasicFrame } from './login/login-basic';
import { findPasswordFrame } from './login/find-password';
import { registrationAgreementFrame, signingAgreementFrame } from './texts/app-text';
import { dateSelectorFrame, timeSelectorFrame } from './pickers/selector';
import { imgClipFrame } from './pickers/img-clip';

/**
 * Windows and frames are separate entries, so a window that shows a content frame needs both
 * listed. The element type drops each record's own type to `object`.
 */
export const screens: readonly ScreenDef[] = [
  bannerDetailWindow,
  bannerDetailFrame,
  loginWindow,
  loginFrame,
  loginPasswordFrame,
  registerFrame,
  registrationAgreementFrame,
  signingAgreementFrame,
  loginBasicFrame,
  findPasswordFrame,
  dateSelectorFrame,
  timeSelectorFrame,
  imgClipFrame,
];
