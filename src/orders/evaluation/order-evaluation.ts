import { defineFrame } from '../../core/screen/context';
import { asText, isRecord } from '../../core/json';
import { currentUser } from '../../core/session/login-gate';
import { uploadPictureToServer } from '../../core/pictures/server-upload';
import { openPhotoViewer } from '../../core/pictures/viewer';
import { UPLOADING as STRIP_UPLOADING } from '../../core/pictures/strip';
import type { MallEvaluateIn } from '../../../sandbox/contracts/mall-order-evaluation';
import { GOODS_LIST, MALL_ORDERS, SERVICE_LIST } from '../mall/mall-lists';
import { frameName } from '../list/order-list';

/** The completed tab of both kinds' lists. */
const COMPLETED_TAB = 3;

export const SUBMITTED = '提交成功';
export const CLOSE_AFTER_MS = 500;
export const PHOTO_CAP = 3;
export const STAR_COUNT = 5;
export const PICTURE_FAILED = '图像获取失败';
export const UPLOADING = '图片上传中...';
/** The star pictures of the application's own, as each entry carries them. */
export const STAR_ON = 'star-on';
export const STAR_OFF = 'star-off';
export const SOURCES = ['拍照', '相册'] as const;

/** One order line's evaluation, with the uploads it is waiting for. */
export type EvaluationEntry = MallEvaluateIn & { imgList: string[]; star: string[]; uploading: number };

export interface OrderEvaluationRecord {
  /** One per order line, in line order. */
  entries: EvaluationEntry[];
  /** The add tile of an entry: while its photos and uploads stay under three. */
  canAdd(entry: number): boolean;
  /** Star j (1 to 5) of an entry. */
  selectStar(entry: number, j: number): void;
  setContent(entry: number, text: string): void;
  /** The add tile: camera or album, then the server upload. */
  addPhoto(entry: number): void;
  deletePhoto(entry: number, index: number): void;
  /** The viewer on the entry's photos, at the tapped one. */
  browsePhoto(entry: number, index: number): void;
  /** "提交评价". */
  submit(): void;
}

const starsUpTo = (j: number) => Array.from({ length: STAR_COUNT }, (_, k) => (k < j ? STAR_ON : STAR_OFF));

/** The entries of an order as the list row holds it: one per line of its kind's lines. */
function entriesOf(order: unknown, itemType: 0 | 1, nickName: string, patientHeadImgUrl: string): EvaluationEntry[] {
  const o = isRecord(order) ? order : {};
  const lines: unknown = itemType === 0 ? o.lstMallGoodsOrderDtl : o.lstMallServiceOrderDtl;
  return (Array.isArray(lines) ? lines : []).filter(isRecord).map((l) => ({
    id: asText(l.id),
    patientId: asText(l.patientId),
    patientAppUserId: asText(l.patientAppUserId),
    nickName,
    patientHeadImgUrl,
    itemCode: asText(l.itemCode),
    itemName: asText(l.itemName),
    coverImgUrl: asText(l.coverImgUrl),
    productName: asText(l.productName),
    price: typeof l.price === 'number' ? l.price : asText(l.price),
    orderNo: asText(o.orderNo),
    itemType,
    evaluateContent: '',
    evaluateScore: STAR_COUNT,
    imgList: [],
    star: starsUpTo(STAR_COUNT),
    imgUrl1: '',
    imgUrl2: '',
    imgUrl3: '',
    uploading: 0,
  }));
}

/**
 * The evaluation of a completed mall order, line by line: text, stars and up to three
 * photos each, sent as one array. A stored evaluation reloads the completed tabs of both
 * kinds of the mall lists, and the window closes.
 */
export const orderEvaluationFrame = defineFrame('order-evaluation_frame', (ctx): OrderEvaluationRecord => {
  const user = currentUser(ctx);
  const itemType = ctx.pageParam.itemType === 0 ? 0 : 1;
  let sending = false;
  let stored = false;
  const entry = (i: number) => rec.entries[i];

  const upload = (e: EvaluationEntry, source: 'camera' | 'album') => {
    const failed = () => ctx.ui.toast({ msg: PICTURE_FAILED, duration: 3000, location: 'middle' });
    ctx.platform.picturePicker.getPicture({ sourceType: source, encodingType: 'png', quality: 100, allowEdit: false, saveToPhotoAlbum: false }, (pick) => {
      if (!pick.ok) return failed();
      ctx.platform.pictureConverter.toBase64(pick.path, (pic) => {
        if (!pic.ok) return failed();
        // The photo joins the entry whose tile was tapped, whatever was tapped meanwhile.
        e.uploading++;
        ctx.ui.showProgress({ text: UPLOADING, modal: false });
        uploadPictureToServer(ctx, pic.base64, (url) => {
          e.uploading--;
          ctx.ui.hideProgress();
          if (url && e.imgList.length < PHOTO_CAP) e.imgList.push(url);
        });
      });
    });
  };

  const rec: OrderEvaluationRecord = {
    entries: entriesOf(ctx.pageParam.productItem, itemType, asText(user.nickName), asText(user.patientHeadImgUrl)),
    canAdd(i) {
      const e = entry(i);
      return !!e && e.imgList.length + e.uploading < PHOTO_CAP;
    },
    selectStar(i, j) {
      const e = entry(i);
      if (!e || !Number.isInteger(j) || j < 1 || j > STAR_COUNT) return;
      e.evaluateScore = j;
      e.star = starsUpTo(j);
    },
    setContent(i, text) {
      const e = entry(i);
      if (e) e.evaluateContent = text;
    },
    addPhoto(i) {
      const e = entry(i);
      if (!e || !rec.canAdd(i)) return;
      ctx.ui.actionSheet({ buttons: [...SOURCES], cancelTitle: '取消' }, (b) => {
        if (b === 1) upload(e, 'camera');
        else if (b === 2) upload(e, 'album');
      });
    },
    deletePhoto(i, index) {
      entry(i)?.imgList.splice(index, 1);
    },
    browsePhoto(i, index) {
      const e = entry(i);
      if (e) openPhotoViewer(ctx, e.imgList, index);
    },
    submit() {
      if (sending || stored || rec.entries.length === 0) return;
      // A photo still on its way would be lost.
      if (rec.entries.some((e) => e.uploading > 0)) {
        ctx.ui.toast({ msg: STRIP_UPLOADING, location: 'middle' });
        return;
      }
      const body = rec.entries.map((e): MallEvaluateIn => {
        const [imgUrl1 = '', imgUrl2 = '', imgUrl3 = ''] = e.imgList;
        Object.assign(e, { imgUrl1, imgUrl2, imgUrl3 });
        const { uploading, ...sent } = e;
        void uploading;
        return sent;
      });
      sending = true;
      ctx.ajaxRequest({ method: 'post', url: '/api/PatientMall/AddMallEvaluate', data: body }, (res) => {
        sending = false;
        if (res.code !== 200) return;
        stored = true;
        ctx.toastSuccess(SUBMITTED);
        // Both kinds, whichever was evaluated; a frame that is not open takes no call.
        for (const list of [GOODS_LIST, SERVICE_LIST]) ctx.execScript({ win: MALL_ORDERS, frame: frameName(list, COMPLETED_TAB) }, list.call);
        ctx.setTimeout(() => ctx.closeWin(), CLOSE_AFTER_MS);
      });
    },
  };
  return rec;
});
