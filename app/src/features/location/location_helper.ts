/*
 * Wraps the platform's geolocator so that callers get a position or `undefined`, and an exception
 * only for errors it does not know. A current position passes from `getCurrentLocation`, which
 * shares a running request, to `request`, which checks service and permission, waits for the
 * foreground and asks at most twice, and on a time-out to `lastKnown`. Whether an attempt is
 * repeated depends on the lifecycle view: a failure is blamed on the app's absence when it was
 * away meanwhile.
 */
import { EMPTY, catchError, map, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import {
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
  LocationTimeoutError,
  PositionUpdateError,
  isGranted,
} from '@varnel/platform';
import type { Geolocator } from '@varnel/platform';
import { appMonitor } from '@varnel/common';
import type { AppMonitor } from '@varnel/common';
import type { WidgetsAppForeground } from './widgets_app_foreground';

/** A device position as (latitude, longitude) in degrees. */
export type LatLngPair = readonly [latitude: number, longitude: number];

/**
 * Applies to each attempt, so a request that is repeated can wait for it twice.
 */
const currentPositionTimeLimit = 30_000;
const positionStreamDistanceFilter = 10;

const locationFlow = 'location';

export interface LocationHelperOptions {
  /** The lifecycle view, made at its first use. */
  readonly foreground: () => WidgetsAppForeground;
  /**
   * When absent, `appMonitor` is asked at each report, not when the helper is built.
   */
  readonly monitor?: () => AppMonitor;
}

/**
 * Errors that mean the user or the device withholds the position. They end as "no position" and
 * are not reported.
 */
function isServiceOrPermissionFailure(error: unknown): boolean {
  return error instanceof LocationServiceDisabledError || error instanceof LocationPermissionDeniedError;
}

/**
 * The device position for the app: the permission, one current position at a time (a time limit,
 * one more attempt when the app was sent to the background meanwhile, and the last known position
 * as a fallback) and a short stream of positions.
 */
export class LocationHelper {
  /**
   * Kept after the first use because hide counts can only be compared within the same view.
   */
  private foregroundView: WidgetsAppForeground | undefined;
  private pending: Promise<LatLngPair | undefined> | undefined;

  constructor(
    private readonly geolocator: Geolocator,
    private readonly options: LocationHelperOptions,
  ) {}

  private get foreground(): WidgetsAppForeground {
    return (this.foregroundView ??= this.options.foreground());
  }

  private get monitor(): AppMonitor {
    return (this.options.monitor ?? appMonitor)();
  }

  async hasPermission(): Promise<boolean> {
    return isGranted(await this.geolocator.checkPermission());
  }

  async requestPermission(): Promise<boolean> {
    return isGranted(await this.geolocator.requestPermission());
  }

  /** The current position; callers that ask while a request runs share it. */
  getCurrentLocation(): Promise<LatLngPair | undefined> {
    if (this.pending !== undefined) return this.pending;
    // A failure clears `pending` too, so the next call starts afresh; callers that shared the
    // request all get its rejection. The callback runs after this method has returned, so
    // `pending` is already set by then, and the comparison keeps it from clearing any other
    // request.
    const request = this.request(false).finally(() => {
      if (this.pending === request) this.pending = undefined;
    });
    this.pending = request;
    return request;
  }

  /** Up to the filter's distance apart, high accuracy; none without the service or the permission. */
  async positionStream(): Promise<Observable<LatLngPair> | undefined> {
    if (!(await this.geolocator.isLocationServiceEnabled())) return undefined;
    // Unlike a single position, a stream asks the user for the permission when it is not there
    // yet.
    if (!(await this.hasPermission()) && !(await this.requestPermission())) return undefined;
    // Switching the service off ends the stream as if it were complete; other errors still reach
    // the subscriber.
    return this.geolocator
      .getPositionStream({ accuracy: 'high', distanceFilter: positionStreamDistanceFilter })
      .pipe(
        catchError((error: unknown) =>
          error instanceof LocationServiceDisabledError ? EMPTY : throwError(() => error),
        ),
        map((position): LatLngPair => [position.latitude, position.longitude]),
      );
  }

  /**
   * One attempt, and at most one more: `isRetry` stops a third. The second attempt checks service
   * and permission again and takes its own snapshot of the lifecycle.
   */
  private async request(isRetry: boolean): Promise<LatLngPair | undefined> {
    if (!(await this.geolocator.isLocationServiceEnabled()) || !(await this.hasPermission()))
      return undefined;
    const foreground = this.foreground;
    // Both values are taken before the wait below, so an app that starts in the background counts
    // as having been away. With a count of 3 here and 4 at the failure, the app was hidden in
    // between even if it is in front again.
    const startedInBackground = foreground.isInBackground;
    const hideCount = foreground.hideCount;
    const stayedInForeground = () =>
      !startedInBackground && !foreground.isInBackground && foreground.hideCount === hideCount;
    // Comes before the platform call, so that the time limit does not run while the app is in the
    // background.
    await foreground.waitForForeground();
    try {
      const position = await this.geolocator.getCurrentPosition({
        accuracy: 'high',
        timeLimit: currentPositionTimeLimit,
      });
      return [position.latitude, position.longitude];
    } catch (error) {
      if (error instanceof LocationTimeoutError) {
        // In the foreground the limit was fully used and another try is not worth the wait; after
        // an absence it may have run out unseen.
        if (isRetry || stayedInForeground()) return this.lastKnown();
        return this.request(true);
      }
      if (isServiceOrPermissionFailure(error)) return undefined;
      if (error instanceof PositionUpdateError) {
        if (stayedInForeground()) {
          this.monitor.reportFlowFailure(locationFlow, 'position_update_failed');
          return undefined;
        }
        // A second failure after another absence ends without a report.
        return isRetry ? undefined : this.request(true);
      }
      throw error;
    }
  }

  /**
   * The fallback after a time-out. Finding nothing and failing for an unexpected reason both lead
   * to the report; only a missing service or permission ends silently.
   */
  private async lastKnown(): Promise<LatLngPair | undefined> {
    try {
      const position = await this.geolocator.getLastKnownPosition();
      if (position !== undefined) return [position.latitude, position.longitude];
    } catch (error) {
      if (isServiceOrPermissionFailure(error)) return undefined;
    }
    this.monitor.reportFlowFailure(locationFlow, 'position_timeout');
    return undefined;
  }
}
