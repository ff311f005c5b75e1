import { defineFrame, defineWindow, type WindowChrome } from '../screen/context';
import { isWebAddress } from '../host/web-page';

export const bannerDetailWindow = defineWindow('banner-detail', (ctx): WindowChrome => {
  ctx.fnReady();
  const { linkTypeCode, linkUrl } = ctx.pageParam;
  // A web page opens only for an http(s) address; anything else shows the empty detail page.
  if (Number(linkTypeCode) === 2 && isWebAddress(linkUrl)) {
    ctx.openFrame({
      name: 'banner-detail_frame',
      url: linkUrl.trim(),
      rect: { x: 0, y: ctx.fnReadyHeader(), w: 'auto', h: 'auto' },
      bounces: true,
      pageParam: ctx.pageParam,
    });
  } else {
    ctx.fnReadyFrame();
  }
  return { title: '详情' };
});

export interface BannerDetailRecord {
  /** Formatted content, for a banner of link type 1; drawn only through the sanitiser. */
  content: string;
}

export const bannerDetailFrame = defineFrame('banner-detail_frame', (ctx): BannerDetailRecord => {
  const { linkTypeCode, SlideContent } = ctx.pageParam;
  return { content: Number(linkTypeCode) === 1 && typeof SlideContent === 'string' ? SlideContent : '' };
});
