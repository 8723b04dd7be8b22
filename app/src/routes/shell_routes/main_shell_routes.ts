import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RouteState } from '@varnel/platform';
import { lazyPage } from '../lazy_page';
import { textParam } from '../route_param';
import { SessionCheckRouteData } from '../session_check_route_data';
import { typedRoute } from '../typed_route';
import { HomeRoute } from './home_branch_routes';

// The cart web view comes in a chunk of its own, fetched when the cart is first opened.
const CartWebviewPage = lazyPage(() => import('../../pages/webview/cart_webview'));

/** "/cart". Needs a member whose session the server accepts. */
export class CartRoute extends typedRoute(SessionCheckRouteData, {
  path: '/cart',
  params: {
    cartPath: textParam('optional'),
  },
  title: (s) => s.cart_title,
}) {
  override get fallbackLocation(): string {
    return new HomeRoute().location;
  }

  override buildGatedPage(state: RouteState): ReactNode {
    void state;
    return createElement(CartWebviewPage, { cartPath: this.cartPath });
  }
}
