import type { AnalyticsService } from '../analytics_service';

/** An analytics service that keeps what it is given. */
export class MemoryAnalyticsService implements AnalyticsService {
  collectionEnabled = false;
  userId: string | undefined;
  readonly events: {
    readonly name: string;
    readonly parameters: Readonly<Record<string, string | number>>;
  }[] = [];

  async logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void> {
    this.events.push({ name, parameters });
  }

  async setUserId(userId: string | undefined): Promise<void> {
    this.userId = userId;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
