/** The folder every picture of the strip is stored in. */
export const KEY_FOLDER = 'app/';
const SUFFIX_LENGTH = 6;

/** The extension as the phone names the file: after its last point, or the whole name. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : name;
}

/** Six random base-36 characters. */
export function randomSuffix(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(SUFFIX_LENGTH));
  return Array.from(bytes, (b) => (b % 36).toString(36)).join('');
}

/**
 * The object key of an uploaded picture: the folder, the local time digits without
 * leading zeros, a random suffix (the digits alone repeat: 1 November and 11 January
 * give the same ones), a point and the file's extension.
 */
export function objectKey(at: Date, fileName: string, suffix: string = randomSuffix()): string {
  const digits = [at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds()].join('');
  return `${KEY_FOLDER}${digits}-${suffix}.${fileExtension(fileName)}`;
}

/** The stored object's address: the upload request's address cut before its first "?". */
export function objectAddress(requestUrl: string): string {
  const q = requestUrl.indexOf('?');
  return q >= 0 ? requestUrl.slice(0, q) : requestUrl;
}
