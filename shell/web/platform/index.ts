import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { webCarousel } from './carousel';
import { WebCredentialStore } from './credentials';
import { WebPushClient } from './push';

export interface WebPlatformOptions {
  /** Origin of the hospital server and its simulators. */
  baseUrl: string;
  deviceId: string;
}

export function createWebPlatform(opts: WebPlatformOptions): PlatformServices {
  return {
    permissions: new WebPermissions(),
    carousel: webCarousel,
    credentials: new WebCredentialStore(),
    push: new WebPushClient(opts.baseUrl.replace(/\/+$/, ''), opts.deviceId),
  };
}
