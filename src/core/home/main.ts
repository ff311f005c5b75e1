import { defineFrame } from '../screen/context';
import { loginGate } from '../session/login-gate';
import { recordsOf } from '../json';
import { bannerCarousel, type BannerHolder } from './banners';
import type { ArticleRow } from '../../../sandbox/contracts/articles';

export const HOME_CAROUSEL = 'main-banner';

export interface MainRecord extends BannerHolder {
  /** The hot articles, in the server's order. */
  articles: ArticleRow[];
  /** How often the tab's refresh event has arrived. */
  reloads: number;
  getRecommondArticleList(): void;
  getAppBanner(): void;
  bannerInit(pictures: string[]): void;
  /** The tile "快速咨询". */
  visitsSpeedPage(): void;
  /** The tile "找专家". */
  expertsPage(): void;
  /** "更多" beside the articles. */
  informationListPage(): void;
  informationDetailPage(id: string): void;
}

/** The home tab: banners, two entry tiles and the hot articles. */
export const mainFrame = defineFrame('main', (ctx): MainRecord => {
  const rec: MainRecord = {
    articles: [],
    bannerList: [],
    reloads: 0,

    getRecommondArticleList() {
      ctx.ajaxRequest({ method: 'get', url: '/api/PatientDoctorArticle/GetHotArticle', data: {} }, (res) => {
        if (res.code === 200) rec.articles = recordsOf(res.data);
      });
    },
    // The box "加载中..." shows on the load at start and on the first reload only.
    getAppBanner: () => banners.getAppBanner(rec.reloads <= 1),
    bannerInit: (pictures) => banners.bannerInit(pictures),

    visitsSpeedPage() {
      if (loginGate(ctx)) ctx.openWin('visits-speed');
    },
    expertsPage: () => ctx.openWin('experts-find'),
    informationListPage: () => ctx.openWin('information-list'),
    informationDetailPage: (id) => ctx.openWin('information-detail', { articleId: id }),
  };
  const banners = bannerCarousel(ctx, rec, { name: HOME_CAROUSEL, slideType: 0 });

  ctx.addEventListener('recommondArticle', () => {
    rec.reloads++;
    rec.getRecommondArticleList();
    rec.getAppBanner();
  });
  rec.getRecommondArticleList();
  rec.getAppBanner();
  return rec;
});
