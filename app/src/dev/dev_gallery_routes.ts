import { Suspense, createElement, lazy } from 'react';
import type { RouteDef } from '@varnel/platform';
import { routeDef } from '../route_table/route_defs';
import { RouteData } from '../routes/route_data';
import { typedRoute } from '../routes/typed_route';
import { completeAppCatalogue } from '../l10n';

// The dev server and the journeys' build only: the page comes in a chunk of its own, and a real build
// has neither the route nor the page.
// Like every page but the first screen's, each waits for the whole catalogue.
const withCatalogue = <T>(page: Promise<T>) =>
  Promise.all([page, completeAppCatalogue()]).then(([module]) => module);
const CartGalleryPage = __JOURNEY_HOOKS__
  ? lazy(() => withCatalogue(import('./cart_gallery_page')))
  : () => null;
const FailingPage = __JOURNEY_HOOKS__ ? lazy(() => withCatalogue(import('./failing_page'))) : () => null;

/** "/home/dev/cart": the cart and wishlist views on the seeded stand-ins, until product screens show them. */
// A production build drops the record with its route.
class DevCartGalleryRoute
  extends /* @__PURE__ */ typedRoute(RouteData, {
    path: '/home/dev/cart',
    title: (s) => s.cart_title,
  }) {}

/** "/home/dev/failing": a page that fails while it is drawn. */
class DevFailingPageRoute
  extends /* @__PURE__ */ typedRoute(RouteData, {
    path: '/home/dev/failing',
    title: (s) => s.error_failed,
  }) {}

/** The development pages of the home branch; none in a real build, nor in unit tests of the route list. */
export function devHomeBranchRoutes(): RouteDef[] {
  return __JOURNEY_HOOKS__ && import.meta.env.MODE !== 'test'
    ? [
        routeDef(DevCartGalleryRoute, () =>
          createElement(Suspense, { fallback: null }, createElement(CartGalleryPage)),
        ),
        routeDef(DevFailingPageRoute, () =>
          createElement(Suspense, { fallback: null }, createElement(FailingPage)),
        ),
      ]
    : [];
}
