export interface PictureOptions {
  sourceType: 'camera' | 'album';
  /** JPEG quality, 1 to 100. */
  quality?: number;
  targetWidth?: number;
  targetHeight?: number;
  /** Also keep a camera picture in the album. */
  saveToPhotoAlbum?: boolean;
  /** Format of the delivered file; a platform that cannot convert delivers it as chosen. */
  encodingType?: 'png' | 'jpg';
  /** Let the platform's own edit step run before the file is delivered, where it has one. */
  allowEdit?: boolean;
}

export type PictureResult = { ok: true; path: string } | { ok: false; cancelled: boolean };

/** One picture from the camera or the album. */
export interface PicturePicker {
  getPicture(opts: PictureOptions, cb: (res: PictureResult) => void): void;
}
