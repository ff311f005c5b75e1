/** A point in GCJ-02 degrees. Distances this short are the same in WGS-84 to a few metres. */
export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "850m" below a kilometre, "2.3km" up to a hundred, whole kilometres beyond. */
export function formatDistance(m: number): string {
  if (m < 1000) return `${Math.round(m)}m`;
  const km = m / 1000;
  return km < 100 ? `${km.toFixed(1)}km` : `${Math.round(km)}km`;
}

/** The request's position, when it carries one. */
export function positionOf(input: { latitude: number | ''; longitude: number | '' }): LatLng | undefined {
  if (input.latitude === '' || input.longitude === '') return undefined;
  return { lat: input.latitude, lng: input.longitude };
}
