/*
 * Runs BrowserGeolocator against a scripted browser and checks how it translates permission
 * states, readings and failure codes. A test sets the state and queues readings, builds the
 * geolocator from host(), then looks at the results and at the options recorded in asked. One-shot
 * requests take readings from the queue, while a watch is driven by hand through watcher. The
 * great-circle distance is checked on its own first, since the stream's filter depends on it.
 */
import { describe, expect, it } from 'vitest';
import { distanceBetween } from '../distance';
import { LocationPermissionDeniedError, LocationTimeoutError, PositionUpdateError } from '../geolocator';
import type { Position } from '../geolocator';
import { BrowserGeolocator } from './browser_geolocator';
import type { GeolocationHost } from './browser_geolocator';

const codes = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;
/**
 * A number is a failure with that code; a position is a successful reading.
 */
type Reading = Position | 1 | 2 | 3;

/** A browser whose geolocation answers the queued readings and whose permission state the test sets. */
class FakeBrowser {
  /**
   * Undefined stands for a browser without a permissions object; set it before calling host(),
   * which decides there whether to include one.
   */
  state: PermissionState | undefined = 'granted';
  readings: Reading[] = [];
  readonly asked: PositionOptions[] = [];
  watcher: ((reading: Reading) => void) | undefined;
  cleared = 0;

  host(): GeolocationHost {
    const answer = (reading: Reading, ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      // The code constants are spread onto the error itself because the geolocator compares
      // error.code with error.PERMISSION_DENIED and error.TIMEOUT.
      if (typeof reading === 'number') fail?.({ code: reading, message: 'no', ...codes });
      else ok({ coords: reading, timestamp: 0 } as unknown as GeolocationPosition);
    };
    const geolocation = {
      getCurrentPosition: (
        ok: PositionCallback,
        fail?: PositionErrorCallback | null,
        options?: PositionOptions,
      ) => {
        this.asked.push(options ?? {});
        const reading = this.readings.shift();
        // With the queue empty neither callback runs, so the request stays pending; queue one
        // reading for each expected request.
        if (reading !== undefined) answer(reading, ok, fail);
      },
      watchPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
        this.watcher = (reading) => answer(reading, ok, fail);
        return 7;
      },
      clearWatch: () => void (this.cleared += 1),
    } as unknown as Geolocation;
    const permissions =
      this.state === undefined
        ? undefined
        : { query: () => Promise.resolve({ state: this.state } as PermissionStatus) };
    return { geolocation, permissions };
  }
}

const taipei = { latitude: 25.0478, longitude: 121.517 };

describe('distanceBetween', () => {
  it.each([
    [taipei, taipei, 0, 0],
    [taipei, { latitude: 25.0478, longitude: 121.5271 }, 1018.6, 0.1],
    [taipei, { latitude: 22.6273, longitude: 120.3014 }, 296_512, 1],
  ])('from %o to %o is about %d m', (from, to, metres, within) => {
    // The second case moves only in longitude: 0.0101° is about 1124.3 m at the equator, times cos
    // 25.0478° (0.906) gives 1018.6 m.
    expect(Math.abs(distanceBetween(from, to) - metres)).toBeLessThanOrEqual(within);
  });
});

describe('BrowserGeolocator', () => {
  // An undecided 'prompt' must read as 'denied' and a refusal as 'deniedForever', because
  // requestPermission goes on to read a position only for 'denied'.
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
  ] as const)('reads the permission state %s as %s', async (state, permission) => {
    const browser = new FakeBrowser();
    browser.state = state;
    expect(await new BrowserGeolocator(browser.host()).checkPermission()).toBe(permission);
  });

  it('asks by reading a position, and without a permission state keeps the answer', async () => {
    const browser = new FakeBrowser();
    browser.state = undefined;
    // The refusal (code 1) leaves the remembered answer at 'denied', so the second request reads
    // again and gets the position. The final check can only come from that memory, as there is no
    // state to query.
    browser.readings = [1, taipei];
    const geolocator = new BrowserGeolocator(browser.host());
    expect(await geolocator.requestPermission()).toBe('denied');
    expect(await geolocator.requestPermission()).toBe('whileInUse');
    expect(await geolocator.checkPermission()).toBe('whileInUse');
  });

  it.each([
    [1, LocationPermissionDeniedError],
    [2, PositionUpdateError],
    [3, LocationTimeoutError],
  ] as const)('turns the failure code %d of a position request into its error', async (code, type) => {
    const browser = new FakeBrowser();
    browser.readings = [code];
    const request = new BrowserGeolocator(browser.host()).getCurrentPosition({
      accuracy: 'high',
      timeLimit: 30_000,
    });
    await expect(request).rejects.toBeInstanceOf(type);
    // A maximumAge of 0 rules out a cached position, unlike the last-known request, which accepts
    // one of any age.
    expect(browser.asked).toEqual([{ enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 }]);
  });

  it('gives the cached position as the last known one, and none without one', async () => {
    const browser = new FakeBrowser();
    // The second reading is a timeout, which here means nothing was cached and so becomes
    // undefined instead of an error.
    browser.readings = [taipei, 3];
    const geolocator = new BrowserGeolocator(browser.host());
    expect(await geolocator.getLastKnownPosition()).toEqual(taipei);
    expect(await geolocator.getLastKnownPosition()).toBeUndefined();
    expect(browser.asked[0]).toEqual({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 0 });
  });

  it('streams only positions the filter distance apart, and stops the watch when left', () => {
    const browser = new FakeBrowser();
    const seen: Position[] = [];
    const subscription = new BrowserGeolocator(browser.host())
      .getPositionStream({ accuracy: 'high', distanceFilter: 10 })
      .subscribe((position) => seen.push(position));
    // About 5.6 m north of the start, under the 10 m filter, while far is about 22 m away. Near is
    // dropped without becoming the new reference, so far is still measured from the start.
    const near = { latitude: taipei.latitude + 0.00005, longitude: taipei.longitude };
    const far = { latitude: taipei.latitude + 0.0002, longitude: taipei.longitude };
    for (const reading of [taipei, near, far]) browser.watcher?.(reading);
    subscription.unsubscribe();
    expect(seen).toEqual([taipei, far]);
    expect(browser.cleared).toBe(1);
  });
});
