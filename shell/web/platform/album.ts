/*
 * Gives the application its picture saving, downloads and Base64 conversion in a browser, all
 * working on the file area passed to them. Downloads and decoded pictures are put there under a
 * path, and the album and the converter read by path. A Base64 picture is stored first and then
 * handed to the album if the request asks for it. Results come back through callbacks, with a
 * failed read, fetch or decode reported as a value.
 */
import type { Album } from '../../../src/platform/album';
import type { Downloader, DownloadReport, DownloadRequest } from '../../../src/platform/downloader';
import type { PictureConverter, Base64Result } from '../../../src/platform/picture-converter';
import type { Base64PictureSave, PictureSaver } from '../../../src/platform/picture-saver';
import { base64ToBlob, blobToBase64, type FileArea } from './file-area';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/**
 * Takes the last path segment without its query if it ends in an extension: `a/b%20c.png?v=1`
 * gives `b c.png`. Otherwise the name is made from the time and the blob's type, with jpg for a
 * type not in the table.
 */
function fileName(path: string, type: string): string {
  const last = path.split('?')[0]?.split('/').pop() ?? '';
  if (/\.\w+$/.test(last)) return decodeURIComponent(last);
  return `picture-${Date.now()}.${EXTENSIONS[type] ?? 'jpg'}`;
}

/** A browser has no photo album: a saved picture becomes a download. */
export class WebAlbum implements Album {
  constructor(private readonly files: FileArea) {}

  saveToAlbum(path: string, cb: (ok: boolean) => void): void {
    this.files.read(path, (i, init) => fetch(i, init)).then(
      (blob) => {
        const url = URL.createObjectURL(blob);
        const a = document.createElement('a');
        a.href = url;
        a.download = fileName(path, blob.type);
        a.hidden = true;
        document.body.appendChild(a);
        a.click();
        a.remove();
        // The browser may still be reading the blob after the click, so its URL is kept for ten
        // seconds and then released to free the memory.
        window.setTimeout(() => URL.revokeObjectURL(url), 10_000);
        // True means the download was handed to the browser; whether the user kept the file is not
        // known here.
        cb(true);
      },
      () => cb(false),
    );
  }
}

/** Downloads into the file area; reports the start, then done or failed. */
export class WebDownloader implements Downloader {
  constructor(private readonly files: FileArea) {}

  download(req: DownloadRequest, cb: (report: DownloadReport) => void): void {
    // Sent before the request starts, so the caller hears it synchronously. No percentages between
    // 0 and 100 follow.
    cb({ state: 'progress', percent: 0, savePath: req.savePath });
    fetch(req.url, { cache: req.cache ? 'default' : 'no-store' })
      .then(async (res) => {
        // fetch resolves for a status such as 404 too; without this throw the error body would be
        // stored as the file.
        if (!res.ok) throw new Error(String(res.status));
        // Stored before the report, so the path can be read as soon as the caller hears `done`.
        this.files.put(req.savePath, await res.blob());
        cb({ state: 'done', percent: 100, savePath: req.savePath });
      })
      .catch(() => cb({ state: 'failed', savePath: req.savePath }));
  }
}

export class WebPictureConverter implements PictureConverter {
  constructor(private readonly files: FileArea) {}

  toBase64(path: string, cb: (res: Base64Result) => void): void {
    this.files
      .read(path, (i, init) => fetch(i, init))
      .then(blobToBase64)
      .then(
        (base64) => cb({ ok: true, base64 }),
        () => cb({ ok: false }),
      );
  }
}

/** A Base64 picture kept in the file area under its folder and name, then saved like any file. */
export class WebPictureSaver implements PictureSaver {
  constructor(
    private readonly files: FileArea,
    private readonly album: Album,
  ) {}

  saveBase64(req: Base64PictureSave, cb: (ok: boolean) => void): void {
    let blob: Blob;
    try {
      blob = base64ToBlob(req.base64, 'image/png');
    } catch {
      // Answering in a microtask keeps the callback from running before saveBase64 has returned,
      // the same as for a success without the album.
      queueMicrotask(() => cb(false));
      return;
    }
    const path = `fs://${req.folder}/${req.name}`;
    this.files.put(path, blob);
    if (req.album) this.album.saveToAlbum(path, cb);
    else queueMicrotask(() => cb(true));
  }
}
