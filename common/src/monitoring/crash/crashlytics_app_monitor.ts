/*
 * Turns monitor calls into calls on the crash-reporting client, mostly as breadcrumb lines of
 * space-separated words that start with a fixed tag. The reporting methods build their text first
 * and then go through `fire`, which starts the call and returns at once. Events this monitor has
 * no use for end in empty methods.
 */
import { typeNameOf } from '../../logging/type_name';
import { AppMonitor } from '../app_monitor';
import type { ForcedLogout } from '../forced_logout';
import { PathTemplate } from '../http/path_template';
import type { CrashReportingClient } from './crash_reporting_client';
import { TypeOnlyError } from './type_only_error';

/**
 * The crash-reporting service's monitor: breadcrumb lines, the "screen" key, the user identifier
 * and non-fatal errors by type name. Every client call is started and not awaited; its failures,
 * at once or later, are swallowed.
 */
export class CrashlyticsAppMonitor extends AppMonitor {
  constructor(private readonly client: CrashReportingClient) {
    super();
  }

  /**
   * Takes a function instead of a promise so that a client that throws before returning one is
   * caught by the `try`. A later rejection is caught by `.catch`; without it the rejection would
   * be unhandled.
   */
  private fire(call: (client: CrashReportingClient) => Promise<void>): void {
    try {
      call(this.client).catch(() => undefined);
    } catch {
      // Fire and forget: the crash reporter must never disturb the caller.
    }
  }

  webviewCartPageFinished(): void {}
  webviewBridgeDocumentStart(): void {}
  recordMemberCenterLoaded(): void {}
  recordSearchResult(): void {}

  setUserId(userId: string | undefined): void {
    this.fire((c) => c.setUserIdentifier(userId ?? ''));
  }

  reportForcedLogout(record: ForcedLogout): void {
    this.fire((c) => c.log(`forced_logout ${record.source} ${record.reason}`));
  }

  wantsNativeCrashes(): boolean {
    return false;
  }

  reportNativeCrash(): void {}

  reportHttpError(
    errorType: string,
    method: string,
    serverErrorType: string | undefined,
    statusCode: number | undefined,
    uri: URL,
  ): void {
    // Absent values are left out, so word positions shift: status 503 with type `http_5xx` ends in
    // "503 http_5xx", while without a status the type directly follows the path template.
    const words = ['http_error', method, PathTemplate.templateUri(uri)];
    if (statusCode !== undefined) words.push(String(statusCode));
    words.push(errorType);
    if (serverErrorType !== undefined) words.push(serverErrorType);
    this.fire((c) => c.log(words.join(' ')));
  }

  reportScreen(route: string): void {
    // Two separate calls, so a failure to set the key does not stop the breadcrumb.
    this.fire((c) => c.setCustomKey('screen', route));
    this.fire((c) => c.log(`screen ${route}`));
  }

  reportError(error: unknown, stackTrace: string | undefined): void {
    // An empty trace counts as missing; the stack of this call then stands in for it.
    const stack = stackTrace === undefined || stackTrace === '' ? (new Error().stack ?? '') : stackTrace;
    this.fire((c) => c.recordError(new TypeOnlyError(typeNameOf(error)), stack, ''));
  }

  markViewLoaded(): void {}

  reportFlowFailure(flow: string, reason?: string): void {
    this.fire((c) => c.log(reason === undefined ? `flow_failed ${flow}` : `flow_failed ${flow} ${reason}`));
  }

  webviewCartNavigation(): void {}
  webviewBridgeCall(): void {}
}
