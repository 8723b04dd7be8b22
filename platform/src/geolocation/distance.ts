import type { Position } from './geolocator';

/** The earth's radius of the great-circle distance, in metres. */
export const earthRadiusMetres = 6_378_137;

/** The great-circle distance between two positions in metres (haversine on a sphere). */
export function distanceBetween(from: Position, to: Position): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}
