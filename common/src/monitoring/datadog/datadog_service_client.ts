import type { DatadogConfiguration } from './datadog_configuration';
import type { MonitoringLogsFacility } from './monitoring_logs';
import type { RumHandle } from './rum_handle';

/** The monitoring service's client: started once, then looked up on every use. */
export interface DatadogServiceClient {
  initialize(configuration: DatadogConfiguration): Promise<void>;
  /** Real-user monitoring, or undefined while the service has none. */
  rum(): RumHandle | undefined;
  logs(): MonitoringLogsFacility | undefined;
  /** Sets the service's user by id only, or clears it. */
  setUser(userId: string | undefined): void;
}
