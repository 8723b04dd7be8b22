import type { MonitoringLogEntryError, MonitoringLogger, MonitoringLogsFacility } from './monitoring_logs';
import type { MonitoringAttributes } from './rum_handle';

export interface ErrorLogEntry {
  readonly errorMessage?: string;
  readonly errorKind?: string;
  readonly stackTrace?: string;
  readonly attributes?: MonitoringAttributes;
}

/**
 * The monitoring service's error log. Its logger is made on the first call that finds the log
 * facility and kept for the run; while the facility is absent a call does nothing.
 */
export class DatadogErrorLog {
  private logger: MonitoringLogger | undefined;

  constructor(private readonly logsGetter: () => MonitoringLogsFacility | undefined) {}

  sink(message: string, entry: ErrorLogEntry = {}): void {
    if (this.logger === undefined) {
      const facility = this.logsGetter();
      if (facility === undefined) return;
      this.logger = facility.createLogger('varnel-app-v3', {
        level: 'error',
        bundleWithRum: true,
        bundleWithTrace: true,
        networkInfo: false,
        sampleRate: 100,
      });
    }
    const error: MonitoringLogEntryError = {
      ...(entry.errorMessage !== undefined && { message: entry.errorMessage }),
      ...(entry.errorKind !== undefined && { kind: entry.errorKind }),
      ...(entry.stackTrace !== undefined && { stackTrace: entry.stackTrace }),
    };
    this.logger.error(message, error, entry.attributes ?? {});
  }
}
