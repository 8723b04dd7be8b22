import { Suspense, createElement, lazy } from 'react';
import type { ReactNode } from 'react';
import { defineRoute, loadCode } from '@varnel/platform';
import type { RouteDef, RouteHooks, RouteNode, RouteState } from '@varnel/platform';
import { RouteData } from '../routes/route_data';
import { LoginRequireRouteData } from '../routes/login_require_route_data';
import { SessionCheckRouteData } from '../routes/session_check_route_data';
import type { RouteRecord } from '../routes/typed_route';
import { loginGate } from './login_gate';
import { preloadViewsIn } from './lazy_page';
import type { PageBeginning, PageBuilder, RedirectBuilder } from './route_pages';
import { Palette } from '../theme';
import { completeAppCatalogue } from '../l10n';

// The gate and its waiting page load with the first screen that needs them, like a page, and like a
// page the gate waits for the rest of the catalogue, whose texts its dialogs show. Code that fails or
// does not come in time shows the route's error, whose retry loads the document again.
const sessionCheckGate = () =>
  Promise.all([import('./session_check_gate'), completeAppCatalogue()]).then(([gate]) => gate);
const SessionCheckGate = lazy(() =>
  loadCode(sessionCheckGate).then(({ SessionCheckGate: gate }) => ({ default: gate })),
);

/** The white of the waiting page while the gate's code loads. */
const loadingGate = createElement('div', { style: { minHeight: '100%', background: Palette.white.css() } });

/** The page of a record; a session-checked record's page is shown once the server accepted the session. */
function pageOf(route: RouteData, state: RouteState, build: PageBuilder): ReactNode {
  if (!(route instanceof SessionCheckRouteData)) return build(route, state);
  return createElement(
    Suspense,
    { key: state.uri, fallback: loadingGate },
    createElement(SessionCheckGate, {
      page: () => build(route, state),
      fallbackLocation: route.fallbackLocation,
      title: () => route.screenTitle,
    }),
  );
}

/** A record's redirect: its own, else the login gate of a record that needs a member, else none. */
function redirectOf(route: RouteData, state: RouteState, own: RedirectBuilder | undefined) {
  if (own !== undefined) return own(route, state);
  return route instanceof LoginRequireRouteData ? loginGate(state) : undefined;
}

/**
 * Starts fetching the code of a record's page: the lazily loaded pages in what `build` makes of it
 * (built for that only, never shown), and the session check's gate in front of it.
 */
function loadPageOf(route: RouteData, state: RouteState, build: PageBuilder): void {
  if (route instanceof SessionCheckRouteData) void sessionCheckGate().catch(() => undefined);
  preloadViewsIn(build(route, state));
}

/**
 * What the router route of a record does: the record read once per router state and shared by its
 * page, page kind, redirect, exit and load hooks; the page is `build`'s, the redirect `redirect`'s or
 * the gate's. The page's code starts loading as soon as a navigation matches the route or a tap
 * toward it begins.
 */
export function routeHooks(
  record: RouteRecord,
  build: PageBuilder,
  redirect?: RedirectBuilder,
  begin?: PageBeginning,
): RouteHooks<RouteData> {
  const guardsExit = record.prototype.onExit !== RouteData.prototype.onExit;
  return {
    data: (state) => record.fromState(state),
    build: (state, data) => pageOf(data, state, build),
    page: (state, data) => data.buildPage(state),
    redirect: (state, data) => redirectOf(data, state, redirect),
    load: (state, data) => loadPageOf(data, state, build),
    // A page behind the session check asks for nothing before the server has accepted the session.
    ...(begin !== undefined && {
      begin: (state: RouteState, data: RouteData) => {
        if (!(data instanceof SessionCheckRouteData)) begin(data, state);
      },
    }),
    ...(guardsExit ? { onExit: (state: RouteState, data: RouteData) => data.onExit(state) } : {}),
  };
}

/** The router route of a record, its hooks those of `routeHooks`. */
export function routeDef(
  record: RouteRecord,
  build: PageBuilder,
  routes?: readonly RouteNode[],
  redirect?: RedirectBuilder,
): RouteDef {
  return defineRoute<RouteData>({
    path: record.spec.path,
    ...routeHooks(record, build, redirect),
    ...(routes ? { routes } : {}),
  });
}
