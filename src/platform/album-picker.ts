export interface AlbumPickOptions {
  /** At most this many pictures. */
  max: number;
  /** Group the pictures by album. */
  grouped: boolean;
  /** Show a preview before the pick is finished. */
  preview: boolean;
}

export type AlbumPickResult = { status: 'done'; list: { path: string }[] } | { status: 'cancel' };

/** The multi-picture album picker. */
export interface AlbumPicker {
  open(opts: AlbumPickOptions, cb: (res: AlbumPickResult) => void): void;
  /** Where a picked picture's path is no file path (iOS), the file path it stands for. */
  transPath(path: string, cb: (res: { ok: true; path: string } | { ok: false }) => void): void;
}
