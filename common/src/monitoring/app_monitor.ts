import type { ForcedLogout } from './forced_logout';
import type { NativeCrash } from './native_crash';
import type { ViewContext } from './view_context';

export type BridgeInjectionOutcome = 'installed' | 'unsupported' | 'failed';
export type MemberCenterLoadTrigger = 'login' | 'launch';

/**
 * The one monitoring interface of the app. Durations are in milliseconds. What reaches the
 * outside services carries no ids, query strings or raw error texts: the monitors template URLs and
 * mask texts themselves.
 */
export abstract class AppMonitor {
  /** The cart web view finished loading a page. */
  abstract webviewCartPageFinished(url: string): void;
  /** The outcome of installing the bridge's document-start script in a web view. */
  abstract webviewBridgeDocumentStart(outcome: BridgeInjectionOutcome): void;
  abstract recordMemberCenterLoaded(elapsedMs: number, trigger: MemberCenterLoadTrigger): void;
  abstract recordSearchResult(elapsedMs: number, hasResults: boolean): void;
  /** The signed-in member's id; undefined after logout. */
  abstract setUserId(userId: string | undefined): void;
  abstract reportForcedLogout(record: ForcedLogout): void;
  /** Whether the previous run's native crash is to be read and reported. */
  abstract wantsNativeCrashes(): boolean;
  abstract reportNativeCrash(crash: NativeCrash): void;
  abstract reportHttpError(
    errorType: string,
    method: string,
    serverErrorType: string | undefined,
    statusCode: number | undefined,
    uri: URL,
  ): void;
  /** The router moved to another route; the route pattern, with parameter names, not values. */
  abstract reportScreen(route: string): void;
  /** An uncaught error. */
  abstract reportError(
    error: unknown,
    stackTrace: string | undefined,
    message: string,
    options?: { readonly context?: string },
  ): void;
  /** The page that owns this context has finished loading. */
  abstract markViewLoaded(context: ViewContext): void;
  abstract reportFlowFailure(flow: string, reason?: string): void;
  /** How the cart web view handles a navigation: "login", "native_route", "external_app" or "navigate". */
  abstract webviewCartNavigation(decision: string, url: string): void;
  /** A web page called a bridge method. */
  abstract webviewBridgeCall(method: string, hasArgument: boolean): void;
}
