import type { Router } from '@varnel/platform';
import { tryParseUrl } from '../../config/url_builder';
import { navigateWithLoginGate, pushReplacementLocation } from '../../routes/navigation';
import { webviewLocationFor } from '../../routes/web_route_rules';
import { ExternalWebviewRoute } from '../../routes/webview_route';
import type { WebNavigationDestination } from './web_navigation_destination';

export interface WebDestinationOptions {
  /** The shell tab in which the caller stands. */
  readonly branchIndex?: number;
  /** Whether the external web view shows its search bar. */
  readonly externalShowsSearchBar?: boolean;
  readonly replaceCurrent?: boolean;
  /** False hides the bottom bar of the in-app web view. */
  readonly showBottomNav?: boolean;
  /** False hides the search bar of the in-app web view. */
  readonly showSearchBar?: boolean;
  readonly title?: string;
}

/** Hands an address to an application outside the app, and says when a link cannot be opened. */
export interface OutsideLauncher {
  launch(url: string): Promise<boolean>;
  /** "無法開啟網頁，請稍後再試。" */
  openFailed(): void;
}

/** Schemes that never run: a link to one of them is reported as one that cannot be opened. */
const neverRun = new Set(['javascript:', 'data:', 'file:', 'line:']);

/**
 * Acts on the destination of a link that the member asked to open: a message for what cannot be
 * shown, the outside application, the external or in-app web view, or the app's own screen.
 */
export function navigateToWebDestination(
  launcher: OutsideLauncher,
  router: Router,
  destination: WebNavigationDestination,
  url: string,
  options: WebDestinationOptions = {},
): void {
  const replaceCurrent = options.replaceCurrent === true;
  switch (destination.kind) {
    case 'BlockedInsecureHttp':
    case 'UnknownScheme':
      launcher.openFailed();
      return;
    case 'HandOffToOs':
      void launcher.launch(url);
      return;
    case 'OpenExternalWebview':
      ExternalWebviewRoute.open(router, {
        url,
        replaceCurrent,
        showSearchBar: options.externalShowsSearchBar === true,
        title: options.title,
      });
      return;
    case 'GoToNativeRoute':
      navigateWithLoginGate(router, destination.route, { replaceCurrent });
      return;
    case 'StayInWebview': {
      const location = webviewLocationFor({
        tabIndex: options.branchIndex,
        url,
        title: options.title,
        hideBottomNav: options.showBottomNav === false,
        hideSearchBar: options.showSearchBar === false,
      });
      if (replaceCurrent) void pushReplacementLocation(router, location);
      else void router.push(location);
      return;
    }
    case 'KeepCurrentContent': {
      const protocol = tryParseUrl(url)?.protocol.toLowerCase();
      if (protocol !== undefined && neverRun.has(protocol)) launcher.openFailed();
      return;
    }
  }
}
