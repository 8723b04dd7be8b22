import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';
import type { AnalyticsService } from './analytics_service';

/**
 * Hands the analytics calls of the shop's web pages to the platform analytics service itself, not
 * through the app's event loggers; a failure is only logged.
 */
export class FirebaseWebAnalyticsForwarder {
  constructor(private readonly service: AnalyticsService) {}

  async logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.service.logEvent(name, parameters);
    } catch (error) {
      Logger.instance.e(`Failed to forward web analytics event: ${typeNameOf(error)}`);
    }
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    try {
      await this.service.setUserProperty(name, value);
    } catch (error) {
      Logger.instance.e(`Failed to forward web analytics user property: ${typeNameOf(error)}`);
    }
  }
}
