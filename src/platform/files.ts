/**
 * A file on the phone as the platform hands it over: an opaque path that the other
 * platform services accept (upload, conversion, clipping, saving), with what the
 * chooser reported about it.
 */
export interface PickedFile {
  path: string;
  /** The name as the phone reports it, extension included. */
  name: string;
  /** The MIME type as the phone reports it ("image/jpeg"); may be empty. */
  type: string;
  /** Size in bytes. */
  size: number;
}
