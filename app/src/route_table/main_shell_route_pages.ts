import { createElement } from 'react';
import { CartRoute } from '../routes/shell_routes/main_shell_routes';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The cart web view comes in a chunk of its own, fetched when the cart is first opened.
const CartWebviewPage = lazyPage(() => import('../pages/webview/cart_webview'));

/** The pages of the routes of `main_shell_routes`. */
export const mainShellRoutePages: readonly RoutePageEntry[] = [
  pageFor(CartRoute, (route) => createElement(CartWebviewPage, { cartPath: route.cartPath })),
];
