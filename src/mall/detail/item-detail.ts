import { defineWindow, type ScreenContext, type ScreenDef, type WindowChrome } from '../../core/screen/context';
import { textParam } from '../../core/screen/page-param';
import { currentUser } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { asText } from '../../core/json';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { openPhotoViewer } from '../../core/pictures/viewer';
import { createCollectionToggle, type CollectionEventName, type CollectionToggle } from '../../centre/collection/toggle';
import { collectShareHeader, type CollectShareHeader } from '../../centre/collection/detail-header';
import { getShareUrl, weixinShare, type ShareLink } from '../../centre/share/share';
import type { MallEvaluateRow, ProductDetail } from '../../../sandbox/contracts/mall-goods';
import { withPictures, type MallEvaluationRow } from '../evaluation-row';
import type { CartJson } from './cart-overlay';
import { LINK_SERVICE } from './link-service';

export const SHARE_PAGE = 'appshare_itemdetail';
export const LOADING = '加载中...';
export const PICTURE_HEIGHT = 200;
export const CAROUSEL_INTERVAL_MS = 3000;
/** Evaluations the detail shows; the full list pages by 10. */
export const PREVIEW_SIZE = 5;

export type ItemDetailWindowRecord = WindowChrome & CollectShareHeader;

/** A mall detail's window: its title with the collect and share icons, which its frame serves. */
export function itemDetailWindow(name: string, title: string, event: CollectionEventName): ScreenDef<ItemDetailWindowRecord> {
  return defineWindow(name, (ctx): ItemDetailWindowRecord => {
    ctx.fnReady();
    ctx.fnReadyFrame();
    return Object.assign(collectShareHeader(ctx, { frame: `${name}_frame`, event, objectId: textParam(ctx, 'itemCode') }), { title });
  });
}

/** What the goods and the service-package details share. */
export interface ItemDetailRecord {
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
  fuCollection(): void;
  weixinShare(index: number): void;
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

export interface ItemDetailOptions {
  /** The carousel's name, the window's. */
  carousel: string;
  /** The event that tells the window the collected state. */
  event: CollectionEventName;
}

/**
 * The detail of one mall item: the record with the modal box while it loads, the carousel
 * over its pictures, the evaluation preview, the share link and the collection toggle.
 * The three requests go out at once; their replies come in any order.
 */
export function itemDetail(ctx: ScreenContext, opts: ItemDetailOptions): ItemDetailRecord {
  const itemCode = textParam(ctx, 'itemCode');
  const user = currentUser(ctx);
  const carousel = ctx.platform.carousel;
  ctx.onClose(() => carousel.close(opts.carousel));

  const rec: ItemDetailRecord = {
    itemCode,
    userInfo: user,
    productDetail: undefined,
    evaluations: createPagedList(ctx, { method: 'post', url: '/api/PatientMall/GetMallEvaluateList', preview: true, size: PREVIEW_SIZE, query: () => ({ itemCode }) }),
    get evaluationList() {
      return withPictures(rec.evaluations.rows);
    },
    share: getShareUrl(ctx, SHARE_PAGE, { itemCode }),
    collection: createCollectionToggle(ctx, { collectionType: 0, objectId: () => itemCode, event: opts.event, user: () => user }),
    fuCollection: () => rec.collection.toggle(),
    weixinShare(index) {
      const d = rec.productDetail;
      weixinShare(ctx, index, { title: d?.productName ?? '', description: d?.description ?? '', thumb: 'logo' }, rec.share.link);
    },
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
        name: opts.carousel,
        frame: ctx.frameName ?? ctx.winName,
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
  return rec;
}
