/** Whether a link of embedded HTML may load in its own frame. */
export type NavigationDecision = 'navigate' | 'prevent';

/** The handling of links that embedded HTML wants to open. */
export interface HtmlLinkHandler {
  /** Decides and carries out a link from embedded HTML; never lets the embedded page leave itself. */
  decideWebviewNavigation(url: string): NavigationDecision;
  /** Opens a web link outside the app. */
  launchWebLink(url: string): void;
}

/**
 * The app's link handling, which the HTML views follow unless a view above gives them another:
 * the web-view feature registers its link decision and web-link launcher under this token.
 */
export abstract class AppHtmlLinkHandler implements HtmlLinkHandler {
  abstract decideWebviewNavigation(url: string): NavigationDecision;
  abstract launchWebLink(url: string): void;
}
