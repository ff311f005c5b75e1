import type { ScreenContext } from '../screen/context';
import type { Slide } from '../../../sandbox/contracts/slides';
import { recordsOf } from '../json';

/** Height of the banner area and its carousel, in points. */
export const BANNER_HEIGHT = 200;
export const BANNER_INTERVAL_MS = 3000;

/** A screen that shows slides keeps them here, in the server's order. */
export interface BannerHolder {
  bannerList: Slide[];
}

export interface BannerCarousel {
  /** Loads the slides and shows them; `progress` puts up the box "加载中..." while it runs. */
  getAppBanner(progress: boolean): void;
  /** Opens the carousel on these pictures, replacing the one shown. */
  bannerInit(pictures: string[]): void;
}

/** What a tapped slide leads to, by its link type; any other type does nothing. */
export function openSlide(ctx: ScreenContext, slide: Slide | undefined): void {
  if (!slide) return;
  switch (Number(slide.linkTypeCode)) {
    case 1:
      ctx.openWin('banner-detail', { linkTypeCode: 1, linkUrl: slide.linkUrl, SlideContent: slide.slideContent });
      break;
    case 2:
      ctx.openWin('banner-detail', { linkTypeCode: 2, linkUrl: slide.linkUrl });
      break;
    case 3:
      ctx.openWin('mall-shop-detail', { itemCode: slide.itemCode });
      break;
  }
}

/**
 * The banner carousel of the home and mall tabs: one carousel per screen, at the top of
 * its frame, replaced by each load so it shows the latest pictures.
 */
export function bannerCarousel(ctx: ScreenContext, holder: BannerHolder, opts: { name: string; slideType: 0 | 1 }): BannerCarousel {
  const carousel = ctx.platform.carousel;
  ctx.onClose(() => carousel.close(opts.name));

  const banners: BannerCarousel = {
    getAppBanner(progress) {
      if (progress) ctx.ui.showProgress({ title: '加载中...', modal: true });
      ctx.ajaxRequest({ method: 'get', url: '/api/content/App/GetSlides', data: { clientType: 0, slideType: opts.slideType } }, (res) => {
        // Only the box this load put up is taken down.
        if (progress) ctx.ui.hideProgress();
        if (res.code !== 200) return;
        holder.bannerList = recordsOf(res.data);
        if (holder.bannerList.length > 0) banners.bannerInit(holder.bannerList.map((s) => s.coverImgUrl));
        else carousel.close(opts.name);
      });
    },

    bannerInit(pictures) {
      carousel.open(
        {
          name: opts.name,
          frame: ctx.frameName ?? ctx.winName,
          rect: { x: 0, y: 0, w: ctx.device.winWidth, h: BANNER_HEIGHT },
          pictures,
          interval: BANNER_INTERVAL_MS,
          loop: true,
          indicator: { size: 10, radius: 5, gap: 12, color: '#FFFFFF', activeColor: '#3C75E8' },
        },
        (index) => openSlide(ctx, holder.bannerList[index]),
      );
    },
  };
  return banners;
}
