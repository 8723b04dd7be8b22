import { AnalyticsLogger, PlatformAnalyticsService } from '@varnel/common';
import { AppLifecycle, ShareSheet, SystemTimers } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { FeatureSwitch } from '../../config/feature_switch';
import { isAuthenticated } from '../../features/auth_session/auth_session_bloc';
import { CartCountBloc } from '../../features/cart_count/cart_count_bloc';
import { CartCountQuery } from '../../features/cart_count/cart_count_event';
import { CookieProvider } from '../../features/webview/cookie_provider';
import { ShareLauncher } from '../../features/webview/share_launcher';
import type { VarnelJsBridgeServices } from '../../features/webview/varnel_js_bridge';
import { enabledWebAnalyticsBridge } from '../../features/webview/web_analytics_bridge';
import { WebLinkLauncher } from '../../features/webview/web_link_launcher';
import { createWebViewController } from '../../features/webview/webview_helpers';
import { webViewHost } from './web_view_host';

// What the web view pages share: each service read from the registry where it is used.

export const createController = () => createWebViewController(webViewHost());
export const cookies = () => registry.maybeGet(CookieProvider);
export const launcher = () => registry.get(WebLinkLauncher);
export const lifecycle = () => registry.maybeGet(AppLifecycle);
export const analyticsBridge = () =>
  enabledWebAnalyticsBridge(registry.maybeGet(PlatformAnalyticsService), registry.maybeGet(FeatureSwitch));

/** Asks the app-wide cart count to be read again. */
export function queryCartCount(): void {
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
