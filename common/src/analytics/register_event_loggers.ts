import { registry as defaultRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { AnalyticsParameters } from './analytics_event';
import { AnalyticsFacade } from './analytics_facade';
import { AnalyticsLogger } from './analytics_logger';
import type { AnalyticsService } from './analytics_service';
import { DatadogEventLogger } from './datadog_event_logger';
import type { EventLogger } from './event_logger';
import { FirebaseEventLoggerImpl } from './firebase_event_logger_impl';

export interface EventLoggerSinks {
  readonly analyticsService: AnalyticsService;
  /** Real-user monitoring's custom action and user, present when the monitoring service started. */
  readonly monitoring?: {
    readonly action: (name: string, parameters: AnalyticsParameters) => void;
    readonly user: (userId: string | undefined) => void;
  };
  /** Further sinks, such as the demo's recorder. */
  readonly extra?: readonly EventLogger[];
}

/** Registers the app-wide analytics logger over its sinks; run once at start-up. */
export function registerEventLoggers(
  sinks: EventLoggerSinks,
  registry: ServiceRegistry = defaultRegistry,
): AnalyticsFacade {
  const firebase = new FirebaseEventLoggerImpl(sinks.analyticsService);
  firebase.enableCollection();
  const loggers: EventLogger[] = [firebase];
  if (sinks.monitoring !== undefined) {
    loggers.push(new DatadogEventLogger(sinks.monitoring.action, sinks.monitoring.user));
  }
  loggers.push(...(sinks.extra ?? []));
  const facade = new AnalyticsFacade(loggers);
  registry.registerSingleton(AnalyticsLogger, facade);
  return facade;
}

/** The registered analytics logger, or undefined before start-up registered it. */
export function analyticsLogger(registry: ServiceRegistry = defaultRegistry): AnalyticsLogger | undefined {
  return registry.maybeGet(AnalyticsLogger);
}
