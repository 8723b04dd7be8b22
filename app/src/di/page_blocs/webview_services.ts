/*
 * Gathers what the web view pages need into three constant bundles, for internal pages, the cart
 * and online orders, which share the lookups below and one bridge object. The registry is
 * consulted only inside functions, so importing this module looks nothing up and a service
 * registered later is still found. Lookups through `maybeGet` pass an absent service on as
 * undefined or false, so the pages have to cope without it.
 */
import { AnalyticsLogger, PlatformAnalyticsService, Status } from '@varnel/common';
import { AppLifecycle, ShareSheet, SystemTimers, WebViewHost, registry } from '@varnel/platform';
import { FeatureSwitch } from '../../config/feature_switch';
import { isAuthenticated } from '../../features/auth_session/auth_session_bloc';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { CartEbookCheckoutHelper } from '../../features/cart/cart_ebook_checkout_helper';
import { CartCountBloc } from '../../features/cart_count/cart_count_bloc';
import { CartCountQuery } from '../../features/cart_count/cart_count_event';
import { GetProfileBloc } from '../../features/member/member_profile/get_profile_bloc';
import { CookieProvider } from '../../features/webview/cookie_provider';
import { ShareLauncher } from '../../features/webview/share_launcher';
import type { VarnelJsBridgeServices } from '../../features/webview/varnel_js_bridge';
import { enabledWebAnalyticsBridge } from '../../features/webview/web_analytics_bridge';
import { WebLinkLauncher } from '../../features/webview/web_link_launcher';
import { appendEbookCheckout } from '../../features/webview/webview_cart';
import { createWebViewController } from '../../features/webview/webview_helpers';
import type {
  CartWebviewServices,
  InternalWebviewServices,
  OnlineOrderWebviewServices,
} from '../../features/webview/webview_page_services';
import { rootNavigatorKey } from '../../routes/navigator_keys';
import { afterFrame } from '../../shell/logout_flow';

// What the web view pages work with: each service read from the registry where it is used.

const createController = () => createWebViewController(registry.get(WebViewHost));
const cookies = () => registry.maybeGet(CookieProvider);
const launcher = () => registry.get(WebLinkLauncher);
const lifecycle = () => registry.maybeGet(AppLifecycle);
/**
 * Both services are looked up again on each call, and either may reach the bridge factory as
 * undefined.
 */
const analyticsBridge = () =>
  enabledWebAnalyticsBridge(registry.maybeGet(PlatformAnalyticsService), registry.maybeGet(FeatureSwitch));

/** Asks the app-wide cart count to be read again. */
function queryCartCount(): void {
  // Without a registered cart count the request is dropped, not kept for later.
  registry.maybeGet(CartCountBloc)?.add(new CartCountQuery());
}

/** What the shop pages' bridge does for them: the session, the cart count, sharing and analytics. */
export const varnelJsBridgeServices: VarnelJsBridgeServices = {
  isAuthenticated,
  refreshCartCount: queryCartCount,
  share: (text) => new ShareLauncher(() => registry.maybeGet(ShareSheet)).share(text),
  analytics: () => registry.maybeGet(AnalyticsLogger),
  timers: new SystemTimers(),
};

/** Calls the listener each time the registered profile holder's status changes to success. */
function onProfileLoaded(listener: () => void): () => void {
  const profile = registry.maybeGet(GetProfileBloc);
  // With no profile holder the listener is never called, and a holder registered afterwards is not
  // picked up; the caller still gets a function it can call to stop.
  if (profile === undefined) return () => undefined;
  // Starting from the current status means a profile that has already loaded does not trigger the
  // listener.
  let previous = profile.state.status;
  const subscription = profile.stream.subscribe((state) => {
    // Going from success to loading and back to success calls the listener once; a second success
    // state straight after the first, with new data, does not.
    const changed = state.status !== previous;
    previous = state.status;
    if (changed && state.status === Status.success) listener();
  });
  return () => subscription.unsubscribe();
}

export const internalWebviewServices: InternalWebviewServices = {
  createController,
  navigatorKey: rootNavigatorKey,
  cookies,
  // Without a registered feature switch the answer is false.
  loginResultEnabled: () =>
    registry.maybeGet(FeatureSwitch)?.isEnabled('webview_app_login_result_enabled', false) ?? false,
  analyticsBridge,
  // A new add-to-cart holder of the page (the registry makes one per lookup).
  createCartAddBloc: () => (registry.isRegistered(CartAddBloc) ? registry.get(CartAddBloc) : undefined),
  onProfileLoaded,
  launcher,
  jsBridge: varnelJsBridgeServices,
  timers: new SystemTimers(),
};

export const cartWebviewServices: CartWebviewServices = {
  createController,
  isAuthenticated,
  cookies,
  analyticsBridge,
  // The helper is looked up for each URL and may be undefined, so `registerCartEbookCheckout` has
  // to run before the URL is built for the helper to take part.
  appendEbookCheckout: (url) =>
    appendEbookCheckout(
      url,
      registry.isRegistered(CartEbookCheckoutHelper) ? registry.get(CartEbookCheckoutHelper) : undefined,
    ),
  refreshCartCount: queryCartCount,
  launcher,
  lifecycle,
  jsBridge: varnelJsBridgeServices,
  afterFrame,
  timers: new SystemTimers(),
};

/**
 * Unlike the internal pages' bundle, this one follows the app lifecycle and carries no login,
 * profile or add-to-cart hooks.
 */
export const onlineOrderWebviewServices: OnlineOrderWebviewServices = {
  createController,
  navigatorKey: rootNavigatorKey,
  cookies,
  analyticsBridge,
  launcher,
  lifecycle,
  jsBridge: varnelJsBridgeServices,
  timers: new SystemTimers(),
};
