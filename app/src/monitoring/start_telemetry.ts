import {
  CrashlyticsBootstrap,
  DatadogBootstrap,
  DatadogBrowserClient,
  DatadogSettings,
  GlobalErrorHandlers,
  MemoryAnalyticsService,
  MemoryCrashReportingClient,
  MemoryEventLogger,
  NativeCrashSource,
  createFirebaseAnalyticsService,
  initFirebaseApp,
  readFirebaseOptions,
  registerAppMonitors,
  registerEventLoggers,
  reportPreviousNativeCrash,
} from '@varnel/common';
import type {
  AppMonitor,
  AnalyticsFacade,
  AppLifecycleSource,
  DatadogSettingsSources,
  ErrorEventTarget,
} from '@varnel/common';
import { registry as defaultRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import type { FirebaseApp } from 'firebase/app';

export interface TelemetryStartOptions {
  /** The environment file's values. */
  readonly readEnv: (key: string) => string | undefined;
  /** The feature switches, secure core configuration and package; without them monitoring stays off. */
  readonly datadogSources?: DatadogSettingsSources;
  readonly lifecycle: AppLifecycleSource;
  readonly webDomain: string;
  readonly currentRoutePattern: () => string | undefined;
  readonly errorTarget?: ErrorEventTarget;
  readonly registry?: ServiceRegistry;
}

/** What the demo and tests read when the vendor services are off. */
export interface TelemetryRecorders {
  /** The analytics events, when the analytics service has no keys. */
  readonly analytics: MemoryEventLogger | undefined;
  /** The crash reporter's lines, keys and non-fatal errors (our own sink in the browser). */
  readonly crashReports: MemoryCrashReportingClient;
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
  const registry = options.registry ?? defaultRegistry;
  const firebaseOptions = readFirebaseOptions(options.readEnv);
  const firebaseApp = firebaseOptions === undefined ? undefined : await initFirebaseApp(firebaseOptions);

  const datadogClient = new DatadogBrowserClient();
  const datadog =
    options.datadogSources === undefined
      ? undefined
      : await new DatadogBootstrap({
          loadClient: async () => datadogClient,
          webDomain: options.webDomain,
          lifecycle: options.lifecycle,
          currentRoutePattern: options.currentRoutePattern,
        }).start(DatadogSettings.from(options.datadogSources));
  const crashReports = new MemoryCrashReportingClient();
  const crashlytics = await new CrashlyticsBootstrap(() => crashReports).start();
  const monitors: AppMonitor[] = [];
  if (datadog !== undefined) monitors.push(datadog);
  if (crashlytics !== undefined) monitors.push(crashlytics);
  await registerAppMonitors(monitors, registry);

  const errorHandlers = new GlobalErrorHandlers();
  const target = options.errorTarget ?? (typeof window === 'undefined' ? undefined : window);
  if (target !== undefined) errorHandlers.install(target);
  void reportPreviousNativeCrash(new NativeCrashSource(undefined));

  const recorder = firebaseApp === undefined ? new MemoryEventLogger() : undefined;
  const analytics = registerEventLoggers(
    {
      analyticsService:
        firebaseApp === undefined
          ? new MemoryAnalyticsService()
          : await createFirebaseAnalyticsService(firebaseApp),
      ...(datadog !== undefined && {
        monitoring: {
          action: (name, parameters) => datadogClient.rum()?.addAction(name, parameters),
          user: (userId) => datadogClient.setUser(userId),
        },
      }),
      extra: recorder === undefined ? [] : [recorder],
    },
    registry,
  );
  return { firebaseApp, analytics, errorHandlers, recorders: { analytics: recorder, crashReports } };
}
