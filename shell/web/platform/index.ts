import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { webCarousel } from './carousel';
import { WebCredentialStore } from './credentials';
import { WebPushClient } from './push';
import { WebIm } from './im';
import { WebNotifications } from './notification';
import { WebLocation } from './location';
import { WebCityList } from './city-list';
import type { FrameLayers } from './frame-layers';

export interface WebPlatformOptions {
  /** Origin of the hospital server and its simulators. */
  baseUrl: string;
  deviceId: string;
  /** A tapped notification, with its extra text. */
  onNoticeTap: (extra: string) => void;
  /** Something the shell draws itself (the notification banner) changed. */
  onChange: () => void;
  /** Where services that draw over a frame put their pieces. */
  layers: FrameLayers;
}

export interface WebPlatform extends PlatformServices {
  notification: WebNotifications;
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
    location: new WebLocation(),
    cityList: new WebCityList(opts.layers),
  };
}
