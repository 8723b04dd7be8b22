import { isEcHost, isEventsHost } from '../../config/endpoint_hosts';
import { tryParseUrl } from '../../config/url_builder';
import { lastBranchIndex } from '../navigation_state/branch_index';
import { webviewLocationFor } from '../../routes/web_route_rules';
import { EcPath, webPathOf, webQueryOf } from './ec_path';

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
