import type { NavigationDecision } from './html_helper';

/**
 * The app's handling of links that embedded HTML wants to open: the web-view link decision and the
 * web-link launcher of the web-view feature (`createAppHtmlLinkHandler`).
 */
export interface HtmlLinkHandler {
  /** Decides and carries out a link from embedded HTML; never lets the embedded page leave itself. */
  decideWebviewNavigation(url: string): NavigationDecision;
  /** Opens a web link outside the app. */
  launchWebLink(url: string): void;
}
