import { Logger } from '@varnel/common';
import type { AnalyticsLogger } from '@varnel/common';
import { SystemClock } from '@varnel/platform';
import type { Clock } from '@varnel/platform';
import { runtimeSources } from '../config/runtime_values';
import { registeredAnalytics } from './link_analytics';
import { deferredRoutePathHandler } from './deferred_route_path';
import type { DeferredRoutePathHandler } from './deferred_route_path';
import { safeAppLocation } from './safe_location';
import { HomeRoute } from './shell_routes/tab_routes';
import { registeredWebRouteResolver } from './web_route_resolver';
import type { WebRouteResolver } from './web_route_resolver';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** Locations of the app that are replaced by a fresh home page. */
const exceptionLocations: readonly string[] = ['/?'];

export interface IncomingLinkServices {
  readonly clock: Clock;
  readonly analytics: AnalyticsLogger | undefined;
  readonly resolver: WebRouteResolver | undefined;
  readonly deferred: DeferredRoutePathHandler;
}

function services(): IncomingLinkServices {
  return {
    clock: runtimeSources().clock() ?? new SystemClock(),
    analytics: registeredAnalytics(),
    resolver: registeredWebRouteResolver(),
    deferred: deferredRoutePathHandler,
  };
}

function freshHome(clock: Clock): string {
  return new HomeRoute({ timestamp: clock.now().getTime() }).location;
}

/**
 * For every location the router is asked to show: the location to show instead, or undefined to
 * leave it. A web link from outside goes home at once and parks its target for the home screen;
 * any other outside link, and one whose target is not a route of the app, goes home.
 */
export function resolveIncomingLink(
  uri: string,
  deps: IncomingLinkServices = services(),
): string | undefined {
  const scheme = SCHEME.exec(uri)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    // Any other location of the app is the router's: a path it cannot read ("//host/x", "///")
    // matches no route and shows the page for an unknown address.
    return exceptionLocations.includes(uri) ? freshHome(deps.clock) : undefined;
  }
  const home = new HomeRoute().location;
  if (scheme !== 'http' && scheme !== 'https') return home;
  deps.resolver?.reportIncomingLink(uri);
  logIncomingLinkTraffic(uri, deps.analytics);
  const target = deps.resolver?.incomingLinkTarget(uri);
  if (target === undefined || target === home) return home;
  const safe = safeAppLocation(target, deps.resolver);
  if (safe === home) return home;
  deps.deferred.set(safe);
  return freshHome(deps.clock);
}

/** Logs "Traffic_Test" for a link that carries campaign parameters. */
function logIncomingLinkTraffic(uri: string, analytics: AnalyticsLogger | undefined): void {
  let query: URLSearchParams;
  try {
    query = new URL(uri).searchParams;
  } catch {
    return;
  }
  const source = query.get('utm_source') ?? '';
  if (source.trim() === '') return;
  const at = uri.indexOf('?');
  const value = (key: string) => query.get(key) ?? '';
  try {
    analytics?.logEvent('Traffic_Test', {
      event_page: 'APP_web',
      event_content: source,
      event_name: value('utm_medium'),
      content_name: value('utm_campaign'),
      event_id: value('utm_source_platform'),
      event_line: value('utm_term'),
      line_keyword: value('utm_content'),
      search_keyword: value('search_keyword'),
      event_url: at < 0 ? uri : uri.slice(0, at),
    });
  } catch (error) {
    Logger.instance.w('Traffic event failed: ', error);
  }
}
