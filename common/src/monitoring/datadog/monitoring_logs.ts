/*
 * Describes the log side of the monitoring service: a facility creates named loggers, and a logger
 * takes error entries with attributes.
 */
import type { MonitoringAttributes } from './rum_handle';

export interface MonitoringLogEntryError {
  readonly message?: string;
  readonly kind?: string;
  readonly stackTrace?: string;
}

export interface MonitoringLogger {
  error(message: string, error: MonitoringLogEntryError, attributes: MonitoringAttributes): void;
}

/**
 * The literal types allow one value per option, so a caller passing another sample rate does not
 * compile.
 */
export interface MonitoringLoggerOptions {
  readonly level: 'error';
  readonly bundleWithRum: true;
  readonly bundleWithTrace: true;
  readonly networkInfo: false;
  readonly sampleRate: 100;
}

/** The monitoring service's log facility. */
export interface MonitoringLogsFacility {
  createLogger(name: string, options: MonitoringLoggerOptions): MonitoringLogger;
}
