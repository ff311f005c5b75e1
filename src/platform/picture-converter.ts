export type Base64Result = { ok: true; base64: string } | { ok: false };

/** Conversion of a picture file to Base64 text. */
export interface PictureConverter {
  /** Answers with the file's bytes as Base64, without any prefix. */
  toBase64(path: string, cb: (res: Base64Result) => void): void;
}
