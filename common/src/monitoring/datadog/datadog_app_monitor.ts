/*
 * Translates the app's monitoring calls into the service's events. Custom actions go to the
 * real-user monitoring sink, failures become entries of the error log, and screens, loaded pages
 * and uncaught errors are handed to the parts that track them. Addresses and paths are turned into
 * templates before they are passed on. The class keeps no state of its own beyond the parts it is
 * given. Optional values are left out of the attributes instead of being sent as undefined.
 */
import { AppMonitor } from '../app_monitor';
import type { BridgeInjectionOutcome, MemberCenterLoadTrigger } from '../app_monitor';
import type { DisposableMonitor } from '../disposable_monitor';
import type { ForcedLogout, TokenTimes } from '../forced_logout';
import { PathTemplate } from '../http/path_template';
import type { NativeCrash } from '../native_crash';
import type { ViewContext } from '../view_context';
import type { DatadogErrorLog } from './datadog_error_log';
import type { DatadogPageMonitor } from './datadog_page_monitor';
import type { DatadogUncaughtErrorReporter } from './datadog_uncaught_error_reporter';
import type { DatadogViewTracker } from './datadog_view_tracker';
import type { SdkDatadogRumSink } from './sdk_datadog_rum_sink';

/**
 * Counted in code points after masking, not in bytes.
 */
const abortMessageLimit = 300;

/**
 * The collaborators, built by the caller. The page monitor and the view tracker are expected to
 * write to the same `sink` as the monitor, so that actions, views and load marks belong to one
 * stream.
 */
export interface DatadogAppMonitorParts {
  readonly sink: SdkDatadogRumSink;
  readonly pageMonitor: DatadogPageMonitor;
  readonly viewTracker: DatadogViewTracker;
  readonly errorLog: DatadogErrorLog;
  readonly uncaughtErrorReporter: DatadogUncaughtErrorReporter;
  /** Sets the service's user (id only) or clears it. */
  readonly userSetter: (userId: string | undefined) => void;
}

/** The monitoring service's monitor: custom actions, views, real-user errors and the error log. */
export class DatadogAppMonitor extends AppMonitor implements DisposableMonitor {
  constructor(private readonly parts: DatadogAppMonitorParts) {
    super();
  }

  webviewCartPageFinished(url: string): void {
    this.parts.sink.sendAction('webview.cart.page_finished', {
      'webview.url': PathTemplate.templateUrl(url),
    });
  }

  webviewBridgeDocumentStart(outcome: BridgeInjectionOutcome): void {
    this.parts.sink.sendAction('webview.bridge.document_start', { 'webview.outcome': outcome });
  }

  /**
   * The duration is cut to whole milliseconds, so 1234.9 is sent as 1234.
   */
  recordMemberCenterLoaded(elapsedMs: number, trigger: MemberCenterLoadTrigger): void {
    this.parts.sink.sendAction('member_center.loaded', {
      'member_center.trigger': trigger,
      'member_center.duration_ms': Math.trunc(elapsedMs),
    });
  }

  recordSearchResult(elapsedMs: number, hasResults: boolean): void {
    this.parts.sink.sendAction('search.result', {
      'search.has_results': hasResults,
      'search.duration_ms': Math.trunc(elapsedMs),
    });
  }

  setUserId(userId: string | undefined): void {
    this.parts.userSetter(userId);
  }

  reportForcedLogout(record: ForcedLogout): void {
    const { detail } = record;
    // Gathers the values that may be missing, undefined ones included; `present` removes those
    // before sending. Source and reason are required and so are set directly below.
    const optional: Record<string, string | number | undefined> = {
      'auth.krakend_error_type': detail.krakendErrorType,
      'auth.refresh_result': detail.refreshResult,
      'auth.ro_code': detail.roCode,
      'auth.ro_desc_code': detail.roDescCode,
      'auth.zorpa_sys_code': detail.zorpaSysCode,
      'auth.probe_result': detail.probeResult,
      ...timesAttributes('auth.apigw_token', record.sessionTokenTimes),
      ...timesAttributes('auth.refresh_token', record.refreshTokenTimes),
    };
    this.parts.errorLog.sink('forced logout', {
      errorMessage: `forced logout: ${record.source} ${record.reason}`,
      errorKind: 'forced_logout',
      attributes: {
        'auth.logout_source': record.source,
        'auth.logout_reason': record.reason,
        ...(record.path !== undefined && { 'http.path_template': PathTemplate.fromPathText(record.path) }),
        ...present(optional),
      },
    });
  }

