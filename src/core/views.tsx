import type { ViewDef } from '../../shell/web/views';
import { BannerDetailView } from './home/banner-detail.view';
import { LoginFrameView, LoginWindowView } from './login/login.view';
import { LoginPasswordView } from './login/login-password.view';

export const views: readonly ViewDef[] = [BannerDetailView, LoginWindowView, LoginFrameView, LoginPasswordView];
