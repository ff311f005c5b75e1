import type { ScreenContext } from '../core/screen/context';
import type { LocationConfig } from '../platform/location';

/** A frame's known position: empty texts until one is had, sent as they are. */
export interface Position {
  latitude: number | '';
  longitude: number | '';
}

export const LOCATION_FAILED = '定位失败';

const CONFIG: LocationConfig = {
  accuracy: 'device_sensors',
  filter: 1,
  activityType: 'automotiveNavigation',
  coordinateType: 'GCJ02',
  locationTimeout: 10,
  reGeocodeTimeout: 10,
};

export const noPosition = (): Position => ({ latitude: '', longitude: '' });

/**
 * `getBaiduLocation`: one position for a frame. On success it is kept in `pos` and
 * `onSuccess` runs; on failure the toast "定位失败" shows and `onFailure` runs.
 */
export function getBaiduLocation(ctx: ScreenContext, pos: Position, steps: { onSuccess: () => void; onFailure: () => void }): void {
  ctx.platform.location.configure(CONFIG);
  ctx.platform.location.getLocation({ reGeocode: false, netWorkState: false }, (ret) => {
    if (ret.status) {
      pos.latitude = ret.latitude;
      pos.longitude = ret.longitude;
      steps.onSuccess();
    } else {
      ctx.ui.toast({ msg: LOCATION_FAILED, duration: 2000, location: 'middle' });
      steps.onFailure();
    }
  });
}
