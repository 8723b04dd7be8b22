/*
 * Checks when start-up brings in the monitoring service, what it passes to it, and how it carries
 * on when the loading fails. The service's module is replaced by one that counts its calls, keeps
 * its options and can be told to throw. The tests then look at the monitors registered in the
 * registry, since their kinds and order show whether the service joined in.
 */
import { AppMonitor, CrashlyticsAppMonitor, Logger, MemoryLogOutput, datadogKeysSet } from '@varnel/common';
import type { CompositeAppMonitor, DatadogSettingsSources } from '@varnel/common';
import { RecordingAppMonitor } from '@varnel/common/testing';
import { MemoryAppLifecycle } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTelemetry } from './start_telemetry';

/**
 * Mock factories are moved above the imports, so the state they share with the tests is hoisted
 * along with them.
 */
const loaded = vi.hoisted(() => ({ count: 0, fail: false, options: undefined as unknown }));
const datadogMonitor = new RecordingAppMonitor();
const actions: string[] = [];

// The module's code is replaced; a throw from it stands for a chunk that failed to load.
vi.mock('./start_datadog', () => ({
  startDatadog: async (_sources: unknown, options: unknown) => {
    loaded.count++;
    // The count has already gone up by now, so a failed attempt is counted too. Start-up awaits
    // this call inside its try block, which turns the rejection into a log line and no monitor.
    if (loaded.fail) throw new TypeError('Failed to fetch dynamically imported module');
    loaded.options = options;
    return {
      monitor: datadogMonitor,
      monitoring: { action: (name: string) => actions.push(name), user: () => undefined },
    };
  },
}));

/**
 * Builds settings in which the switch, the token and the application id vary separately, so each
 * case can take away exactly one of them.
 */
function sources(enabled: boolean, token: string, applicationId: string): DatadogSettingsSources {
  return {
    featureSwitch: {
      // Answers for the one switch under test and gives every other key its fallback.
      isEnabled: (key, fallback) => (key === 'datadog_monitoring_enabled' ? enabled : fallback),
      numberOr: (_key, fallback) => fallback,
    },
    coreConfig: { datadogClientToken: token, datadogRumApplicationId: applicationId, env: 'dev' },
    packageInfo: { version: '3.2.1', buildNumber: '1' },
  };
}

const start = (datadogSources: DatadogSettingsSources | undefined) =>
  startTelemetry({
    readEnv: () => undefined,
    ...(datadogSources !== undefined && { datadogSources }),
    lifecycle: new MemoryAppLifecycle(),
    webDomain: 'varnel.example',
    registry,
    errorTarget: {
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      onunhandledrejection: null,
    },
  });

/**
 * Compares monitors by class, in the order they were registered.
 */
const monitorKinds = () =>
  (registry.get(AppMonitor) as CompositeAppMonitor).monitors.map((m) => m.constructor);

describe('the monitoring service at start-up', () => {
  beforeEach(() => {
    loaded.count = 0;
    loaded.fail = false;
  });
  afterEach(() => registry.reset());

  // Each row lacks one requirement, and crash reporting must still be registered on its own.
  it.each([
    ['no sources', undefined],
    ['the switch off', sources(false, 'token', 'app-id')],
    ['no client token', sources(true, '', 'app-id')],
    ['no application id', sources(true, 'token', '')],
  ])('loads none of its code with %s', async (_case, given) => {
    await start(given);
    expect(loaded.count).toBe(0);
    expect(monitorKinds()).toEqual([CrashlyticsAppMonitor]);
  });

  it('loads its code when its keys are set, and monitors and records actions through it', async () => {
    const started = await start(sources(true, 'token', 'app-id'));
    expect(loaded.count).toBe(1);
    // The service's monitor is added before the crash reporter, so it comes first.
    expect(monitorKinds()).toEqual([RecordingAppMonitor, CrashlyticsAppMonitor]);
    expect(loaded.options).toMatchObject({
      webDomain: 'varnel.example',
      currentRoutePattern: expect.any(Function),
    });
    started.analytics.logEvent('Navigation', { event_id: '首頁' });
    // The event was sent to the analytics facade, so finding it here shows that the facade
    // forwards events to the service's actions as well.
    expect(actions).toContain('Navigation');
  });

  it('starts without monitoring when its code fails to load', async () => {
    loaded.fail = true;
    const output = new MemoryLogOutput();
    // The log output is set before start-up, because the failure is logged while start-up runs.
    Logger.reset({ output });
    const started = await start(sources(true, 'token', 'app-id'));
    expect(monitorKinds()).toEqual([CrashlyticsAppMonitor]);
    expect(started.recorders.crashReports).toBeDefined();
    expect(output.texts('error').join('\n')).toContain('monitoring off for this launch');
  });

  // Tests the decision by itself, without starting anything: all three values are needed.
  it.each([
    [true, 'token', 'app-id', true],
    [false, 'token', 'app-id', false],
    [true, '', 'app-id', false],
    [true, 'token', '', false],
  ])('takes switch %s, token "%s", id "%s" as keys set: %s', (enabled, token, id, expected) => {
    expect(datadogKeysSet(sources(enabled, token, id))).toBe(expected);
  });
});
