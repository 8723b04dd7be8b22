// The route list first: the route modules import each other in a circle that must start there.
import '../../routes/app_routes';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@varnel/platform';
import { WebRouteResolver } from '../../routes/web_route_resolver';
import { LoginRoute } from '../../routes/auth_routes';
import { safeAppLocation } from '../../routes/safe_location';
import { useSession } from '../../routes/testing/route_test_kit';
import { registerWebLinkWorld } from '../webview/testing/web_link_test_kit';
import { decideWebLocation } from './decide_web_location';
import { EcWebRouteResolver } from './ec_web_route_resolver';

/**
 * Packs a whole address into one path segment, so that its slashes and query stay apart from those
 * of the location: `?next=1` becomes `%3Fnext%3D1`.
 */
const e = (url: string) => encodeURIComponent(url);
const outside = 'https://outside.example/login?next=1';
const trusted = 'https://events.varnel.com.tw/summer';

beforeEach(() => {
  registerWebLinkWorld('production');
});
afterEach(() => registry.reset());

describe('decideWebLocation', () => {
  it.each([
    [`/internal/${e(trusted)}`, `/internal/${e(trusted)}`],
    [`/home/internal/${e(trusted)}?title=T`, `/home/internal/${e(trusted)}?title=T`],
    [`/internal/${e(outside)}`, `/external/${e(outside)}`],
    [`/member-center/internal/${e(outside)}`, `/external/${e(outside)}`],
    [`/ad/${e(outside)}`, `/external/${e(outside)}`],
    [`/external/${e(outside)}?title=x`, `/external/${e(outside)}?title=x`],
    [`/external/${e(trusted)}`, `/internal/${e(trusted)}`],
    [`/internal/${e('https://www.varnel.com.tw/product/9')}`, '/product/9'],
    [`/internal/${e('javascript:alert(1)')}`, '/home'],
    [`/internal/${e('http://www.varnel.com.tw/a')}`, '/home'],
    [`/ad/${e('tel:0800')}`, '/home'],
    ['/internal/%E0%A4%A', '/home'],
    ['/product/1?x=2', '/product/1?x=2'],
  ])('%s → %s', (location, decided) => {
    // The address decides, not the prefix it arrives under: an outside site named under
    // `/internal/` or `/ad/` moves to `/external/`, and a trusted one under `/external/` moves
    // back. A product page of the shop becomes the app's own path, while other schemes, plain http
    // and a broken escape such as `%E0%A4%A` end at `/home`.
    expect(decideWebLocation(location, undefined)).toBe(decided);
  });
});

describe('a way back naming a web view', () => {
  it('is decided before a signed-in member follows it', async () => {
    // Registered in this test alone, since the next one depends on having no resolver.
    registry.registerSingleton(WebRouteResolver, new EcWebRouteResolver());
    await useSession('authenticated');
    const crafted = new LoginRoute({ redirectPath: `/internal/${e(outside)}` });
    expect(crafted.redirect()).toBe(`/external/${e(outside)}`);
    expect(new LoginRoute({ redirectPath: `/internal/${e(trusted)}` }).redirect()).toBe(
      `/internal/${e(trusted)}`,
    );
  });

  it('is not followed at all while nothing can decide it', () => {
    // Without a resolver even a trusted address falls back to `/home`, while a plain app path
    // still passes unchanged.
    expect(safeAppLocation(`/internal/${e(trusted)}`)).toBe('/home');
    expect(safeAppLocation('/coupons')).toBe('/coupons');
  });
});
