/** The analytics service of the platform-services app, as the app uses it. */
export interface AnalyticsService {
  /** Parameter values are texts and numbers, and for web pages' events also lists and objects of them. */
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(userId: string | undefined): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
