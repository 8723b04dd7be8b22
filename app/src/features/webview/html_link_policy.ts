import type { HtmlLinkHandler } from '../../ui/html_view/html_link_handler';
import { decideWebviewNavigation } from './decide_webview_navigation';
import { rootLinkContext } from './link_context';
import type { LinkContext } from './link_context';
import type { WebLinkLauncher } from './web_link_launcher';

/** The context of the page on top, where a tapped link of an HTML view stands. */
function topPageContext(): LinkContext | undefined {
  const root = rootLinkContext();
  if (root === undefined) return undefined;
  const top = root.router.currentMatches().at(-1);
  return {
    router: root.router,
    branch: top?.branch ?? null,
    canPop: () => root.canPop(),
    pop: () => root.pop(),
    get mounted() {
      return root.mounted;
    },
    isCurrentPage: true,
  };
}

/** The app's link policy for the HTML content views: the web navigation decision and the launcher. */
export function createAppHtmlLinkHandler(launcher: () => WebLinkLauncher): HtmlLinkHandler {
  return {
    decideWebviewNavigation(url) {
      const context = topPageContext();
      return context === undefined ? 'prevent' : decideWebviewNavigation(launcher(), context, url);
    },
    launchWebLink(url) {
      const context = topPageContext();
      if (context !== undefined) void launcher().launch(context, url);
    },
  };
}