  wantsNativeCrashes(): boolean {
    return true;
  }

  /**
   * The cut abort message is used both in the error message and as an attribute, so the two agree.
   * `crashedAt` must be a valid date, since `toISOString` throws on an invalid one.
   */
  reportNativeCrash(crash: NativeCrash): void {
    // Masks first and cuts second: cutting first could split an address or a number so that the
    // mask no longer recognises it. `Array.from` splits by code point, so the cut never halves a
    // surrogate pair as slicing the string could.
    const abort =
      crash.abortMessage === undefined
        ? undefined
        : Array.from(PathTemplate.safeMaskMessage(crash.abortMessage)).slice(0, abortMessageLimit).join('');
    this.parts.errorLog.sink('native crash', {
      errorMessage: abort === undefined ? crash.signal : `${crash.signal}: ${abort}`,
      errorKind: crash.signal,
      attributes: {
        'varnel.native_signal': crash.signal,
        ...(abort !== undefined && { 'varnel.abort_message': abort }),
        'varnel.crashed_at': crash.crashedAt.toISOString(),
      },
    });
  }

  reportHttpError(
    errorType: string,
    method: string,
    serverErrorType: string | undefined,
    statusCode: number | undefined,
    uri: URL,
  ): void {
    // Host and path template are sent as separate attributes, and the message holds only the
    // template, so that requests differing just in an id read alike: "POST /coupon/:id/detail →
    // http_5xx".
    const pathTemplate = PathTemplate.fromPath(uri);
    const upper = method.toUpperCase();
    this.parts.errorLog.sink('http request failed', {
      errorMessage: `${upper} ${pathTemplate} \u2192 ${errorType}`,
      errorKind: errorType,
      attributes: {
        'http.method': upper,
        'http.host': uri.hostname,
        'http.path_template': pathTemplate,
        ...(statusCode !== undefined && { 'http.status_code': statusCode }),
        'varnel.error_type': errorType,
        ...(serverErrorType !== undefined && { 'varnel.server_error_type': serverErrorType }),
      },
    });
  }

  reportScreen(route: string): void {
    // Runs before each `track`, so `register` is called again with every reported screen.
    this.parts.viewTracker.register();
    this.parts.viewTracker.track(route);
  }

  reportError(
    error: unknown,
    stackTrace: string | undefined,
    message: string,
    options?: { readonly context?: string },
  ): void {
    // The raw error and message are handed on as they are; masking is left to the reporter.
    this.parts.uncaughtErrorReporter.report(error, stackTrace, message, options?.context);
  }

  markViewLoaded(context: ViewContext): void {
    this.parts.pageMonitor.reportViewLoaded(context);
  }

  reportFlowFailure(flow: string, reason?: string): void {
    // The reason doubles as the error kind: `login` with reason `timeout` reads "login failed
    // (timeout)", and without one "login failed (flow_failure)".
    const kind = reason ?? 'flow_failure';
    this.parts.errorLog.sink('flow failed', {
      errorMessage: `${flow} failed (${kind})`,
      errorKind: kind,
      attributes: { 'flow.name': flow, 'varnel.error_type': kind },
    });
  }

  webviewCartNavigation(decision: string, url: string): void {
    this.parts.sink.sendAction('webview.cart.navigation', {
      'webview.decision': decision,
      'webview.url': PathTemplate.templateUrl(url),
    });
  }

  webviewBridgeCall(method: string, hasArgument: boolean): void {
    // Each bridge method gets an action name of its own, with the bare method repeated as an
    // attribute to filter by.
    this.parts.sink.sendAction(`webview.bridge.${method}`, {
      'webview.bridge': method,
      'webview.has_argument': hasArgument,
    });
  }

  /**
   * Releases the view tracker only; the other parts are left as they are.
   */
  dispose(): void {
    this.parts.viewTracker.dispose();
  }
}

/**
 * Builds both keys from the prefix: `auth.apigw_token` gives `auth.apigw_token_iat` and
 * `auth.apigw_token_exp`. With no times both values are undefined, and `present` later drops them.
 */
function timesAttributes(prefix: string, times: TokenTimes | undefined): Record<string, number | undefined> {
  return { [`${prefix}_iat`]: times?.issuedAt, [`${prefix}_exp`]: times?.expiresAt };
}

function present(values: Record<string, string | number | undefined>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  // Tests for undefined, not for falsy values, so a code of 0 or an empty text is still sent.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) out[key] = value;
  return out;
}
