/** How the location client finds a position; set once before asking. */
export interface LocationConfig {
  /** `device_sensors`: satellite positioning only. */
  accuracy: 'device_sensors' | 'high_accuracy' | 'battery_saving';
  /** Distance filter, in metres. */
  filter: number;
  activityType: 'automotiveNavigation' | 'fitness' | 'other';
  /** Coordinates the answer is given in. */
  coordinateType: 'GCJ02' | 'WGS84';
  /** Seconds allowed for a fix. */
  locationTimeout: number;
  /** Seconds allowed for reverse geocoding. */
  reGeocodeTimeout: number;
}

export interface LocationRequest {
  reGeocode: boolean;
  netWorkState: boolean;
}

/** One position, or a failure (refused, unavailable or timed out). */
export type LocationResult = { status: true; latitude: number; longitude: number } | { status: false };

/** The phone's one-shot position. */
export interface LocationService {
  configure(config: LocationConfig): void;
  /** Asks one position; the callback runs exactly once. */
  getLocation(request: LocationRequest, cb: (result: LocationResult) => void): void;
}
