/*
 * Adapts an `AnalyticsService` to the sink interface, unpacking each event into a name and
 * parameters. `registerEventLoggers` enables collection before the facade over this sink exists.
 */
import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';
import type { AnalyticsEvent } from './analytics_event';
import type { AnalyticsService } from './analytics_service';
import type { EventLogger } from './event_logger';

/** The analytics service's sink; it catches and logs its own failures. */
export class FirebaseEventLoggerImpl implements EventLogger {
  constructor(private readonly service: AnalyticsService) {}

  /** Switches the service's collection on, not awaited. */
  enableCollection(): void {
    // Nobody awaits this promise, so without the handler a rejection would go unhandled.
    this.service.setCollectionEnabled(true).catch(() => undefined);
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    try {
      // The await matters: returning the promise directly would let a rejection bypass the catch.
      await this.service.logEvent(event.name, event.parameters);
    } catch (error) {
      Logger.instance.e('Failed to log analytics event', error);
    }
  }

  async setUserId(userId: string | undefined): Promise<void> {
    try {
      await this.service.setUserId(userId);
    } catch (error) {
      Logger.instance.e(`Failed to set analytics user id: ${typeNameOf(error)}`);
    }
  }
}
