import type { FileArea } from '../platform/file-area';

// Pictures the patient has just picked or recorded live in the file area under paths no
// <img> can show; views ask here for an address that can.
let area: FileArea | undefined;

export function showLocalFilesFrom(files: FileArea): void {
  area = files;
}

/** An address an <img> or <audio> can use for a path of the file area; others as they are. */
export function pictureSrc(path: string): string {
  return area && path.startsWith('fs://') ? area.displayUrl(path) : path;
}
