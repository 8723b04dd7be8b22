/** The analytics service of the platform-services app, as the app uses it. */
export interface AnalyticsService {
  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void>;
  setUserId(userId: string | undefined): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
