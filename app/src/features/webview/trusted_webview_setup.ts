import type { WebNavigationAnswer, WebViewController } from '@varnel/platform';
import { ExternalWebviewRoute } from '../../routes/webview_route';
import { addVarnelChannel } from './add_varnel_channel';
import type { CookieProvider } from './cookie_provider';
import { EcJsBridgeDocumentStartInjector } from './ec_js_bridge_document_start_injector';
import type { LinkContext } from './link_context';
import { isTrustedWebviewPage } from './trusted_webview_pages';
import type { VarnelJsBridge } from './varnel_js_bridge';
import type { WebAnalyticsBridge } from './web_analytics_bridge';
import { resolveWebDestination } from './web_destination_resolver';
import type { WebLinkLauncher } from './web_link_launcher';
import { appendMemberUserAgent } from './webview_helpers';

/** The settings every trusted web view takes before its delegate: the chain's pages and the bridge. */
export function configureTrustedWebview(
  controller: WebViewController,
  bridge: VarnelJsBridge,
  isTrusted: (url: string) => boolean = isTrustedWebviewPage,
): void {
  void controller.clearCache();
  void controller.setJavaScriptMode('unrestricted');
  void controller.setTrustedPages(isTrusted);
  void addVarnelChannel(controller, bridge);
}

export interface TrustedWebviewSignIn {
  readonly cookies: CookieProvider | undefined;
  readonly analytics: WebAnalyticsBridge | undefined;
  readonly includeAddWishFromWeb?: boolean;
  /** Whether the page is still there. */
  readonly mounted: () => boolean;
}

/**
 * Signs the web view in before its first load, each step after the previous one: the member
 * suffix of the user agent, the authentication cookie, the bridge at every page's start and the
 * analytics channel. True when the page is still there to load.
 */
export async function signInTrustedWebview(
  controller: WebViewController,
  options: TrustedWebviewSignIn,
): Promise<boolean> {
  await appendMemberUserAgent(controller);
  await options.cookies?.syncEcTokenCookie();
  const documentStart = await EcJsBridgeDocumentStartInjector.install(
    controller,
    options.analytics,
    options.includeAddWishFromWeb ?? false,
  );
  if (options.mounted() && options.analytics !== undefined) {
    await options.analytics.attach(controller, documentStart);
  }
  return options.mounted();
}

export interface LinkPolicyTargets {
  /** Opens an app location the way the web view does. */
  readonly goTo: (location: string) => void;
  readonly launcher: WebLinkLauncher;
  /** Told of an address that stays in the web view. */
  readonly onStay?: (url: string) => void;
}

/**
 * A navigation outside a web view's own rules: the link policy decides. Only what stays in the
 * trusted web view is followed; the app carries out everything else and the page stays.
 */
export function followLinkPolicy(
  context: LinkContext,
  url: string,
  targets: LinkPolicyTargets,
): WebNavigationAnswer {
  const destination = resolveWebDestination(url);
  switch (destination.kind) {
    case 'StayInWebview':
      targets.onStay?.(url);
      return 'navigate';
    case 'GoToNativeRoute':
      if (context.mounted) targets.goTo(destination.route);
      return 'prevent';
    case 'OpenExternalWebview':
      if (context.mounted) ExternalWebviewRoute.open(context.router, { url });
      return 'prevent';
    case 'HandOffToOs':
      if (context.mounted) void targets.launcher.launch(context, url);
      return 'prevent';
    case 'BlockedInsecureHttp':
    case 'UnknownScheme':
      targets.launcher.openFailed();
      return 'prevent';
    case 'KeepCurrentContent':
      return 'prevent';
  }
}
