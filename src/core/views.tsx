import type { ViewDef } from '../../shell/web/views';
import { BannerDetailView } from './home/banner-detail.view';
import { LoginFrameView, LoginWindowView } from './login/login.view';
import { LoginPasswordView } from './login/login-password.view';
import { selectorViews } from './pickers/selector.view';
import { ImgClipView } from './pickers/img-clip.view';

export const views: readonly ViewDef[] = [BannerDetailView, LoginWindowView, LoginFrameView, LoginPasswordView, ...selectorViews, ImgClipView];
