import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { WebLocation } from './location';
import { WebCityList } from './city-list';
import type { FrameLayers } from './frame-layers';

export function createWebPlatform(layers: FrameLayers): PlatformServices {
  return { permissions: new WebPermissions(), location: new WebLocation(), cityList: new WebCityList(layers) };
}
