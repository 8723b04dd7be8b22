/*
 * Checks both directions of the typed routes: a record writes its location, and the router builds
 * an equal record from that location. Reading goes through the app's real route table by way of
 * `topPage`, so a path, its parameters and the session's redirects are tested together. The
 * session is shared state, so a test that changes it has to put it back. The last group pins which
 * bad input fails and with which error.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PathSegmentError } from '@varnel/platform/http';
import { RouterError } from '@varnel/platform';
import { LoginRoute, PhoneVerificationRoute, ResetCellphoneRoute, SetPasswordRoute } from './auth_routes';
import { BadgeHistoryRoute } from './badge_routes';
import { CouponsRoute } from './coupon_routes';
import { PhoneVerificationExtra } from './extra/phone_verification_extra';
import { ResetCellphoneExtra } from './extra/reset_cellphone_extra';
import { SetPasswordExtra } from './extra/set_password_extra';
import { GameAwardDetailRoute, GamePlayRoute } from './game_routes';
import { WithdrawRetentionRoute } from './member_routes';
import { OnlineOrdersRoute } from './order_routes';
import { PointExchangeRecordsRoute } from './point_routes';
import { ProductRoute } from './product_routes';
import { SearchRoute } from './search_route';
import { HomeRoute, HomeSearchRoute } from './shell_routes/home_branch_routes';
import { SubmitStoreReservationQuantityRoute, SubmitStoreReservationSuccessRoute } from './store_routes';
import { topPage, useSession } from '../route_table/testing/route_test_kit';
import { ExternalWebviewRoute, InternalWebviewRoute } from './webview_route';

// Runs before every table below; the guest tests are the ones that switch the session and restore
// it.
beforeAll(async () => {
  // Member-only routes read back without being sent to the login route.
  await useSession('authenticated');
});

/** The record the router builds for the location, or the router's error. */
function readBack(location: string, extra?: unknown): unknown {
  const page = topPage(location, extra);
  // Throwing the router's own error makes a failed read show its cause, not just an unequal
  // record.
  if (page.state.error) throw page.state.error;
  return page.data;
}

/**
 * The counterpart of `readBack` for locations that must fail: it answers the error in place of
 * throwing it.
 */
function failureOf(location: string, extra?: unknown): RouterError {
  const page = topPage(location, extra);
  expect(page.state.error).toBeInstanceOf(RouterError);
  // The assertion above has already failed the test if there is no error, so `!` holds here.
  return page.state.error!;
}

describe('location writing', () => {
  // Each row is a name, a record and its exact location. A space becomes `+` in a query but `%20`
  // in a path, and a path keeps `!`, `'` and the parentheses that a query escapes. The search
  // keyword is encoded twice: 村 gives `%E6%9D%91`, then each `%` becomes `%25`, so
  // `%25E6%259D%2591`.
  it.each([
    ['coupons at their defaults', new CouponsRoute(), '/coupons'],
    [
      'coupons with a tab and source',
      new CouponsRoute({ initialTab: 2, source: 'game' }),
      '/coupons?initial-tab=2&source=game',
    ],
    [
      'query values form-encoded in field order',
      new GamePlayRoute({ gameId: 'G1', gameName: 'Lucky draw', gameContent: 'A & B' }),
      '/member/game/play?game-id=G1&game-name=Lucky+draw&game-content=A+%26+B',
    ],
    [
      'a default true left out',
      new PhoneVerificationRoute({ type: '1', extra: new PhoneVerificationExtra('0912') }),
      '/auth/verification/mobile?type=1',
    ],
    [
      'a default true written when false',
      new PhoneVerificationRoute({
        type: '1',
        shouldSendAtStart: false,
        extra: new PhoneVerificationExtra('0912'),
      }),
      '/auth/verification/mobile?type=1&should-send-at-start=false',
    ],
    [
      'a truth value written even as its default',
      new PointExchangeRecordsRoute({ isFromSuccessPage: false }),
      '/point_exchange_records?is-from-success-page=false',
    ],
    ['an empty value as the key alone', new LoginRoute({ redirectPath: '' }), '/auth/login?redirect-path'],
    [
      'a child under its parent',
      new SubmitStoreReservationQuantityRoute({ productId: '7', quantity: 2, stock: 5 }),
      '/store-reservation/7/quantity?quantity=2&stock=5',
    ],
    [
      'a URL as one path segment',
      new InternalWebviewRoute({ url: 'https://shop.example/a?b=1&c=2' }),
      '/internal/https%3A%2F%2Fshop.example%2Fa%3Fb%3D1%26c%3D2',
    ],
    [
      'path characters that stay',
      new ProductRoute({ productId: "a-b_c.d!e~f*g'h(i)j k" }),
      "/product/a-b_c.d!e~f*g'h(i)j%20k",
    ],
    [
      'query characters escaped that a path keeps',
      new LoginRoute({ redirectPath: "/x?a=(1)!*'~" }),
      '/auth/login?redirect-path=%2Fx%3Fa%3D%281%29%21%2A%27~',
    ],
    [
      'non-ASCII text as UTF-8 bytes',
      new ExternalWebviewRoute({ url: 'u', title: '會員' }),
      '/external/u?title=%E6%9C%83%E5%93%A1',
    ],
    ['a time stamp', new HomeRoute({ timestamp: 1700000000000 }), '/home?timestamp=1700000000000'],
    [
      'a search keyword encoded once more, as the shop writes it',
      new SearchRoute({ keyword: '村 a+b' }),
      '/search?keyword=%25E6%259D%2591%2520a%252Bb',
    ],
    [
      'an enumeration by its wire value',
      new OnlineOrdersRoute({ initIndex: 'storeReservation' }),
      '/orders/online?init-index=store-reservation',
    ],
  ])('%s', (_name, route, location) => {
    expect(route.location).toBe(location);
  });

  // A location can end up in places such as the browser's history, so these values travel only in
  // the extra.
  it.each([
    [new SetPasswordRoute({ extra: new SetPasswordExtra('secret-token') }), '/auth/forget-password/set'],
    [
      new PhoneVerificationRoute({ type: '2', extra: new PhoneVerificationExtra('0912345678', 'a@b.tw') }),
      '/auth/verification/mobile?type=2',
    ],
    [
      new ResetCellphoneRoute({ isLocked: true, extra: new ResetCellphoneExtra('0912345678') }),
      '/auth/reset-cellphone?is-locked=true',
    ],
  ])('never writes a secret or contact data into the location: %s', (route, location) => {
    expect(route.location).toBe(location);
    // The value is kept on the record for the navigation, not dropped along with the query.
    expect(route.routeExtra).toBeDefined();
  });
});

