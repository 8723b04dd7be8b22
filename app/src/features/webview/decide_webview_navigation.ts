import { tryParseUrl } from '../../config/url_builder';
import { currentBranchIndex } from '../navigation_state/branch_index';
import { navigateWithLoginGate } from '../../routes/navigation';
import type { LinkContext } from './link_context';
import { resolveWebDestination } from './web_destination_resolver';
import type { WebLinkLauncher } from './web_link_launcher';

export type WebviewNavigationAnswer = 'navigate' | 'prevent';

/**
 * The navigations of an HTML content view that it does not keep to itself: only "about:blank" (how
 * the view loads its own content) and what does not parse may proceed; every other address is
 * carried out by the app (a message, the outside world, a screen, the in-app web view) and the view
 * itself never goes there.
 */
export function decideWebviewNavigation(
  launcher: WebLinkLauncher,
  context: LinkContext,
  url: string,
): WebviewNavigationAnswer {
  if (!context.mounted) return 'prevent';
  if (url === 'about:blank' || tryParseUrl(url) === undefined) return 'navigate';
  const destination = resolveWebDestination(url, { branchIndex: currentBranchIndex(context) });
  switch (destination.kind) {
    case 'BlockedInsecureHttp':
    case 'UnknownScheme':
      launcher.openFailed();
      break;
    case 'HandOffToOs':
    case 'OpenExternalWebview':
      void launcher.launch(context, url);
      break;
    case 'GoToNativeRoute':
      navigateWithLoginGate(context.router, destination.route);
      break;
    case 'StayInWebview':
      launcher.open(context, url);
      break;
    case 'KeepCurrentContent':
      break;
  }
  return 'prevent';
}
