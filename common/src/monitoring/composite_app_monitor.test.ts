/*
 * Exercises the composite monitor and its registration with recording monitors that can be told to
 * throw on named operations. One shared table of calls drives the isolation test, with log entries
 * captured in memory. Further cases cover call order, the short-circuiting query, a crash reporter
 * placed behind a failing monitor, and the replacement of a registered composite.
 */
import { ServiceRegistry } from '@varnel/platform/registry';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogOutput } from '../logging/log_output';
import { Logger } from '../logging/logger';
import type { AppMonitor } from './app_monitor';
import { appMonitor, registerAppMonitors } from './app_monitor_registration';
import { CompositeAppMonitor } from './composite_app_monitor';
import { CrashlyticsAppMonitor } from './crash/crashlytics_app_monitor';
import { MemoryCrashReportingClient } from './crash/memory_crash_reporting_client';
import { NoopAppMonitor } from './noop_app_monitor';
import { RecordingAppMonitor } from './testing/recording_app_monitor';

const url = new URL('https://api.varnel.example/api/coupon/12345?token=t');
/**
 * Each name must equal the operation name the recording monitor uses, because it serves both to
 * select the failing call and as the expected entry in ops(). wantsNativeCrashes is left out: the
 * composite does not isolate it, so a throw there would reach the caller. A new forwarding method
 * needs a row here to be covered.
 */
const calls: [string, (m: AppMonitor) => void][] = [
  ['webviewCartPageFinished', (m) => m.webviewCartPageFinished('https://shop.example/cart')],
  ['webviewBridgeDocumentStart', (m) => m.webviewBridgeDocumentStart('installed')],
  ['recordMemberCenterLoaded', (m) => m.recordMemberCenterLoaded(12.7, 'login')],
  ['recordSearchResult', (m) => m.recordSearchResult(3, true)],
  ['setUserId', (m) => m.setUserId('A1')],
  ['reportForcedLogout', (m) => m.reportForcedLogout({ source: 'apigw', reason: 'kickOut', detail: {} })],
  ['reportNativeCrash', (m) => m.reportNativeCrash({ crashedAt: new Date(0), signal: 'SIGSEGV' })],
  ['reportHttpError', (m) => m.reportHttpError('http_5xx', 'get', undefined, 503, url)],
  ['reportScreen', (m) => m.reportScreen('/product/:productId')],
  ['reportError', (m) => m.reportError(new Error('x'), undefined, 'x')],
  [
    'markViewLoaded',
    (m) => m.markViewLoaded({ isMounted: () => true, isCurrentRoute: () => true, routePattern: () => '/' }),
  ],
  ['reportFlowFailure', (m) => m.reportFlowFailure('login')],
  ['webviewCartNavigation', (m) => m.webviewCartNavigation('navigate', 'https://shop.example/a')],
  ['webviewBridgeCall', (m) => m.webviewBridgeCall('nativeShare', false)],
];

describe('CompositeAppMonitor', () => {
  let log: MemoryLogOutput;
  beforeEach(() => {
    log = new MemoryLogOutput();
    // The composite looks up Logger.instance when a monitor fails, so replacing the shared logger
    // here is enough to capture its entries. A fresh output for each test keeps the count of error
    // entries exact.
    Logger.reset({ output: log });
  });

  it.each(calls)('%s: a monitor that throws leaves the others called, and is logged', (op, call) => {
    // The failing monitor comes first, so the second can only be reached if the loop carries on
    // after the throw.
    const first = new RecordingAppMonitor(new Set([op]));
    const second = new RecordingAppMonitor();
    const composite = new CompositeAppMonitor([first, second]);

    expect(() => call(composite)).not.toThrow();

    expect(second.ops()).toEqual([op]);
    expect(log.texts('error')).toHaveLength(1);
    expect(log.texts('error')[0]).toContain(
      'AppMonitor RecordingAppMonitor failed with TypeError; other monitors unaffected.',
    );
  });

  it('forwards the same arguments to each monitor in order', () => {
    const order: string[] = [];
    const a = new RecordingAppMonitor();
    const b = new RecordingAppMonitor();
    // Both spies write to one array, since separate recordings would not show which monitor was
    // called first.
    vi.spyOn(a, 'reportScreen').mockImplementation(() => void order.push('a'));
    vi.spyOn(b, 'reportScreen').mockImplementation(() => void order.push('b'));
    new CompositeAppMonitor([a, b]).reportScreen('/home');
    expect(order).toEqual(['a', 'b']);
  });

  it('wants native crashes when any monitor does, stopping at the first', () => {
    const a = new RecordingAppMonitor();
    const b = new RecordingAppMonitor();
    const c = new RecordingAppMonitor();
    b.wants = true;
    expect(new CompositeAppMonitor([a, b, c]).wantsNativeCrashes()).toBe(true);
    // The empty list shows that c was never asked once b had answered true.
    expect(c.ops()).toEqual([]);
    expect(new CompositeAppMonitor([a]).wantsNativeCrashes()).toBe(false);
  });

  it('with a throwing monitoring monitor, the crash reporter still sets "screen" and writes its line', async () => {
    const client = new MemoryCrashReportingClient();
    const composite = new CompositeAppMonitor([
      new RecordingAppMonitor(new Set(['reportScreen'])),
      new CrashlyticsAppMonitor(client),
    ]);
    composite.reportScreen('/coupon/:couponId');
    // The client's methods return promises, so one microtask turn is given before its state is
    // read.
    await Promise.resolve();
    expect(client.customKeys.get('screen')).toBe('/coupon/:couponId');
    expect(client.lines).toEqual(['screen /coupon/:couponId']);
  });
});

describe('registerAppMonitors', () => {
  // An empty list registers nothing, so the lookup still falls back to the no-op monitor.
  it('answers the no-op monitor until monitors are registered, and nothing is registered for none', async () => {
    const registry = new ServiceRegistry();
    expect(appMonitor(registry)).toBeInstanceOf(NoopAppMonitor);
    await registerAppMonitors([], registry);
    expect(appMonitor(registry)).toBeInstanceOf(NoopAppMonitor);
    const recording = new RecordingAppMonitor();
    await registerAppMonitors([recording], registry);
    appMonitor(registry).reportScreen('/home');
    expect(recording.ops()).toEqual(['reportScreen']);
  });

  // Registering again first unregisters the old composite, whose dispose callback walks its inner
  // monitors. The plain recording monitor beside the disposable one has no dispose method and is
  // passed over.
  it('disposes the disposable monitors of the composite it replaces', async () => {
    const registry = new ServiceRegistry();
    const disposable = Object.assign(new RecordingAppMonitor(), { dispose: vi.fn() });
    await registerAppMonitors([disposable, new RecordingAppMonitor()], registry);
    await registerAppMonitors([new RecordingAppMonitor()], registry);
    expect(disposable.dispose).toHaveBeenCalledTimes(1);
  });
});
