import { defineView } from '../../../shell/web/views';
import { RichText } from '../../../shell/web/ui/rich-text';
import { bannerDetailFrame } from './banner-detail';

export const BannerDetailView = defineView(bannerDetailFrame, ({ rec }) => <RichText html={rec.content} class="cv-banner-rich" />);
