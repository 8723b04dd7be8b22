/*
 * Records analytics calls in plain fields that can be read back, with events kept in call order
 * while the user id, collection flag and each user property hold only the latest value.
 */
import type { AnalyticsService } from '../analytics_service';

/** An analytics service that keeps what it is given. */
export class MemoryAnalyticsService implements AnalyticsService {
  collectionEnabled = false;
  userId: string | undefined;
  readonly events: {
    readonly name: string;
    readonly parameters: Readonly<Record<string, unknown>>;
  }[] = [];
  readonly userProperties = new Map<string, string>();

  async logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    // The parameters object is stored by reference, so changing it afterwards also changes the
    // recorded event.
    this.events.push({ name, parameters });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
  }

  async setUserId(userId: string | undefined): Promise<void> {
    this.userId = userId;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
