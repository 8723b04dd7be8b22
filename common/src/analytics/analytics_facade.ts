import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';
import { AnalyticsEvent } from './analytics_event';
import type { AnalyticsParameters } from './analytics_event';
import { AnalyticsLogger } from './analytics_logger';
import type { EventLogger } from './event_logger';

/**
 * Fans every event and user id out to its sinks in order. A sink that fails at once is logged and
 * skipped; later failures are the sink's own to catch, since nothing waits for it.
 */
export class AnalyticsFacade extends AnalyticsLogger {
  readonly loggers: readonly EventLogger[];

  constructor(loggers: readonly EventLogger[]) {
    super();
    this.loggers = Object.freeze([...loggers]);
  }

  logEvent(name: string, parameters: AnalyticsParameters): void {
    const event = new AnalyticsEvent(name, parameters);
    this.forEachLogger((logger) => logger.logEvent(event));
  }

  setUserId(userId: string | undefined): void {
    this.forEachLogger((logger) => logger.setUserId(userId));
  }

  private forEachLogger(call: (logger: EventLogger) => void | Promise<void>): void {
    for (const logger of this.loggers) {
      try {
        const pending = call(logger);
        // Sinks catch their own late failures; this only keeps a careless one from going unhandled.
        if (pending instanceof Promise) pending.catch(() => undefined);
      } catch (error) {
        Logger.instance.e(
          `EventLogger ${typeNameOf(logger)} failed with ${typeNameOf(error)}; other loggers unaffected.`,
        );
      }
    }
  }
}
