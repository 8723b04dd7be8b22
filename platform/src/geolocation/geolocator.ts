import type { Observable } from 'rxjs';

/** What the member allowed the app: never asked yet counts as denied until a request answers. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** A position on the earth, in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export type LocationAccuracy = 'high' | 'low';

export interface CurrentPositionOptions {
  readonly accuracy: LocationAccuracy;
  /** Milliseconds after which the request fails with `LocationTimeoutError`. */
  readonly timeLimit: number;
}

export interface PositionStreamOptions {
  readonly accuracy: LocationAccuracy;
  /** Metres a new position must lie from the last one given before it is given. */
  readonly distanceFilter: number;
}

/** The device's location service is switched off. */
export class LocationServiceDisabledError extends Error {
  override readonly name = 'LocationServiceDisabledError';
}

/** The member refused the location permission. */
export class LocationPermissionDeniedError extends Error {
  override readonly name = 'LocationPermissionDeniedError';
}

/** The device could not work out a position. */
export class PositionUpdateError extends Error {
  override readonly name = 'PositionUpdateError';
}

/** No position came within the time limit. */
export class LocationTimeoutError extends Error {
  override readonly name = 'LocationTimeoutError';
}

/**
 * The host's location service: whether it is on, the permission, the current position, the last
 * known position and a stream of positions. Failures are the errors above.
 */
export abstract class Geolocator {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the member when the permission is not decided yet; answers the permission then. */
  abstract requestPermission(): Promise<LocationPermission>;
  abstract getCurrentPosition(options: CurrentPositionOptions): Promise<Position>;
  /** The position the device worked out last; none when it has none. */
  abstract getLastKnownPosition(): Promise<Position | undefined>;
  abstract getPositionStream(options: PositionStreamOptions): Observable<Position>;
}

/** True for the permissions that let the app read the position. */
export function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}
