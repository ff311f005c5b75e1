import type { ScreenContext } from '../screen/context';
import { IMG_CLIP } from '../pickers/img-clip-names';

/** The Base64 part of a data URL (behind its comma); other text as it is. */
export function base64Part(text: string): string {
  return text.startsWith('data:') ? text.slice(text.indexOf(',') + 1) : text;
}

/** Sends one picture to the server as Base64 text; answers with its address, or undefined. */
export function uploadPictureToServer(ctx: ScreenContext, base64: string, cb: (url: string | undefined) => void): void {
  ctx.ajaxRequest(
    { method: 'post', url: '/api/OSS/AppUploadImage', data: { imageBase64Data: base64Part(base64), imageName: `${ctx.now()}.png` } },
    (res) => cb(res.code === 200 && res.data?.url ? res.data.url : undefined),
  );
}

export interface ClipUploadOptions {
  /** Text of the progress box while the upload runs ("头像上传中..."). */
  progressText: string;
  onUploaded(url: string): void;
}

/**
 * The `uploadImage` of a screen that opened the clipper: it closes the clipper, turns
 * the clip into Base64 and uploads it under a modal progress box. Nothing shows when
 * the conversion or the upload fails.
 */
export function clipUploader(ctx: ScreenContext, opts: ClipUploadOptions): (path: string) => void {
  return (path) => {
    ctx.closeFrame(IMG_CLIP);
    ctx.platform.pictureConverter.toBase64(path, (res) => {
      if (!res.ok) return;
      ctx.ui.showProgress({ text: opts.progressText, modal: true });
      uploadPictureToServer(ctx, res.base64, (url) => {
        ctx.ui.hideProgress();
        if (url) opts.onUploaded(url);
      });
    });
  };
}
