/*
 * Checks how analytics calls spread from the facade to its sinks, and how the session's state
 * drives the user id. Recording sinks keep what they receive, so the tests compare whole lists,
 * which also shows calls that came twice. The facade tests read the log for failures that must not
 * reach the caller. The sync tests register a recording monitor in the shared registry and take it
 * out again after each test.
 */
import { ServiceRegistry, registry } from '@varnel/platform/registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogOutput } from '../logging/log_output';
import { Logger } from '../logging/logger';
import { AppMonitor } from '../monitoring/app_monitor';
import { RecordingAppMonitor } from '../monitoring/testing/recording_app_monitor';
import { AnalyticsEvent } from './analytics_event';
import { AnalyticsFacade } from './analytics_facade';
import { AnalyticsLogger } from './analytics_logger';
import type { EventLogger } from './event_logger';
import { FAValue } from './fa_value';
import { MemoryAnalyticsService } from './memory/memory_analytics_service';
import { MemoryEventLogger } from './memory/memory_event_logger';
import { registerEventLoggers } from './register_event_loggers';
import { TelemetryUserSync } from './telemetry_user_sync';
import type { SessionStateView } from './telemetry_user_sync';

/**
 * Throws at once from both methods, with two error classes so that the log lines show which call
 * failed.
 */
class ThrowingLogger implements EventLogger {
  logEvent(): void {
    throw new TypeError('refused');
  }
  setUserId(): void {
    throw new RangeError('refused');
  }
}

describe('AnalyticsFacade', () => {
  let log: MemoryLogOutput;
  beforeEach(() => {
    log = new MemoryLogOutput();
    Logger.reset({ output: log });
  });

  it('a sink that fails at once does not keep the next one from the same event', () => {
    const recorder = new MemoryEventLogger();
    // The failing sink stands first: the recorder gets the event only if the facade catches the
    // error and goes on.
    const facade = new AnalyticsFacade([new ThrowingLogger(), recorder]);
    facade.logPageView('memberCoupon');
    facade.setUserId('ABC');
    expect(recorder.events).toEqual([new AnalyticsEvent('Page_View', { event_id: 'member_coupon' })]);
    expect(recorder.userIds).toEqual(['ABC']);
    // Each log text is a framed block; the message is its second last line, above the closing
    // border.
    expect(log.texts('error').map((t) => t.split('\n').at(-2))).toEqual([
      '│ EventLogger ThrowingLogger failed with TypeError; other loggers unaffected.',
      '│ EventLogger ThrowingLogger failed with RangeError; other loggers unaffected.',
    ]);
  });

  // The wire values cannot be derived from the keys by a rule: `coupon` is sent as `coupun` and
  // `homepage` as `首頁`. They are therefore spelled out here.
  it.each([
    ['logMemberEvent', 'Member', 'homepage', '首頁'],
    ['logForgetPasswordEvent', 'Forget_password', 'forgetPasswordStep1', 'forget_password_step1'],
    ['logHomeStoreEvent', 'home_store', 'coupon', 'coupun'],
    ['logNavigationEvent', 'Navigation', 'customerserviceQa', 'customerservice_QA'],
    ['logAdvancedSearchEvent', 'Advanced_Search', 'searchTypeTyping', 'typing'],
  ] as const)('%s logs %s with the wire value', (method, name, value, wire) => {
    const recorder = new MemoryEventLogger();
    new AnalyticsFacade([recorder])[method](value);
    expect(recorder.events[0]).toEqual(new AnalyticsEvent(name, { event_id: wire }));
  });

  it('has 121 event ids', () => {
    expect(Object.keys(FAValue)).toHaveLength(121);
    // As many distinct values as keys means that no two ids share a wire value. A new id changes
    // both counts.
    expect(new Set(Object.values(FAValue)).size).toBe(121);
  });

  it('with monitoring off only the analytics service is a sink; a failing service call is its own to log', async () => {
    // A registry of its own keeps this test's registrations out of the shared one.
    const reg = new ServiceRegistry();
    const service = new MemoryAnalyticsService();
    const facade = registerEventLoggers({ analyticsService: service }, reg);
    expect(reg.get(AnalyticsLogger)).toBe(facade);
    expect(facade.loggers).toHaveLength(1);
    facade.logEvent('Push', { pushnoti_id: '1' });
    await Promise.resolve();
    expect(service.events).toEqual([{ name: 'Push', parameters: { pushnoti_id: '1' } }]);
    expect(service.collectionEnabled).toBe(true);

    service.logEvent = () => Promise.reject(new Error('reserved name'));
    facade.logEvent('first_open', {});
    // The rejection arrives after `logEvent` has returned, so the log is polled until the error
    // shows up.
    await vi.waitFor(() => expect(log.texts('error').at(-1)).toContain('Failed to log analytics event'));
  });
});

describe('TelemetryUserSync', () => {
  let monitor: RecordingAppMonitor;
  beforeEach(() => {
    monitor = new RecordingAppMonitor();
    registry.registerSingleton(AppMonitor, monitor);
  });
  afterEach(async () => {
    await registry.unregister(AppMonitor);
  });

  it('sets the id once per change and clears it once the session is unauthenticated', () => {
    const recorder = new MemoryEventLogger();
    const facade = new AnalyticsFacade([recorder]);
    // The blanks and lower case are deliberate: the id is expected as `AB12`, trimmed and in
    // capitals.
    let userId: string | undefined = ' ab12 ';
    const listeners: ((state: SessionStateView) => void)[] = [];
    const states = {
      subscribe: (next: (state: SessionStateView) => void) => (
        listeners.push(next),
        { unsubscribe: () => undefined }
      ),
      next: (state: SessionStateView) => listeners.forEach((l) => l(state)),
    };
    // Both arguments are functions, so the change to `userId` further down is seen without a new
    // sync.
    new TelemetryUserSync(
      () => userId,
      () => facade,
    ).start({ status: 'unknown' }, states);
    // Five states lead to two calls: the first `authenticated` sets the id, its repeat and
    // `loggingOut` change nothing, the first `unauthenticated` clears it and its repeat is silent.
    states.next({ status: 'authenticated' });
    states.next({ status: 'authenticated' });
    states.next({ status: 'loggingOut' });
    userId = undefined;
    states.next({ status: 'unauthenticated' });
    states.next({ status: 'unauthenticated' });
    expect(recorder.userIds).toEqual(['AB12', undefined]);
    // The monitor must follow the same sequence as the analytics sinks.
    expect(monitor.calls.map((c) => c.args[0])).toEqual(['AB12', undefined]);
  });
});
