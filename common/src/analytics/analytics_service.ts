/** The analytics service of the platform-services app, as the app uses it. */
export interface AnalyticsService {
  /** Parameter values are texts and numbers, and for web pages' events also lists and objects of them. */
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(userId: string | undefined): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * The registry's key of the platform analytics service itself, beside the event loggers over it:
 * the web pages' analytics calls go to it directly.
 */
export abstract class PlatformAnalyticsService implements AnalyticsService {
  abstract logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  abstract setUserProperty(name: string, value: string): Promise<void>;
  abstract setUserId(userId: string | undefined): Promise<void>;
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
}
