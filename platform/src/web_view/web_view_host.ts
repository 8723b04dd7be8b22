import type { WebViewController } from './web_view_controller';

/**
 * Where the app's web views come from, and how a page outside the app is shown: the in-app pages
 * cannot navigate the app, and an outside page opens without a way back to the app.
 */
export abstract class WebViewHost {
  /** A new web view with default settings. */
  abstract createController(): WebViewController;
  /** Opens an http(s) page outside the app; true when it was opened (a browser may refuse a new tab). */
  abstract openOutside(url: string): boolean;
}
