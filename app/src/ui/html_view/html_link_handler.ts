import type { NavigationDecision } from './html_helper';

/**
 * The app's handling of links that embedded HTML wants to open. The web-view link decision and the
 * web-link launcher of the web-view feature implement it; `createBrowserHtmlLinkHandler` is the
 * browser's own policy until then and for the demo.
 */
export interface HtmlLinkHandler {
  /** Decides and carries out a link from embedded HTML; never lets the embedded page leave itself. */
  decideWebviewNavigation(url: string): NavigationDecision;
  /** Opens a web link outside the app. */
  launchWebLink(url: string): void;
}

export interface BrowserHtmlLinkHandlerOptions {
  /** Opens an address outside the app; a new browsing context without access back to the app. */
  readonly openWindow?: (url: string) => void;
  /** Told when a link cannot be opened (an unknown or blocked scheme, a plain-http address). */
  readonly onOpenFailed?: (url: string) => void;
}

const handedToSystem = new Set(['tel:', 'mailto:', 'sms:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function defaultOpenWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Only https pages and the phone's own handlers (tel:, mailto:, sms:) open; javascript:, data:, plain
 * http and unknown schemes never do, and an address that does not parse is not opened at all.
 */
export function createBrowserHtmlLinkHandler(options: BrowserHtmlLinkHandlerOptions = {}): HtmlLinkHandler {
  const openWindow = options.openWindow ?? defaultOpenWindow;
  const openIfAllowed = (url: string): void => {
    const parsed = parse(url);
    if (parsed === undefined) return;
    if (parsed.protocol === 'https:' || handedToSystem.has(parsed.protocol)) {
      openWindow(parsed.toString());
      return;
    }
    options.onOpenFailed?.(url);
  };
  return {
    decideWebviewNavigation(url) {
      if (url !== 'about:blank') openIfAllowed(url);
      return 'prevent';
    },
    launchWebLink(url) {
      openIfAllowed(url);
    },
  };
}
