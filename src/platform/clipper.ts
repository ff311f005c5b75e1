import type { PlatformRect } from './rect';

export interface ClipperOptions {
  /** The picture to clip, as the picture picker delivered it. */
  path: string;
  /** Where the clipper shows on the window. */
  rect: PlatformRect;
  /** The clip box, on the window; outside it the picture is dimmed. */
  clipBox: PlatformRect;
}

export interface ClipSaveOptions {
  /** Folder of the application's own file area. */
  folder: string;
  name: string;
  /** Also put a copy into the photo album. */
  copyToAlbum: boolean;
}

export type ClipSaveResult = { ok: true; path: string } | { ok: false };

/** The picture clipper: the patient fits a picture under a box; the clip is saved as PNG. */
export interface Clipper {
  open(opts: ClipperOptions): void;
  save(opts: ClipSaveOptions, cb: (res: ClipSaveResult) => void): void;
  close(): void;
}
