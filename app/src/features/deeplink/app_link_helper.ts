import { cdpTracker } from '@varnel/common';
import type { RouteState } from '@varnel/platform';
import { tryParseUrl } from '../../config/url_builder';
import { resolveIncomingLink } from '../../routes/incoming_link';
import type { DeeplinkBehaviorUploader } from './deeplink_behavior_uploader';

/** Scheme "http" or "https". */
function isHttpUrl(uri: string): boolean {
  const protocol = tryParseUrl(uri)?.protocol.toLowerCase();
  return protocol === 'http:' || protocol === 'https:';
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

/**
 * Where app links enter. The router's redirect runs `resolveIncomingLink` on every location; for an
 * http(s) link it first has the routes' resolver report it here (the behaviour upload, not awaited,
 * and the customer-data tracker), then maps it to the redirect.
 */
export const AppLinkHelper = {
  handleDeepLinkWithRouteState(routerState: Pick<RouteState, 'uri'>): string | undefined {
    return AppLinkHelper.deepLinkRedirect(routerState.uri);
  },

  deepLinkRedirect(uri: string): string | undefined {
    return resolveIncomingLink(uri);
  },

  reportIncomingLink(uri: string, uploader: DeeplinkBehaviorUploader | undefined): void {
    if (!isHttpUrl(uri)) return;
    void uploader?.upload(uri);
    const tracked = linkForTracker(uri);
    if (tracked !== undefined) cdpTracker().trackUriOpened(tracked);
  },
};
