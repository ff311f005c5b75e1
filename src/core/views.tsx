/*
 * Gathers the views of the home, login, text and picker screens into one flat list.
 */
import type { ViewDef } from '../ui/view-def';
import { BannerDetailView } from './home/banner-detail.view';
import { LoginFrameView, LoginWindowView } from './login/login.view';
import { LoginPasswordView } from './login/login-password.view';
import { RegisterView } from './login/register.view';
import { LoginBasicView } from './login/login-basic.view';
import { FindPasswordView } from './login/find-password.view';
import { RegistrationAgreementView, SigningAgreementView } from './texts/app-text.view';
import { selectorViews } from './pickers/selector.view';
import { ImgClipView } from './pickers/img-clip.view';

/**
 * `selectorViews` is spread because it is already a list. An entry must be a finished view:
 * `appTextView` needs a frame definition first, so its two results stand here instead.
 */
export const views: readonly ViewDef[] = [BannerDetailView, LoginWindowView, LoginFrameView, LoginPasswordView, RegisterView, RegistrationAgreementView, SigningAgreementView, LoginBasicView, FindPasswordView, ...selectorViews, ImgClipView];
