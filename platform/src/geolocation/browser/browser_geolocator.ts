import { Observable } from 'rxjs';
import { distanceBetween } from '../distance';
import {
  Geolocator,
  LocationPermissionDeniedError,
  LocationTimeoutError,
  PositionUpdateError,
} from '../geolocator';
import type {
  CurrentPositionOptions,
  LocationPermission,
  Position,
  PositionStreamOptions,
} from '../geolocator';

/** What this layer uses of the browser: its geolocation and, where it has them, its permissions. */
export interface GeolocationHost {
  readonly geolocation?: Geolocation;
  readonly permissions?: Pick<Permissions, 'query'>;
}

function positionOf(position: GeolocationPosition): Position {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

function errorOf(error: GeolocationPositionError): Error {
  if (error.code === error.PERMISSION_DENIED) return new LocationPermissionDeniedError(error.message);
  if (error.code === error.TIMEOUT) return new LocationTimeoutError(error.message);
  return new PositionUpdateError(error.message);
}

/**
 * The browser's geolocation as the location service. The browser asks the member itself the first
 * time a position is read, so a permission request reads a position (a cached one will do). The
 * last known position is the browser's cached one; the position stream is a watch that gives a
 * position only once it lies the filter's distance from the last one given.
 */
export class BrowserGeolocator extends Geolocator {
  /** The answer of the latest request, for browsers that cannot tell the permission's state. */
  private answered: LocationPermission = 'denied';

  constructor(private readonly host: GeolocationHost = navigator) {
    super();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.host.geolocation !== undefined);
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.permissionState();
    if (state === undefined) return this.answered;
    if (state === 'granted') return 'whileInUse';
    return state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    const before = await this.checkPermission();
    if (before !== 'denied') return before;
    try {
      await this.read({ enableHighAccuracy: false, maximumAge: Infinity });
      this.answered = 'whileInUse';
    } catch (error) {
      if (error instanceof LocationPermissionDeniedError) this.answered = 'denied';
      else if ((await this.permissionState()) === undefined) this.answered = 'whileInUse';
    }
    return this.checkPermission();
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    return this.read({
      enableHighAccuracy: options.accuracy === 'high',
      timeout: options.timeLimit,
      maximumAge: 0,
    });
  }

  async getLastKnownPosition(): Promise<Position | undefined> {
    try {
      // Only the browser's cached position: with no time to look, it has that or nothing.
      return await this.read({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 0 });
    } catch (error) {
      if (error instanceof LocationPermissionDeniedError) throw error;
      return undefined;
    }
  }

  getPositionStream(options: PositionStreamOptions): Observable<Position> {
    return new Observable<Position>((subscriber) => {
      const geolocation = this.host.geolocation;
      if (geolocation === undefined) {
        subscriber.error(new PositionUpdateError('This browser has no geolocation'));
        return;
      }
      let last: Position | undefined;
      const id = geolocation.watchPosition(
        (reading) => {
          const position = positionOf(reading);
          if (last !== undefined && distanceBetween(last, position) < options.distanceFilter) return;
          last = position;
          subscriber.next(position);
        },
        (error) => subscriber.error(errorOf(error)),
        { enableHighAccuracy: options.accuracy === 'high' },
      );
      return () => geolocation.clearWatch(id);
    });
  }

  private read(options: PositionOptions): Promise<Position> {
    const geolocation = this.host.geolocation;
    if (geolocation === undefined) {
      return Promise.reject(new PositionUpdateError('This browser has no geolocation'));
    }
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (reading) => resolve(positionOf(reading)),
        (error) => reject(errorOf(error)),
        options,
      ),
    );
  }

  private async permissionState(): Promise<PermissionState | undefined> {
    try {
      return (await this.host.permissions?.query({ name: 'geolocation' }))?.state;
    } catch {
      return undefined;
    }
  }
}
