import { Logger } from '@varnel/common';
import { parseLocation } from '@varnel/platform';
import { appNow } from '../config/app_now';
import type { Router } from '@varnel/platform';
import { pushLoginWithGuard } from './login_guard';
import type { LoginPushOptions } from './login_guard';
import { navigationSession } from './navigation_session';
import {
  categoryRoutePath,
  homeRoutePath,
  loginRoutePath,
  memberCenterRoutePath,
  wishlistRoutePath,
} from './route_paths';

/** The root locations of the four shell branches. */
const tabRootLocations: ReadonlySet<string> = new Set([
  homeRoutePath,
  categoryRoutePath,
  wishlistRoutePath,
  memberCenterRoutePath,
]);

function tryParse(location: string): URL | undefined {
  try {
    return new URL(location, 'http://app.invalid');
  } catch {
    return undefined;
  }
}

/** Removes the trailing "/" of a path longer than one character; query and fragment stay. */
export function normalizeLocation(location: string): string {
  const url = tryParse(location);
  if (url === undefined) return location;
  const { path, search, hash } = parseLocation(location);
  if (path.length <= 1 || !path.endsWith('/')) return location;
  return path.replace(/\/+$/, '') + search + hash;
}

export function isTabRootLocation(location: string): boolean {
  const normalized = normalizeLocation(location);
  if (tryParse(normalized) === undefined) return false;
  return tabRootLocations.has(parseLocation(normalized).path);
}

/**
 * Goes to a location the way pages and links do: a tab root selects its tab; the login page opens
 * once (and not at all for a member); anything else is pushed, or replaces the current page. What
 * the way to a location asks first is the session reader's (`NavigationSession`).
 */
export function navigateWithLoginGate(
  router: Router,
  location: string,
  options: LoginPushOptions = {},
): void {
  const target = normalizeLocation(location);
  navigationSession()?.beforeNavigating(target);
  if (isTabRootLocation(target)) {
    void router.go(target);
    return;
  }
  if (parseLocation(target).path === loginRoutePath) {
    if (navigationSession()?.isMember() === true) return;
    void pushLoginWithGuard(router, target, options);
    return;
  }
  if (options.replaceCurrent) void pushReplacementLocation(router, target);
  else void router.push(target);
}

export function pushReplacementLocation<T = unknown>(
  router: Router,
  location: string,
  options: { readonly extra?: unknown } = {},
): Promise<T | undefined> {
  Logger.instance.d(`pushReplacement ${location}`);
  return router.pushReplacement<T>(location, { extra: options.extra });
}

/** A route's own path pattern as an anchored expression over a whole path. */
export function routePatternOf(path: string): RegExp {
  let pattern = path === '' ? '/' : path;
  if (!pattern.startsWith('/')) pattern = `/${pattern}`;
  const source = pattern
    .split(/(:\w+|\*)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (/^:\w+$/.test(part)) return '[^/]+';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

/**
 * Brings the location's page back to the top as a fresh page: the pages down to the nearest one
 * of its route go, and the location is pushed again with a new "_t" time stamp (or gone to when
 * no page is left). Completes when the pushed page is popped.
 */
export async function goAndReload(router: Router, location: string): Promise<void> {
  const targetPath = parseLocation(location).path;
  const matches = [...router.currentMatches()];
  let remove = 0;
  while (matches.length > 0) {
    const top = matches.at(-1)!;
    if (routePatternOf(top.route.path).test(targetPath)) {
      matches.pop();
      remove++;
      break;
    }
    if (matches.length === 1) break;
    matches.pop();
    remove++;
  }
  const now = appNow().getTime();
  const final = `${location}${location.includes('?') ? '&' : '?'}_t=${now}`;
  if (matches.length === 0) {
    // The page of the location may be the one shown: it is built anew all the same.
    await router.go(final, { fresh: true });
    return;
  }
  for (let i = 0; i < remove; i++) {
    if (!(await router.pop())) break;
  }
  await router.push(final);
}

/** Whether a page of the route whose path text is exactly `path` is on the stack the member sees. */
export function isRouteInStack(router: Pick<Router, 'currentMatches'>, path: string): boolean {
  return router.currentMatches().some((entry) => entry.route.path === path);
}
