/*
 * Checks the wishlist call that a navigation to a search sends ahead, using mocked sources whose
 * answers are numbered failures. A case calls `beginSearchPage`, then `wishlistShown` builds a
 * holder over `searchWishlistTakingAhead` and reads the failure's message: "#1" is the answer to
 * the first ask, "#2" to the second. The log of asks and the login status are shared by the cases
 * and reset before each one, and what was sent ahead lives in the calls' own module, so a
 * navigation must come before the holder that is to take its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { CommonException, Status } from '@varnel/common';
import { UseCaseResult } from '@varnel/domain';
import type { GetWishlistParams } from '@varnel/domain';
import type { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { findAuthSessionBy } from '../../../features/auth_session/auth_session_bloc';
import { WishlistBloc } from '../../../features/wishlist/wishlist_bloc';
import { WishlistQuery } from '../../../features/wishlist/wishlist_event';
import { SearchQueryParams } from '../../../features/search/search_query_params';
import { endSession, sessionOf } from '../testing/member_session';
import { beginSearchPage, searchWishlistTakingAhead } from './search_page_calls';

/** Each wishlist page asked for, as it leaves. */
const asked = vi.hoisted((): string[] => []);

// The wishlist's own calls, as the pages make them: each answered with a failure naming the page and
// how many times it was asked, so that a holder's state tells which answer it took.
vi.mock('../../registrations/wishlist/wishlist_sources', () => ({
  wishlistSources: () => ({
    getWishlist: (params: GetWishlistParams) => {
      asked.push(`wishlist ${params.page}`);
      // The ask just logged is counted too, so the first answer for page 1 is "#1" and the next
      // "#2".
      const count = asked.filter((seen) => seen === `wishlist ${params.page}`).length;
      return Promise.resolve(UseCaseResult.failure(CommonException.noData(`#${count}`)));
    },
    addWishlist: () => Promise.resolve(undefined),
    deleteWishlist: () => Promise.resolve(undefined),
  }),
}));

let status: 'authenticated' | 'unauthenticated' = 'authenticated';
// The state is built anew at each lookup, so a case that changes `status` is seen by the very next
// check.
findAuthSessionBy(() => ({ state: { status } }) as unknown as AuthSessionBloc);

const keyword = () => SearchQueryParams.ofRoute({ keyword: '咖啡' }, undefined, '咖啡');

/** The search page's wishlist, as its door makes it, queried as the page queries it for a member. */
async function wishlistShown(registry: ServiceRegistry): Promise<string | undefined> {
  const bloc = new WishlistBloc(searchWishlistTakingAhead(registry), () => undefined);
  bloc.add(new WishlistQuery());
  // The mock answers with failures alone, so this status marks the arrival of the answer, whether
  // sent ahead or asked for now.
  await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
  await bloc.close();
  return bloc.state.exception?.message;
}

describe('the wishlist’s first page sent as the navigation to a search begins', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked sources push to this same array.
    asked.splice(0);
    status = 'authenticated';
  });
  afterEach(endSession);

  it.each([
    [
      'sent once for a member by the navigation, before the page is built, and taken',
      1,
      ['wishlist 1'],
      '#1',
    ],
    ['a newer navigation sends it again and drops the older', 2, ['wishlist 1', 'wishlist 1'], '#2'],
    ['without a navigation the page asks itself', 0, ['wishlist 1'], '#1'],
  ])('%s', async (_, navigations, sent, taken) => {
    const registry = new ServiceRegistry();
    for (let i = 0; i < navigations; i += 1) beginSearchPage(keyword(), registry);
    // Nothing has been awaited yet, so this count shows that the navigation itself sent the calls,
    // with no holder made.
    expect(asked).toHaveLength(navigations);
    // After two navigations the log holds two asks and the holder takes "#2"; after none, its own
    // ask is the first and gives "#1".
    expect(await wishlistShown(registry)).toBe(taken);
    expect(asked).toEqual(sent);
  });

  it('sends nothing for a guest', () => {
    status = 'unauthenticated';
    beginSearchPage(keyword(), new ServiceRegistry());
    // The wishlist call would leave within `beginSearchPage` itself, so there is nothing to wait
    // for before looking.
    expect(asked).toEqual([]);
  });

  it('is taken once: the next query asks again', async () => {
    const registry = new ServiceRegistry();
    beginSearchPage(keyword(), registry);
    expect(await wishlistShown(registry)).toBe('#1');
    // The second holder finds nothing left to take under the key "wishlist 1", so its query
    // reaches the sources and gets "#2".
    expect(await wishlistShown(registry)).toBe('#2');
    expect(asked).toEqual(['wishlist 1', 'wishlist 1']);
  });

  it('leaves one member’s wishlist to them: the page of another asks again', async () => {
    const registry = new ServiceRegistry();
    await sessionOf('m1');
    beginSearchPage(keyword(), registry);
    // The key "wishlist 1" names no member, so it is the same for both; the change of session
    // alone must keep m2 from the answer "#1".
    await sessionOf('m2');
    expect(await wishlistShown(registry)).toBe('#2');
    expect(asked).toEqual(['wishlist 1', 'wishlist 1']);
  });
});
