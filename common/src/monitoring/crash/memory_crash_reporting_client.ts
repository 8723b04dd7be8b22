import type { CrashReportingClient } from './crash_reporting_client';

export interface RecordedNonFatal {
  readonly typeName: string;
  readonly message: string;
  readonly stackTrace: string;
  readonly reason: string;
}

/**
 * The crash reporter of the browser build: the service has no browser client, so breadcrumbs,
 * keys, the user identifier and non-fatal errors are kept here (the newest `limit` lines) where
 * tests and the demo read them.
 */
export class MemoryCrashReportingClient implements CrashReportingClient {
  collectionEnabled = false;
  userIdentifier = '';
  readonly customKeys = new Map<string, string>();
  readonly lines: string[] = [];
  readonly nonFatals: RecordedNonFatal[] = [];

  constructor(private readonly limit = 500) {}

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async log(line: string): Promise<void> {
    this.lines.push(line);
    if (this.lines.length > this.limit) this.lines.splice(0, this.lines.length - this.limit);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys.set(key, value);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }

  async recordError(error: Error, stackTrace: string, reason: string): Promise<void> {
    this.nonFatals.push({ typeName: error.name, message: error.message, stackTrace, reason });
    if (this.nonFatals.length > this.limit) this.nonFatals.shift();
  }
}
