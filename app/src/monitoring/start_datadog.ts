import { DatadogBootstrap, DatadogBrowserClient, DatadogSettings } from '@varnel/common';
import type {
  AppLifecycleSource,
  AppMonitor,
  DatadogSettingsSources,
  EventLoggerSinks,
} from '@varnel/common';

export interface DatadogStartOptions {
  readonly webDomain: string;
  readonly lifecycle: AppLifecycleSource;
  readonly currentRoutePattern: () => string | undefined;
}

export interface StartedDatadog {
  readonly monitor: AppMonitor;
  /** Real-user monitoring's custom actions and user, for the analytics loggers. */
  readonly monitoring: NonNullable<EventLoggerSinks['monitoring']>;
}

/**
 * Starts the monitoring service over its official browser SDKs. Start-up imports this module only
 * when the service's keys are set, so that a build without them carries none of this code up front.
 */
export async function startDatadog(
  sources: DatadogSettingsSources,
  options: DatadogStartOptions,
): Promise<StartedDatadog | undefined> {
  const client = new DatadogBrowserClient();
  const monitor = await new DatadogBootstrap({
    loadClient: async () => client,
    webDomain: options.webDomain,
    lifecycle: options.lifecycle,
    currentRoutePattern: options.currentRoutePattern,
  }).start(DatadogSettings.from(sources));
  if (monitor === undefined) return undefined;
  return {
    monitor,
    monitoring: {
      action: (name, parameters) => client.rum()?.addAction(name, parameters),
      user: (userId) => client.setUser(userId),
    },
  };
}
