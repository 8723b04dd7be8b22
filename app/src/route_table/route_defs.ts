import { Fragment, Suspense, createElement, lazy } from 'react';
import type { ReactNode } from 'react';
import { defineRoute, loadCode } from '@varnel/platform';
import type { RouteDef, RouteHooks, RouteNode, RouteState } from '@varnel/platform';
import { MissingExtraError } from '../routes/route_extra';
import { RouteData } from '../routes/route_data';
import { LoginRequireRouteData } from '../routes/login_require_route_data';
import { SessionCheckRouteData } from '../routes/session_check_route_data';
import type { RouteRecord } from '../routes/typed_route';
import { loginGate } from './login_gate';
import { lazyPage, preloadViewsIn } from './lazy_page';
import { keptFormOf, withKeptExtraRead } from './kept_extras';
import { RouteTitle } from './route_title';
import type { ExtraRow, MissingExtra, PageBeginning, PageBuilder, RedirectBuilder } from './route_pages';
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

// The page of a record whose extra cannot be had comes in a chunk of its own, like any page.
const MissingExtraPage = lazyPage(() => import('../pages/route_extra/missing_extra_page'));

/** What the route of a record holds where the record's required extra cannot be had. */
class MissingExtraValue {
  constructor(
    readonly record: RouteRecord,
    readonly missing: MissingExtra,
  ) {}
}

/**
 * The record of the state, its extra as the history kept it read back by the row's codec; where
 * the required extra cannot be had and the row says what then, the page that says so.
 */
function readRoute(record: RouteRecord, state: RouteState, extra: ExtraRow | undefined) {
  const read = withKeptExtraRead(state, extra?.kind);
  try {
    return record.fromState(read);
  } catch (error) {
    if (error instanceof MissingExtraError && extra?.missing !== undefined)
      return new MissingExtraValue(record, extra.missing);
    throw error;
  }
}

function missingExtraPage(value: MissingExtraValue, state: RouteState): ReactNode {
  const { message, action, to } = value.missing;
  return createElement(MissingExtraPage, { title: value.record.spec.title, message, action, to: to(state) });
}

/** The white of the waiting page while the gate's code loads. */
const loadingGate = createElement('div', { style: { minHeight: '100%', background: Palette.white.css() } });

/**
 * The page of a record, under its route's title; a session-checked record's page is shown once the
 * server accepted the session.
 */
function pageOf(route: RouteData, state: RouteState, build: PageBuilder): ReactNode {
  return createElement(
    Fragment,
    null,
    createElement(RouteTitle, { route }),
    checkedPageOf(route, state, build),
  );
}

function checkedPageOf(route: RouteData, state: RouteState, build: PageBuilder): ReactNode {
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
  extra?: ExtraRow,
  begin?: PageBeginning,
): RouteHooks<RouteData | MissingExtraValue> {
  const guardsExit = record.prototype.onExit !== RouteData.prototype.onExit;
  const needsMember = record.prototype instanceof LoginRequireRouteData;
  return {
    data: (state) => readRoute(record, state, extra),
    build: (state, data) =>
      data instanceof MissingExtraValue ? missingExtraPage(data, state) : pageOf(data, state, build),
    page: (state, data) => (data instanceof MissingExtraValue ? {} : data.buildPage(state)),
    // The page without its extra is a member's page all the same: a guest logs in first.
    redirect: (state, data) =>
      data instanceof MissingExtraValue
        ? needsMember
          ? loginGate(state)
          : undefined
        : redirectOf(data, state, redirect),
    load: (state, data) =>
      data instanceof MissingExtraValue
        ? preloadViewsIn(missingExtraPage(data, state))
        : loadPageOf(data, state, build),
    keep: (_state, data) =>
      data instanceof MissingExtraValue ? undefined : keptFormOf(extra?.kind, data.routeExtra),
    // A page behind the session check asks for nothing before the server has accepted the session.
    ...(begin !== undefined && {
      begin: (state: RouteState, data: RouteData | MissingExtraValue) =>
        !(data instanceof MissingExtraValue) && !(data instanceof SessionCheckRouteData)
          ? begin(data, state)
          : false,
    }),
    ...(guardsExit
      ? {
          onExit: (state: RouteState, data: RouteData | MissingExtraValue) =>
            data instanceof MissingExtraValue || data.onExit(state),
        }
      : {}),
  };
}

/** The router route of a record, its hooks those of `routeHooks`. */
export function routeDef(
  record: RouteRecord,
  build: PageBuilder,
  routes?: readonly RouteNode[],
  redirect?: RedirectBuilder,
  extra?: ExtraRow,
  begin?: PageBeginning,
): RouteDef {
  return defineRoute<RouteData | MissingExtraValue>({
    path: record.spec.path,
    ...routeHooks(record, build, redirect, extra, begin),
    ...(routes ? { routes } : {}),
  });
}
