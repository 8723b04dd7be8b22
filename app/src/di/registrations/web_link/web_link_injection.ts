import {
  BrowserShareSheet,
  BrowserUrlLauncher,
  Clock,
  ShareSheet,
  SystemClock,
  UrlLauncher,
  WebViewHost,
} from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { DeeplinkBehaviorUploader } from '../../../features/deeplink/deeplink_behavior_uploader';
import { DeeplinkBehaviorUploaderImpl } from '../../../features/deeplink/deeplink_behavior_uploader_impl';
import { EcWebRouteResolver } from '../../../features/webview/ec_web_route_resolver';
import { WebRouteResolver } from '../../../routes/web_route_resolver';
import { CookieHelper } from '../../../features/webview/cookie_helper';
import { CookieProvider } from '../../../features/webview/cookie_provider';
import { createAppHtmlLinkHandler } from '../../../features/webview/html_link_policy';
import { SessionProvider } from '../../../networking/session/session_provider';
import { SendBehaviorUseCase } from '@varnel/domain/use_cases';
import { CoreConfig } from '../../../config/core_config';
import { ServiceEndpoint } from '../../../config/service_endpoint';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import type { WebLinkLauncherServices } from '../../../features/webview/web_link_launcher';
import { showWebViewOpenFailedMessage } from '../../../features/message_manager/show_web_view_open_failed_message';
import { DeferredWebLinkLauncher } from '../../deferred/webview/deferred_web_link_launcher';
import { DeferredWebViewHost } from '../../deferred/webview/deferred_web_view_host';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { readPushToken } from '../infra/infra_injection';
import { AppHtmlLinkHandler } from '../../../ui/html_view/html_link_handler';

/** One source for every short-link wait: two waits in quick succession are not counted. */
const shortLinkLoading = Symbol('short link');

/** What the link launcher uses, each read from the registry where a link is opened. */
export function webLinkLauncherServices(services: ServiceRegistry = registry): WebLinkLauncherServices {
  return {
    urlLauncher: () => services.get(UrlLauncher),
    messages: () => services.get(MessageManager),
    env: () => services.get(CoreConfig).env,
    endpoints: () => services.get(ServiceEndpoint),
    setLoading: (isLoading) => setAppLoading(isLoading, shortLinkLoading),
  };
}

/**
 * The web-link module: the browser's web views, outside launcher and share sheet (unless the host
 * registered its own), the app's link launcher, the routes' resolver of web addresses, the HTML views' link handling, the web views' authentication cookie, and the report of links that open the app, with
 * the location the app was started at as its start-up link.
 */
export function registerWebLinkInjection(
  startupLink: string | undefined = currentLocation(),
  whenIdleAfterFirstScreen: () => Promise<void> = () => Promise.resolve(),
): void {
  // The browser's web views come with the pages that show one, or for the session's cookie calls
  // once start-up is idle after the first screen.
  if (!registry.isRegistered(WebViewHost)) {
    registry.registerSingleton(
      WebViewHost,
      new DeferredWebViewHost(
        async () => (await import('../../deferred/webview/browser_web_view_host_code')).browserWebViewHost(),
        whenIdleAfterFirstScreen,
      ),
    );
  }
  if (!registry.isRegistered(UrlLauncher)) registry.registerSingleton(UrlLauncher, new BrowserUrlLauncher());
  if (!registry.isRegistered(ShareSheet)) registry.registerSingleton(ShareSheet, new BrowserShareSheet());
  // The launcher's code comes at the first link opened, or once start-up is idle after the first screen.
  registry.registerLazySingleton(
    WebLinkLauncher,
    () =>
      new DeferredWebLinkLauncher(
        async () =>
          new (await import('../../../features/webview/app_web_link_launcher')).AppWebLinkLauncher(
            webLinkLauncherServices(),
          ),
        () => showWebViewOpenFailedMessage(registry.get(MessageManager)),
      ),
  );
  registry.registerSingleton(
    WebRouteResolver,
    new EcWebRouteResolver(() => registry.maybeGet(DeeplinkBehaviorUploader)),
  );
  registry.registerLazySingleton(AppHtmlLinkHandler, () =>
    createAppHtmlLinkHandler(() => registry.get(WebLinkLauncher)),
  );
  const session = registry.maybeGet(SessionProvider);
  if (session !== undefined) {
    registry.registerSingleton(
      CookieProvider,
      new CookieHelper(session, {
        host: () => registry.get(WebViewHost),
        clock: () => registry.maybeGet(Clock) ?? new SystemClock(),
        endpoints: () => registry.get(ServiceEndpoint),
      }),
    );
  }
  registry.registerLazySingleton(
    DeeplinkBehaviorUploader,
    () =>
      new DeeplinkBehaviorUploaderImpl(registry.get(SendBehaviorUseCase), readPushToken, () => startupLink),
  );
}

/** Starts fetching the code of the link launcher and of the web views ahead of their first use. */
export function fetchWebLinkCodeAhead(services: ServiceRegistry = registry): void {
  const launcher = services.maybeGet(WebLinkLauncher);
  if (launcher instanceof DeferredWebLinkLauncher) launcher.fetchAhead();
  const host = services.maybeGet(WebViewHost);
  if (host instanceof DeferredWebViewHost) host.fetchAhead();
}

function currentLocation(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}
