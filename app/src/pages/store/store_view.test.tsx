/*
 * Tests how the store view turns scrolls, pulls and session changes into requests, by looking at
 * the calls that reach scripted use cases. The world function registers those use cases, mounts
 * the view under its holders and returns handles to both. A test then lets pending work settle,
 * answers a request by its index and checks the arguments of the calls so far. The session bloc is
 * shared through a module variable that is set anew before each test.
 */
import { CommonException } from '@varnel/common';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { GetStorePromotionEntity, UseCaseResult } from '@varnel/domain';
import {
  GetDMListUC,
  GetStoreAdListUseCase,
  GetStoreListUC,
  GetStorePromotionsUC,
} from '@varnel/domain/use_cases';
import type {
  GetDmEntity,
  GetDmListParams,
  GetStoreEntity,
  GetStoreListParams,
  GetStorePromotionsParams,
  StoreAdEntity,
} from '@varnel/domain';
import type { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import {
  AuthSessionLoginSucceeded,
  AuthSessionLogoutRequested,
} from '../../features/auth_session/auth_session_event';
import { sessionAt } from '../../features/auth_session/testing/session_at';
import { StorePromotionsBloc } from '../../features/store/store_promotions_bloc';
import { StorePromotionsQuery } from '../../features/store/store_promotions_event';
import { ScriptedUseCase, settle } from '../../features/store/testing/answers';
import { StoreView } from './store_page';
import { showRoutes } from '../../routes/testing/show_routes';
import { registerAuthSessionBloc } from '../../features/auth_session/auth_session_ends';
import { registerLinkLauncher } from '../../testing/view_services';
import {
  HolderProbe,
  provideLoadingState,
  provideService,
  resetServices,
} from '../../testing/provided_services';
import { HomeHolders } from '../../di/doors/home_holders';
import { StoreTabHolders } from '../../di/doors/store_holders';
import { provideShopHomeAnswers } from '../ec/testing/shop_home_fakes';

/**
 * Numbers run on from the start value: promotions(11, 10) gives P11 to P20. The numbered titles
 * let a test wait for the last entry of a page to appear.
 */
const promotions = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new GetStorePromotionEntity({ id: `P${from + i}`, title: `活動 ${from + i}` }),
  );

/** The store tab inside the page's door over use cases whose answers the test gives, one per request. */
function world() {
  const ads = new ScriptedUseCase<boolean, readonly StoreAdEntity[]>();
  const dms = new ScriptedUseCase<GetDmListParams, readonly GetDmEntity[]>();
  const stores = new ScriptedUseCase<GetStoreListParams, readonly GetStoreEntity[]>();
  const promotionsUC = new ScriptedUseCase<GetStorePromotionsParams, readonly GetStorePromotionEntity[]>();
  // The services are registered before showRoutes mounts anything, so they are in place when the
  // holders ask for them.
  provideService(GetStoreAdListUseCase, ads as unknown as GetStoreAdListUseCase);
  provideService(GetDMListUC, dms as unknown as GetDMListUC);
  provideService(GetStoreListUC, stores as unknown as GetStoreListUC);
  provideService(GetStorePromotionsUC, promotionsUC as unknown as GetStorePromotionsUC);
  // Quick access is part of the view but not under test, so each of its requests gets a "no data"
  // exception without a script.
  provideShopHomeAnswers({ quickAccess: () => ({ exception: CommonException.noData('none') }) });
  // Starts empty and is filled when the probe hands over its holder. Tests therefore read
  // blocs.promotions from this object at the time of use.
  const blocs = {} as { promotions: StorePromotionsBloc };
  showRoutes('/home', [
    defineRoute({
      path: '/home',
      // StoreView is mounted without the page's listener for picked stores, so a test that needs a
      // picked store sends the promotions query itself.
      build: () => (
        <HomeHolders>
          <StoreTabHolders>
            <HolderProbe of={StorePromotionsBloc} take={(holder) => (blocs.promotions = holder)} />
            <StoreView />
          </StoreTabHolders>
        </HomeHolders>
      ),
    }),
  ]);
  return { ads, dms, stores, promotionsUC, blocs };
}

/**
 * The test DOM computes no layout, so the heights are defined by hand. They are configurable
 * because a later call redefines them on the same element. With a client height of 800, the
 * furthest scroll offset the view computes is height minus 800.
 */
function scrollList(list: HTMLElement, top: number, height: number): void {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
  list.scrollTop = top;
  fireEvent.scroll(list);
}

/**
 * Looked up afresh on each call; it takes the last div directly under the refresh indicator as the
 * scrolling element.
 */
