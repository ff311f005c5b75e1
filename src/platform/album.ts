/** The phone's photo album. */
export interface Album {
  /** Saves a picture, given as a file path or a web address. */
  saveToAlbum(path: string, cb: (ok: boolean) => void): void;
}
