import { Suspense, createElement, lazy } from 'react';
import type { ReactNode } from 'react';
import { RouteData } from '../routes/route_data';
import { typedRoute } from '../routes/typed_route';

// Development builds only: the page comes in a chunk of its own, and a production build has neither
// the route nor the page.
const CartGalleryPage = import.meta.env.DEV ? lazy(() => import('./cart_gallery_page')) : () => null;

/** "/home/dev/cart": the cart and wishlist views on the seeded stand-ins, until product screens show them. */
export class DevCartGalleryRoute extends typedRoute(RouteData, {
  path: '/home/dev/cart',
  title: (s) => s.cart_title,
}) {
  override build(): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(CartGalleryPage));
  }
}

/** The development pages of the home branch; none in a production build, nor in unit tests of the route list. */
export function devHomeBranchRoutes() {
  return import.meta.env.DEV && import.meta.env.MODE !== 'test' ? [DevCartGalleryRoute.toRouteDef()] : [];
}
