/*
 * Answers permission questions through the browser's Permissions API and raises the browser's own
 * prompts for camera, microphone and location. A request waits until its prompts settle, ignores
 * how they ended, and then reads the states afresh, so the caller learns the outcome only from
 * that second look.
 */
import type { PermissionName, PermissionService, PermissionState } from '../../../src/platform/permissions';

const QUERY_NAMES: Partial<Record<PermissionName, string>> = { camera: 'camera', microphone: 'microphone', location: 'geolocation' };

async function state(name: PermissionName): Promise<boolean> {
  const q = QUERY_NAMES[name];
  // A browser has no photo-library permission; picking a file needs none.
  if (!q) return true;
  try {
    const st = await navigator.permissions.query({ name: q as PermissionName_ });
    // A state of 'prompt' counts as not granted, just like 'denied'.
    return st.state === 'granted';
  } catch {
    // A browser rejects names it does not know; answering false keeps the Promise.all in has from
    // failing, which would leave the callback uncalled.
    return false;
  }
}
type PermissionName_ = Parameters<Permissions['query']>[0]['name'];

/** The browser's permissions: asks for what it can, answers the rest as granted. */
export class WebPermissions implements PermissionService {
  has(list: PermissionName[], cb: (states: PermissionState[]) => void): void {
    void Promise.all(list.map(async (name) => ({ name, granted: await state(name) }))).then(cb);
  }

  request(list: PermissionName[], _requestCode: number, cb?: (states: PermissionState[]) => void): void {
    const media = { video: list.includes('camera'), audio: list.includes('microphone') };
    const asks: Promise<unknown>[] = [];
    // Only the prompt is wanted, so the tracks are stopped at once; otherwise the camera would
    // stay on.
    if ((media.video || media.audio) && navigator.mediaDevices?.getUserMedia) {
      asks.push(
        navigator.mediaDevices.getUserMedia(media).then(
          (stream) => stream.getTracks().forEach((t) => t.stop()),
          () => undefined,
        ),
      );
    }
    if (list.includes('location') && navigator.geolocation) {
      // r takes success and error alike, so a refusal or timeout also lets the request go on.
      asks.push(new Promise((r) => navigator.geolocation.getCurrentPosition(r, r, { timeout: 10_000 })));
    }
    void Promise.all(asks).then(() => this.has(list, (s) => cb?.(s)));
  }
}
