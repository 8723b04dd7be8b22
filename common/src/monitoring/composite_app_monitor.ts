/*
 * Fans each monitoring call out to a fixed list of monitors. The reporting methods differ only in
 * the call they hand to one private loop, which catches and logs failures monitor by monitor. The
 * native-crash query bypasses that loop because it needs an answer back.
 */
import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';
import { AppMonitor } from './app_monitor';
import type { BridgeInjectionOutcome, MemberCenterLoadTrigger } from './app_monitor';
import type { ForcedLogout } from './forced_logout';
import type { NativeCrash } from './native_crash';
import type { ViewContext } from './view_context';

/**
 * Forwards every call to each started monitor in start-up order. A monitor that throws is logged
 * and skipped for that call; the others and the caller never see its failure.
 */
export class CompositeAppMonitor extends AppMonitor {
  readonly monitors: readonly AppMonitor[];

  constructor(monitors: readonly AppMonitor[]) {
    super();
    // With no monitors every report would vanish silently, so an empty list is refused;
    // registration returns before building a composite in that case.
    if (monitors.length === 0) throw new RangeError('CompositeAppMonitor needs at least one monitor');
    // A frozen copy, so later changes to the caller's array cannot alter who is called.
    // Registration also reads this list to dispose the monitors.
    this.monitors = Object.freeze([...monitors]);
  }

  private forEachMonitor(call: (monitor: AppMonitor) => void): void {
    for (const monitor of this.monitors) {
      // The try sits inside the loop: around it, the first throw would end the round for the
      // monitors that follow. It catches what is thrown before the call returns.
      try {
        call(monitor);
      } catch (error) {
        // Only type names are logged, so an error's message, which may hold user data, stays out
        // of the entry.
        Logger.instance.e(
          `AppMonitor ${typeNameOf(monitor)} failed with ${typeNameOf(error)}; other monitors unaffected.`,
        );
      }
    }
  }

  webviewCartPageFinished(url: string): void {
    this.forEachMonitor((m) => m.webviewCartPageFinished(url));
  }
  webviewBridgeDocumentStart(outcome: BridgeInjectionOutcome): void {
    this.forEachMonitor((m) => m.webviewBridgeDocumentStart(outcome));
  }
  recordMemberCenterLoaded(elapsedMs: number, trigger: MemberCenterLoadTrigger): void {
    this.forEachMonitor((m) => m.recordMemberCenterLoaded(elapsedMs, trigger));
  }
  recordSearchResult(elapsedMs: number, hasResults: boolean): void {
    this.forEachMonitor((m) => m.recordSearchResult(elapsedMs, hasResults));
  }
  setUserId(userId: string | undefined): void {
    this.forEachMonitor((m) => m.setUserId(userId));
  }
  reportForcedLogout(record: ForcedLogout): void {
    this.forEachMonitor((m) => m.reportForcedLogout(record));
  }
  /** True as soon as one monitor wants them; not isolated. */
  wantsNativeCrashes(): boolean {
    // Monitors after the first true are not asked, and a throw ends the query and reaches the
    // caller.
    return this.monitors.some((m) => m.wantsNativeCrashes());
  }
  reportNativeCrash(crash: NativeCrash): void {
    this.forEachMonitor((m) => m.reportNativeCrash(crash));
  }
  reportHttpError(
    errorType: string,
    method: string,
    serverErrorType: string | undefined,
    statusCode: number | undefined,
    uri: URL,
  ): void {
    // Every monitor receives the same URL object, which is mutable, so one that needs a changed
    // address must work on a copy.
    this.forEachMonitor((m) => m.reportHttpError(errorType, method, serverErrorType, statusCode, uri));
  }
  reportScreen(route: string): void {
    this.forEachMonitor((m) => m.reportScreen(route));
  }
  reportError(
    error: unknown,
    stackTrace: string | undefined,
    message: string,
    options?: { readonly context?: string },
  ): void {
    this.forEachMonitor((m) => m.reportError(error, stackTrace, message, options));
  }
  markViewLoaded(context: ViewContext): void {
    this.forEachMonitor((m) => m.markViewLoaded(context));
  }
  reportFlowFailure(flow: string, reason?: string): void {
    this.forEachMonitor((m) => m.reportFlowFailure(flow, reason));
  }
  webviewCartNavigation(decision: string, url: string): void {
    this.forEachMonitor((m) => m.webviewCartNavigation(decision, url));
  }
  webviewBridgeCall(method: string, hasArgument: boolean): void {
    this.forEachMonitor((m) => m.webviewBridgeCall(method, hasArgument));
  }
}
