import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { webCarousel } from './carousel';
import { WebCredentialStore } from './credentials';
import { WebPushClient } from './push';
import { WebIm } from './im';
import { WebNotifications, type TapValue } from './notification';

export interface WebPlatformOptions {
  /** Origin of the hospital server and its simulators. */
  baseUrl: string;
  deviceId: string;
  /** A tapped notification: a local one's extra text, or a push one's record. */
  onNoticeTap: (value: TapValue) => void;
  /** The stored session token, for binding the push alias. */
  sessionToken: () => string | undefined;
  /** Something the shell draws itself (the notification banner) changed. */
  onChange: () => void;
}

export interface WebPlatform extends PlatformServices {
  notification: WebNotifications;
}

export function createWebPlatform(opts: WebPlatformOptions): WebPlatform {
  const baseUrl = opts.baseUrl.replace(/\/+$/, '');
  const credentials = new WebCredentialStore();
  const notification = new WebNotifications(opts.onNoticeTap, opts.onChange);
  const push = new WebPushClient({
    baseUrl,
    deviceNo: opts.deviceId,
    keep: credentials,
    sessionToken: opts.sessionToken,
    hidden: () => document.hidden,
    notify: (p) => notification.notifyPush(p),
  });
  return {
    permissions: new WebPermissions(),
    carousel: webCarousel,
    credentials,
    push,
    im: new WebIm({ baseUrl }),
    notification,
  };
}
