import { tryParseUrl } from '../../../config/url_builder';
import type { LinkContext } from '../../../features/webview/link_context';
import type { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { navigateWithLoginGate } from '../../../routes/navigation';
import { isOwnAppPath, safeAppLocation } from '../../../routes/safe_location';

/**
 * Opens a link of the member centre's announcements, banners or co-branded card: an app path in
 * the app, an https address where the web link launcher sends it. Any other link (another scheme,
 * a host-relative "//", an empty text) opens nothing.
 */
export function openMemberCenterLink(
  launcher: WebLinkLauncher,
  context: LinkContext,
  link: string | undefined,
): boolean {
  if (link === undefined || link === '') return false;
  if (isOwnAppPath(link)) {
    navigateWithLoginGate(context.router, safeAppLocation(link));
    return true;
  }
  if (tryParseUrl(link)?.protocol.toLowerCase() !== 'https:') return false;
  launcher.open(context, link, { externalShowsSearchBar: true });
  return true;
}
