/*
 * Lets the user position a picture under a fixed square and saves the covered part as a PNG in the
 * file area. `open` returns before the view exists, because Cropper.js and its styles load on
 * demand, and the cropper then needs time to get ready. Saving before that answers `ok: false`.
 */
import type { Album } from '../../../src/platform/album';
import type { ClipSaveOptions, ClipSaveResult, Clipper, ClipperOptions } from '../../../src/platform/clipper';
import { placeAt, platformLayer, type FileArea } from './file-area';

/** The longest side of a saved clip: enough for an avatar, small enough to send. */
export const MAX_CLIP_SIDE = 1024;


/** The square clipper on Cropper.js: the picture moves and zooms under a fixed box. */
export class WebClipper implements Clipper {
  private cropper: { getCroppedCanvas(o: object): HTMLCanvasElement | null; destroy(): void } | undefined;
  private box: HTMLElement | undefined;
  private ready = false;
  /**
   * Counts opens and closes, so a pending load can tell whether it is still wanted.
   */
  private opening = 0;

  constructor(
    private readonly files: FileArea,
    private readonly album: Album,
  ) {}

  open(opts: ClipperOptions): void {
    this.close();
    const ticket = ++this.opening;
    void (async () => {
      const [{ default: Cropper }] = await Promise.all([import('cropperjs'), import('cropperjs/dist/cropper.css'), import('./clipper.css')]);
      // A `close` or another `open` during the load has moved the counter on; going further would
      // leave a second clipper on the page.
      if (ticket !== this.opening) return;
      const box = document.createElement('div');
      box.className = 'cv-clipper';
      placeAt(box, opts.rect);
      const img = document.createElement('img');
      img.alt = '待裁剪的图片';
      img.src = this.files.displayUrl(opts.path);
      box.appendChild(img);
      platformLayer().appendChild(box);
      this.box = box;
      // The clip box comes in the same coordinates as `rect`, while Cropper measures from its
      // container, hence the subtraction.
      const clip = { left: opts.clipBox.x - opts.rect.x, top: opts.clipBox.y - opts.rect.y, width: opts.clipBox.w, height: opts.clipBox.h };
      const cropper = new Cropper(img, {
        viewMode: 1,
        dragMode: 'move',
        aspectRatio: 1,
        autoCropArea: 1,
        cropBoxMovable: false,
        cropBoxResizable: false,
        toggleDragModeOnDblclick: false,
        guides: false,
        center: false,
        highlight: false,
        background: false,
        modal: true,
        ready: () => {
          // The picture starts covering the box, centred on it.
          const canvas = cropper.getCanvasData();
          // Grows the picture until it covers the clip box, never shrinking it. A 300 by 200
          // picture under a 250 square gets scale 1.25, so 375 by 250, and starts 62.5 left of the
          // square.
          const scale = Math.max(1, clip.width / canvas.width, clip.height / canvas.height);
          const width = canvas.width * scale;
          const height = canvas.height * scale;
          cropper.setCanvasData({ left: clip.left + (clip.width - width) / 2, top: clip.top + (clip.height - height) / 2, width, height });
          // Follows the picture's placement because view mode 1 keeps the crop box within the
          // picture.
          cropper.setCropBoxData(clip);
          this.ready = true;
        },
      });
      this.cropper = cropper;
    })();
  }

  save(opts: ClipSaveOptions, cb: (res: ClipSaveResult) => void): void {
    const canvas = this.ready ? this.cropper?.getCroppedCanvas({ maxWidth: MAX_CLIP_SIDE, maxHeight: MAX_CLIP_SIDE, imageSmoothingQuality: 'high' }) : null;
    if (!canvas) return cb({ ok: false });
    canvas.toBlob((blob) => {
      if (!blob) return cb({ ok: false });
      const path = `fs://${opts.folder}/${opts.name}`;
      // Stored before the album copy and the callback, as both are given the path.
      this.files.put(path, blob);
      if (opts.copyToAlbum) this.album.saveToAlbum(path, () => undefined);
      cb({ ok: true, path });
    }, 'image/png');
  }

  close(): void {
    this.opening++;
    this.ready = false;
    this.cropper?.destroy();
    this.cropper = undefined;
    this.box?.remove();
    this.box = undefined;
  }
}
