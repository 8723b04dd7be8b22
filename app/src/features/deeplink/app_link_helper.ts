import { cdpTracker } from '@varnel/common';
import { registry } from '@varnel/platform';
import type { RouteState } from '@varnel/platform';
import { isEcHost, isEventsHost } from '../../config/endpoint_hosts';
import { tryParseUrl } from '../../config/url_builder';
import { lastBranchIndex } from '../../routes/branch_index';
import { resolveIncomingLink } from '../../routes/incoming_link';
import { webviewLocationFor } from '../../routes/web_route_rules';
import { DeeplinkBehaviorUploader } from './deeplink_behavior_uploader';
import { EcPath, webPathOf, webQueryOf } from './ec_path';

/** Scheme "http" or "https". */
export function isHttpUrl(uri: string): boolean {
  const protocol = tryParseUrl(uri)?.protocol.toLowerCase();
  return protocol === 'http:' || protocol === 'https:';
}

/**
 * The app location for an http(s) link from outside: the shop's screen for a shop path, home for
 * the shop's bare address, else the in-app web view of the link in the tab selected last.
 */
export function incomingLinkTarget(uri: string): string {
  const webview = webviewLocationFor({ tabIndex: lastBranchIndex() ?? 0, url: uri });
  const parsed = tryParseUrl(uri);
  if (parsed === undefined || !isEcHost(uri) || isEventsHost(uri)) return webview;
  const path = webPathOf(parsed, uri);
  if (path === '') return '/home';
  const member = EcPath.fromPath(path);
  return member === undefined ? webview : EcPath.toLocation(member, webQueryOf(parsed), path);
}

/** The link as the customer-data tracker may see it: no query but its utm_ parameters, no fragment. */
export function linkForTracker(uri: string): URL | undefined {
  const parsed = tryParseUrl(uri);
  if (parsed === undefined) return undefined;
  const kept = new URLSearchParams();
  parsed.searchParams.forEach((value, key) => {
    if (key.startsWith('utm_')) kept.append(key, value);
  });
  parsed.search = kept.toString();
  parsed.hash = '';
  return parsed;
}

/** Where app links enter: reported, told to the tracker, then mapped to the redirect. */
export const AppLinkHelper = {
  handleDeepLinkWithRouteState(routerState: Pick<RouteState, 'uri'>): string | undefined {
    return AppLinkHelper.deepLinkRedirect(routerState.uri);
  },

  deepLinkRedirect(uri: string): string | undefined {
    if (isHttpUrl(uri)) {
      void registry.maybeGet(DeeplinkBehaviorUploader)?.upload(uri);
      const tracked = linkForTracker(uri);
      if (tracked !== undefined) cdpTracker().trackUriOpened(tracked);
    }
    return resolveIncomingLink(uri);
  },
};
