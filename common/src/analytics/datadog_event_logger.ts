/*
 * Relays events and user ids to two injected functions, which keeps the monitoring SDK out of this
 * class. Both calls are synchronous and guarded separately, so a throw is logged here and does not
 * reach `AnalyticsFacade`.
 */
import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';
import type { AnalyticsEvent, AnalyticsParameters } from './analytics_event';
import type { EventLogger } from './event_logger';

/** Sends analytics events to real-user monitoring as custom actions, when it runs. */
export class DatadogEventLogger implements EventLogger {
  /**
   * `registerEventLoggers` builds this sink only when monitoring functions were supplied.
   */
  constructor(
    private readonly action: (name: string, parameters: AnalyticsParameters) => void,
    private readonly user: (userId: string | undefined) => void,
  ) {}

  logEvent(event: AnalyticsEvent): void {
    try {
      this.action(event.name, event.parameters);
    } catch (error) {
      Logger.instance.e(`DatadogEventLogger failed with ${typeNameOf(error)}.`);
    }
  }

  setUserId(userId: string | undefined): void {
    try {
      this.user(userId);
    } catch (error) {
      Logger.instance.e(`DatadogEventLogger failed to set user with ${typeNameOf(error)}.`);
    }
  }
}
