/*
 * Opens locations without the extra object their routes need and checks the page that appears
 * instead: its message, its action and where it leads. `topPage` resolves a location, `missingOf`
 * reads the props of the page built for it, and the expected texts come from the loaded catalogue.
 * The session is shared by all the tests: the suite signs in once, and a test that needs a guest
 * switches over and back. The later cases check the route tables themselves, and where the
 * missing-extra page must not appear.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import type { PageEntry } from '@varnel/platform';
import { S } from '../l10n';
import type { MissingExtraPageProps } from '../pages/route_extra/missing_extra_page';
import { SetPasswordRoute } from '../routes/auth_routes';
import { LoginRoute } from '../routes/login_route';
import { MissingExtraError } from '../routes/route_extra';
import { deferredRoutePages } from './deferred_route_table';
import { tabRoutePages } from './tab_route_pages';
import { routerAt, topPage, useSession } from './testing/route_test_kit';

/** What the page on top says: the missing page's words and way, or none for another page. */
function missingOf(page: PageEntry): MissingExtraPageProps | undefined {
  // Building only makes a React element and renders nothing, so the props can be read without
  // waiting for the page's code.
  const built = page.route.spec.build?.(page.state, page.data) as ReactElement<
    Partial<MissingExtraPageProps>
  >;
  const props = built.props;
  // `missingExtraPage` puts `to` on its element, while an ordinary page comes as a Fragment whose
  // props hold only children, so `to` tells the two apart.
  return props.to === undefined ? undefined : (props as MissingExtraPageProps);
}

/** The catalogue's keys of plain texts. */
type Key = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];
/**
 * Each pair is a message key, then an action key, spread into the rows below. Without `as const`
 * the entries would widen to plain strings and no longer fit `Key`.
 */
const coupon = ['route_extra_missing_coupon', 'route_extra_missing_coupon_action'] as const;
const award = ['route_extra_missing_game_award', 'route_extra_missing_game_award_action'] as const;
const exchange = ['route_extra_missing_point_exchange', 'route_extra_missing_point_exchange_action'] as const;
const verification = 'route_extra_not_kept_verification';
/** The catalogue's text of a key. */
const text = (key: Key): string => S.current[key];

// The rows below hold keys and not texts because the table is put together before this hook has
// loaded the catalogue. Signing in keeps the login gate from answering for the member pages.
beforeAll(async () => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  await useSession('authenticated');
});
afterAll(() => useSession('unauthenticated'));

