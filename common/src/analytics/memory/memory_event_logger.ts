import type { AnalyticsEvent } from '../analytics_event';
import type { EventLogger } from '../event_logger';

/** The analytics sink of tests and the demo: keeps every event and user id it is given. */
export class MemoryEventLogger implements EventLogger {
  readonly events: AnalyticsEvent[] = [];
  readonly userIds: (string | undefined)[] = [];

  logEvent(event: AnalyticsEvent): void {
    this.events.push(event);
  }

  setUserId(userId: string | undefined): void {
    this.userIds.push(userId);
  }

  /** The event ids of the page views logged so far. */
  pageViews(): string[] {
    return this.events.filter((e) => e.name === 'Page_View').map((e) => String(e.parameters['event_id']));
  }
}
