/*
 * Checks the way from a web-shop address to an app location in two stages: finding the table
 * member for the path, and turning that member, with its query and path, into a location. The
 * later groups check the web view's rules on top of that, where the tab and the opening address
 * can change the result, and the small readers for product ids and cart steps.
 */
import { describe, expect, it } from 'vitest';
import { EcPath, ecPaths } from './ec_path';
import { isBackIgnoredPath, nativeRouteForWebUrl, productIdFromWebUrl } from './native_route_for_web_url';

const shop = 'https://www.varnel.com.tw';

/**
 * `slice(1)` drops the "?", because `toLocation` expects the bare query. The result is undefined
 * when no member matches.
 */
function location(url: string): string | undefined {
  const parsed = new URL(url);
  const member = EcPath.fromUrl(url);
  return member && EcPath.toLocation(member, parsed.search.slice(1), parsed.pathname);
}

describe('EcPath', () => {
  it('keeps its members in matching order, each with its text form', () => {
    expect(ecPaths).toHaveLength(31);
    expect(ecPaths.filter((member) => member.isPrefix).map((member) => member.name)).toEqual([
      'product',
      'cart',
      'gameDetail',
    ]);
    expect(EcPath.describe(EcPath.named('capitalNamedSearch'))).toBe('EcPath.capitalNamedSearch');
  });

  // Rows that carry data show how much of the address survives. "/product/2680012345678/reviews"
  // keeps only the segment up to the next "/", while a cart address keeps its whole path and
  // query, encoded into `cart-path`. Without an id, "/product/" gives the route pattern itself and
  // "/member/game/" falls back to the games list.
  it.each([
    ['/', '/home'],
    ['/login', '/auth/login'],
    ['/forget', '/auth/forget-password'],
    ['/product', '/product/:productId'],
    ['/product/', '/product/:productId'],
    ['/product/2680012345678/reviews', '/product/2680012345678'],
    ['/product/%E6%9B%B8', '/product/%E6%9B%B8'],
    ['/cart', '/cart?cart-path=%2Fcart'],
    ['/cart/step2?a=1', '/cart?cart-path=%2Fcart%2Fstep2%3Fa%3D1'],
    ['/cart/step9', '/cart?cart-path=%2Fcart%2Fstep9'],
    ['/search?keyword=%E6%9B%B8', '/search?keyword=%E6%9B%B8'],
    ['/Search', '/search'],
    ['/member/coupons', '/coupons'],
    ['/member/orders-store', '/orders/store'],
    ['/member/account', '/orders/store'],
    ['/member/game', '/member/game'],
    ['/member/game/', '/member/game'],
    ['/member/game/77/detail', '/member/game?redirect-game-id=77'],
    ['/member/pointstogift', '/point_shop'],
    ['/member/notificationSetting', '/notifications/settings'],
    ['/member/varnelPay', '/member/barcode'],
    ['/member/retention_fee_query', '/member/retention'],
  ])('%s gives %s', (path, expected) => {
    expect(location(`${shop}${path}`)).toBe(expected);
  });

  // Matching is case-sensitive, and "/member" is not a prefix member, so "/members" finds nothing.
  it.each(['/SEARCH', '/member/Coupons', '/members', '/event/summer'])('%s is no shop path', (path) => {
    expect(EcPath.fromUrl(`${shop}${path}`)).toBeUndefined();
  });

  it('matches exact paths before prefixes, and bare paths as well', () => {
    expect(EcPath.fromUrl(`${shop}/cart/step2`)?.name).toBe('cartStep2');
    // There is no exact entry for step 4, so the "/cart" prefix takes it.
    expect(EcPath.fromUrl(`${shop}/cart/step4`)?.name).toBe('cart');
    // An address without any path has no member, although URL parsing would report "/"; the bare
    // empty path on the next line does mean home.
    expect(EcPath.fromUrl(shop)).toBeUndefined();
    expect(EcPath.fromPath('')?.name).toBe('home');
    expect(EcPath.fromPath('member/points')?.name).toBe('point');
  });
});

describe('nativeRouteForWebUrl', () => {
  // A product address without an id gives no route here, unlike `toLocation`, which returns the
  // pattern. For the login, the opening address is encoded once inside the "/internal/" location
  // and again as `redirect-path`, hence "%253A" for ":". A blank opening address counts as none.
  // Search goes to the home tab's own screen only for branch 0.
  it.each([
    [`${shop}/product`, {}, undefined],
    [`${shop}/product/`, {}, undefined],
    [`${shop}/product/%E6%9B%B8/x`, {}, '/product/%E6%9B%B8'],
    [`${shop}/login`, {}, '/auth/login'],
    [`${shop}/login`, { initialUrl: '  ' }, '/auth/login'],
    [
      `${shop}/login`,
      { initialUrl: 'https://events.varnel.com.tw/a', branchIndex: 2, title: 'T' },
      '/auth/login?redirect-path=%2Finternal%2Fhttps%253A%252F%252Fevents.varnel.com.tw%252Fa%3Ftitle%3DT',
    ],
    [`${shop}/search?keyword=a`, { branchIndex: 0 }, '/home/search?keyword=a'],
    [`${shop}/Search`, { branchIndex: 0 }, '/home/search'],
    [`${shop}/search?keyword=a`, { branchIndex: 1 }, '/search?keyword=a'],
    [`${shop}/no/such/page`, {}, undefined],
  ])('%s with %o gives %s', (url, options, expected) => {
    expect(nativeRouteForWebUrl(url, options)).toBe(expected);
  });

  it.each([
    [`${shop}/product/A%20B/c`, 'A B'],
    [`${shop}/product`, undefined],
    // Any path that starts with "/product" gives its second segment.
    [`${shop}/products/1`, '1'],
    [`${shop}/cart/1`, undefined],
  ])('reads the product id of %s as %s', (url, id) => {
    expect(productIdFromWebUrl(url)).toBe(id);
  });

  // Only the path is compared, by its beginning, so the query on step 3 makes no difference. Text
  // that does not parse answers false.
  it.each([
    [`${shop}/cart/step1`, true],
    [`${shop}/cart/step3?done=1`, true],
    [`${shop}/cart/step2`, false],
    ['not a url', false],
  ])('back is ignored on %s: %s', (url, ignored) => {
    expect(isBackIgnoredPath(url)).toBe(ignored);
  });
});