describe('a page opened without the extra it needs', () => {
  // A row gives the location, the title, the message key, the action key and the target; a null
  // title is not checked. For `/store-reservation/7/profile` the target is `/store-reservation/7`,
  // so the 7 has to be carried over from the opened location.
  it.each<[string, string | null, Key, Key, string]>([
    ['/coupons/app', '兌換券', ...coupon, '/coupons?initial-tab=2'],
    ['/coupons/online', '線上優惠券', ...coupon, '/coupons'],
    ['/coupons/store', '門市優惠券', ...coupon, '/coupons?initial-tab=1'],
    ['/coupons/app/AC01-S1/transfer', '優惠券轉贈', ...coupon, '/coupons?initial-tab=2'],
    ['/coupons/store/SC1/transfer', '優惠券轉贈', ...coupon, '/coupons?initial-tab=1'],
    ['/member/game/awardSelectStore', '選擇領取門市', ...award, '/member/game/records'],
    ['/member/game/awardSelectStoreSuccess', null, ...award, '/member/game/records'],
    ['/member/game/recordDetail', null, ...award, '/member/game/records'],
    [
      '/helpdesk/detail',
      '常見問題',
      'route_extra_missing_faq',
      'route_extra_missing_faq_action',
      '/helpdesk/list',
    ],
    ['/point_shop_filter', null, 'route_extra_missing_point_shop_filter', exchange[1], '/point_shop'],
    ['/point_exchange_activity_order', null, ...exchange, '/point_shop'],
    ['/point_exchange_select_store', '選擇領取門市', ...exchange, '/point_shop'],
    ['/point_exchange_send_address', null, ...exchange, '/point_shop'],
    ['/point_exchange_success', null, ...exchange, '/point_shop'],
    [
      '/point_transfer/success',
      null,
      'route_extra_missing_point_transfer',
      'route_extra_missing_point_transfer_action',
      '/point',
    ],
    [
      '/store-reservation/7/profile',
      null,
      'route_extra_missing_store_reservation',
      'route_extra_missing_store_reservation_action',
      '/store-reservation/7',
    ],
    [
      '/member/delete-account',
      null,
      'route_extra_not_kept_delete_account',
      'route_extra_profile_action',
      '/member/profile',
    ],
    ['/auth/register/success', null, 'route_extra_not_kept_sign_up', 'login_title', '/auth/login'],
    ['/auth/verification/email', null, verification, 'route_extra_profile_action', '/member/profile'],
    [
      '/auth/verification/mobile?type=1&phone-number=0912345678',
      null,
      verification,
      'route_extra_profile_action',
      '/member/profile',
    ],
    ['/auth/second-verify', null, verification, 'route_extra_profile_action', '/member/profile'],
    [
      '/auth/forget-password/set',
      null,
      'route_extra_not_kept_set_password',
      'forget_password_reset_password',
      '/auth/forget-password',
    ],
  ])('%s says so under its title, and leads on', (location, title, message, action, to) => {
    const page = topPage(location);
    // `readRoute` turns the missing extra into a value of its own, so the router must not report
    // an error here.
    expect(page.state.error).toBeUndefined();
    const shown = missingOf(page)!;
    const s = S.current;
    // The message and action are still functions of the catalogue, but `to` is already a string,
    // as `missingExtraPage` calls it with the route's state.
    expect([shown.message(s), shown.action(s), shown.to]).toEqual([text(message), text(action), to]);
    if (title !== null) expect(shown.title(s)).toBe(title);
  });

  // The way out depends on the session: `/auth/verification/email` leads a member to
  // `/member/profile` in the table above, and a guest to the login page here.
  it.each(['/auth/verification/email', '/auth/second-verify', '/auth/register/success'])(
    '%s leads a guest to the login page',
    async (location) => {
      await useSession('unauthenticated');
      try {
        const shown = missingOf(topPage(location))!;
        expect([shown.action(S.current), shown.to]).toEqual([text('login_title'), '/auth/login']);
      } finally {
        // Done in `finally`, so a failed expectation does not leave the tests after it running as
        // a guest.
        await useSession('authenticated');
      }
    },
  );

  // These routes need a member, so the login gate comes before the missing-extra page, and the
  // login route keeps the opened location as its `redirectPath`.
  it.each([
    '/coupons/app/AC01-S1/transfer',
    '/member/game/recordDetail',
    '/point_exchange_success',
    '/point_transfer/success',
    '/member/delete-account',
  ])('%s sends a guest to the login page first', async (location) => {
    await useSession('unauthenticated');
    try {
      expect(routerAt(location).location).toBe(new LoginRoute({ redirectPath: location }).location);
    } finally {
      await useSession('authenticated');
    }
  });

  it('is there for every record whose extra is required', () => {
    // A record without an extra, or with an optional one, gives false here and needs no missing
    // page.
    const required = (spec: object) => (spec as { extra?: { required: boolean } }).extra?.required === true;
    // Without `missing` in its row, `readRoute` throws the error on and the user gets the route's
    // error, not a way forward.
    const without = deferredRoutePages
      .flat()
      .filter((row) => required(row.record.spec) && row.extra?.missing === undefined)
      .map((row) => row.record.name);
    expect(without).toEqual([]);
  });

  it('comes with the extra that the record names, whose class its row checks', () => {
    const named = (spec: object) => (spec as { extra?: { name: string } }).extra?.name;
    const rows = [...tabRoutePages, ...deferredRoutePages.flat()];
    // Records and rows that both lack an extra compare as undefined on each side and pass; an
    // extra on one side only is a mismatch.
    const mismatched = rows
      .filter((row) => named(row.record.spec) !== row.extra?.kind.name)
      .map((row) => [row.record.name, named(row.record.spec), row.extra?.kind.name]);
    expect(mismatched).toEqual([]);
    // Keeps the check above from passing merely because no row has an extra at all.
    expect(rows.some((row) => row.extra !== undefined)).toBe(true);
  });

  it('is the page of the record whose extra is missing, which fails to read without it', () => {
    const page = topPage('/auth/forget-password/set');
    // Calling `fromState` directly goes past `readRoute`, which is where the error is caught and
    // exchanged for the page.
    expect(() => SetPasswordRoute.fromState(page.state)).toThrow(MissingExtraError);
    expect(missingOf(topPage('/auth/forget-password'))).toBeUndefined();
  });

  it('is not the page of a location whose parameters do not read, which stays an error', () => {
    // `readRoute` replaces only a `MissingExtraError`. This location lacks its `type` as well as
    // its extra, and the parameter's error wins; with `type=1` and a phone number, the table above
    // expects the missing-extra page.
    expect(topPage('/auth/verification/mobile').state.error?.message).toContain(
      'Missing required parameter "type".',
    );
  });
});
