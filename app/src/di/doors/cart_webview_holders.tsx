/*
 * Gathers the functions and objects the cart page works with into one module-level object, which
 * the hook returns as it is. Callers therefore share the same services and the same timers, while
 * the e-book checkout helper is looked up anew at each use.
 */
import { SystemTimers } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { isAuthenticated } from '../../features/auth_session/auth_session_bloc';
import { CartEbookCheckoutHelper } from '../../features/cart/cart_ebook_checkout_helper';
import { appendEbookCheckout } from '../../features/webview/webview_cart';
import type { CartWebviewServices } from '../../features/webview/webview_page_services';
import { afterFrame } from '../../shell/logout_flow';
import { registerCartEbookCheckout } from '../registrations/cart/cart_add_injection';

import {
  analyticsBridge,
  cookies,
  createController,
  launcher,
  lifecycle,
  queryCartCount,
  varnelJsBridgeServices,
} from './webview_services';
import { doorHook } from './door_hook';

// What the cart page works with.

export const cartWebviewServices: CartWebviewServices = {
  createController,
  isAuthenticated,
  cookies,
  analyticsBridge,
  appendEbookCheckout: (url) => {
    // Comes before the `isRegistered` check so that the check sees what this call binds; if there
    // is still no helper, `appendEbookCheckout` receives undefined.
    registerCartEbookCheckout(registry);
    return appendEbookCheckout(
      url,
      registry.isRegistered(CartEbookCheckoutHelper) ? registry.get(CartEbookCheckoutHelper) : undefined,
    );
  },
  refreshCartCount: queryCartCount,
  launcher,
  lifecycle,
  jsBridge: varnelJsBridgeServices,
  afterFrame,
  timers: new SystemTimers(),
};

/** What the cart page works with, for the page. */
export const useCartWebviewServices = doorHook((): CartWebviewServices => cartWebviewServices);
