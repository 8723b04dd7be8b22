import type { EnvType } from '../../config/env_type';
import { tryParseUrl } from '../../config/url_builder';
import { webLinkSettings } from '../../config/web_link_settings';
import type { WebLinkSettings } from '../../config/web_link_settings';
import { WebNavigationDestination } from './web_navigation_destination';

const handedToOs = new Set(['tel', 'mailto']);
const keptInPlace = new Set(['about', 'blob', 'data', 'file', 'javascript', 'line']);

/** The one ordered set of rules that classifies every URL the app is about to open. */
export const WebNavigationDecision = {
  /**
   * Store schemes and store pages go to the system; other non-web schemes go to the system, stay
   * or are unknown; plain http is blocked in production (even on a trusted host); an untrusted host
   * opens in the external web view; a trusted one in the app's screen for it, else in the web view.
   */
  decide(
    env: EnvType,
    trusted: boolean,
    nativeRoute: string | undefined,
    url: string,
    settings: WebLinkSettings = webLinkSettings(),
  ): WebNavigationDestination {
    const parsed = tryParseUrl(url);
    const scheme = parsed?.protocol.replace(/:$/, '').toLowerCase();
    if (scheme !== undefined && settings.storeSchemes.includes(scheme))
      return WebNavigationDestination.HandOffToOs;
    if (parsed === undefined || scheme === undefined) return WebNavigationDestination.UnknownScheme;
    if (scheme !== 'http' && scheme !== 'https') {
      if (handedToOs.has(scheme)) return WebNavigationDestination.HandOffToOs;
      if (keptInPlace.has(scheme)) return WebNavigationDestination.KeepCurrentContent;
      return WebNavigationDestination.UnknownScheme;
    }
    if (scheme === 'http' && env === 'production') return WebNavigationDestination.BlockedInsecureHttp;
    if (settings.storeWebHosts.includes(parsed.hostname.toLowerCase())) {
      return WebNavigationDestination.HandOffToOs;
    }
    if (!trusted) return WebNavigationDestination.OpenExternalWebview;
    if (nativeRoute === undefined || nativeRoute === '') return WebNavigationDestination.StayInWebview;
    return WebNavigationDestination.GoToNativeRoute(nativeRoute);
  },
};
