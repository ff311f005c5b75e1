import type { PickedFile } from '../../../src/platform/files';
import type { ImageChooseOptions, ImageChooser } from '../../../src/platform/image-chooser';
import type { PictureOptions, PicturePicker, PictureResult } from '../../../src/platform/picture-picker';
import type { AlbumPicker, AlbumPickOptions, AlbumPickResult } from '../../../src/platform/album-picker';
import { platformLayer, type FileArea } from './file-area';

/**
 * Opens a hidden file input and answers once with the files chosen (none when
 * cancelled). The input is clicked within the patient's tap, as browsers require.
 */
export function chooseFiles(opts: { multiple: boolean; capture?: string }, done: (files: File[]) => void): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = opts.multiple;
  if (opts.capture) input.setAttribute('capture', opts.capture);
  input.hidden = true;
  input.dataset.chooser = opts.multiple ? 'images' : 'picture';
  let answered = false;
  const finish = (files: File[]) => {
    if (answered) return;
    answered = true;
    input.remove();
    done(files);
  };
  input.addEventListener('change', () => finish([...(input.files ?? [])]));
  input.addEventListener('cancel', () => finish([]));
  platformLayer().appendChild(input);
  input.click();
}

export class WebImageChooser implements ImageChooser {
  constructor(private readonly files: FileArea) {}

  choose(opts: ImageChooseOptions, cb: (files: PickedFile[]) => void): void {
    chooseFiles({ multiple: opts.multiple }, (list) =>
      cb(list.map((f) => ({ path: this.files.add('picked', f, f.name), name: f.name, type: f.type, size: f.size }))),
    );
  }
}

/** The camera and the album are both a file input; the camera one asks for capture. */
export class WebPicturePicker implements PicturePicker {
  constructor(private readonly files: FileArea) {}

  getPicture(opts: PictureOptions, cb: (res: PictureResult) => void): void {
    chooseFiles({ multiple: false, ...(opts.sourceType === 'camera' ? { capture: 'environment' } : {}) }, (list) => {
      const f = list[0];
      cb(f ? { ok: true, path: this.files.add(opts.sourceType, f, f.name) } : { ok: false, cancelled: true });
    });
  }
}

/** The album picker: several pictures at once, at most `max` of them. */
export class WebAlbumPicker implements AlbumPicker {
  constructor(private readonly files: FileArea) {}

  open(opts: AlbumPickOptions, cb: (res: AlbumPickResult) => void): void {
    chooseFiles({ multiple: true }, (list) => {
      if (list.length === 0) return cb({ status: 'cancel' });
      cb({ status: 'done', list: list.slice(0, opts.max).map((f) => ({ path: this.files.add('album', f, f.name) })) });
    });
  }

  /** A browser's picked files are files already. */
  transPath(path: string, cb: (res: { ok: true; path: string } | { ok: false }) => void): void {
    queueMicrotask(() => cb(this.files.get(path) ? { ok: true, path } : { ok: false }));
  }
}
