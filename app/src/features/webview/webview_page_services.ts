import type { AppLifecycle, NavigatorKey, Timers, WebViewController } from '@varnel/platform';
import type { CartAddBloc } from '../cart/cart_add_bloc';
import type { CookieProvider } from './cookie_provider';
import type { VarnelJsBridgeServices } from './varnel_js_bridge';
import type { WebAnalyticsBridge } from './web_analytics_bridge';
import type { WebLinkLauncher } from './web_link_launcher';

// What the web view pages (the internal web view, the cart, the online orders) work with; the
// composition place makes them.

export interface InternalWebviewServices {
  readonly createController: () => WebViewController;
  readonly navigatorKey: NavigatorKey;
  readonly cookies: () => CookieProvider | undefined;
  readonly loginResultEnabled: () => boolean;
  readonly analyticsBridge: () => WebAnalyticsBridge | undefined;
  /** A new add-to-cart state holder of the page, for adds after a bridge login. */
  readonly createCartAddBloc: () => CartAddBloc | undefined;
  /** Calls the listener each time the member's profile has been loaded (as after a sign-in). */
  readonly onProfileLoaded: (listener: () => void) => () => void;
  readonly launcher: () => WebLinkLauncher;
  readonly jsBridge: VarnelJsBridgeServices;
  readonly timers: Timers;
}

export interface CartWebviewServices {
  readonly createController: () => WebViewController;
  readonly isAuthenticated: () => boolean;
  readonly cookies: () => CookieProvider | undefined;
  readonly analyticsBridge: () => WebAnalyticsBridge | undefined;
  /** Marks a cart address with whether e-books may be checked out here. */
  readonly appendEbookCheckout: (url: string) => string;
  readonly refreshCartCount: () => void;
  readonly launcher: () => WebLinkLauncher;
  readonly jsBridge: VarnelJsBridgeServices;
  readonly lifecycle: () => AppLifecycle | undefined;
  readonly afterFrame: () => Promise<void>;
  readonly timers: Timers;
}

export interface OnlineOrderWebviewServices {
  readonly createController: () => WebViewController;
  readonly navigatorKey: NavigatorKey;
  readonly cookies: () => CookieProvider | undefined;
  readonly analyticsBridge: () => WebAnalyticsBridge | undefined;
  readonly launcher: () => WebLinkLauncher;
  readonly jsBridge: VarnelJsBridgeServices;
  readonly lifecycle: () => AppLifecycle | undefined;
  readonly timers: Timers;
}
