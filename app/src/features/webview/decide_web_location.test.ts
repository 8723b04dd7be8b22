/*
 * Checks that a location naming a web view is decided again by the address inside it, both
 * directly and as the way back after login. The first table calls decideWebLocation without a tab;
 * the second goes through safeWayBack, which needs a registered WebRouteResolver. The registry is
 * reset after each test, so the last test runs without that resolver.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { WebRouteResolver } from '../../routes/web_route_resolver';
import { LoginRoute } from '../../routes/auth_routes';
import { safeAppLocation, safeWayBack } from '../../routes/safe_location';
import { routerAt, useSession } from '../../route_table/testing/route_test_kit';
import { registerWebLinkWorld, encoded } from './testing/web_link_test_kit';
import { decideWebLocation } from './decide_web_location';
import { EcWebRouteResolver } from './ec_web_route_resolver';
import { DeeplinkBehaviorUploader } from '../deeplink/deeplink_behavior_uploader';

/**
 * Has a query of its own, so the tables also show that an encoded address passes through whole.
 */
const outside = 'https://outside.example/login?next=1';
const trusted = 'https://events.varnel.com.tw/summer';

beforeEach(() => {
  registerWebLinkWorld('production');
});
afterEach(() => registry.reset());

describe('decideWebLocation', () => {
  // A location that already fits is returned untouched, with its tab prefix and title. A changed
  // one is rebuilt from the address, so "/member-center/internal/…" loses its prefix on becoming
  // "/external/…". An address that cannot be shown, or a broken escape such as "%E0%A4%A", gives
  // "/home".
  it.each([
    [`/internal/${encoded(trusted)}`, `/internal/${encoded(trusted)}`],
    [`/home/internal/${encoded(trusted)}?title=T`, `/home/internal/${encoded(trusted)}?title=T`],
    [`/internal/${encoded(outside)}`, `/external/${encoded(outside)}`],
    [`/member-center/internal/${encoded(outside)}`, `/external/${encoded(outside)}`],
    [`/ad/${encoded(outside)}`, `/external/${encoded(outside)}`],
    [`/external/${encoded(outside)}?title=x`, `/external/${encoded(outside)}?title=x`],
    [`/external/${encoded(trusted)}`, `/internal/${encoded(trusted)}`],
    [`/internal/${encoded('https://www.varnel.com.tw/product/9')}`, '/product/9'],
    [`/internal/${encoded('javascript:alert(1)')}`, '/home'],
    [`/internal/${encoded('http://www.varnel.com.tw/a')}`, '/home'],
    [`/ad/${encoded('tel:0800')}`, '/home'],
    ['/internal/%E0%A4%A', '/home'],
    ['/product/1?x=2', '/product/1?x=2'],
  ])('%s → %s', (location, decided) => {
    expect(decideWebLocation(location, undefined)).toBe(decided);
  });
});

describe('a way back naming a web view', () => {
  // A way back is a place in the app: one that would open another site's page lands on "/home".
  it.each([
    [`/internal/${encoded(outside)}`, '/home'],
    [`/home/internal/${encoded(outside)}`, '/home'],
    [`/external/${encoded(outside)}`, '/home'],
    [`/ad/${encoded(outside)}`, '/home'],
    [`/internal/${encoded(trusted)}`, `/internal/${encoded(trusted)}`],
    [`/external/${encoded(trusted)}`, `/internal/${encoded(trusted)}`],
    [`/ad/${encoded(trusted)}`, `/ad/${encoded(trusted)}`],
    [`/internal/${encoded('https://www.varnel.com.tw/product/9')}`, '/product/9'],
  ])('%s is decided before a signed-in member follows it: %s', async (wayBack, followed) => {
    registry.registerSingleton(
      WebRouteResolver,
      new EcWebRouteResolver(() => registry.maybeGet(DeeplinkBehaviorUploader)),
    );
    // The login route passes a member on to the way back only when signed in, which the comparison
    // of the two routers relies on.
    await useSession('authenticated');
    expect(safeWayBack(wayBack)).toBe(followed);
    // The login of a signed-in member lands where following that way back lands.
    expect(routerAt(new LoginRoute({ redirectPath: wayBack }).location).location).toBe(
      routerAt(followed).location,
    );
  });

  it('is not followed at all while nothing can decide it', () => {
    // With no resolver registered, a web-view location falls back to "/home" even for an address
    // that would otherwise be kept, while a plain location such as "/coupons" needs no decision.
    expect(safeAppLocation(`/internal/${encoded(trusted)}`)).toBe('/home');
    expect(safeAppLocation('/coupons')).toBe('/coupons');
  });
});
