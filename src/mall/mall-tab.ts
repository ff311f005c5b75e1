import { defineFrame } from '../core/screen/context';
import { bannerCarousel, type BannerHolder } from '../core/home/banners';
import type { HotMallItem, ItemClassNode } from '../../sandbox/contracts/mall-catalogue';
import { cartCount } from './cart/cart-store';
import { recordsOf } from '../core/json';

export const MALL_CAROUSEL = 'mall-banner';
/** Width of a package in the sideways strip, in points. */
export const SERVICE_ITEM_WIDTH = 140;

export interface MallTabRecord extends BannerHolder {
  /** The first-level categories. */
  categoryList: ItemClassNode[];
  /** Recommended packages and goods. */
  serviceList: HotMallItem[];
  mallList: HotMallItem[];
  /** The cart badge: lines in the stored cart. */
  cartProductNum: number;
  /** Width of the sideways strip: 140 points a package. */
  readonly serviceWidth: number;
  /** Its five steps: categories, goods, packages, slides, the badge; each reply fills its own list. */
  load(): void;
  getCartNum(): void;
  /** A category tile, at its position. */
  categoryPage(index: number): void;
  /** "全部分类": the tree at its first row. */
  allCategoryPage(): void;
  /** "更多" of the package strip. */
  serviceListPage(): void;
  serviceDetailPage(item: HotMallItem): void;
  shopDetailPage(item: HotMallItem): void;
  /** The floating cart button, without a login check. */
  cartPage(): void;
}

/** The mall tab: slides, categories, recommended packages and goods, and the cart button. */
export const mallFrame = defineFrame('mall', (ctx): MallTabRecord => {
  const rec: MallTabRecord = {
    bannerList: [],
    categoryList: [],
    serviceList: [],
    mallList: [],
    cartProductNum: 0,
    get serviceWidth() {
      return rec.serviceList.length * SERVICE_ITEM_WIDTH;
    },
    load() {
      // A failed reply keeps what the last load brought.
      ctx.ajaxRequest({ method: 'post', url: '/api/PatientMall/GetItemClassList', data: {} }, (res) => {
        if (res.code === 200 && Array.isArray(res.data)) rec.categoryList = recordsOf(res.data);
      });
      ctx.ajaxRequest({ method: 'get', url: '/api/PatientMall/GetHotMallItemList', data: { itemType: 0 } }, (res) => {
        if (res.code === 200 && Array.isArray(res.data)) rec.mallList = recordsOf(res.data);
      });
      ctx.ajaxRequest({ method: 'get', url: '/api/PatientMall/GetHotMallItemList', data: { itemType: 1 } }, (res) => {
        if (res.code === 200 && Array.isArray(res.data)) rec.serviceList = recordsOf(res.data);
      });
      banners.getAppBanner(false);
      rec.getCartNum();
    },
    getCartNum() {
      rec.cartProductNum = cartCount(ctx);
    },
    categoryPage: (index) => ctx.openWin('mall-category', { index, isAll: false }),
    allCategoryPage: () => ctx.openWin('mall-category', { index: 0, isAll: true }),
    serviceListPage: () => ctx.openWin('mall-service-list'),
    serviceDetailPage: (item) => ctx.openWin('mall-service-detail', { itemCode: item.itemCode }),
    shopDetailPage: (item) => ctx.openWin('mall-shop-detail', { itemCode: item.itemCode }),
    cartPage: () => ctx.openWin('mall-cart'),
  };
  const banners = bannerCarousel(ctx, rec, { name: MALL_CAROUSEL, slideType: 1 });

  ctx.addEventListener('mall', () => rec.load());
  for (const event of ['addCartEnd', 'deleteCart', 'submitOrder'] as const) ctx.addEventListener(event, () => rec.getCartNum());
  rec.load();
  return rec;
});
