import { runtimeEndpoints } from '../../config/runtime_values';
import { matchesAppRoute } from '../../routes/route_tree';
import { decidedWebLocation, isOwnAppPath } from '../../routes/safe_location';
import type { LinkContext } from '../webview/link_context';
import type { WebLinkLauncher } from '../webview/web_link_launcher';

const hasScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * Opens a notification's link (one that `isNavigablePushLink` lets through). A web link goes to
 * the launcher, whose decision picks the screen or web view; a path opens as the app route it
 * matches, and otherwise as that path of the shop's site, through the launcher again.
 */
export function openPushLink(
  context: LinkContext,
  link: string,
  launcher: WebLinkLauncher,
  shopBase: () => string = () => runtimeEndpoints().ec,
): void {
  const text = link.trim();
  const options = { externalShowsSearchBar: true };
  if (hasScheme.test(text)) {
    launcher.open(context, text, options);
    return;
  }
  const path = text.startsWith('/') ? text : `/${text}`;
  if (isOwnAppPath(path) && matchesAppRoute(path)) {
    void context.router.push(decidedWebLocation(path));
    return;
  }
  launcher.open(context, new URL(path, shopBase()).toString(), options);
}
