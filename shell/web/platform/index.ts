import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';

export function createWebPlatform(): PlatformServices {
  return { permissions: new WebPermissions() };
}
