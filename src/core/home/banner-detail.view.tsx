/*
 * Shows a banner's content as formatted text by handing its HTML to RichText.
 */
import { defineView } from '../../ui/view-def';
import { RichText } from '../../ui/rich-text';
import { bannerDetailFrame } from './banner-detail';

export const BannerDetailView = defineView(bannerDetailFrame, ({ rec }) => <RichText html={rec.content} class="cv-banner-rich" />);
