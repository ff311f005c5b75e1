import { defineFrame, type ScreenContext } from '../screen/context';
import { IMG_CLIP } from './img-clip-names';

export const CLIP_SIDE = 300;
export const CLIP_BAR_HEIGHT = 50;

/** Opens the clipper over the caller's window; it calls the caller frame's `uploadImage`. */
export function openImageClip(ctx: ScreenContext, imagePath: string): void {
  ctx.openFrame({
    name: IMG_CLIP,
    rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
    bgColor: 'rgba(0,0,0,0.3)',
    bounces: false,
    overlay: true,
    pageParam: { imagePath, pageName: ctx.frameName ?? '' },
  });
}

export interface ImgClipRecord {
  barHeight: number;
  /** A confirmed clip is being saved. */
  saving: boolean;
  cancel(): void;
  confirm(): void;
}

/**
 * The clipper frame: the picture under a centred 300-point square; "确定" saves the
 * clip as a PNG (with a copy in the album) and hands its path to the caller.
 */
export const imgClipFrame = defineFrame(IMG_CLIP, (ctx): ImgClipRecord => {
  const imagePath = typeof ctx.pageParam.imagePath === 'string' ? ctx.pageParam.imagePath : '';
  const pageName = typeof ctx.pageParam.pageName === 'string' ? ctx.pageParam.pageName : '';
  const { winWidth: w, winHeight: h } = ctx.device;
  const clipper = ctx.platform.clipper;
  let open = true;
  const closeClipper = () => {
    if (!open) return;
    open = false;
    clipper.close();
  };
  clipper.open({
    path: imagePath,
    rect: { x: 0, y: 0, w, h: h - CLIP_BAR_HEIGHT },
    clipBox: { x: (w - CLIP_SIDE) / 2, y: (h - CLIP_SIDE) / 2, w: CLIP_SIDE, h: CLIP_SIDE },
  });
  ctx.onClose(closeClipper);

  const rec: ImgClipRecord = {
    barHeight: CLIP_BAR_HEIGHT,
    saving: false,
    cancel() {
      closeClipper();
      ctx.closeFrame(IMG_CLIP);
    },
    confirm() {
      // One save at a time: a second tap would hand the caller a second clip.
      if (rec.saving || !open) return;
      rec.saving = true;
      clipper.save({ folder: 'image', name: `${ctx.now()}.png`, copyToAlbum: true }, (res) => {
        rec.saving = false;
        if (!res.ok) return;
        if (pageName) ctx.execScript({ frame: pageName }, 'uploadImage', res.path);
        closeClipper();
      });
    },
  };
  return rec;
});
