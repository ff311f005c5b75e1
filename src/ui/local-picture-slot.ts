/** Turns a path of the phone's file area into an address an <img> or <audio> can load. */
export type LocalAddress = (path: string) => string;

// Pictures the patient has just picked or recorded live in the file area under paths no
// <img> can show; the shell that holds the area fills this slot at start.
let resolve: LocalAddress | undefined;

/** The web shell fills the slot at start; unfilled (view tests), paths stay as they are. */
export function fillLocalPictureSlot(fill: LocalAddress): void {
  resolve = fill;
}

/** An address an <img> or <audio> can use for a path of the file area; others as they are. */
export function pictureSrc(path: string): string {
  return resolve && path.startsWith('fs://') ? resolve(path) : path;
}
