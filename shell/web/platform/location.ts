import type { LocationConfig, LocationRequest, LocationResult, LocationService } from '../../../src/platform/location';

const DEFAULT_CONFIG: LocationConfig = {
  accuracy: 'high_accuracy',
  filter: 1,
  activityType: 'other',
  coordinateType: 'GCJ02',
  locationTimeout: 10,
  reGeocodeTimeout: 10,
};

/**
 * The browser's geolocation, converted from WGS-84 to GCJ-02 where asked. A refusal, an
 * unavailable position and a time-out all answer as a failure. The browser's own time-out
 * does not count the time its permission prompt stays open, so a timer of ours bounds it.
 */
export class WebLocation implements LocationService {
  private config: LocationConfig = DEFAULT_CONFIG;

  configure(config: LocationConfig): void {
    this.config = { ...config };
  }

  getLocation(_request: LocationRequest, cb: (result: LocationResult) => void): void {
    const config = this.config;
    const ms = config.locationTimeout * 1000;
    let done = false;
    const finish = (r: LocationResult) => {
      if (done) return;
      done = true;
      window.clearTimeout(timer);
      cb(r);
    };
    const timer = window.setTimeout(() => finish({ status: false }), ms);
    if (!navigator.geolocation) {
      finish({ status: false });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (pos) => {
        // The position came in time: only the conversion is left.
        window.clearTimeout(timer);
        const wgs: [number, number] = [pos.coords.longitude, pos.coords.latitude];
        if (config.coordinateType !== 'GCJ02') return finish({ status: true, longitude: wgs[0], latitude: wgs[1] });
        // The conversion loads with the first position, not with the app.
        void import('gcoord').then(
          ({ default: gcoord }) => {
            const [longitude, latitude] = gcoord.transform(wgs, gcoord.WGS84, gcoord.GCJ02);
            finish({ status: true, latitude, longitude });
          },
          () => finish({ status: false }),
        );
      },
      () => finish({ status: false }),
      { enableHighAccuracy: config.accuracy !== 'battery_saving', timeout: ms, maximumAge: 0 },
    );
  }
}
