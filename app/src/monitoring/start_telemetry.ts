import {
  CrashlyticsBootstrap,
  datadogKeysSet,
  GlobalErrorHandlers,
  Logger,
  MemoryAnalyticsService,
  MemoryCrashReportingClient,
  MemoryEventLogger,
  PlatformAnalyticsService,
  createFirebaseAnalyticsService,
  initFirebaseApp,
  readFirebaseOptions,
  registerAppMonitors,
  registerEventLoggers,
} from '@varnel/common';
import type {
  AppMonitor,
  AnalyticsFacade,
  AppLifecycleSource,
  DatadogSettingsSources,
  ErrorEventTarget,
  HostMethodChannel,
} from '@varnel/common';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { FirebaseApp } from 'firebase/app';
import { exposeRecordersToJourneys } from './journey_recorders';
import { currentRoutePattern } from './route_monitoring';
import type { StartedDatadog } from './start_datadog';
import type { TelemetryRecorders } from './telemetry_recorders';

export interface TelemetryStartOptions {
  /** The environment file's values. */
  readonly readEnv: (key: string) => string | undefined;
  /** The feature switches, secure core configuration and package; without them monitoring stays off. */
  readonly datadogSources?: DatadogSettingsSources;
  readonly lifecycle: AppLifecycleSource;
  readonly webDomain: string;
  /** The current route pattern; the router host's tracker when not given. */
  readonly currentRoutePattern?: () => string | undefined;
  readonly errorTarget?: ErrorEventTarget;
  /** Where monitoring registers the app monitor, the event loggers and the analytics service. */
  readonly registry: ServiceRegistry;
  /** The native host's method channel; a browser has none, and so no native crash to report. */
  readonly hostChannel?: HostMethodChannel;
}

export interface StartedTelemetry {
  readonly firebaseApp: FirebaseApp | undefined;
  readonly analytics: AnalyticsFacade;
  readonly errorHandlers: GlobalErrorHandlers;
  readonly recorders: TelemetryRecorders;
}

/**
 * Starts monitoring, crash reporting, the global error handlers and analytics. A vendor SDK is
 * loaded only when its keys are set; without them the app runs on in-memory recorders.
 */
export async function startTelemetry(options: TelemetryStartOptions): Promise<StartedTelemetry> {
  const { registry } = options;
  const firebaseOptions = readFirebaseOptions(options.readEnv);
  const firebaseApp = firebaseOptions === undefined ? undefined : await initFirebaseApp(firebaseOptions);

  const datadog = await startDatadogWhenReady(options);
  const crashReports = new MemoryCrashReportingClient();
  const crashlytics = await new CrashlyticsBootstrap(() => crashReports).start();
  const monitors: AppMonitor[] = [];
  if (datadog !== undefined) monitors.push(datadog.monitor);
  if (crashlytics !== undefined) monitors.push(crashlytics);
  await registerAppMonitors(monitors, registry);

  const errorHandlers = new GlobalErrorHandlers();
  const target = options.errorTarget ?? (typeof window === 'undefined' ? undefined : window);
  if (target !== undefined) errorHandlers.install(target);
  if (options.hostChannel !== undefined) void reportNativeCrash(options.hostChannel);

  const recorder = firebaseApp === undefined ? new MemoryEventLogger() : undefined;
  const analyticsService =
    firebaseApp === undefined
      ? new MemoryAnalyticsService()
      : await createFirebaseAnalyticsService(firebaseApp);
  // The web pages' analytics calls reach the analytics service itself, beside the event loggers.
  registry.registerSingleton(PlatformAnalyticsService, analyticsService);
  const analytics = registerEventLoggers(
    {
      analyticsService,
      ...(datadog !== undefined && { monitoring: datadog.monitoring }),
      extra: recorder === undefined ? [] : [recorder],
    },
    registry,
  );
  const recorders = { analytics: recorder, crashReports };
  exposeRecordersToJourneys(recorders);
  return { firebaseApp, analytics, errorHandlers, recorders };
}

async function reportNativeCrash(channel: HostMethodChannel): Promise<void> {
  try {
    const { reportNativeCrashOf } = await import('./report_native_crash');
    await reportNativeCrashOf(channel);
  } catch (error) {
    Logger.instance.w('The previous native crash could not be reported.', error);
  }
}

/** The monitoring service's code and SDKs are loaded only when its switch is on and its keys are set. */
async function startDatadogWhenReady(options: TelemetryStartOptions): Promise<StartedDatadog | undefined> {
  const sources = options.datadogSources;
  if (sources === undefined || !datadogKeysSet(sources)) return undefined;
  try {
    const { startDatadog } = await import('./start_datadog');
    return await startDatadog(sources, {
      webDomain: options.webDomain,
      lifecycle: options.lifecycle,
      currentRoutePattern: options.currentRoutePattern ?? currentRoutePattern,
    });
  } catch (error) {
    // A chunk that fails to load leaves monitoring off for this launch; start-up goes on.
    Logger.instance.e('Datadog code failed to load; monitoring off for this launch.', error);
    return undefined;
  }
}
