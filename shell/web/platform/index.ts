import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { webCarousel } from './carousel';
import { WebCredentialStore } from './credentials';
import { WebPushClient } from './push';
import { WebIm } from './im';
import { WebNotifications } from './notification';
import { webVideoPlayer } from './video-player';
import { WebQrScanner } from './qr-scanner';

export interface WebPlatformOptions {
  /** Origin of the hospital server and its simulators. */
  baseUrl: string;
  deviceId: string;
  /** A tapped notification, with its extra text. */
  onNoticeTap: (extra: string) => void;
  /** Something the shell draws itself (the notification banner) changed. */
  onChange: () => void;
}

export interface WebPlatform extends PlatformServices {
  notification: WebNotifications;
  qrScanner: WebQrScanner;
}

export function createWebPlatform(opts: WebPlatformOptions): WebPlatform {
  const baseUrl = opts.baseUrl.replace(/\/+$/, '');
  return {
    permissions: new WebPermissions(),
    carousel: webCarousel,
    credentials: new WebCredentialStore(),
    push: new WebPushClient(baseUrl, opts.deviceId),
    im: new WebIm({ baseUrl }),
    notification: new WebNotifications(opts.onNoticeTap, opts.onChange),
    videoPlayer: webVideoPlayer,
    qrScanner: new WebQrScanner(opts.onChange),
  };
}