const list = () => document.querySelector<HTMLElement>('[data-pull-refresh] > div:last-child')!;
/**
 * Plays one whole drag with a single pointer id, from 0 down to the given distance, and lets go
 * there.
 */
const pull = (distance: number) => {
  const indicator = document.querySelector<HTMLElement>('[data-pull-refresh]')!;
  fireEvent.pointerDown(indicator, { pointerId: 1, clientY: 0 });
  fireEvent.pointerMove(indicator, { pointerId: 1, clientY: distance });
  fireEvent.pointerUp(indicator, { pointerId: 1, clientY: distance });
};

let session: AuthSessionBloc;
beforeEach(() => {
  provideLoadingState();
  registerLinkLauncher();
  // Each test starts logged out, which is why the first banner request in the login test carries
  // false.
  session = registerAuthSessionBloc(registry, sessionAt('unauthenticated').session);
});
// The view is unmounted first, so no mounted component still uses the services while they are
// reset.
afterEach(async () => {
  cleanup();
  await resetServices();
});

describe('the store tab', () => {
  it('asks for the next page on every scroll near the end, never at the top, one page at a time', async () => {
    // The tab asks for the promotions of every store once shown.
    const w = world();
    await act(settle);
    w.promotionsUC.answer(0, UseCaseResult.success(promotions(1, 10)));
    await screen.findByText('活動 10');
    // At the top the offset of 0 blocks the request, although this short list, with a furthest
    // offset of -200, counts as near its end.
    scrollList(list(), 0, 600);
    // A height of 1950 gives a furthest offset of 1150, so the next page is asked for above 1050:
    // 1000 falls short and 1100 passes.
    scrollList(list(), 1000, 1950);
    scrollList(list(), 1100, 1950);
    await act(settle);
    expect(w.promotionsUC.calls.map(({ arg }) => [arg.pageNo, arg.pageSize])).toEqual([
      [1, undefined],
      [2, 10],
    ]);
    w.promotionsUC.answer(1, UseCaseResult.success(promotions(11, 10)));
    await screen.findByText('活動 20');
    // The longer list ends at 2950, so 2900 lies past the mark of 2850 and asks for page 3.
    scrollList(list(), 2900, 3750);
    await act(settle);
    expect(w.promotionsUC.calls.at(-1)?.arg.pageNo).toBe(3);
  });

  it('reloads every section on a pull and keeps refreshing until the promotions it asked for ended', async () => {
    const w = world();
    await act(settle);
    w.promotionsUC.answer(0, UseCaseResult.success(promotions(1, 3)));
    // A store is picked: its promotions.
    act(() => w.blocs.promotions.add(new StorePromotionsQuery('S002')));
    await act(settle);
    w.promotionsUC.answer(1, UseCaseResult.success(promotions(1, 3)));
    await screen.findByText('活動 3');
    // The counts are taken before the pull, so the check below expects one more of each, however
    // many the start had made.
    const shown = [w.ads.calls.length, w.dms.calls.length, w.stores.calls.length];
    pull(80);
    await act(settle);
    // The promotions request made by the pull has no answer yet, and this alone holds the
    // indicator in its refreshing state.
    expect(document.querySelector('[data-pull-refresh]')?.getAttribute('data-pull-refresh')).toBe(
      'refreshing',
    );
    expect([w.ads.calls.length, w.dms.calls.length, w.stores.calls.length]).toEqual(shown.map((n) => n + 1));
    // All stores again, whatever store was picked.
    expect(w.promotionsUC.calls.at(-1)?.arg.storeId).toBeUndefined();
    // Index 2 is the pull's request, after the one at the start (0) and the one for the picked
    // store (1). Its answer takes the promotions out of loading, which ends the wait in the view's
    // refresh.
    w.promotionsUC.answer(2, UseCaseResult.success(promotions(1, 10)));
    await waitFor(() =>
      expect(document.querySelector('[data-pull-refresh]')?.getAttribute('data-pull-refresh')).toBe('idle'),
    );
  });

  it('reloads the banners with the member’s on a login and without them on a logout', async () => {
    const w = world();
    await act(settle);
    act(() => session.add(new AuthSessionLoginSucceeded()));
    // Settling between the two events lets the login take full effect, so the logout is seen as a
    // second change.
    await act(settle);
    act(() => session.add(new AuthSessionLogoutRequested('manual')));
    await act(settle);
    // A guest's banners once shown, then the member's, then a guest's again.
    expect(w.ads.calls.map(({ arg }) => arg)).toEqual([false, true, false]);
  });
});