describe('reading back', () => {
  // The values are ones that careless handling would lose or change: zero, a negative number, a
  // `+`, a lone `%`. The keyword `%E6%9D%91` is literal text here and must not come back as 村; the
  // second encoding keeps the two apart.
  it.each([
    new CouponsRoute({ initialTab: 2, source: 'game' }),
    new GamePlayRoute({ gameId: 'G1', gameName: 'Lucky draw', gameContent: 'A & B', schemaUrl: 'x://y' }),
    new InternalWebviewRoute({ url: 'https://shop.example/a?b=1&c=2', hideSearchBar: true, title: 'A + B' }),
    new SubmitStoreReservationQuantityRoute({ productId: '7', quantity: -3, stock: 5 }),
    new BadgeHistoryRoute({ badgeType: 'wine' }),
    new WithdrawRetentionRoute({ amount: 0 }),
    new SearchRoute({ keyword: '100% a+b %41 村' }),
    new HomeSearchRoute({ keyword: '%E6%9D%91' }),
  ])('%s reads back to an equal record', (route) => {
    expect(route.equals(readBack(route.location))).toBe(true);
  });

  // Reading is more lenient than writing. An unreadable number or time stamp gives the default,
  // unknown keys are ignored, and the last of a repeated key wins, so 1 then 3 gives 3. ` 0x1F `
  // is trimmed and read as hexadecimal: 16 + 15 = 31. A keyword encoded only once still works:
  // `50%25off+sale` becomes `50%off sale`, and as `%of` is no valid escape, the second decoding
  // leaves it alone.
  it.each([
    ['/coupons?source=other', new CouponsRoute()],
    ['/point_exchange_records', new PointExchangeRecordsRoute({ isFromSuccessPage: false })],
    [
      '/point_exchange_records?is-from-success-page=true',
      new PointExchangeRecordsRoute({ isFromSuccessPage: true }),
    ],
    ['/coupons?initial-tab=%200x1F%20', new CouponsRoute({ initialTab: 31 })],
    ['/orders/online?init-index=store-reservation', new OnlineOrdersRoute({ initIndex: 'storeReservation' })],
    ['/orders/online?init-index=Online', new OnlineOrdersRoute()],
    ['/badge/history?badge-type=read', new BadgeHistoryRoute({ badgeType: 'read' })],
    ['/home?timestamp=abc', new HomeRoute()],
    ['/coupons?initial-tab=1&initial-tab=3&unknown=1', new CouponsRoute({ initialTab: 3 })],
    ['/coupons?initial-tab=x', new CouponsRoute()],
    ['/coupons?initial-tab=1.5', new CouponsRoute()],
    ['/search?keyword=%25E6%259D%2591&sort=price+desc', new SearchRoute({ keyword: '村' })],
    ['/home/search?keyword=%25E6%259D%2591', new HomeSearchRoute({ keyword: '村' })],
    ['/search?keyword=%E6%9D%91', new SearchRoute({ keyword: '村' })],
    ['/search?keyword=50%25off+sale', new SearchRoute({ keyword: '50%off sale' })],
    [
      '/member/game/awardDetail?award-id=A&award-name=x+y&award-image-url=%2F',
      new GameAwardDetailRoute({ awardId: 'A', awardName: 'x y', awardImageUrl: '/' }),
    ],
  ])('%s', (location, expected) => {
    expect(expected.equals(readBack(location))).toBe(true);
  });

  // The login page is read in a guest session, apart from the member's table above. The empty path
  // is written as a bare `redirect-path` key; the other value holds a query of its own, whose `?`,
  // `=` and `&` must not mix with the outer one.
  it.each([
    new LoginRoute({ redirectPath: '' }),
    new LoginRoute({ redirectPath: '/coupons?initial-tab=2&source=game' }),
  ])('%s reads back for a guest', async (route) => {
    await useSession('unauthenticated');
    try {
      expect(route.equals(readBack(route.location))).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests with a guest
      // session.
      await useSession('authenticated');
    }
  });

  // The encoded slashes and `?` stay inside one segment while the route is matched, and are
  // decoded only for the record; decoded earlier, they would split the path and start a query.
  it('hands a path parameter to the record decoded', () => {
    const route = readBack('/internal/https%3A%2F%2Fshop.example%2Fa%3Fb%3D1') as InternalWebviewRoute;
    expect(route.url).toBe('https://shop.example/a?b=1');
  });

  it('takes the extra object from the router state', () => {
    const extra = new SetPasswordExtra('t');
    // `toBe` asks for the same object, not an equal copy.
    expect((readBack('/auth/forget-password/set', extra) as SetPasswordRoute).extra).toBe(extra);
    const phone = new PhoneVerificationExtra('0912345678');
    const route = readBack('/auth/verification/mobile?type=1&should-send-at-start=false', phone);
    // Here the path, query and extra have to meet in one record: `false` from the query, the phone
    // object from the router state.
    expect(route).toEqual(new PhoneVerificationRoute({ type: '1', shouldSendAtStart: false, extra: phone }));
  });
});

