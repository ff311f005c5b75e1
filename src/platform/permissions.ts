export type PermissionName = 'camera' | 'microphone' | 'photos' | 'location';

export interface PermissionState {
  name: PermissionName;
  granted: boolean;
}

/** Device permissions. Answers come through callbacks, like every platform service. */
export interface PermissionService {
  has(list: PermissionName[], cb: (states: PermissionState[]) => void): void;
  request(list: PermissionName[], requestCode: number, cb?: (states: PermissionState[]) => void): void;
}
