import type { WebViewController } from './web_view_controller';

/** One cookie of the web views' shared cookie store. */
export interface WebCookie {
  readonly name: string;
  readonly value: string;
  readonly path: string;
  /** Seconds until it expires; without it the cookie ends with the session. */
  readonly maxAgeSeconds?: number;
  readonly secure: boolean;
  readonly sameSite: 'Strict' | 'Lax' | 'None';
}

/**
 * Where the app's web views come from, and how a page outside the app is shown: the in-app pages
 * cannot navigate the app, and an outside page opens without a way back to the app.
 */
export abstract class WebViewHost {
  /** A new web view with default settings. */
  abstract createController(): WebViewController;
  /** Opens an http(s) page outside the app; true when it was opened (a browser may refuse a new tab). */
  abstract openOutside(url: string): boolean;
  /**
   * Writes a cookie into the web views' shared store, for the host of their pages only (no domain
   * attribute); name and value are written URI-component encoded.
   */
  abstract setCookie(cookie: WebCookie): Promise<void>;
  /** Removes one cookie of the shared store. */
  abstract removeCookie(name: string, path: string): Promise<void>;
  /** Removes every cookie of the shared store that the app can reach; true when there were any. */
  abstract clearCookies(): Promise<boolean>;
  /** Deletes the web storage of the pages' origins; each page named is asked to clear its own. */
  abstract clearWebStorage(pages: readonly string[]): Promise<void>;
}
