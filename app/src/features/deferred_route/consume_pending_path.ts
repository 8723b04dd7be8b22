import { Logger } from '@varnel/common';
import type { NavigatorKey } from '@varnel/platform';
import { deferredRoutePathHandler } from '../../routes/deferred_route_path';
import type { DeferredRoutePathHandler } from '../../routes/deferred_route_path';
import { decidedWebLocation, isOwnAppPath } from '../../routes/safe_location';
import { matchesAppRoute } from '../../routes/route_tree';
import { RunAfterFrame } from '../../ui/util/run_after_frame';

const tabRoots: readonly string[] = ['/home', '/category', '/wishlist', '/member'];

export interface ConsumePendingPathDeps {
  readonly handler: DeferredRoutePathHandler;
  readonly afterFrame: () => Promise<void>;
  readonly matchesRoute: (location: string) => boolean;
  /** A web-view location decided like a link to its address. */
  readonly decide: (location: string) => string;
}

const defaultDeps: ConsumePendingPathDeps = {
  handler: deferredRoutePathHandler,
  afterFrame: RunAfterFrame,
  matchesRoute: matchesAppRoute,
  decide: (location) => decidedWebLocation(location),
};

/** The location with the trailing slashes of a path longer than "/" removed; query and fragment stay. */
export function normalizePendingLocation(location: string): string {
  const match = /^([^?#]*)([?#].*)?$/s.exec(location);
  const path = match?.[1] ?? location;
  const rest = match?.[2] ?? '';
  if (path.length <= 1 || !path.endsWith('/')) return location;
  const trimmed = path.replace(/\/+$/, '');
  return (trimmed === '' ? '/' : trimmed) + rest;
}

function pathOf(location: string): string {
  return /^[^?#]*/.exec(location)?.[0] ?? location;
}

/**
 * Carries out the location parked while the app went home first, once: a tab root replaces the
 * current location, anything else is pushed over the home view. A location that is not an app
 * path matching a route is dropped; a web-view location is decided like a link to its address.
 */
export async function consumePendingPath(
  navigatorKey: NavigatorKey,
  deps: ConsumePendingPathDeps = defaultDeps,
): Promise<void> {
  const pending = deps.handler.take();
  if (pending === undefined) return;
  await deps.afterFrame();
  const router = navigatorKey.current?.router;
  if (router === undefined || router.disposed) return;
  const normalized = normalizePendingLocation(pending);
  if (!isOwnAppPath(normalized) || !deps.matchesRoute(normalized)) {
    Logger.instance.w('A deferred location that matches no route was dropped');
    return;
  }
  const location = deps.decide(normalized);
  if (tabRoots.includes(pathOf(location))) {
    await router.go(location);
    return;
  }
  await router.push(location);
}
