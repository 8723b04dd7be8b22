import type {
  MonitoringLogEntryError,
  MonitoringLogger,
  MonitoringLoggerOptions,
  MonitoringLogsFacility,
} from '../datadog/monitoring_logs';
import type { MonitoringAttributes } from '../datadog/rum_handle';

export interface RecordedLogEntry {
  readonly logger: string;
  readonly message: string;
  readonly error: MonitoringLogEntryError;
  readonly attributes: MonitoringAttributes;
}

/** The monitoring service's log facility that keeps every entry. */
export class MemoryLogsFacility implements MonitoringLogsFacility {
  readonly loggers: { readonly name: string; readonly options: MonitoringLoggerOptions }[] = [];
  readonly entries: RecordedLogEntry[] = [];

  createLogger(name: string, options: MonitoringLoggerOptions): MonitoringLogger {
    this.loggers.push({ name, options });
    return {
      error: (message, error, attributes) => this.entries.push({ logger: name, message, error, attributes }),
    };
  }
}
