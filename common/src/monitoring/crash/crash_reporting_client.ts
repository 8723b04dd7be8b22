/** The crash-reporting service's client, as the app uses it. */
export interface CrashReportingClient {
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  /** A breadcrumb line. */
  log(line: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  /** A non-fatal error. */
  recordError(error: Error, stackTrace: string, reason: string): Promise<void>;
}
