import type { ViewDef } from '../../shell/web/views';
import { selectorViews } from './pickers/selector.view';
import { ImgClipView } from './pickers/img-clip.view';

export const views: readonly ViewDef[] = [...selectorViews, ImgClipView];
