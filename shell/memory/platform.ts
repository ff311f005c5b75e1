import type { PlatformServices } from '../../src/platform';
import type { PermissionName, PermissionService } from '../../src/platform/permissions';
import { FakeCarousel } from './fake-carousel';
import { FakeCredentials } from './fake-credentials';
import { FakePush } from './fake-push';
import type { LocalNotice, NotificationService } from '../../src/platform/notification';
import { deepCopy } from '../../src/core/json';
import { FakeIm } from './im';
import { FakeVideoPlayer } from './fake-video-player';
import { FakeQrScanner } from './fake-qr-scanner';

/** Permissions a test can grant or refuse; every request is recorded. */
export class FakePermissions implements PermissionService {
  granted = new Set<PermissionName>(['camera', 'microphone', 'photos', 'location']);
  readonly requests: { list: PermissionName[]; code: number }[] = [];

  has(list: PermissionName[], cb: (states: { name: PermissionName; granted: boolean }[]) => void): void {
    cb(list.map((name) => ({ name, granted: this.granted.has(name) })));
  }

  request(list: PermissionName[], requestCode: number, cb?: (states: { name: PermissionName; granted: boolean }[]) => void): void {
    this.requests.push({ list: [...list], code: requestCode });
    cb?.(list.map((name) => ({ name, granted: this.granted.has(name) })));
  }
}

/** Local notifications, recorded; a test taps one with `sh.tapNotification(extra)`. */
export class FakeNotifications implements NotificationService {
  readonly shown: LocalNotice[] = [];

  notify(notice: LocalNotice): void {
    this.shown.push(deepCopy(notice));
  }
}

export interface MemoryPlatform extends PlatformServices {
  permissions: FakePermissions;
  carousel: FakeCarousel;
  credentials: FakeCredentials;
  push: FakePush;
  im: FakeIm;
  notification: FakeNotifications;
  videoPlayer: FakeVideoPlayer;
  qrScanner: FakeQrScanner;
}

export function createMemoryPlatform(now?: () => number): MemoryPlatform {
  const im = new FakeIm();
  if (now) im.now = now;
  return {
    permissions: new FakePermissions(),
    carousel: new FakeCarousel(),
    credentials: new FakeCredentials(),
    push: new FakePush(),
    im,
    notification: new FakeNotifications(),
    videoPlayer: new FakeVideoPlayer(),
    qrScanner: new FakeQrScanner(),
  };
}
