/*
 * Exercises the global error handlers, the route tracker and the forced-logout recording against a
 * recording monitor held in the registry. Uncaught errors are driven through a fake window, routes
 * through a fake router, and forced logouts through a registry of their own. Log output goes to
 * memory, so a test can check both what was reported and what was written.
 */
import { ServiceRegistry, registry } from '@varnel/platform/registry';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogOutput } from '../logging/log_output';
import { Logger } from '../logging/logger';
import { AppMonitor } from './app_monitor';
import { GlobalErrorHandlers } from './global_error_handlers';
import type { ErrorEventTarget } from './global_error_handlers';
import { ForcedLogoutTokenSource, recordForcedLogout, tokenTimesOf } from './record_forced_logout';
import { RouteTracker } from './route_tracker';
import { RecordingAppMonitor } from './testing/recording_app_monitor';

/**
 * Holds listeners by event type. `dispatch` calls the added listeners only and does not run
 * `onunhandledrejection`; a test sets that property just so that `install` finds an earlier
 * handler.
 */
class FakeWindow implements ErrorEventTarget {
  onunhandledrejection: ErrorEventTarget['onunhandledrejection'] = null;
  private readonly listeners = new Map<string, ((event: never) => void)[]>();
  addEventListener(type: string, listener: (event: never) => void): void {
    // Stores a new array instead of pushing, so a `dispatch` already looping over the old one is
    // not disturbed.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: (event: never) => void): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }
  dispatch(type: string, event: object): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
  }
}

/**
 * The handlers call `preventDefault` as a method of the event, which is what binds `this` here and
 * makes the flag readable afterwards.
 */
function event(fields: object) {
  return {
    ...fields,
    defaultPrevented: false,
    preventDefault() {
      this.defaultPrevented = true;
    },
  };
}

/**
 * Only the middle part is real: the claims as base64url JSON. The header and signature are
 * fillers, so the tests rely on the payload being read without a signature check.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

describe('global error handlers, route tracker and forced logouts', () => {
  let monitor: RecordingAppMonitor;
  let log: MemoryLogOutput;
  beforeEach(() => {
    log = new MemoryLogOutput();
    // The logger is shared, so it gets a fresh memory output before each test; otherwise entries
    // of an earlier test would be counted.
    Logger.reset({ output: log });
    monitor = new RecordingAppMonitor();
    registry.registerSingleton(AppMonitor, monitor);
  });
  afterEach(() => registry.reset());

  it('reports an uncaught error and a rejection, each with its own log line', () => {
    const win = new FakeWindow();
    new GlobalErrorHandlers().install(win);
    const error = event({ error: new TypeError('boom') });
    win.dispatch('error', error);
    const rejection = event({ reason: new RangeError('late') });
    win.dispatch('unhandledrejection', rejection);
    // Argument 2 is the message, made with `String(error)`, hence "TypeError: boom" with the type
    // in front.
    expect(monitor.calls.map((c) => [c.op, c.args[2]])).toEqual([
      ['reportError', 'TypeError: boom'],
      ['reportError', 'RangeError: late'],
    ]);
    expect([error.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
    // A logged entry spans several lines; the last but one holds the message, which names the type
    // but not the text "boom".
    expect(log.texts('error').map((t) => t.split('\n').at(-2))).toEqual([
      '│ Uncaught Flutter error: TypeError',
      '│ Uncaught platform error: RangeError',
    ]);
  });

  it('leaves a rejection to an earlier handler, writing no line', () => {
    const win = new FakeWindow();
    // Must be set before `install`, which reads the property once and keeps that value.
    win.onunhandledrejection = () => true;
    new GlobalErrorHandlers().install(win);
    const rejection = event({ reason: new Error('x') });
    win.dispatch('unhandledrejection', rejection);
    // The earlier handler takes over the log line and the default action, but the report is still
    // made.
    expect(monitor.ops()).toEqual(['reportError']);
    expect(rejection.defaultPrevented).toBe(false);
    expect(log.entries).toEqual([]);
  });

  it('does not report an error raised while reporting, and swallows a failing report', () => {
    const handlers = new GlobalErrorHandlers();
    let nested = 0;
    monitor.reportError = () => {
      nested += 1;
      // Runs while the outer report is in progress, so the guard returns at once and `nested`
      // stays 1. Without the guard this would recurse.
      handlers.reportFrameworkError(new Error('while reporting'));
      throw new Error('report failed');
    };
    expect(() => handlers.reportFrameworkError(new Error('first'), 'in ProductPage')).not.toThrow();
    expect(nested).toBe(1);
  });

  it('reports each route pattern once, across a router rebuild', () => {
    const listeners: (() => void)[] = [];
    let fullPath = '/home';
    const router = () => ({
      currentMatches: () => [{}],
      get currentState() {
        return { fullPath };
      },
      // The returned function takes the listener out of the array, so the array length shows how
      // many subscriptions are live.
      subscribe: (l: () => void) => (listeners.push(l), () => listeners.splice(listeners.indexOf(l), 1)),
    });
    const tracker = new RouteTracker();
    tracker.attach(router());
    // Fires with the path still at "/home", which must not give a second report.
    listeners.forEach((l) => l());
    fullPath = '/product/:productId';
    listeners.forEach((l) => l());
    tracker.detach();
    // A new router on the pattern already reported adds no call. One listener left at the end
    // shows that `detach` released the first subscription.
    tracker.attach(router());
    expect(monitor.calls.map((c) => c.args[0])).toEqual(['/home', '/product/:productId']);
    expect(listeners).toHaveLength(1);
  });

  // Fractions are cut off, so 100.9 gives 100. A claim that is not a number is left out, while a
  // token without a readable payload gives undefined instead of an empty object.
  it.each([
    [jwt({ iat: 100.9, exp: 200 }), { issuedAt: 100, expiresAt: 200 }],
    [jwt({ iat: 'x' }), {}],
    ['', undefined],
    ['not-a-jwt', undefined],
  ])('tokenTimesOf %s', async (token, times) => {
    expect(await tokenTimesOf(() => token)).toEqual(times);
  });

  it('records a forced logout with both token times, and never fails its caller', async () => {
    const reg = new ServiceRegistry();
    const recording = new RecordingAppMonitor();
    reg.registerSingleton(AppMonitor, recording);
    reg.registerSingleton(
      ForcedLogoutTokenSource,
      new (class extends ForcedLogoutTokenSource {
        /**
         * One token is given directly and the other through a promise, so both forms are covered.
         * The undefined refresh token leads to no `refreshTokenTimes` in the record.
         */
        sessionToken = () => jwt({ iat: 1, exp: 2 });
        refreshToken = async () => undefined;
      })(),
    );
    await recordForcedLogout({ zorpaSysCode: 9999 }, 'kickOut', 'zorpa', { path: '/api/game/1' }, reg);
    expect(recording.calls[0]!.args[0]).toEqual({
      source: 'zorpa',
      reason: 'kickOut',
      path: '/api/game/1',
      detail: { zorpaSysCode: 9999 },
      sessionTokenTimes: { issuedAt: 1, expiresAt: 2 },
    });
    // Replaces the method on the same instance, so the second call meets a monitor that throws.
    // The promise must still resolve, with the failure visible only in the log.
    recording.reportForcedLogout = () => {
      throw new Error('down');
    };
    await expect(recordForcedLogout({}, 'sessionExpired', 'sessionProbe', {}, reg)).resolves.toBeUndefined();
    expect(log.texts('error')[0]).toContain('Failed to record forced logout.');
  });
});
