/*
 * Tests the location bloc and its helper together on in-memory platform doubles, so a bloc case
 * also runs the helper's checks, sharing and fallbacks. `setUp` builds a fresh set for each test;
 * a test then scripts the geolocator's answers, permission or service switch and moves the
 * lifecycle by hand. Results are read from the bloc's states, from the geolocator's recorded calls
 * and options, and from the failures sent to the monitor.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
  LocationTimeoutError,
  MemoryAppLifecycle,
  MemoryGeolocator,
  PositionUpdateError,
} from '@varnel/platform';
import type { AppMonitor } from '@varnel/common';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { LocationBloc } from './location_bloc';
import { LocationInitial, LocationQuery, LocationStreaming } from './location_event';
import { LocationHelper } from './location_helper';
import { LocationState, locationPermissionNotGranted, locationServiceNotAvailable } from './location_state';
import { WidgetsAppForeground } from './widgets_app_foreground';

/**
 * Waits through five timer turns. It serves to show that something does not happen, where there is
 * no condition to wait for.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const taipei = { latitude: 25.0478, longitude: 121.517 };
const cached = { latitude: 25.03, longitude: 121.56 };

/**
 * Starts in the foreground with one good answer queued; a test that needs other answers replaces
 * `answers` before it sends its event.
 */
function setUp() {
  const geolocator = new MemoryGeolocator();
  geolocator.answers = [taipei];
  const lifecycle = new MemoryAppLifecycle('resumed');
  const foreground = new WidgetsAppForeground(lifecycle);
  const reports: string[] = [];
  // Only the one method the helper calls is there; each report becomes one string, such as
  // 'location position_timeout'.
  const monitor = { reportFlowFailure: (flow: string, reason?: string) => reports.push(`${flow} ${reason}`) };
  const helper = new LocationHelper(geolocator, {
    foreground: () => foreground,
    monitor: () => monitor as unknown as AppMonitor,
  });
  const bloc = new LocationBloc(helper);
  const seen: LocationState[] = [];
  // Subscribed before any event is added, so `seen` holds the emitted states from the first one
  // on.
  bloc.stream.subscribe((state) => seen.push(state));
  return { geolocator, lifecycle, helper, bloc, seen, reports };
}

/**
 * The failed state without a position. `isGranted` stays undefined for events that never asked for
 * the permission, such as `LocationQuery`.
 */
const failure = (message: string, isGranted?: boolean) =>
  new LocationState({
    isGranted,
    status: Status.failure,
    exception: new CommonException(CommonExceptionType.system, message),
  });

describe('LocationBloc', () => {
  it('asks at start-up and then reads one position', async () => {
    const { bloc, seen, geolocator } = setUp();
    bloc.add(new LocationInitial());
    // The handler's own initial state, loading and the granted answer for the permission, then
    // loading and the position for the request.
    await vi.waitFor(() => expect(seen).toHaveLength(5));
    expect(seen).toEqual([
      LocationState.initial,
      new LocationState({ status: Status.loading }),
      new LocationState({ isGranted: true, status: Status.success }),
      new LocationState({ isGranted: true, status: Status.loading }),
      new LocationState({
        latitude: taipei.latitude,
        longitude: taipei.longitude,
        isGranted: true,
        status: Status.success,
      }),
    ]);
    expect(geolocator.currentOptions).toEqual([{ accuracy: 'high', timeLimit: 30_000 }]);
  });

  // A refusal first emits a state with `isGranted: false` and then the failure, which keeps that
  // flag; hence the `false` expected here.
  it('ends a refused permission in its failure, without reading a position', async () => {
    const { bloc, geolocator } = setUp();
    geolocator.permission = 'denied';
    bloc.add(new LocationInitial());
    await vi.waitFor(() => expect(bloc.state).toEqual(failure(locationPermissionNotGranted, false)));
    expect(geolocator.calls).not.toContain('getCurrentPosition');
  });

  // The second query finds the helper's request still pending and joins it, so both handlers end
  // on the same answer.
  it('shares one request between two queries in quick succession', async () => {
    const { bloc, geolocator } = setUp();
    bloc.add(new LocationQuery());
    bloc.add(new LocationQuery());
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(
        new LocationState({ latitude: taipei.latitude, longitude: taipei.longitude, status: Status.success }),
      ),
    );
    expect(geolocator.calls.filter((call) => call === 'getCurrentPosition')).toHaveLength(1);
  });

  it.each([
    ['the permission check still passes', 'whileInUse', locationServiceNotAvailable],
    ['the permission is gone', 'denied', locationPermissionNotGranted],
  ] as const)('a denial during the request ends in the right failure when %s', async (_, after, message) => {
    const { bloc, geolocator } = setUp();
    geolocator.answers = [new LocationPermissionDeniedError()];
    const check = geolocator.checkPermission.bind(geolocator);
    let checks = 0;
    geolocator.checkPermission = () => {
      checks += 1;
      // The bloc checks before the request (1) and the helper checks within it (2); both must pass
      // for the position to be asked at all. The third check comes after the denial and decides
      // which failure is shown, so the permission changes only from there on.
      if (checks > 2) geolocator.permission = after;
      return check();
    };
    bloc.add(new LocationQuery());
    await vi.waitFor(() => expect(bloc.state).toEqual(failure(message)));
  });

  // A `TypeError` is none of the errors the helper handles, so it is thrown on to the bloc, whose
  // catch turns it into a failure. Without that the state would stay at loading.
  it('ends any other failure of the platform as no location service, not as endless loading', async () => {
    const { bloc, geolocator } = setUp();
    geolocator.answers = [new TypeError('broken host')];
    bloc.add(new LocationQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.exception?.message).toBe(locationServiceNotAvailable);
  });

  it('streams at most ten moves, keeping the permission', async () => {
    const { bloc, geolocator } = setUp();
    bloc.add(new LocationStreaming());
    // The stream is opened after several awaits; a move sent before the bloc listens could be
    // lost.
    await vi.waitFor(() => expect(geolocator.streamOptions).toHaveLength(1));
    // Twelve moves go in, from 25.00 to 25.11. The tenth has i = 9, so 25.09 is the last latitude
    // taken and the two later ones must leave no trace.
    for (let i = 0; i < 12; i += 1) geolocator.stream.next({ latitude: 25 + i / 100, longitude: 121 });
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(
        new LocationState({ latitude: 25.09, longitude: 121, status: Status.success }),
      ),
    );
    expect(geolocator.streamOptions).toEqual([{ accuracy: 'high', distanceFilter: 10 }]);
  });

  // Two ways of losing the service: during a stream the helper turns the error into a plain end
  // and the last position stays, while before a stream there is nothing to follow and the bloc
  // emits a failure.
  it('ends the stream quietly when the service is switched off, and fails without a stream', async () => {
    const { bloc, geolocator } = setUp();
    bloc.add(new LocationStreaming());
    await vi.waitFor(() => expect(geolocator.streamOptions).toHaveLength(1));
    geolocator.stream.next(taipei);
    geolocator.stream.error(new LocationServiceDisabledError());
    await vi.waitFor(() => expect(bloc.state.position).toEqual([taipei.latitude, taipei.longitude]));

    geolocator.serviceEnabled = false;
    bloc.add(new LocationStreaming());
    await vi.waitFor(() => expect(bloc.state.exception?.message).toBe(locationServiceNotAvailable));
  });
});

