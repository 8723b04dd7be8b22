/*
 * Checks what `resolveIncomingLink` answers for app locations, foreign schemes and web links, and
 * what it leaves behind: the parked target, the reported links and the logged events. Each case
 * builds its own services from small fakes and passes them in, so the registered ones are never
 * read and nothing parked in one case reaches the next.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '@varnel/common';
import type { AnalyticsParameters } from '@varnel/common';
import { Clock } from '@varnel/platform';
import { DeferredRoutePathHandler } from './deferred_route_path';
import { resolveIncomingLink } from './incoming_link';
import type { IncomingLinkServices } from './incoming_link';
import { WebRouteResolver } from './web_route_resolver';

/**
 * A fixed time makes the timestamp in a fresh home location predictable.
 */
class FixedClock extends Clock {
  now(): Date {
    return new Date(1_700_000_000_000);
  }
}

class RecordingAnalytics extends AnalyticsLogger {
  readonly events: [string, AnalyticsParameters][] = [];
  logEvent(name: string, parameters: AnalyticsParameters): void {
    this.events.push([name, parameters]);
  }
  setUserId(): void {}
}

class ShopLinks extends WebRouteResolver {
  readonly reported: string[] = [];
  reportIncomingLink(uri: string): void {
    this.reported.push(uri);
  }
  isNativeEcUrl(): boolean {
    return false;
  }
  nativeRouteForWebUrl(): string | undefined {
    return undefined;
  }
  /**
   * Maps a shop link to an app location: "/p/1" becomes "/product/1", a "/page/" address becomes
   * an "/internal/" web view, and other paths pass unchanged, even when no route matches them.
   * Other hosts give undefined.
   */
  incomingLinkTarget(uri: string): string | undefined {
    const url = new URL(uri);
    if (url.hostname !== 'shop.example') return undefined;
    if (url.pathname === '/' || url.pathname === '') return '/home';
    if (url.pathname.startsWith('/page/')) return `/internal/${encodeURIComponent(uri)}`;
    return url.pathname.replace(/^\/p\//, '/product/');
  }
  decideWebLocation(location: string): string {
    // Plays the web navigation decision: every web page here is an outside one.
    return location.replace(/^\/internal\//, '/external/');
  }
}

function services() {
  const analytics = new RecordingAnalytics();
  const deferred = new DeferredRoutePathHandler();
  const resolver = new ShopLinks();
  const deps: IncomingLinkServices = {
    clock: new FixedClock(),
    analytics,
    resolver,
    deferred,
  };
  return { deps, analytics, deferred, resolver };
}

/**
 * Home with the fixed clock's time. A plain "/home" answer means nothing was parked.
 */
const freshHome = '/home?timestamp=1700000000000';

describe('resolveIncomingLink', () => {
  it.each([
    ['/?', freshHome],
    ['/', undefined],
    ['/home', undefined],
    ['/product/1?x=2', undefined],
    ['/member/coupons', undefined],
    ['//evil.example/home', undefined],
    ['/\\evil.example/home', undefined],
    ['varnel://product/1', '/home'],
    ['javascript:alert(1)', '/home'],
  ])('%s → %s', (uri, expected) => {
    // Without a scheme only "/?" is replaced; the rest, "//evil.example/home" included, is left to
    // the router. A scheme other than http or https gives plain home.
    const { deps, deferred } = services();
    expect(resolveIncomingLink(uri, deps)).toBe(expected);
    expect(deferred.pendingLocation).toBeUndefined();
  });

  it('goes home without parking for a shop link whose target is home', () => {
    const { deps, deferred } = services();
    expect(resolveIncomingLink('https://shop.example/', deps)).toBe('/home');
    expect(deferred.pendingLocation).toBeUndefined();
  });

  it('parks the target of a shop link and goes to a fresh home page; a second link replaces it', () => {
    const { deps, deferred } = services();
    expect(resolveIncomingLink('https://shop.example/p/1', deps)).toBe(freshHome);
    expect(resolveIncomingLink('https://shop.example/p/2', deps)).toBe(freshHome);
    // Only the second target is left, as the handler holds one location at a time.
    expect(deferred.take()).toBe('/product/2');
  });

  it.each(['https://other.example/p/1', 'https://shop.example/no/such/route'])(
    'goes home for %s, which has no route of the app',
    (uri) => {
      // The two links take different ways home: the first has no target at all, the second has
      // one, "/no/such/route", that is turned into home before anything is parked.
      const { deps, deferred } = services();
      expect(resolveIncomingLink(uri, deps)).toBe('/home');
      expect(deferred.pendingLocation).toBeUndefined();
    },
  );

  it('has the resolver report each web link, and no app location', () => {
    const { deps, resolver } = services();
    resolveIncomingLink('https://shop.example/p/1', deps);
    resolveIncomingLink('/product/1', deps);
    resolveIncomingLink('varnel://product/1', deps);
    expect(resolver.reported).toEqual(['https://shop.example/p/1']);
  });

  it('parks a web-view target only as the web navigation decision has it', () => {
    const { deps, deferred } = services();
    expect(resolveIncomingLink('https://shop.example/page/9', deps)).toBe(freshHome);
    // The fake maps the link to "/internal/…" and its decision rewrites that to "/external/…";
    // parking the first form would mean the decision was skipped.
    expect(deferred.take()).toBe(`/external/${encodeURIComponent('https://shop.example/page/9')}`);
  });

  it('logs the campaign of a link once, with all nine parameters', () => {
    const { deps, analytics } = services();
    resolveIncomingLink('https://shop.example/p/1?utm_source=line&utm_campaign=c+1', deps);
    // Comparing the whole list also proves a single event. The "+" in the campaign is read as a
    // space, absent parameters become empty texts, and the address is cut before its "?".
    expect(analytics.events).toEqual([
      [
        'Traffic_Test',
        {
          event_page: 'APP_web',
          event_content: 'line',
          event_name: '',
          content_name: 'c 1',
          event_id: '',
          event_line: '',
          line_keyword: '',
          search_keyword: '',
          event_url: 'https://shop.example/p/1',
        },
      ],
    ]);
    // `toEqual` ignores key order, so the order is checked apart.
    expect(Object.keys(analytics.events[0]![1])).toEqual([
      'event_page',
      'event_content',
      'event_name',
      'content_name',
      'event_id',
      'event_line',
      'line_keyword',
      'search_keyword',
      'event_url',
    ]);
  });

  it.each(['https://shop.example/p/1?utm_source=%20', 'https://shop.example/p/1?utm_medium=x'])(
    'logs nothing for %s',
    (uri) => {
      // A source of only spaces counts as none, and a medium without a source is not enough to
      // log.
      const { deps, analytics } = services();
      resolveIncomingLink(uri, deps);
      expect(analytics.events).toEqual([]);
    },
  );
});
