import type { PermissionService } from './permissions';
import type { LocationService } from './location';
import type { CityListService } from './city-list';

/**
 * The platform services a screen can reach through `ctx.platform`. Each is an interface
 * here, with a web implementation in shell/web and a scriptable fake in shell/memory.
 * Their answers arrive through callbacks, which the host binds to the calling screen.
 */
export interface PlatformServices {
  permissions: PermissionService;
  location: LocationService;
  cityList: CityListService;
}

export type { PermissionService, LocationService, CityListService };
