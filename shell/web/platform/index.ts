import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { webCarousel } from './carousel';
import { WebCredentialStore } from './credentials';
import { WebPushClient } from './push';
import { WebLocation } from './location';
import { WebCityList } from './city-list';
import type { FrameLayers } from './frame-layers';

export interface WebPlatformOptions {
  /** Origin of the hospital server and its simulators. */
  baseUrl: string;
  deviceId: string;
  /** Where services that draw over a frame put their pieces. */
  layers: FrameLayers;
}

export function createWebPlatform(opts: WebPlatformOptions): PlatformServices {
  return {
    permissions: new WebPermissions(),
    carousel: webCarousel,
    credentials: new WebCredentialStore(),
    push: new WebPushClient(opts.baseUrl.replace(/\/+$/, ''), opts.deviceId),
    location: new WebLocation(),
    cityList: new WebCityList(opts.layers),
  };
}
