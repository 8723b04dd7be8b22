import type { DatadogConfiguration } from '../datadog/datadog_configuration';
import type { DatadogServiceClient } from '../datadog/datadog_service_client';
import type { MonitoringLogsFacility } from '../datadog/monitoring_logs';
import type { RumHandle } from '../datadog/rum_handle';
import { MemoryLogsFacility } from './memory_logs_facility';
import { MemoryRumHandle } from './memory_rum_handle';

/** The monitoring service of tests and the demo: its handles exist once it is initialised. */
export class MemoryDatadogServiceClient implements DatadogServiceClient {
  readonly rumHandle = new MemoryRumHandle();
  readonly logsFacility = new MemoryLogsFacility();
  configuration: DatadogConfiguration | undefined;
  userId: string | undefined;

  async initialize(configuration: DatadogConfiguration): Promise<void> {
    this.configuration = configuration;
  }

  rum(): RumHandle | undefined {
    return this.configuration === undefined ? undefined : this.rumHandle;
  }

  logs(): MonitoringLogsFacility | undefined {
    return this.configuration === undefined ? undefined : this.logsFacility;
  }

  setUser(userId: string | undefined): void {
    this.userId = userId;
  }
}
