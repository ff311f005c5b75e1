import { defineFrame, defineWindow, type ScreenContext, type WindowChrome } from '../../core/screen/context';
import { textParam } from '../../core/screen/page-param';
import { currentUser, loginGate } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { asText } from '../../core/json';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { openPhotoViewer } from '../../core/pictures/viewer';
import { createCollectionToggle, type CollectionToggle } from '../../centre/collection/toggle';
import { collectShareHeader, type CollectShareHeader } from '../../centre/collection/detail-header';
import { getShareUrl, weixinShare, type ShareLink } from '../../centre/share/share';
import type { MallEvaluateRow, ProductDetail } from '../../../sandbox/contracts/mall-goods';
import { withPictures, type MallEvaluationRow } from '../evaluation-row';
import { addCartItem, cartCount } from '../cart/cart-store';
import { quantityOf } from '../cart/cart';
import { CART_OVERLAY, type CartJson } from './cart-overlay';
import { LINK_SERVICE } from './link-service';

export const GOODS_DETAIL = 'mall-shop-detail';
export const GOODS_DETAIL_FRAME = 'mall-shop-detail_frame';
export const SHARE_PAGE = 'appshare_itemdetail';
export const LOADING = '加载中...';
export const PICTURE_HEIGHT = 200;
export const CAROUSEL_INTERVAL_MS = 3000;
/** Evaluations the detail shows; the full list pages by 10. */
export const PREVIEW_SIZE = 5;

export type GoodsDetailWindowRecord = WindowChrome & CollectShareHeader;

/** The goods detail's window: "商品详情" with the collect and share icons, which its frame serves. */
export const goodsDetailWindow = defineWindow(GOODS_DETAIL, (ctx): GoodsDetailWindowRecord => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  return Object.assign(collectShareHeader(ctx, { frame: GOODS_DETAIL_FRAME, event: 'shopcollectionEvent', objectId: textParam(ctx, 'itemCode') }), { title: '商品详情' });
});

export interface GoodsDetailRecord {
  itemCode: string;
  userInfo: UserInfo;
  /** Undefined until the detail has arrived; a failed detail leaves it so. */
  productDetail: ProductDetail | undefined;
  /** The first five evaluations; `totalCount` counts them all. */
  evaluations: PagedList<MallEvaluateRow>;
  /** The preview rows with their pictures and stars. */
  readonly evaluationList: MallEvaluationRow[];
  share: ShareLink;
  collection: CollectionToggle;
  /** The badge of "购物车": lines in the cart. */
  cartProductNum: number;
  /** The bottom bar shows once the frame has started. */
  barShown: boolean;
  getCartNum(): void;
  fuCollection(): void;
  weixinShare(index: number): void;
  /** "加入购物车": for a patient, once the item has loaded, the quantity overlay. */
  addCartPage(): void;
  /** "购物车": the cart, without a login check. */
  cartPage(): void;
  /** "联系客服": the call overlay. */
  linkServicePage(): void;
  /** "更多评价". */
  evaluationListPage(): void;
  /** A picture tile of an evaluation: that picture alone, full screen. */
  openEvaluationPicture(address: string): void;
}

/** An overlay over the whole window, header included. */
export function openOverlay(ctx: ScreenContext, name: string, veil: string, pageParam?: CartJson): void {
  ctx.openFrame({ name, rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, overlay: true, bgColor: veil, bounces: false, ...(pageParam ? { pageParam: { cartJson: pageParam } } : {}) });
}

export const goodsDetailFrame = defineFrame(GOODS_DETAIL_FRAME, (ctx): GoodsDetailRecord => {
  const itemCode = textParam(ctx, 'itemCode');
  const user = currentUser(ctx);
  const carousel = ctx.platform.carousel;
  ctx.onClose(() => carousel.close(GOODS_DETAIL));

  const rec: GoodsDetailRecord = {
    itemCode,
    userInfo: user,
    productDetail: undefined,
    evaluations: createPagedList(ctx, { method: 'post', url: '/api/PatientMall/GetMallEvaluateList', preview: true, size: PREVIEW_SIZE, query: () => ({ itemCode }) }),
    get evaluationList() {
      return withPictures(rec.evaluations.rows);
    },
    share: getShareUrl(ctx, SHARE_PAGE, { itemCode }),
    collection: createCollectionToggle(ctx, { collectionType: 0, objectId: () => itemCode, event: 'shopcollectionEvent', user: () => user }),
    cartProductNum: 0,
    barShown: false,

    getCartNum() {
      rec.cartProductNum = cartCount(ctx);
    },
    fuCollection: () => rec.collection.toggle(),
    weixinShare(index) {
      const d = rec.productDetail;
      weixinShare(ctx, index, { title: d?.productName ?? '', description: d?.description ?? '', thumb: 'logo' }, rec.share.link);
    },
    addCartPage() {
      const d = rec.productDetail;
      if (!d || !loginGate(ctx)) return;
      openOverlay(ctx, CART_OVERLAY, 'rgba(0,0,0,0.2)', { productName: d.productName, coverImgUrl: d.coverImgUrl, price: d.price, spec: d.spec });
    },
    cartPage: () => ctx.openWin('mall-cart'),
    linkServicePage: () => openOverlay(ctx, LINK_SERVICE, 'rgba(0,0,0,0.3)'),
    evaluationListPage: () => ctx.openWin('mall-evaluation-list', { itemCode }),
    openEvaluationPicture: (address) => openPhotoViewer(ctx, [address], 0),
  };

  ctx.ui.showProgress({ title: LOADING, text: '', modal: true });
  const patientId = asText(user.patientId);
  ctx.ajaxRequest({ method: 'get', url: '/api/PatientMall/GetMallGoodsDetail', data: { itemCode, ...(patientId ? { patientId } : {}) } }, (res) => {
    ctx.ui.hideProgress();
    if (res.code !== 200 || !res.data) return;
    const d = res.data;
    rec.productDetail = d;
    rec.collection.loaded(d.isCollection === true);
    const pictures = Array.isArray(d.lstImgUrl) ? d.lstImgUrl.filter((u) => typeof u === 'string' && u !== '') : [];
    if (pictures.length === 0) return;
    // Taps on the pictures do nothing; the dots keep the carousel's own look.
    carousel.open(
      {
        name: GOODS_DETAIL,
        frame: GOODS_DETAIL_FRAME,
        rect: { x: 0, y: 0, w: ctx.device.winWidth, h: PICTURE_HEIGHT },
        pictures,
        interval: CAROUSEL_INTERVAL_MS,
        loop: true,
        indicator: { size: 8, radius: 4, gap: 8, color: 'rgba(255,255,255,0.7)', activeColor: '#FFFFFF' },
      },
      () => undefined,
    );
  });
  rec.evaluations.reload();
  rec.getCartNum();
  rec.barShown = true;

  // The quantity chosen in the overlay, for the item shown; a line always holds a complete record.
  ctx.addEventListener('addCart', (p) => {
    if (!rec.productDetail) return;
    addCartItem(ctx, rec.productDetail, quantityOf(p?.cartNum));
    rec.getCartNum();
  });
  ctx.addEventListener('deleteCart', () => rec.getCartNum());
  ctx.addEventListener('submitOrder', () => rec.getCartNum());
  return rec;
});
