import { isAppPath, parseLocation } from '@varnel/platform';
import { matchesAppRoute } from './route_tree';
import { registeredWebRouteResolver } from './web_route_resolver';
import type { WebRouteResolver } from './web_route_resolver';
import { webViewAddressOf } from './web_view_location';
import { homeLocation } from './route_locations';

/** The locations that show an address in a web view: the in-app one (also in a tab), the external one, an ad's page. */
const webViewLocation =
  /^\/(?:(?:home|category|member-center)\/)?internal\/[^/?#]|^\/(?:external|ad)\/[^/?#]/;

/** Whether the text is a location of the app itself: one leading "/", no host, no scheme. */
export function isOwnAppPath(location: string): boolean {
  return isAppPath(location) && !/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(location);
}

/** A link target to follow: an https address or a path of the app; none for anything else. */
export function followableLink(url: string): string | undefined {
  if (isOwnAppPath(url)) return url;
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A location that names an address in a web view, decided like a link to that address, so that no
 * way back or outside link lands in a web view of a site the app does not trust. Without a
 * resolver such a location is not followed ("/home"); any other location is returned unchanged.
 */
export function decidedWebLocation(
  location: string,
  resolver: WebRouteResolver | undefined = registeredWebRouteResolver(),
): string {
  if (!webViewLocation.test(location)) return location;
  return resolver?.decideWebLocation(location) ?? homeLocation;
}

/**
 * A location from outside (a "redirect-path", a link, a notification, a web page) as one the app
 * may follow: an app path that matches a route, with a web-view address decided like any link;
 * "/home" otherwise.
 */
export function safeAppLocation(
  location: string,
  resolver: WebRouteResolver | undefined = registeredWebRouteResolver(),
): string {
  if (!isOwnAppPath(location)) return homeLocation;
  try {
    parseLocation(location);
  } catch {
    return homeLocation;
  }
  return matchesAppRoute(location) ? decidedWebLocation(location, resolver) : homeLocation;
}

/**
 * The way back after a login ("redirect-path"): a place in the app, as `safeAppLocation` gives it.
 * One that would leave the app for another site's page (the external web view opens it in a tab of
 * its own, without a tap) is a foreign value like any other: "/home".
 */
export function safeWayBack(
  location: string,
  resolver: WebRouteResolver | undefined = registeredWebRouteResolver(),
): string {
  const safe = safeAppLocation(location, resolver);
  return webViewAddressOf(safe)?.kind === 'external' ? homeLocation : safe;
}
