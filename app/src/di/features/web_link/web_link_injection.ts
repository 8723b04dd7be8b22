import {
  BrowserShareSheet,
  BrowserUrlLauncher,
  BrowserWebViewHost,
  ShareSheet,
  UrlLauncher,
  WebViewHost,
  registry,
} from '@varnel/platform';
import { DeeplinkBehaviorUploader } from '../../../features/deeplink/deeplink_behavior_uploader';
import { DeeplinkBehaviorUploaderImpl } from '../../../features/deeplink/deeplink_behavior_uploader_impl';
import { EcWebRouteResolver } from '../../../features/deeplink/ec_web_route_resolver';
import { WebRouteResolver } from '../../../routes/web_route_resolver';
import { CookieHelper } from '../../../features/webview/cookie_helper';
import { CookieProvider } from '../../../features/webview/cookie_provider';
import { createAppHtmlLinkHandler } from '../../../features/webview/html_link_policy';
import { SessionProvider } from '../../../networking/session/session_provider';
import { SendBehaviorUseCase } from '../../../version/behavior_event';
import { readPushToken } from '../infra/infra_injection';
import { AppHtmlLinkHandler } from '../../../ui/html_view/html_link_handler';

/**
 * The web-link module: the browser's web views, outside launcher and share sheet (unless the host
 * registered its own), the routes' resolver of web addresses, the HTML views' link handling, the web views' authentication cookie, and the report of links that open the app, with
 * the location the app was started at as its start-up link.
 */
export function registerWebLinkInjection(startupLink: string | undefined = currentLocation()): void {
  if (!registry.isRegistered(WebViewHost)) registry.registerSingleton(WebViewHost, new BrowserWebViewHost());
  if (!registry.isRegistered(UrlLauncher)) registry.registerSingleton(UrlLauncher, new BrowserUrlLauncher());
  if (!registry.isRegistered(ShareSheet)) registry.registerSingleton(ShareSheet, new BrowserShareSheet());
  registry.registerSingleton(WebRouteResolver, new EcWebRouteResolver());
  registry.registerLazySingleton(AppHtmlLinkHandler, createAppHtmlLinkHandler);
  const session = registry.maybeGet(SessionProvider);
  if (session !== undefined) registry.registerSingleton(CookieProvider, new CookieHelper(session));
  registry.registerLazySingleton(
    DeeplinkBehaviorUploader,
    () =>
      new DeeplinkBehaviorUploaderImpl(registry.get(SendBehaviorUseCase), readPushToken, () => startupLink),
  );
}

function currentLocation(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}
