import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { WebIm } from './im';
import { WebNotifications } from './notification';

export interface WebPlatformOptions {
  /** Origin of the hospital server and the messaging simulator. */
  baseUrl: string;
  /** A tapped notification, with its extra text. */
  onNoticeTap: (extra: string) => void;
  /** Something the shell draws itself (the notification banner) changed. */
  onChange: () => void;
}

export interface WebPlatform extends PlatformServices {
  notification: WebNotifications;
}

export function createWebPlatform(opts: WebPlatformOptions): WebPlatform {
  return {
    permissions: new WebPermissions(),
    im: new WebIm({ baseUrl: opts.baseUrl }),
    notification: new WebNotifications(opts.onNoticeTap, opts.onChange),
  };
}
