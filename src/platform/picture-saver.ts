export interface Base64PictureSave {
  /** PNG picture data as Base64, without a prefix. */
  base64: string;
  /** Folder of the application's own file area. */
  folder: string;
  name: string;
  /** Also put a copy into the photo album. */
  album: boolean;
}

/** Saves a picture given as Base64 into the application's file area and, if asked, the album. */
export interface PictureSaver {
  saveBase64(req: Base64PictureSave, cb: (ok: boolean) => void): void;
}