describe('LocationHelper', () => {
  it('falls back to the last known position after a time-out in the foreground, without a second try', async () => {
    const { helper, geolocator, reports } = setUp();
    // The second answer is there to be left unused: a retry would return it instead of the cached
    // position.
    geolocator.answers = [new LocationTimeoutError(), taipei];
    geolocator.lastKnown = cached;
    expect(await helper.getCurrentLocation()).toEqual([cached.latitude, cached.longitude]);
    expect(geolocator.calls.filter((call) => call === 'getCurrentPosition')).toHaveLength(1);
    // A cached position counts as a result, so the time-out is not reported.
    expect(reports).toEqual([]);
  });

  it('tries once more after a time-out during which the app went away, then falls back', async () => {
    const { helper, geolocator, lifecycle, reports } = setUp();
    // The promise's executor runs at once, so `release` is set by the time the array is built; the
    // test then decides when the first attempt times out.
    let release!: () => void;
    geolocator.answers = [
      new Promise((_, reject) => (release = () => reject(new LocationTimeoutError()))),
      new LocationTimeoutError(),
    ];
    const request = helper.getCurrentLocation();
    // The app may go away only after the attempt has begun. Hidden earlier, it would be part of
    // the helper's starting snapshot and would not count as a change.
    await vi.waitFor(() => expect(geolocator.calls).toContain('getCurrentPosition'));
    lifecycle.setState('hidden');
    // The app is back in front when the time-out comes, so only the changed hide count can tell
    // that it was away.
    lifecycle.setState('resumed');
    release();
    expect(await request).toBeUndefined();
    expect(geolocator.calls.filter((call) => call === 'getCurrentPosition')).toHaveLength(2);
    // The second time-out is not tried again; with no last known position the helper reports once
    // and gives none.
    expect(reports).toEqual(['location position_timeout']);
  });

  it('waits for the foreground before asking, when started in the background', async () => {
    const { helper, geolocator, lifecycle } = setUp();
    lifecycle.setState('paused');
    const request = helper.getCurrentLocation();
    // Nothing may be asked in the background: a few ticks let an early request show.
    await flush();
    expect(geolocator.calls).not.toContain('getCurrentPosition');
    lifecycle.setState('resumed');
    expect(await request).toEqual([taipei.latitude, taipei.longitude]);
  });

  // The app never left the foreground, so the error has no excuse and is reported without a second
  // attempt.
  it('reports a failed position update in the foreground and gives none', async () => {
    const { helper, geolocator, reports } = setUp();
    geolocator.answers = [new PositionUpdateError()];
    expect(await helper.getCurrentLocation()).toBeUndefined();
    expect(reports).toEqual(['location position_update_failed']);
  });

  // With the service off, both methods return before they look at the permission.
  it('asks nothing without the service or the permission', async () => {
    const { helper, geolocator } = setUp();
    geolocator.serviceEnabled = false;
    expect(await helper.getCurrentLocation()).toBeUndefined();
    expect(await helper.positionStream()).toBeUndefined();
    expect(geolocator.calls).not.toContain('getCurrentPosition');
  });
});
