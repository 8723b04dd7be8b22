import type { MemoryCrashReportingClient, MemoryEventLogger } from '@varnel/common';

/** What the demo and tests read when the vendor services are off. */
export interface TelemetryRecorders {
  /** The analytics events, when the analytics service has no keys. */
  readonly analytics: MemoryEventLogger | undefined;
  /** The crash reporter's lines, keys and non-fatal errors (our own sink in the browser). */
  readonly crashReports: MemoryCrashReportingClient;
}
