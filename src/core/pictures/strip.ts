import type { ScreenContext } from '../screen/context';
import type { PickedFile } from '../../platform/files';
import { objectAddress, objectKey } from './object-key';
import { openPhotoViewer } from './viewer';

export const PICK_LIMIT = 6;
export const MAX_FILE_BYTES = 5 * 1024 * 1024;
export const ACCEPTED_TYPES: readonly string[] = ['image/jpeg', 'image/png'];
/** How many addresses a form sends, as `imgUrl1` to `imgUrl6`. */
export const SENT_PICTURES = 6;

export const TOO_MANY = '图片不允许超过6张!';
export const WRONG_TYPE = '请上传图片类型文件';
export const TOO_LARGE = '图片大小不能超过 5MB!';
export const UPLOADING = '图片上传中';

export type ImgUrlFields = Record<'imgUrl1' | 'imgUrl2' | 'imgUrl3' | 'imgUrl4' | 'imgUrl5' | 'imgUrl6', string>;

export interface PictureStripOptions {
  /** The shown maximum: the add tile and its hint show while fewer pictures are held. */
  cap: number;
  /** Told after every change of the list. */
  onChange?: (imgList: readonly string[]) => void;
  /** Told how many uploads run, whenever that changes. */
  onUploading?: (count: number) => void;
}

export interface PictureStrip {
  /** Picture addresses in the order their uploads finished. */
  readonly imgList: string[];
  readonly cap: number;
  /** The hint's second line, "(最多上传N张)". */
  readonly capLine: string;
  /** Uploads under way. */
  readonly uploading: number;
  readonly showsAdd: boolean;
  /** The add tile: opens the file chooser; the chosen files go to `aliYunUpload`. */
  handleInputUpload(): void;
  aliYunUpload(files: readonly PickedFile[]): void;
  deleteImage(index: number): void;
  browerImage(index: number): void;
  /** For a form's submit: while uploads run, toasts "图片上传中" and answers true. */
  refuseWhileUploading(): boolean;
  /** The first six addresses, an empty text for each slot without one. */
  imgUrlFields(): ImgUrlFields;
}

/** The first six addresses of a picture list as a form sends them, an empty text for each slot without one. */
export function imgUrlFieldsOf(imgList: readonly string[]): ImgUrlFields {
  const at = (i: number) => imgList[i] ?? '';
  return { imgUrl1: at(0), imgUrl2: at(1), imgUrl3: at(2), imgUrl4: at(3), imgUrl5: at(4), imgUrl6: at(5) };
}

/**
 * The picture strip of a form: picked files go straight to object storage, each under
 * a fresh credential of its own, and the stored addresses join the list as they finish.
 */
export function createPictureStrip(ctx: ScreenContext, opts: PictureStripOptions): PictureStrip {
  const toast = (msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
  const changed = () => opts.onChange?.([...strip.imgList]);
  let uploading = 0;

  // One box for the screen: it stays while any upload runs.
  const started = () => {
    uploading++;
    ctx.ui.showProgress({ text: UPLOADING, modal: true });
    opts.onUploading?.(uploading);
  };
  const ended = () => {
    uploading--;
    if (uploading === 0) ctx.ui.hideProgress();
    opts.onUploading?.(uploading);
  };

  const uploadOne = (file: PickedFile) => {
    started();
    ctx.ajaxRequest({ method: 'get', url: '/api/OSS/GetToken', data: {} }, (res) => {
      if (res.code !== 200 || !res.data) return ended();
      const key = objectKey(new Date(ctx.now()), file.name);
      ctx.platform.objectStorage.multipartUpload({ credential: res.data, key, path: file.path }, (up) => {
        ended();
        if (!up.ok) {
          ctx.log('picture upload failed', { name: file.name, error: up.error });
          return;
        }
        for (const url of up.requestUrls) strip.imgList.push(objectAddress(url));
        changed();
      });
    });
  };

  const strip: PictureStrip = {
    imgList: [],
    cap: opts.cap,
    capLine: `(最多上传${opts.cap}张)`,
    get uploading() {
      return uploading;
    },
    get showsAdd() {
      return strip.imgList.length < opts.cap;
    },
    handleInputUpload() {
      ctx.platform.imageChooser.choose({ multiple: true }, (files) => strip.aliYunUpload(files));
    },
    aliYunUpload(files) {
      if (files.length > PICK_LIMIT) return toast(TOO_MANY);
      for (const file of files) {
        if (!ACCEPTED_TYPES.includes(file.type)) toast(WRONG_TYPE);
        else if (file.size > MAX_FILE_BYTES) toast(TOO_LARGE);
        else uploadOne(file);
      }
    },
    deleteImage(index) {
      if (!Number.isInteger(index) || index < 0 || index >= strip.imgList.length) return;
      strip.imgList.splice(index, 1);
      changed();
    },
    browerImage(index) {
      openPhotoViewer(ctx, strip.imgList, index);
    },
    refuseWhileUploading() {
      if (uploading === 0) return false;
      toast(UPLOADING);
      return true;
    },
    imgUrlFields: () => imgUrlFieldsOf(strip.imgList),
  };
  return strip;
}
