import { isAppPath, parseLocation } from '@varnel/platform';
import { matchesAppRoute } from './app_routes';

const HOME = '/home';

/** Whether the text is a location of the app itself: one leading "/", no host, no scheme. */
export function isOwnAppPath(location: string): boolean {
  return isAppPath(location) && !/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(location);
}

/**
 * A location from outside (a "redirect-path", a link, a notification, a web page) as one the app
 * may follow: itself when it is an app path that matches a route, "/home" otherwise.
 */
export function safeAppLocation(location: string): string {
  if (!isOwnAppPath(location)) return HOME;
  try {
    parseLocation(location);
  } catch {
    return HOME;
  }
  return matchesAppRoute(location) ? location : HOME;
}