describe('reading failures', () => {
  // Truth values are strict, down to the case of the letters, and an unknown badge type fails too,
  // whereas an unknown coupon source in the table above falls back to its default.
  it.each([
    ['/point_exchange_records?is-from-success-page=yes', 'Cannot convert "yes" into a bool.'],
    ['/auth/verification/mobile?type=1&should-send-at-start=TRUE', 'Cannot convert "TRUE" into a bool.'],
    ['/badge/history?badge-type=gold', '"gold" names no BadgeType for "badge-type".'],
  ])('%s fails', (location, message) => {
    const error = failureOf(location);
    // This code tells a matched route with bad values from a location that no route matches, which
    // gives `no-match`.
    expect(error.code).toBe('route-failed');
    expect(error.message).toContain(message);
  });

  // As whole segments `.` and `..` mean "here" and "one up" in a URL, so the written path would
  // lead elsewhere. With `/x` behind them they are ordinary text: `./x` becomes `.%2Fx`.
  it.each(['.', '..'])('refuses to write %j as a path value', (productId) => {
    expect(() => new SubmitStoreReservationSuccessRoute({ productId }).location).toThrow(PathSegmentError);
    expect(new SubmitStoreReservationSuccessRoute({ productId: `${productId}/x` }).location).toBe(
      `/store-reservation/${productId}%2Fx/success`,
    );
  });

  it('takes an object of another class for no extra: the page says that it is missing', () => {
    // Such as what a redirect carries over from the route it left.
    const read = readBack('/auth/forget-password/set', { token: 't' });
    // The read itself does not fail; another record takes the route's place and carries `missing`.
    expect(read).not.toBeInstanceOf(SetPasswordRoute);
    expect(read).toHaveProperty('missing');
  });

  // Matching is exact: an empty id, a capital letter or a trailing slash is enough to miss. The
  // second entry shows that a record with an empty id can still be written, but not opened.
  it.each(['/product/', new ProductRoute({ productId: '' }).location, '/member/coupons', '/Home', '/home/'])(
    '%s matches no route',
    (location) => {
      expect(failureOf(location).code).toBe('no-match');
    },
  );
});
