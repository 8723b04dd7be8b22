import { Suspense, createElement, lazy } from 'react';
import type { ReactNode } from 'react';
import { RouteData } from './route_data';
import { typedRoute } from './typed_route';

// The dev server and the journeys' build only: the page comes in a chunk of its own, and a real build
// has neither the route nor the page.
const CartGalleryPage = __JOURNEY_HOOKS__ ? lazy(() => import('../pages/dev/cart_gallery_page')) : () => null;

/** "/home/dev/cart": the cart and wishlist views on the seeded stand-ins, until product screens show them. */
export class DevCartGalleryRoute extends typedRoute(RouteData, {
  path: '/home/dev/cart',
  title: (s) => s.cart_title,
}) {
  override build(): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(CartGalleryPage));
  }
}

/** The development pages of the home branch; none in a real build, nor in unit tests of the route list. */
export function devHomeBranchRoutes() {
  return __JOURNEY_HOOKS__ && import.meta.env.MODE !== 'test' ? [DevCartGalleryRoute.toRouteDef()] : [];
}
