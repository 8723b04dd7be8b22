import { RouteTracker } from '@varnel/common';
import type { RouteObserver, Router } from '@varnel/platform';
import { CustomRouteObserver } from './custom_route_observer';

// The router host's tracker. Attaching it to a new router detaches it from the old one, and the last
// route pattern survives the rebuild after a logout, so the same screen is not reported twice.
const routeTracker = new RouteTracker();

/**
 * The observers the router host builds every router with. The navigation lines are written in
 * development builds only, so a production build leaves the observer out altogether.
 */
export function appRouteObservers(): readonly RouteObserver[] {
  return import.meta.env.DEV ? [new CustomRouteObserver()] : [];
}

/** Reports each change of the router's route pattern to the app monitor, from now on. */
export function monitorRoutes(router: Router): void {
  routeTracker.attach(router);
}

/** The route pattern last reported, or undefined before the first router showed a page. */
export function currentRoutePattern(): string | undefined {
  return routeTracker.lastRoute;
}
