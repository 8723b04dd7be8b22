import type { AnalyticsEvent } from './analytics_event';

/** One sink of analytics events. */
export interface EventLogger {
  logEvent(event: AnalyticsEvent): void | Promise<void>;
  setUserId(userId: string | undefined): void | Promise<void>;
}
