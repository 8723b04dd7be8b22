import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsService } from '../analytics_service';

/** The analytics service of the platform-services app, over the vendor's web SDK (loaded here, lazily). */
export async function createFirebaseAnalyticsService(app: FirebaseApp): Promise<AnalyticsService> {
  // The dynamic import defers loading the SDK until this factory runs.
  const sdk = await import('firebase/analytics');
  const analytics = sdk.getAnalytics(app);
  return {
    async logEvent(name, parameters) {
      // Resolves once the SDK call returns, which does not confirm delivery; a synchronous throw
      // becomes a rejection.
      sdk.logEvent(analytics, name, { ...parameters });
    },
    async setUserProperty(name, value) {
      sdk.setUserProperties(analytics, { [name]: value });
    },
    async setUserId(userId) {
      // The SDK expects null, not undefined, to clear the id.
      sdk.setUserId(analytics, userId ?? null);
    },
    async setCollectionEnabled(enabled) {
      sdk.setAnalyticsCollectionEnabled(analytics, enabled);
    },
  };
}
